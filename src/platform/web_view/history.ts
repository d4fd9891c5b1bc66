/** Where a page was scrolled to, in CSS pixels from its top left corner. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
  /**
   * The element at the top of the window then, as child indices from the root, and how far its
   * top stood from the window's: a page that lays out its lower parts only as they come near
   * (content-visibility) counts the rest at estimated heights, so `y` alone can land elsewhere.
   */
  readonly anchor?: { readonly path: readonly number[]; readonly top: number };
}

/** One page of the web view's history. */
export interface HistoryEntry {
  /** Stays the same while the entry lives, so a frame can name the entry it shows. */
  readonly id: number;
  readonly url: string;
  /** Where the page was read when it was left; shown again there, as a browser does. */
  readonly scroll?: ScrollPosition;
}

/**
 * The web view's own page history: its entries and the one on display. A value: every change
 * gives a new history, so the controller can compare and the tests can read it.
 */
export class PageHistory {
  static readonly empty = new PageHistory([], -1, 1);

  private constructor(
    readonly entries: readonly HistoryEntry[],
    readonly index: number,
    private readonly nextId: number,
  ) {}

  get current(): HistoryEntry | undefined {
    return this.entries[this.index];
  }

  entry(id: number): HistoryEntry | undefined {
    return this.entries.find((entry) => entry.id === id);
  }

  /** A new page after the current one; the pages ahead of the current one are dropped. */
  push(url: string): PageHistory {
    const entries = [...this.entries.slice(0, this.index + 1), { id: this.nextId, url }];
    return new PageHistory(entries, entries.length - 1, this.nextId + 1);
  }

  /** The current entry shows another address (a page that moved by itself, a retry). */
  replace(url: string): PageHistory {
    const current = this.current;
    if (!current) return this.push(url);
    return this.#with(current.id, { id: current.id, url });
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by a signed number of steps; stays where it is when it cannot move that far. */
  go(steps: number): PageHistory {
    if (!this.canGo(steps)) return this;
    return new PageHistory(this.entries, this.index + steps, this.nextId);
  }

  /** Keeps where the page of entry `id` was read (nothing when that entry is gone). */
  withScroll(id: number, scroll: ScrollPosition): PageHistory {
    const entry = this.entry(id);
    if (!entry) return this;
    const { x, y, anchor } = scroll;
    return this.#with(id, { ...entry, scroll: anchor ? { x, y, anchor } : { x, y } });
  }

  #with(id: number, replacement: HistoryEntry): PageHistory {
    const entries = this.entries.map((entry) => (entry.id === id ? replacement : entry));
    return new PageHistory(entries, this.index, this.nextId);
  }
}
