import type { BaseActivity } from '../../activities/base_activity';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { searchTexts } from './bitap_matcher';

export class SearchResult {
  constructor(readonly model: BaseActivityModel) {}
}

export interface SearchRepository {
  search(query: string): Promise<SearchResult[]>;
}

const TITLE_LIMIT = 70;

/** A result row's title: long titles are cut to 69 characters and an ellipsis. */
export function resultTitle(title: string): string {
  if (title.length <= TITLE_LIMIT) return title;
  let end = TITLE_LIMIT - 1;
  // Never leave half of an emoji behind.
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}

/** Activities grouped by their joined tags: one text to match per distinct tag list. */
interface TagGroups {
  readonly texts: readonly string[];
  readonly members: readonly (readonly BaseActivity[])[];
}

// The caller may build a repository per keystroke over the same list, so the grouping is kept
// per list and only redone when the list itself is replaced.
const groupsByList = new WeakMap<readonly BaseActivity[], TagGroups>();

function groupByTags(activities: readonly BaseActivity[]): TagGroups {
  const byText = new Map<string, BaseActivity[]>();
  for (const activity of activities) {
    const tags = activity.model.tags;
    if (tags.length === 0) continue;
    const text = tags.join(' ');
    const members = byText.get(text);
    if (members) members.push(activity);
    else byText.set(text, [activity]);
  }
  return { texts: [...byText.keys()], members: [...byText.values()] };
}

function tagGroupsOf(activities: readonly BaseActivity[]): TagGroups {
  let groups = groupsByList.get(activities);
  if (!groups) {
    groups = groupByTags(activities);
    groupsByList.set(activities, groups);
  }
  return groups;
}

/**
 * Finds activities by their tags, tolerating typing errors. Activities with identical tags are
 * found together, in list order; activities without tags are never found.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  readonly #activities: readonly BaseActivity[];
  #groups: TagGroups | undefined;

  constructor(activities: readonly BaseActivity[]) {
    this.#activities = activities;
  }

  async search(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    // Some tags (those made of content lists) come after start-up: the first search brings them.
    const waiting = this.#activities.filter((activity) => activity.model.isReady === false);
    if (waiting.length > 0) await Promise.all(waiting.map((activity) => activity.model.ready()));
    this.#groups ??= tagGroupsOf(this.#activities);
    const { texts, members } = this.#groups;
    if (texts.length === 0) return [];
    const found = new Set<BaseActivity>();
    for (const match of searchTexts(query, texts)) {
      for (const activity of members[match.index]!) found.add(activity);
    }
    return [...found].map((activity) => new SearchResult(activity.model));
  }
}
