/*
 * Pins down when listeners of a value stream, and of streams derived from it, are called and with
 * what. Each test adds values by hand and collects what was heard in an array, checked without
 * waiting because delivery is synchronous.
 */
import { describe, expect, it } from 'vitest';
import { combineLatest, distinctStream, mapStream, ValueStream } from './value_stream';

describe(ValueStream, () => {
  it('gives a late listener the latest value, then the later ones, and nothing after close', () => {
    const stream = new ValueStream<number>();
    expect(stream.hasValue).toBe(false);
    expect(() => stream.value).toThrow();
    stream.add(1);
    stream.add(2);
    const heard: number[] = [];
    const stop = stream.listen((value) => heard.push(value));
    stream.add(3);
    stop();
    stream.add(4);
    // The stream holds 4 by now, so this listener is called at once and pushes 40.
    stream.listen((value) => heard.push(value * 10));
    stream.close();
    // A closed stream returns before storing, so the value stays 4.
    stream.add(5);
    expect(heard).toEqual([2, 3, 40]);
    expect(stream.value).toBe(4);
  });
});

describe(combineLatest, () => {
  it('emits one tuple once every stream has a value, then one per change', () => {
    const a = new ValueStream('a1');
    const b = new ValueStream<number>();
    const c = new ValueStream(true);
    const heard: unknown[] = [];
    const combined = combineLatest([a, b, c] as const);
    const stop = combined.listen((tuple) => heard.push(tuple));
    // `b` is still empty, so subscribing emitted nothing although `a` and `c` delivered theirs.
    expect(combined.hasValue).toBe(false);
    b.add(1);
    a.add('a2');
    stop();
    c.add(false);
    expect(heard).toEqual([
      ['a1', 1, true],
      ['a2', 1, true],
    ]);
    // Reading goes to the sources each time, so `c`'s change shows even with no listener left.
    expect(combined.value).toEqual(['a2', 1, false]);
  });

  it('emits a single tuple for the current values at subscription', () => {
    const heard: unknown[] = [];
    combineLatest([new ValueStream(1), new ValueStream(2)] as const).listen((t) => heard.push(t));
    expect(heard).toEqual([[1, 2]]);
  });
});

describe(distinctStream, () => {
  it('passes only changes of the mapped value', () => {
    const source = new ValueStream({ playing: false, n: 0 });
    const heard: boolean[] = [];
    distinctStream(mapStream(source, (s) => s.playing)).listen((p) => heard.push(p));
    source.add({ playing: false, n: 1 });
    source.add({ playing: true, n: 2 });
    source.add({ playing: true, n: 3 });
    source.add({ playing: false, n: 4 });
    expect(heard).toEqual([false, true, false]);
  });
});
