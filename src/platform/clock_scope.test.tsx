import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { ClockProvider, type ComponentTimer, useTimer } from './clock_scope';

/** Mounts a component that hands out its timer, on a fake clock. */
function mount() {
  const clock = new FakeClock();
  const root = document.createElement('div');
  let timer: ComponentTimer | undefined;
  function Probe() {
    timer = useTimer();
    return null;
  }
  act(() =>
    render(
      <ClockProvider value={clock}>
        <Probe />
      </ClockProvider>,
      root,
    ),
  );
  return { clock, timer: timer!, unmount: () => act(() => render(null, root)) };
}

describe(useTimer, () => {
  it('runs on the provided clock, a new start replacing the pending one', () => {
    const { clock, timer } = mount();
    const runs: string[] = [];
    timer.start(() => runs.push('first'), 1000);
    clock.advance(600);
    timer.start(() => runs.push('second'), 1000);
    clock.advance(999);
    expect(runs).toEqual([]);
    clock.advance(1);
    expect(runs).toEqual(['second']);
    expect(clock.pending).toBe(0);
  });

  it('runs nothing once cancelled or unmounted', () => {
    const { clock, timer, unmount } = mount();
    const runs: string[] = [];
    timer.start(() => runs.push('cancelled'), 100);
    timer.cancel();
    timer.start(() => runs.push('unmounted'), 100);
    unmount();
    clock.advance(1000);
    expect(runs).toEqual([]);
    expect(clock.pending).toBe(0);
  });
});
