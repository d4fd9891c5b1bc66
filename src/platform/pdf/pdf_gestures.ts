import { clampZoom } from './pdf_layout';

/** Two taps this close in time are a double tap. */
export const DOUBLE_TAP_MS = 300;
/** ...and this close together, in CSS pixels. */
const DOUBLE_TAP_DISTANCE = 30;
/** A finger that moves further than this scrolls; it is not a tap. */
const TAP_SLOP = 10;
export const DOUBLE_TAP_ZOOM = 2.5;

/** A point in the viewer's own coordinates (CSS pixels from its top left corner). */
export interface Point {
  x: number;
  y: number;
}

export interface GestureTarget {
  /** The viewer's zoom now. */
  readonly zoom: number;
  /**
   * While two fingers pinch: the pages are stretched by `factor` about `focus`, without a new
   * layout (1 when the fingers lift).
   */
  stretch(factor: number, focus: Point): void;
  /** Zooms to `zoom`, keeping `focus` where it is on the screen. */
  zoomTo(zoom: number, focus: Point): void;
}

/**
 * Pinch and double tap, from the fingers on the viewer. It knows no elements: it is given the
 * points of the touches in the viewer's coordinates and their times, and says which events
 * must keep the browser from acting on them (scrolling while pinching, zooming on a double
 * tap).
 */
export class PdfGestures {
  #pinch: { distance: number; focus: Point; factor: number } | undefined;
  #tapStart: (Point & { time: number }) | undefined;
  #lastTap: (Point & { time: number }) | undefined;

  constructor(private readonly target: GestureTarget) {}

  get pinching(): boolean {
    return this.#pinch !== undefined;
  }

  touchStart(touches: readonly Point[], time: number): void {
    if (touches.length === 2) {
      const [a, b] = touches as [Point, Point];
      this.#pinch = {
        distance: Math.max(1, distance(a, b)),
        focus: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
        factor: 1,
      };
      this.#tapStart = undefined;
    } else if (touches.length === 1) this.#tapStart = { ...touches[0]!, time };
    else this.#tapStart = undefined;
  }

  /** True when the browser must not scroll for this move. */
  touchMove(touches: readonly Point[]): boolean {
    const start = this.#tapStart;
    if (start && (touches.length !== 1 || distance(touches[0]!, start) > TAP_SLOP))
      this.#tapStart = undefined;
    const pinch = this.#pinch;
    if (!pinch || touches.length !== 2) return false;
    const [a, b] = touches as [Point, Point];
    const zoom = this.target.zoom;
    pinch.factor = clampZoom((zoom * distance(a, b)) / pinch.distance) / zoom;
    this.target.stretch(pinch.factor, pinch.focus);
    return true;
  }

  /** `touches`: the fingers still down. True when the browser must not act on this end. */
  touchEnd(touches: readonly Point[], time: number): boolean {
    const pinch = this.#pinch;
    if (pinch && touches.length < 2) {
      this.#pinch = undefined;
      this.target.stretch(1, pinch.focus);
      this.target.zoomTo(this.target.zoom * pinch.factor, pinch.focus);
      return false;
    }
    const tap = this.#tapStart;
    if (!tap || touches.length > 0) return false;
    this.#tapStart = undefined;
    if (time - tap.time > DOUBLE_TAP_MS) return false;
    const last = this.#lastTap;
    if (last && time - last.time < DOUBLE_TAP_MS && distance(tap, last) < DOUBLE_TAP_DISTANCE) {
      // A third tap starts again.
      this.#lastTap = undefined;
      this.doubleTap({ x: tap.x, y: tap.y });
      return true;
    }
    this.#lastTap = { ...tap, time };
    return false;
  }

  /** A double tap or a double click: in to the double-tap zoom, or back out to 1. */
  doubleTap(focus: Point): void {
    this.target.zoomTo(this.target.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM, focus);
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Feeds an element's touches and double clicks to `gestures`; the result detaches them. */
export function bindGestures(element: HTMLElement, gestures: PdfGestures): () => void {
  const points = (list: TouchList): Point[] => {
    const box = element.getBoundingClientRect();
    return Array.from(list, (touch) => ({
      x: touch.clientX - box.left,
      y: touch.clientY - box.top,
    }));
  };
  const onStart = (event: TouchEvent) =>
    gestures.touchStart(points(event.touches), event.timeStamp);
  const onMove = (event: TouchEvent) => {
    if (gestures.touchMove(points(event.touches))) event.preventDefault();
  };
  const onEnd = (event: TouchEvent) => {
    if (gestures.touchEnd(points(event.touches), event.timeStamp)) event.preventDefault();
  };
  const onDoubleClick = (event: MouseEvent) => {
    const box = element.getBoundingClientRect();
    gestures.doubleTap({ x: event.clientX - box.left, y: event.clientY - box.top });
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd, { passive: false });
  element.addEventListener('touchcancel', onEnd, { passive: false });
  element.addEventListener('dblclick', onDoubleClick);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
    element.removeEventListener('dblclick', onDoubleClick);
  };
}
