/**
 * Approximate text matching for the activity search: a Bitap scan that tolerates typing errors
 * and prefers matches near the start of the text. It runs on every keystroke over every tag
 * text, so each query is compiled once and each text costs a short, bounded scan.
 */

/** Bits in one row of the scan: patterns longer than this take the word lookup instead. */
const WORD_BITS = 32;

/** Perfect hits score this rather than 0: an identical text ranks like an exact hit at the start. */
const PERFECT_SCORE = 0.001;

/** The fixed score of a word hit for a query too long for the bit scan. */
const WORD_HIT_SCORE = 0.5;

export interface BitapOptions {
  /** Where in the text a match is expected to start. */
  readonly location: number;
  /** How many characters away from `location` turn an exact hit into a full mismatch. */
  readonly distance: number;
  /** The worst score that still counts as a match (0 exact, 1 anything). */
  readonly threshold: number;
  /** Longest query scanned with bits (at most 32); longer ones are looked up word by word. */
  readonly maxPatternLength: number;
  readonly caseSensitive: boolean;
  /** Splits a long query into its words. */
  readonly tokenSeparator: RegExp;
  /** Shorter words of a long query are ignored. */
  readonly minTokenLength: number;
  /** Scan to the end of the text instead of stopping around the expected location. */
  readonly findAllMatches: boolean;
  /** Shorter queries match nothing. */
  readonly minMatchLength: number;
  /** Order the matches by ascending score (ties keep their order); otherwise in list order. */
  readonly sortByScore: boolean;
  /** Per-word matching of short queries is not offered: the whole query is one pattern. */
  readonly tokenize: false;
  readonly matchAllTokens: false;
}

export const DEFAULT_BITAP_OPTIONS: BitapOptions = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.3,
  maxPatternLength: 32,
  caseSensitive: false,
  tokenSeparator: / +/,
  minTokenLength: 1,
  findAllMatches: false,
  minMatchLength: 1,
  sortByScore: true,
  tokenize: false,
  matchAllTokens: false,
});

export interface TextMatch {
  /** Position of the text in the searched list. */
  readonly index: number;
  readonly text: string;
  /** Lower is better: errors per pattern character plus distance from the expected location. */
  readonly score: number;
}

/** One query, compiled once and scored against any number of texts. */
export class BitapPattern {
  readonly #options: BitapOptions;
  readonly #location: number;
  readonly #distance: number;
  readonly #pattern: string;
  /** Words of a query too long for the bit scan; undefined when the scan is used. */
  readonly #words: readonly string[] | undefined;
  /** For each character, the bits of the pattern positions holding it (first char = top bit). */
  readonly #asciiMasks = new Int32Array(128);
  readonly #otherMasks = new Map<number, number>();
  // Scan rows, kept across texts so a keystroke over thousands of texts allocates nothing.
  #row = new Int32Array(0);
  #lastRow = new Int32Array(0);

