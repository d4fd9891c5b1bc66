import { describe, expect, it } from 'vitest';
import { PageHistory } from './history';

const urls = (history: PageHistory) => history.entries.map((entry) => entry.url);
const visit = (...pages: string[]) =>
  pages.reduce((history, page) => history.push(page), PageHistory.empty);

describe(PageHistory, () => {
  describe('push', () => {
    it('drops the pages ahead of the current one', () => {
      const history = visit('a', 'b', 'c').go(-2).push('d');
      expect({ urls: urls(history), current: history.current?.url }).toEqual({
        urls: ['a', 'd'],
        current: 'd',
      });
    });

    it('never gives a new page the id of a dropped one', () => {
      const before = visit('a', 'b');
      const after = before.go(-1).push('c');
      expect(after.current!.id).not.toBe(before.current!.id);
    });
  });

  describe('go', () => {
    const history = visit('a', 'b', 'c').go(-1);
    it.each([
      { $name: 'one back', steps: -1, can: true, current: 'a' },
      { $name: 'one forward', steps: 1, can: true, current: 'c' },
      { $name: 'two back, past the first page', steps: -2, can: false, current: 'b' },
      { $name: 'two forward, past the last page', steps: 2, can: false, current: 'b' },
      { $name: 'no step', steps: 0, can: false, current: 'b' },
    ])('$name', ({ steps, can, current }) => {
      expect({ can: history.canGo(steps), current: history.go(steps).current?.url }).toEqual({
        can,
        current,
      });
    });

    it('cannot move in an empty history', () => {
      expect([PageHistory.empty.canGo(-1), PageHistory.empty.canGo(1)]).toEqual([false, false]);
    });
  });

  describe('withScroll', () => {
    it('keeps the reading position with its entry through back and forward', () => {
      let history = visit('a');
      const a = history.current!.id;
      history = history.withScroll(a, { x: 0, y: 1200 }).push('b');
      const anchor = { path: [1, 0, 3], top: -40 };
      history = history.withScroll(history.current!.id, { x: 0, y: 300, anchor }).go(-1);
      expect(history.current).toEqual({ id: a, url: 'a', scroll: { x: 0, y: 1200 } });
      expect(history.go(1).current?.scroll).toEqual({ x: 0, y: 300, anchor });
    });

    it('forgets the position of a page that shows another address', () => {
      const history = visit('a');
      const moved = history.withScroll(history.current!.id, { x: 0, y: 50 }).replace('a2');
      expect(moved.current).toEqual({ id: history.current!.id, url: 'a2' });
    });

    it('leaves the history alone for an entry that was dropped', () => {
      const history = visit('a', 'b');
      const dropped = history.current!.id;
      const after = history.go(-1).push('c');
      expect(after.withScroll(dropped, { x: 0, y: 10 })).toBe(after);
    });
  });
});
