// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameQueue } from './render_queue';

/** Animation frames that run when the test says. */
function frames() {
  let waiting: Array<() => void> = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    waiting.push(callback);
    return waiting.length;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {
    waiting = [];
  });
  return {
    next() {
      const now = waiting;
      waiting = [];
      for (const callback of now) callback();
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('FrameQueue', () => {
  it('runs one piece a frame, in order, and skips what was dropped meanwhile', () => {
    const frame = frames();
    const queue = new FrameQueue();
    const ran: string[] = [];
    const keep = new AbortController();
    const drop = new AbortController();
    queue.add(keep.signal, () => ran.push('a'));
    queue.add(drop.signal, () => ran.push('b'));
    queue.add(keep.signal, () => ran.push('c'));
    expect(ran).toEqual([]);
    frame.next();
    expect(ran).toEqual(['a']);
    drop.abort();
    frame.next();
    expect(ran).toEqual(['a', 'c']);
    frame.next();
    expect(ran).toEqual(['a', 'c']);
  });

  it('drops everything when cleared', () => {
    const frame = frames();
    const queue = new FrameQueue();
    const ran: number[] = [];
    queue.add(new AbortController().signal, () => ran.push(1));
    queue.clear();
    frame.next();
    expect(ran).toEqual([]);
  });
});
