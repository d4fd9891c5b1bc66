import { bounceOut } from '../../builder_base/widgets/shared_parts';
import type { Platform } from '../../platform';
import type { Unsubscribe } from '../../platform/toolkit/cubit';
import { ListenerSet } from '../../platform/toolkit/listeners';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** A value that runs from 0 to 1 over a duration, one step per frame. */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #start = 0;
  #stop: Unsubscribe | undefined;
  #listeners = new ListenerSet<number>();

  constructor(
    readonly durationMs: number,
    private readonly platform: Pick<Platform, 'page' | 'now'>,
  ) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  /** At its start and not moving. */
  get isDismissed(): boolean {
    return this.#status === 'dismissed';
  }

  subscribe(listener: (value: number) => void): Unsubscribe {
    return this.#listeners.add(listener);
  }

  reset(): void {
    this.#stop?.();
    this.#stop = undefined;
    this.#status = 'dismissed';
    this.#set(0);
  }

  forward(): void {
    this.#stop?.();
    const { page, now } = this.platform;
    if (page.prefersReducedMotion()) {
      this.#status = 'completed';
      this.#set(1);
      return;
    }
    this.#status = 'forward';
    this.#start = now() - this.#value * this.durationMs;
    const step = () => {
      const value = Math.min(1, (this.platform.now() - this.#start) / this.durationMs);
      if (value >= 1) {
        this.#stop = undefined;
        this.#status = 'completed';
      } else {
        this.#stop = page.animationFrame(step);
      }
      this.#set(value);
    };
    this.#stop = page.animationFrame(step);
  }

  dispose(): void {
    this.#stop?.();
    this.#stop = undefined;
  }

  #set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    this.#listeners.notify(value);
  }
}

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Bisection on x: the curve is monotonic in x for these control points.
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (at(x1, x2, s) < t) low = s;
    else high = s;
  }
  return at(y1, y2, s);
}

/** The share button's lift: up to 15 with an ease over 30 % of the time, then a bounce back. */
export function bounceUpOffset(t: number): number {
  if (t < 0.3) return -15 * ease(t / 0.3);
  return -15 + 15 * bounceOut((t - 0.3) / 0.7);
}
