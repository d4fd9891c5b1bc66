import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** Where a list stands after one scroll change. */
export interface ScrollMetrics {
  offset: number;
  maxScrollExtent: number;
  /** In an overscroll, past either end. */
  outOfRange: boolean;
  /** The user's last scroll direction: forward is towards the end of the list. */
  direction: ScrollDirection;
}

/** The next page is wanted when the user scrolls on at the end of the list. */
export function shouldPaginate(metrics: ScrollMetrics): boolean {
  return (
    metrics.offset >= metrics.maxScrollExtent &&
    !metrics.outOfRange &&
    metrics.direction === 'forward'
  );
}

/**
 * Feeds a paged list's scroll changes to `onPaginationTriggered`. An element that cannot
 * scroll further gives no scroll event, so a drag or wheel at the end counts as a change too.
 */
export class PaginationTrigger {
  #lastTouchY: number | undefined;

  constructor(private readonly onPaginationTriggered: () => void) {}

  attach(element: HTMLElement): () => void {
    let lastOffset = element.scrollTop;
    const check = (direction: ScrollDirection) => {
      const maxScrollExtent = Math.max(0, element.scrollHeight - element.clientHeight);
      const offset = element.scrollTop;
      // A fractional device pixel ratio leaves the end a fraction short of the extent.
      const metrics: ScrollMetrics = {
        offset: offset + 1 >= maxScrollExtent ? maxScrollExtent : offset,
        maxScrollExtent,
        outOfRange: offset < 0 || offset > maxScrollExtent + 1,
        direction,
      };
      if (shouldPaginate(metrics)) this.onPaginationTriggered();
    };
    const onScroll = () => {
      const offset = element.scrollTop;
      const direction = offset > lastOffset ? 'forward' : offset < lastOffset ? 'reverse' : 'idle';
      lastOffset = offset;
      check(direction);
    };
    const atEnd = () => element.scrollTop + 1 >= element.scrollHeight - element.clientHeight;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0 && atEnd()) check('forward');
    };
    const onTouchStart = (event: TouchEvent) => {
      this.#lastTouchY = event.touches[0]?.clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || this.#lastTouchY === undefined) return;
      const delta = this.#lastTouchY - y;
      this.#lastTouchY = y;
      // A finger moving up drags the list towards its end.
      if (delta > 0 && atEnd()) check('forward');
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }
}

/** Attaches a pagination trigger to the list element of a screen for its lifetime. */
export function usePaginationTrigger(
  list: RefObject<HTMLElement>,
  onPaginationTriggered: () => void,
): void {
  const hook = useRef(onPaginationTriggered);
  hook.current = onPaginationTriggered;
  // The list element may come and go with the screen's state: follow the one shown.
  const attached = useRef<{ element: HTMLElement; detach: () => void } | undefined>(undefined);
  useEffect(() => {
    const element = list.current;
    if (attached.current?.element === element) return;
    attached.current?.detach();
    attached.current = element
      ? { element, detach: new PaginationTrigger(() => hook.current()).attach(element) }
      : undefined;
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = undefined;
    },
    [],
  );
}
