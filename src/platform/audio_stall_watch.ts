import { browserClock, type CancelTimer, type Clock } from './clock';

/**
 * How long a track may wait for data without any arriving before it counts as failed. The
 * browser retries a broken download on its own, endlessly; a phone's media player gives up after
 * a few tries and reports the track.
 */
export const STALL_TIMEOUT_MS = 8000;

/**
 * Counts the time a track spends waiting for data with nothing arriving; `onStall` runs once the
 * count reaches the limit. Any progress (bytes or playing time) starts the count again.
 */
export class StallWatch {
  #cancel: CancelTimer | undefined;

  constructor(
    private readonly onStall: () => void,
    private readonly timeoutMs: number = STALL_TIMEOUT_MS,
    private readonly clock: Clock = browserClock,
  ) {}

  get counting(): boolean {
    return this.#cancel !== undefined;
  }

  /** The track waits for data: the count starts, unless it already runs. */
  waiting(): void {
    if (this.#cancel === undefined) this.#start();
  }

  /** Data or playing time arrived: a running count starts again from zero. */
  progressed(): void {
    if (this.#cancel === undefined) return;
    this.clear();
    this.#start();
  }

  /** Nothing waits any more (playing, paused, ended, failed, unloaded). */
  clear(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  #start(): void {
    this.#cancel = this.clock.setTimeout(() => {
      this.#cancel = undefined;
      this.onStall();
    }, this.timeoutMs);
  }
}
