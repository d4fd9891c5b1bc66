/** Stops a timer. Calling it again, or after a one-shot timer ran, does nothing. */
export type CancelTimer = () => void;

/**
 * Time for the app: the current time and timers. Models and components take one instead of
 * calling the browser's timers, so that a test steps time with a `FakeClock` instead of waiting.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `callback` once, `ms` from now. */
  setTimeout(callback: () => void, ms: number): CancelTimer;
  /** Runs `callback` every `ms` until cancelled. */
  setInterval(callback: () => void, ms: number): CancelTimer;
}

/** A promise that settles `ms` after now on the clock. */
export function delay(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => clock.setTimeout(resolve, ms));
}

/**
 * The browser's clock. Its timers are looked up at each call, so tests that fake the global
 * timers (Vitest's, Playwright's) drive it too.
 */
export const browserClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const id = globalThis.setTimeout(callback, ms);
    return () => globalThis.clearTimeout(id);
  },
  setInterval(callback, ms) {
    const id = globalThis.setInterval(callback, ms);
    return () => globalThis.clearInterval(id);
  },
};

interface FakeTimer {
  id: number;
  due: number;
  /** Zero for a one-shot timer. */
  every: number;
  callback: () => void;
}

/**
 * A clock that moves only when told. `advance(ms)` runs every timer that falls due on the way,
 * in order of time (then of setting), with `now()` at each one's time.
 */
export class FakeClock implements Clock {
  #now: number;
  #timers: FakeTimer[] = [];
  #nextId = 1;

  constructor(start = 0) {
    this.#now = start;
  }

  now(): number {
    return this.#now;
  }

  setTimeout(callback: () => void, ms: number): CancelTimer {
    return this.#add(callback, ms, 0);
  }

  setInterval(callback: () => void, ms: number): CancelTimer {
    // An interval of zero would run forever within one step.
    return this.#add(callback, ms, Math.max(1, ms));
  }

  /** How many timers are waiting. */
  get pending(): number {
    return this.#timers.length;
  }

  /** Moves time on by `ms`, running the timers that fall due; a timer may set new ones. */
  advance(ms: number): void {
    const end = this.#now + Math.max(0, ms);
    for (;;) {
      const next = this.#next();
      if (!next || next.due > end) break;
      this.#now = next.due;
      if (next.every > 0) next.due += next.every;
      else this.#timers.splice(this.#timers.indexOf(next), 1);
      next.callback();
    }
    this.#now = end;
  }

  /** Moves time on, letting the promise callbacks of each timer run before the next one. */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.#now + Math.max(0, ms);
    for (;;) {
      const next = this.#next();
      if (!next || next.due > end) break;
      this.advance(next.due - this.#now);
      await settle();
    }
    this.#now = end;
    await settle();
  }

  #add(callback: () => void, ms: number, every: number): CancelTimer {
    const timer: FakeTimer = {
      id: this.#nextId++,
      due: this.#now + Math.max(0, ms),
      every,
      callback,
    };
    this.#timers.push(timer);
    return () => {
      const index = this.#timers.indexOf(timer);
      if (index >= 0) this.#timers.splice(index, 1);
    };
  }

  #next(): FakeTimer | undefined {
    let next: FakeTimer | undefined;
    for (const timer of this.#timers)
      if (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id))
        next = timer;
    return next;
  }
}

/** Lets queued promise callbacks run (a few rounds, for chains of them). */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
