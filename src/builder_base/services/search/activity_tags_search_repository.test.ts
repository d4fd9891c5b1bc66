/*
 * Runs the tag search end to end, with the real matcher, over either the app's own activity list
 * or small stubs. A helper builds a fresh repository for each query and reduces the answer to
 * titles, so an expectation fixes both what is found and in which order. A second suite pins where
 * long result titles are cut.
 */
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import type { BaseActivity } from '../../activities/base_activity';
import { ActivityTagsSearchRepository, resultTitle } from './activity_tags_search_repository';

/** The search reads nothing but the model's title and tags. */
const activity = (title: string, tags: readonly string[]) =>
  ({ model: { title, tags, route: `/${title}` } }) as unknown as BaseActivity;

async function titles(activities: readonly BaseActivity[], query: string) {
  const results = await new ActivityTagsSearchRepository(activities).search(query);
  return results.map((result) => result.model.title);
}

describe('ActivityTagsSearchRepository', () => {
  const appActivities = buildAppModel().activityList;

  it('finds the quizzes of this app in activity-list order', async () => {
    expect(await titles(appActivities, 'quiz')).toEqual([
      'Brellanto Quiz I',
      'Brellanto Quiz II',
      'Brellanto Quiz',
    ]);
  });

  it('answers activities with identical tags together, best group first', async () => {
    const levelQuiz = activity('level quiz', ['level', 'quiz']);
    const quiz = activity('quiz', ['quiz']);
    const levelQuizAgain = activity('level quiz again', ['level', 'quiz']);
    const quizExam = activity('quiz exam', ['quiz', 'exam']);
    const sameJoinedTags = activity('quiz exam joined', ['quiz exam']);
    // Tags are joined with a space, so `quizExam` and `sameJoinedTags` fall into one group. `quiz`
    // is listed twice but answered once, because hits are collected in a set. The groups 'quiz'
    // and 'quiz exam' tie at 0.001 and keep their order of first appearance; 'level quiz' has its
    // hit at 6, scores 0.06 and comes last.
    const list = [levelQuiz, quiz, levelQuizAgain, quizExam, quiz, sameJoinedTags];
    expect(await titles(list, 'quiz')).toEqual([
      'quiz',
      'quiz exam',
      'quiz exam joined',
      'level quiz',
      'level quiz again',
    ]);
  });

  it.each([
    ['an empty query', appActivities, ''],
    ['an activity without tags, by its title', appActivities, 'dictionary'],
    ['a list without tags', [activity('quiz', []), activity('Quiz II', [])], 'quiz'],
    ['an empty list', [], 'quiz'],
  ])('finds nothing for %s', async (_, list, query) => {
    expect(await titles(list, query)).toEqual([]);
  });

  // Groupings are cached by the identity of the list, not by titles: two lists holding the same
  // title must not share tags.
  it('searches a new list with its own tags', async () => {
    const before = [activity('A', ['quiz'])];
    const after = [activity('A', ['exam'])];
    expect(await titles(before, 'quiz')).toEqual(['A']);
    expect(await titles(after, 'quiz')).toEqual([]);
    expect(await titles(after, 'exam')).toEqual(['A']);
  });
});

describe('resultTitle', () => {
  const seventy = 'a'.repeat(70);

  // The emoji takes code units 68 and 69, so a cut at 69 would keep only its first half; the cut
  // moves back to 68.
  it.each([
    ['a short title', 'Brellanto Quiz', 'Brellanto Quiz'],
    ['70 characters', seventy, seventy],
    ['71 characters', `${seventy}b`, `${'a'.repeat(69)}...`],
    ['an emoji across the cut', `${'a'.repeat(68)}😀 tail`, `${'a'.repeat(68)}...`],
  ])('shows %s', (_, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
