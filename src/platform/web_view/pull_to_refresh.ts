import { ListenerSet } from '../toolkit/listeners';
import { attachPullGesture } from '../toolkit/pull_gesture';

export { PULL_DISTANCE } from '../toolkit/pull_gesture';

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
export function attachPullToRefresh(
  win: Window,
  controller: PullToRefreshController,
  onPull: (distance: number) => void,
): () => void {
  return attachPullGesture(win, {
    atTop: () => {
      const doc = win.document;
      return (doc.scrollingElement ?? doc.documentElement).scrollTop <= 0;
    },
    onPull,
    onRelease: () => {
      controller.setRefreshing(true);
      controller.onRefresh();
    },
  });
}
