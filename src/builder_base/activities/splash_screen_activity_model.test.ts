import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { indicatorAlignment, randomDelay, SplashTimer } from './splash_screen_activity_model';

const picture = { width: 1512, height: 2688 };
const point = { x: 756, y: 1820 };

describe(indicatorAlignment, () => {
  it.each([
    // Same proportions: the point keeps its relative place.
    ['the picture proportions', { width: 378, height: 672 }, { x: 0, y: (2 * 1820) / 2688 - 1 }],
    // Taller screen: the picture is cut at the sides, the height fits.
    ['a taller screen', { width: 412, height: 915 }, { x: 0, y: (2 * 1820) / 2688 - 1 }],
    // Wider screen: the picture is cut at top and bottom.
    [
      'a wider screen',
      { width: 800, height: 900 },
      { x: 0, y: (2 * (1820 * (800 / 1512) - (2688 * (800 / 1512) - 900) / 2)) / 900 - 1 },
    ],
  ])('places the indicator on its point of the picture on %s', (_, screen, expected) => {
    const result = indicatorAlignment(screen, picture, point);
    expect(result.x).toBeCloseTo(expected.x, 10);
    expect(result.y).toBeCloseTo(expected.y, 10);
  });

  it('keeps a point that the cover crops away on the screen edge', () => {
    expect(indicatorAlignment({ width: 1000, height: 200 }, picture, { x: 0, y: 2688 })).toEqual({
      x: -1,
      y: 1,
    });
  });
});

describe(randomDelay, () => {
  it.each([
    [0, 3000],
    [0.99999, 5000],
    [0.5, 4000],
  ])('draws %d into %d within both bounds', (random, expected) => {
    expect(randomDelay(3000, 5000, () => random)).toBe(expected);
  });
});

describe(SplashTimer, () => {
  // The clock starts at zero, as a test's or a fresh device's may.
  function timer() {
    const fire = vi.fn();
    const clock = new FakeClock(0);
    return { fire, clock, splash: new SplashTimer(fire, clock) };
  }

  it('fires after the first delay', () => {
    const { fire, clock, splash } = timer();
    splash.arm(3500);
    clock.advance(3499);
    expect(fire).not.toHaveBeenCalled();
    clock.advance(1);
    expect(fire).toHaveBeenCalledOnce();
  });

  it('fires at once for an announcement shorter than the time already waited', () => {
    const { fire, clock, splash } = timer();
    splash.arm(4000);
    clock.advance(2000);
    splash.arm(1000);
    clock.advance(0);
    expect(fire).toHaveBeenCalledOnce();
  });

  it('waits only the rest of a longer announcement', () => {
    const { fire, clock, splash } = timer();
    splash.arm(4000);
    clock.advance(1000);
    splash.arm(8000);
    clock.advance(6999);
    expect(fire).not.toHaveBeenCalled();
    clock.advance(1);
    expect(fire).toHaveBeenCalledOnce();
  });

  it('fires nothing once cancelled', () => {
    const { fire, clock, splash } = timer();
    splash.arm(3000);
    splash.cancel();
    clock.advance(10_000);
    expect(fire).not.toHaveBeenCalled();
    expect(splash.armed).toBe(false);
  });
});
