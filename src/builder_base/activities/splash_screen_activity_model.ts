import type { CancelTimer, Clock } from '../../platform/clock';
import type { Color } from '../../platform/toolkit/color';

export interface SplashScreenActivityModelFields {
  /** The random wait before the hand-over, in milliseconds. */
  minimumDelay: number;
  maximumDelay: number;
  backgroundImage: string;
  logo: string;
  progressColor: Color;
  progressSize: number;
  /** Where the progress indicator sits on the background picture, in the picture's pixels. */
  progressX: number;
  progressY: number;
  pictureWidth: number;
  pictureHeight: number;
}

export class SplashScreenActivityModel implements SplashScreenActivityModelFields {
  readonly minimumDelay!: number;
  readonly maximumDelay!: number;
  readonly backgroundImage!: string;
  readonly logo!: string;
  readonly progressColor!: Color;
  readonly progressSize!: number;
  readonly progressX!: number;
  readonly progressY!: number;
  readonly pictureWidth!: number;
  readonly pictureHeight!: number;

  constructor(fields: SplashScreenActivityModelFields) {
    Object.assign(this, fields);
  }
}

/**
 * Where the progress indicator sits on screen: the toolkit alignment (−1 left or top, 1 right
 * or bottom) of the point (px, py) of a picture that covers a screen of ws × hs.
 */
export function indicatorAlignment(
  screen: { width: number; height: number },
  picture: { width: number; height: number },
  point: { x: number; y: number },
): { x: number; y: number } {
  const { width: ws, height: hs } = screen;
  const r = picture.width / picture.height;
  let w: number;
  let h: number;
  if (r === ws / hs) {
    w = ws;
    h = hs;
  } else if (r > ws / hs) {
    h = hs;
    w = r * hs;
  } else {
    w = ws;
    h = ws / r;
  }
  const s = w / picture.width;
  const x = Math.max(0, point.x * s - (w - ws) / 2);
  const y = Math.max(0, point.y * s - (h - hs) / 2);
  return { x: (2 * Math.min(ws, x)) / ws - 1, y: (2 * Math.min(hs, y)) / hs - 1 };
}

/** A uniformly drawn whole number from `min` to `max`, both included. */
export function randomDelay(min: number, max: number, random: () => number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The splash's timer. Re-arming counts from the previous arming, so a late announcement fires
 * at once and a longer one waits only the difference.
 */
export class SplashTimer {
  #pending: CancelTimer | undefined;
  /** When it was last armed; none before the first arming (a clock may well read zero). */
  #lastArming: number | undefined;

  constructor(
    private readonly fire: () => void,
    private readonly clock: Clock,
  ) {}

  get armed(): boolean {
    return this.#pending !== undefined;
  }

  arm(delay: number): void {
    this.cancel();
    const now = this.clock.now();
    const last = this.#lastArming;
    const wait = last === undefined ? delay : Math.max(0, delay - (now - last));
    this.#lastArming = now;
    this.#pending = this.clock.setTimeout(() => {
      this.#pending = undefined;
      this.fire();
    }, wait);
  }

  cancel(): void {
    this.#pending?.();
    this.#pending = undefined;
  }
}
