// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StallWatch } from './audio_stall_watch';
import { FakeClock } from './clock';

describe(StallWatch, () => {
  function watch() {
    const clock = new FakeClock();
    const stalls: number[] = [];
    return { clock, stalls, watch: new StallWatch(() => stalls.push(clock.now()), 8000, clock) };
  }

  it('reports a stall once the wait reaches the limit with nothing arriving', () => {
    const { clock, stalls, watch: w } = watch();
    w.waiting();
    clock.advance(5000);
    w.waiting(); // still waiting: the count goes on, it does not start again
    clock.advance(3000);
    expect(stalls).toEqual([8000]);
    expect(w.counting).toBe(false);
  });

  it('starts the count again on progress, and stops it when nothing waits', () => {
    const { clock, stalls, watch: w } = watch();
    w.waiting();
    clock.advance(6000);
    w.progressed();
    clock.advance(7999);
    expect(stalls).toEqual([]);
    clock.advance(1);
    expect(stalls).toEqual([14_000]);
    w.waiting();
    w.clear();
    clock.advance(60_000);
    expect(stalls).toEqual([14_000]);
  });
});
