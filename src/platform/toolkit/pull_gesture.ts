/** How far a pull from the top must go before letting go refreshes, in CSS pixels. */
export const PULL_DISTANCE = 72;

export interface PullGesture {
  /** Whether a touch that starts now may begin a pull: the content is at its top. */
  atTop(): boolean;
  /** Follows the finger with the distance pulled down; 0 when it lets go. */
  onPull(distance: number): void;
  /** The finger let go past the pull distance. */
  onRelease(): void;
}

/** The pull-down-to-refresh gesture on the touches of `target`; returns its removal. */
export function attachPullGesture(target: EventTarget, gesture: PullGesture): () => void {
  let startY: number | undefined;
  let pulled = 0;
  const onStart = (event: Event) => {
    startY = gesture.atTop() ? (event as TouchEvent).touches[0]?.clientY : undefined;
    pulled = 0;
  };
  const onMove = (event: Event) => {
    if (startY === undefined) return;
    pulled = ((event as TouchEvent).touches[0]?.clientY ?? startY) - startY;
    gesture.onPull(Math.max(0, pulled));
  };
  const onEnd = () => {
    if (startY !== undefined && pulled > PULL_DISTANCE) gesture.onRelease();
    gesture.onPull(0);
    startY = undefined;
  };
  target.addEventListener('touchstart', onStart, { passive: true });
  target.addEventListener('touchmove', onMove, { passive: true });
  target.addEventListener('touchend', onEnd);
  target.addEventListener('touchcancel', onEnd);
  return () => {
    target.removeEventListener('touchstart', onStart);
    target.removeEventListener('touchmove', onMove);
    target.removeEventListener('touchend', onEnd);
    target.removeEventListener('touchcancel', onEnd);
  };
}
