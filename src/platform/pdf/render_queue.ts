/**
 * Renders wait here so that the pages on screen go first and a page that scrolled away or
 * changed scale never reaches the engine. A few run at once to keep the worker busy.
 */
export class RenderQueue {
  #waiting: Array<{ priority: number; run: () => Promise<void>; signal: AbortSignal }> = [];
  #running = 0;

  constructor(private readonly concurrency = 2) {}

  add(priority: number, signal: AbortSignal, run: () => Promise<void>): void {
    this.#waiting.push({ priority, run, signal });
    this.#pump();
  }

  #pump(): void {
    while (this.#running < this.concurrency) {
      this.#waiting = this.#waiting.filter((job) => !job.signal.aborted);
      if (this.#waiting.length === 0) return;
      this.#waiting.sort((a, b) => a.priority - b.priority);
      const job = this.#waiting.shift()!;
      this.#running++;
      job
        .run()
        .catch(() => {})
        .finally(() => {
          this.#running--;
          this.#pump();
        });
    }
  }
}

/**
 * Work for the screen, one piece per animation frame, in the order given: each frame's
 * commit to the compositor then carries at most one piece.
 */
export class FrameQueue {
  #waiting: Array<{ signal: AbortSignal; run: () => void }> = [];
  #frame = 0;

  add(signal: AbortSignal, run: () => void): void {
    this.#waiting.push({ signal, run });
    this.#frame ||= requestAnimationFrame(this.#next);
  }

  readonly #next = () => {
    this.#frame = 0;
    let job = this.#waiting.shift();
    while (job?.signal.aborted) job = this.#waiting.shift();
    job?.run();
    if (this.#waiting.length) this.#frame = requestAnimationFrame(this.#next);
  };

  /** Drops what waits (the viewer went away). */
  clear(): void {
    cancelAnimationFrame(this.#frame);
    this.#frame = 0;
    this.#waiting = [];
  }
}
