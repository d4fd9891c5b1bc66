/*
 * Pins the scores of the fuzzy matcher and the order in which matches are answered. Short queries
 * go through the bit scan, where a score is errors divided by query length plus start position
 * divided by 100, and anything above 0.3 is no match. Queries over 32 characters take the word
 * lookup, which knows only 0.001 for an identical text and 0.5 for a word hit. Odd queries and
 * reuse of one compiled pattern are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { BitapPattern, searchTexts } from './bitap_matcher';

const score = (query: string, text: string) => new BitapPattern(query, {}).score(text);
const at = (position: number, word: string) => `${'-'.repeat(position)}${word}`;

/** 32 characters, the longest query the bit scan takes. */
const LONGEST = 'abcdefghijklmnopqrstuvwxyz012345';

describe('BitapPattern.score', () => {
  // Distance alone can rule out an exact hit: at 30 it costs 0.30 and just passes, at 31 it costs
  // 0.31 and fails. A near miss at 0 costs 1/4 = 0.25 and so beats an exact hit at 31, while one
  // at 6 costs 0.25 + 0.06 = 0.31 and loses to an exact hit at 30.
  it.each([
    ['an identical text', 'quiz', 'quiz', 0.001],
    ['an exact hit at the start', 'quiz', 'quiz exam test', 0.001],
    ['an exact hit, other case', 'QuIz', 'quiz EXAM', 0.001],
    ['an accented text, other case', 'ÈSSERE', 'èssere', 0.001],
    ['an exact hit at 10', 'quiz', at(10, 'quiz'), 0.1],
    ['an exact hit at 30', 'quiz', at(30, 'quiz'), 0.3],
    ['an exact hit at 31', 'quiz', at(31, 'quiz'), undefined],
    ['a near miss at 0 before an exact hit at 31', 'quiz', `quz ${at(27, 'quiz')}`, 0.25],
    ['an exact hit at 30 behind a worse near miss', 'quiz', `aaaaaaqui${at(21, 'quiz')}`, 0.3],
    ['one wrong letter in five', 'verbi', 'verbs conjugation', 0.2],
    ['one wrong letter in seven', 'audio b', 'audio sound audible', 1 / 7],
    ['too many wrong letters', 'sicil', 'slcjl', undefined],
    ['32 characters inside a longer text', LONGEST, `xx ${LONGEST} yy`, 0.03],
    ['32 characters at the start', LONGEST, `${LONGEST} yy`, 0.001],
    ['32 characters, one wrong', LONGEST, `${LONGEST.replace('k', 'K!')}`, 1 / 32],
  ])('scores %s', (_, query, text, expected) => {
    const result = score(query, text);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 10);
  });

  describe('a query longer than 32 characters', () => {
    // The one-letter word 'e' counts too, as the minimum word length is 1, so a text meant to miss
    // must not contain an e.
    const long = 'segreti siciliani e tesori di toscana';

    it.each([
      ['one of its words', 'audio Toscana ITA', 0.5],
      ['a word inside a longer one', 'Siciliani', 0.5],
      ['none of its words', 'quiz abc', undefined],
      ['the whole query', long.toUpperCase(), 0.001],
    ])('against %s', (_, text, expected) => {
      expect(score(long, text)).toBe(expected);
    });

    // Words are compared as plain substrings, so '.*' needs those two characters in the text. The
    // query of spaces splits into empty strings, which are filtered out; if kept, they would be
    // found in every text.
    it.each([
      ['a.c (x+ y* [z] ^$ \\ | ? {2} zzzzzzzz', 'abc', undefined],
      ['a.c (x+ y* [z] ^$ \\ | ? {2} zzzzzzzz', 'the a.c file', 0.5],
      ['a.c (x+ y* [z] ^$ \\ | ? {2} zzzzzzzz', 'bar | foo', 0.5],
      ['.* .* .* .* .* .* .* .* .* .* .* .* .*', 'anything', undefined],
      ['.* .* .* .* .* .* .* .* .* .* .* .* .*', 'glob .*', 0.5],
      ['                                       ', 'any text', undefined],
    ])('takes %j literally against %j', (query, text, expected) => {
      expect(score(query, text)).toBe(expected);
    });
  });

  // A pattern keeps its scan rows between texts, so bits left by one text could leak into the
  // next. Mixing long, short and empty texts and comparing with a fresh pattern for each would
  // expose that.
  it('scores each text on its own when one query runs over many', () => {
    const texts = ['xxquiz', 'qu', 'quizzes', 'quiz exam', 'q', '', 'xquz'.repeat(40), 'aqiuz'];
    const shared = new BitapPattern('quiz', {});
    expect(texts.map((text) => shared.score(text))).toEqual(
      texts.map((text) => score('quiz', text)),
    );
  });

  // Length is counted in UTF-16 units: 16 emoji make 32 and still fit the bit scan, 17 make 34 and
  // go to the word lookup.
  const NASTY = [
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the literal characters are the point
    '.*+?^${}()|[]\\',
    '(((((((((((',
    '[',
    '\\',
    '🇮🇹',
    '😀 ciao',
    '\ud83d',
    '\u0000',
    ' ',
    '',
    'a'.repeat(200),
    '😀'.repeat(16),
    '😀'.repeat(17),
    `${'ab '.repeat(66)}`,
  ];

  it.each(NASTY)('never throws on the query %j', (query) => {
    const texts = [...NASTY, 'quiz exam test', 'a'.repeat(5000), '😀 emoji 🇮🇹'];
    const matches = searchTexts(query, texts);
    for (const match of matches) {
      // A perfect hit is raised from 0 to 0.001, hence strictly positive; otherwise a score is the
      // fixed 0.5 of a word hit or within the 0.3 threshold.
      expect(match.score).toBeGreaterThan(0);
      expect(match.score === 0.5 || match.score <= 0.3).toBe(true);
    }
  });
});

describe('searchTexts', () => {
  it('answers the matches best first, equal scores in list order', () => {
    const texts = ['b quiz', 'quiz a', 'nothing here', 'c quiz', 'quiz b', 'd quiz', 'qiuz'];
    expect(searchTexts('quiz', texts).map((match) => [match.index, match.text])).toEqual([
      [1, 'quiz a'],
      [4, 'quiz b'],
      [0, 'b quiz'],
      [3, 'c quiz'],
      [5, 'd quiz'],
    ]);
  });

  it('keeps list order when told not to sort', () => {
    const texts = ['b quiz', 'quiz a', 'c quiz'];
    expect(searchTexts('quiz', texts, { sortByScore: false }).map((m) => m.index)).toEqual([
      0, 1, 2,
    ]);
  });

  // The minimum length check runs before the identity check, so even the empty text does not count
  // as identical to the empty query.
  it('matches nothing for an empty query', () => {
    expect(searchTexts('', ['', 'quiz'])).toEqual([]);
  });
});
