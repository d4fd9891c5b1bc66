import { ListenerSet } from '../toolkit/listeners';
/** How far the finger must pull the page down before letting go reloads it, in CSS pixels. */
export const PULL_DISTANCE = 72;

/** The pull-down-to-reload gesture's state; the page stops the indicator when a load ends. */
export class PullToRefreshController {
  refreshing = false;
  #listeners = new ListenerSet<boolean>();
  onRefresh: () => void = () => {};

  setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    this.#listeners.notify(refreshing);
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  subscribe(listener: (refreshing: boolean) => void): () => void {
    return this.#listeners.add(listener);
  }
}

/**
 * Dragging down from the top of the page in `win` reloads it; `onPull` follows the finger
 * (0 when it lets go). The page's document is read at each touch, as it may be replaced.
 */
export function attachPullGesture(
  win: Window,
  controller: PullToRefreshController,
  onPull: (distance: number) => void,
): () => void {
  let startY: number | undefined;
  let pulled = 0;
  const onStart = (event: TouchEvent) => {
    const doc = win.document;
    const scroller = doc.scrollingElement ?? doc.documentElement;
    startY = scroller.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    pulled = 0;
  };
  const onMove = (event: TouchEvent) => {
    if (startY === undefined) return;
    pulled = (event.touches[0]?.clientY ?? startY) - startY;
    onPull(Math.max(0, pulled));
  };
  const onEnd = () => {
    if (startY !== undefined && pulled > PULL_DISTANCE) {
      controller.setRefreshing(true);
      controller.onRefresh();
    }
    onPull(0);
    startY = undefined;
  };
  win.addEventListener('touchstart', onStart, { passive: true });
  win.addEventListener('touchmove', onMove, { passive: true });
  win.addEventListener('touchend', onEnd);
  win.addEventListener('touchcancel', onEnd);
  return () => {
    win.removeEventListener('touchstart', onStart);
    win.removeEventListener('touchmove', onMove);
    win.removeEventListener('touchend', onEnd);
    win.removeEventListener('touchcancel', onEnd);
  };
}
