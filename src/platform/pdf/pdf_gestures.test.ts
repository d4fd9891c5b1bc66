// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_ZOOM, type GestureTarget, PdfGestures, type Point } from './pdf_gestures';
import { MAX_ZOOM } from './pdf_layout';

/** A viewer that records what the gestures asked of it and zooms as told. */
function viewer(zoom = 1) {
  const stretched: number[] = [];
  const zooms: Array<{ zoom: number; focus: Point }> = [];
  const target: GestureTarget = {
    zoom,
    stretch: (factor) => stretched.push(factor),
    zoomTo(to, focus) {
      zooms.push({ zoom: to, focus });
      this.zoom = to;
    },
  } as GestureTarget & { zoom: number };
  return { gestures: new PdfGestures(target), stretched, zooms, target };
}

const at = (x: number, y: number): Point => ({ x, y });

/** A finger down and up at `point`, `ms` apart. */
function tap(gestures: PdfGestures, point: Point, time: number, ms = 50): boolean {
  gestures.touchStart([point], time);
  return gestures.touchEnd([], time + ms);
}

describe('PdfGestures: pinch', () => {
  it.each([
    { name: 'spread to twice the distance', zoom: 1, to: 200, factor: 2, end: 2 },
    { name: 'closed to half at zoom 3', zoom: 3, to: 50, factor: 0.5, end: 1.5 },
    {
      name: 'spread past the largest zoom',
      zoom: 2,
      to: 1000,
      factor: MAX_ZOOM / 2,
      end: MAX_ZOOM,
    },
    { name: 'closed below zoom 1', zoom: 1, to: 20, factor: 1, end: 1 },
  ])('$name: stretches while moving, then zooms about the fingers’ centre', (c) => {
    const { gestures, stretched, zooms } = viewer(c.zoom);
    gestures.touchStart([at(100, 300), at(200, 300)], 0);
    expect(gestures.pinching).toBe(true);
    // Each finger moves the same way from the centre (150, 300).
    const half = c.to / 2;
    const prevented = gestures.touchMove([at(150 - half, 300), at(150 + half, 300)]);
    expect(prevented).toBe(true);
    expect(stretched.at(-1)).toBeCloseTo(c.factor);
    gestures.touchEnd([at(150 - half, 300)], 100);
    expect(gestures.pinching).toBe(false);
    // The stretch is undone before the new layout.
    expect(stretched.at(-1)).toBe(1);
    expect(zooms).toHaveLength(1);
    expect(zooms[0]!.zoom).toBeCloseTo(c.end);
    expect(zooms[0]!.focus).toEqual(at(150, 300));
  });

  it('leaves one-finger moves to the browser’s scrolling, and a pinch is never a tap', () => {
    const { gestures, zooms } = viewer();
    gestures.touchStart([at(100, 100)], 0);
    expect(gestures.touchMove([at(100, 140)])).toBe(false);
    gestures.touchStart([at(100, 100), at(150, 100)], 10);
    gestures.touchEnd([at(100, 100)], 40);
    gestures.touchEnd([], 50);
    // An unmoved pinch zooms to what it was; the lift is no tap.
    expect(tap(gestures, at(100, 100), 100)).toBe(false);
    expect(zooms.map((z) => z.zoom)).toEqual([1]);
  });
});

describe('PdfGestures: double tap', () => {
  it('zooms in at the tap, and a second double tap zooms back out', () => {
    const { gestures, zooms } = viewer();
    expect(tap(gestures, at(80, 400), 0)).toBe(false);
    expect(tap(gestures, at(90, 405), 200)).toBe(true);
    expect(zooms).toEqual([{ zoom: DOUBLE_TAP_ZOOM, focus: at(90, 405) }]);
    // A third tap starts a new pair.
    expect(tap(gestures, at(90, 405), 400)).toBe(false);
    expect(tap(gestures, at(90, 405), 600)).toBe(true);
    expect(zooms.map((z) => z.zoom)).toEqual([DOUBLE_TAP_ZOOM, 1]);
  });

  it.each([
    { name: 'too slow', second: at(80, 400), time: 400, ms: 50 },
    { name: 'too far apart', second: at(150, 400), time: 150, ms: 50 },
    { name: 'a long press', second: at(80, 400), time: 150, ms: 400 },
  ])('$name is not a double tap', ({ second, time, ms }) => {
    const { gestures, zooms } = viewer();
    tap(gestures, at(80, 400), 0);
    expect(tap(gestures, second, time, ms)).toBe(false);
    expect(zooms).toEqual([]);
  });

  it('a tap whose finger slid (a scroll) does not count', () => {
    const { gestures, zooms } = viewer();
    tap(gestures, at(80, 400), 0);
    gestures.touchStart([at(80, 400)], 100);
    gestures.touchMove([at(80, 420)]);
    expect(gestures.touchEnd([], 150)).toBe(false);
    expect(zooms).toEqual([]);
  });

  it('a double click zooms like a double tap', () => {
    const { gestures, zooms } = viewer(3);
    gestures.doubleTap(at(10, 20));
    expect(zooms).toEqual([{ zoom: 1, focus: at(10, 20) }]);
  });
});
