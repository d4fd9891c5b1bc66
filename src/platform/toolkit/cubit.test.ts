/*
 * Exercises Cubit and Bloc through small subclasses whose subscribers collect the states they
 * receive into an array. Two tests compare that array with the sequence left once equal states are
 * skipped. The last one collects errors instead, through an overridden onError.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './cubit';

/**
 * Has no equals of its own, so valueEquals compares two points by prototype and then by x and y.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class Counter extends Cubit<{ count: number; label: string }> {
  set(count: number, label = 'n') {
    this.emit({ count, label });
  }
}

/**
 * Both event classes are empty; add tells them apart with instanceof, by their constructor.
 */
class Increment {}
class Reset {}
class CounterBloc extends Bloc<Increment | Reset, Point> {
  constructor() {
    super(new Point(0, 0));
    this.on(Increment, (_, emit) => emit(new Point(this.state.x + 1, 0)));
    this.on(Reset, (_, emit) => emit(new Point(0, 0)));
  }
}

describe(Cubit, () => {
  it('emits only states that differ by value, and nothing after close', () => {
    const counter = new Counter({ count: 0, label: 'n' });
    const states: number[] = [];
    counter.subscribe((s) => states.push(s.count));
    counter.set(0);
    counter.set(1);
    counter.set(1);
    counter.set(1, 'other');
    counter.close();
    counter.set(2);
    // set(0) equals the initial state and the second set(1) repeats the first, so neither is
    // emitted. The change of label alone emits count 1 again, and set(2) comes after close.
    expect(states).toEqual([1, 1]);
  });
});

describe(Bloc, () => {
  it('routes each event to its handler and skips equal states', () => {
    const bloc = new CounterBloc();
    const states: Point[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new Reset());
    bloc.add(new Increment());
    bloc.add(new Increment());
    // Reset produces (0, 0), equal to the initial state, so only the two increments show.
    expect(states).toEqual([new Point(1, 0), new Point(2, 0)]);
  });

  it('reports a handler that rejects or throws instead of leaving it unhandled', async () => {
    class Fail {}
    class Crash {}
    class Failing extends Bloc<Fail | Crash, number> {
      readonly errors: unknown[] = [];
      constructor() {
        super(0);
        this.on(Fail, async () => {
          throw new Error('rejected');
        });
        this.on(Crash, () => {
          throw new Error('thrown');
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Failing();
    bloc.add(new Fail());
    bloc.add(new Crash());
    // The rejection reaches onError in a microtask, which one awaited promise lets run; the throw
    // was caught inside add, hence its earlier place in the list.
    await Promise.resolve();
    expect(bloc.errors).toEqual([new Error('thrown'), new Error('rejected')]);
  });
});
