// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClock, delay, FakeClock } from './clock';

describe(FakeClock, () => {
  describe('advance', () => {
    // The interval is first due at 1015, then at 1030 together with 'late', which was set earlier
    // and so runs first. The end counts as reached: the tick at 1045 runs.
    it('runs the timers that fall due, in order of time and then of setting, at their time', () => {
      const clock = new FakeClock(1000);
      const runs: string[] = [];
      const log = (name: string) => () => runs.push(`${name}@${clock.now()}`);
      clock.setTimeout(log('late'), 30);
      clock.setTimeout(log('first'), 10);
      clock.setTimeout(log('same time, set later'), 10);
      clock.setInterval(log('every 15'), 15);
      clock.setTimeout(log('beyond'), 100);

      clock.advance(45);

      expect(runs).toEqual([
        'first@1010',
        'same time, set later@1010',
        'every 15@1015',
        'late@1030',
        'every 15@1030',
        'every 15@1045',
      ]);
      expect(clock.now()).toBe(1045);
      // The interval and 'beyond', due at 1100, are still waiting.
      expect(clock.pending).toBe(2);
    });

    it('runs a timer that a timer set when it falls due within the same step', () => {
      const clock = new FakeClock();
      const runs: number[] = [];
      // The inner timer is set at 5 for 5 ms more, so it is due at 10, exactly where the step
      // ends.
      clock.setTimeout(() => clock.setTimeout(() => runs.push(clock.now()), 5), 5);
      clock.advance(10);
      expect(runs).toEqual([10]);
    });

    it('runs no cancelled timer, and a cancel inside an interval stops it', () => {
      const clock = new FakeClock();
      const runs: string[] = [];
      const cancelOnce = clock.setTimeout(() => runs.push('once'), 5);
      let ticks = 0;
      const cancelTick = clock.setInterval(() => {
        ticks += 1;
        runs.push(`tick ${ticks}`);
        // The next tick is already scheduled when the callback runs, so cancelling here must
        // remove it; the empty clock below shows that it did.
        if (ticks === 2) cancelTick();
      }, 3);
      cancelOnce();
      cancelOnce();
      clock.advance(20);
      expect(runs).toEqual(['tick 1', 'tick 2']);
      expect(clock.pending).toBe(0);
    });
  });

  describe('advanceAsync', () => {
    // The code after each `delay` runs in a promise callback. A plain `advance(25)` would reach 25
    // before that code ran, and the second wait would start too late.
    it('lets what a timer starts settle before the next timer runs', async () => {
      const clock = new FakeClock();
      const steps: string[] = [];
      void (async () => {
        await delay(clock, 10);
        steps.push(`woke@${clock.now()}`);
        await delay(clock, 10);
        steps.push(`woke again@${clock.now()}`);
      })();
      await clock.advanceAsync(25);
      expect(steps).toEqual(['woke@10', 'woke again@20']);
      expect(clock.now()).toBe(25);
    });
  });
});

describe('browserClock', () => {
  afterEach(() => {
    // Faked global timers would otherwise leak into later tests.
    vi.useRealTimers();
  });

  it('follows the global timers, so faked global timers drive it', () => {
    vi.useFakeTimers({ now: 5000 });
    const runs: number[] = [];
    browserClock.setTimeout(() => runs.push(browserClock.now()), 100);
    // Negative values mark the interval's runs: ticks at 5060 and 5120 around the timeout at 5100.
    // It is cancelled at 5130, so the tick due at 5180 does not come.
    const cancel = browserClock.setInterval(() => runs.push(-browserClock.now()), 60);
    vi.advanceTimersByTime(130);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([-5060, 5100, -5120]);
  });
});