  constructor(query: string, options: Partial<BitapOptions> = {}) {
    this.#options = { ...DEFAULT_BITAP_OPTIONS, ...options };
    this.#location = this.#options.location;
    this.#distance = this.#options.distance;
    const { caseSensitive, maxPatternLength, tokenSeparator, minTokenLength } = this.#options;
    this.#pattern = caseSensitive ? query : query.toLowerCase();
    const pattern = this.#pattern;
    if (pattern.length > Math.min(maxPatternLength, WORD_BITS)) {
      this.#words = pattern.split(tokenSeparator).filter((word) => word.length >= minTokenLength);
      return;
    }
    this.#words = undefined;
    const length = pattern.length;
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < 128) this.#asciiMasks[code]! |= bit;
      else this.#otherMasks.set(code, (this.#otherMasks.get(code) ?? 0) | bit);
    }
  }

  /** The text's best score, or undefined when it does not match. */
  score(text: string): number | undefined {
    const { caseSensitive, minMatchLength } = this.#options;
    const pattern = this.#pattern;
    if (pattern.length < minMatchLength) return undefined;
    const subject = caseSensitive ? text : text.toLowerCase();
    if (subject === pattern) return PERFECT_SCORE;
    if (this.#words !== undefined) {
      return this.#words.some((word) => subject.includes(word)) ? WORD_HIT_SCORE : undefined;
    }
    const best = this.#scan(subject);
    return best === 0 ? PERFECT_SCORE : best;
  }

  /** Score of a match with `errors` mistakes starting at `position`. */
  #cost(errors: number, position: number): number {
    const accuracy = errors / this.#pattern.length;
    const proximity = Math.abs(position - this.#location);
    if (this.#distance === 0) return proximity === 0 ? accuracy : 1;
    return accuracy + proximity / this.#distance;
  }

  /**
   * The Bitap scan, right to left, one pass per allowed error count. Bit k of a row at j says
   * the text from j - 1 matches the last k + 1 pattern characters with at most that many errors.
   */
  #scan(text: string): number | undefined {
    const pattern = this.#pattern;
    const m = pattern.length;
    const n = text.length;
    const { location, threshold, findAllMatches } = this.#options;
    let limit = threshold;

    // An exact hit near the expected location caps the score, which narrows every pass.
    const firstExact = text.indexOf(pattern, location);
    if (firstExact !== -1) {
      limit = Math.min(limit, this.#cost(0, firstExact));
      const lastExact = text.lastIndexOf(pattern, location + m);
      if (lastExact !== -1) limit = Math.min(limit, this.#cost(0, lastExact));
    }

    const topBit = 1 << (m - 1);
    let best: number | undefined;
    let reach = m + n;
    for (let errors = 0; errors < m; errors++) {
      // The furthest distance from the expected location that can still beat the limit.
      let low = 0;
      let mid = reach;
      while (low < mid) {
        if (this.#cost(errors, location + mid) <= limit) low = mid;
        else reach = mid;
        mid = Math.floor((reach - low) / 2 + low);
      }
      reach = mid;

      const firstStart = Math.max(1, location - mid + 1);
      const finish = findAllMatches ? n : Math.min(location + mid, n) + m;
      if (this.#row.length < finish + 2) this.#grow(finish + 2);
      const row = this.#row;
      const lastRow = this.#lastRow;
      const asciiMasks = this.#asciiMasks;
      const otherMasks = this.#otherMasks;
      row[finish + 1] = ((1 << errors) - 1) | 0;

      let start = firstStart;
      let lowestWritten = finish + 1;
      for (let j = finish; j >= start; j--) {
        const position = j - 1;
        let charMask = 0;
        if (position < n) {
          const code = text.charCodeAt(position);
          charMask = code < 128 ? asciiMasks[code]! : (otherMasks.get(code) ?? 0);
        }
        let bits = ((row[j + 1]! << 1) | 1) & charMask;
        if (errors > 0) bits |= ((lastRow[j + 1]! | lastRow[j]!) << 1) | 1 | lastRow[j + 1]!;
        row[j] = bits;
        lowestWritten = j;
        if ((bits & topBit) === 0) continue;
        const score = this.#cost(errors, position);
        if (score > limit) continue;
        limit = score;
        best = score;
        // Nothing further left can be closer to the expected location.
        if (position <= location) break;
        // Left of the expected location, go no further from it than this hit.
        start = Math.max(1, 2 * location - position);
      }
      // Cells this pass skipped may still hold an earlier text's bits: never let a pass see them.
      if (lowestWritten > firstStart) row.fill(0, firstStart, lowestWritten);

      // One more error would already cost more than the best so far.
      if (this.#cost(errors + 1, location) > limit) break;
      this.#row = lastRow;
      this.#lastRow = row;
    }
    return best;
  }

  #grow(size: number): void {
    const row = new Int32Array(size);
    const lastRow = new Int32Array(size);
    row.set(this.#row);
    lastRow.set(this.#lastRow);
    this.#row = row;
    this.#lastRow = lastRow;
  }
}

/**
 * The texts that match the query, best first (ties in list order), or in list order when
 * `sortByScore` is off.
 */
export function searchTexts(
  query: string,
  texts: readonly string[],
  options: Partial<BitapOptions> = {},
): TextMatch[] {
  const pattern = new BitapPattern(query, options);
  const matches: TextMatch[] = [];
  for (let index = 0; index < texts.length; index++) {
    const text = texts[index]!;
    const score = pattern.score(text);
    if (score !== undefined) matches.push({ index, text, score });
  }
  if (options.sortByScore ?? DEFAULT_BITAP_OPTIONS.sortByScore) {
    // Array sort is stable, so equal scores stay in list order.
    matches.sort((a, b) => a.score - b.score);
  }
  return matches;
}
