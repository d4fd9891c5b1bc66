import type { ComponentChildren, Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CircularProgressIndicator } from '../../builder_base/widgets/progress_indicator';
import styles from './refresh_indicator.module.css';

/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 72;

/**
 * Pull-to-refresh around a scrolling list: a pull from the top shows the indicator, and a
 * pull past the distance runs `onRefresh`; the indicator spins until it ends.
 */
export function RefreshIndicator(props: {
  listRef: { current: HTMLElement | null };
  onRefresh: () => Promise<void>;
  strokeWidth?: number;
  children: ComponentChildren;
  containerRef?: Ref<HTMLDivElement>;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const onRefresh = useRef(props.onRefresh);
  onRefresh.current = props.onRefresh;

  useEffect(() => {
    const list = props.listRef.current;
    if (!list) return;
    let startY: number | undefined;
    let pulled = 0;
    const onStart = (event: TouchEvent) => {
      startY = list.scrollTop <= 0 && !busy.current ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      pulled = (event.touches[0]?.clientY ?? startY) - startY;
      setPull(Math.max(0, Math.min(pulled, PULL_DISTANCE * 1.5)));
    };
    const onEnd = () => {
      if (startY !== undefined && pulled > PULL_DISTANCE && !busy.current) {
        busy.current = true;
        setRefreshing(true);
        onRefresh
          .current()
          .catch(() => {})
          .finally(() => {
            busy.current = false;
            setRefreshing(false);
          });
      }
      startY = undefined;
      setPull(0);
    };
    list.addEventListener('touchstart', onStart, { passive: true });
    list.addEventListener('touchmove', onMove, { passive: true });
    list.addEventListener('touchend', onEnd);
    list.addEventListener('touchcancel', onEnd);
    return () => {
      list.removeEventListener('touchstart', onStart);
      list.removeEventListener('touchmove', onMove);
      list.removeEventListener('touchend', onEnd);
      list.removeEventListener('touchcancel', onEnd);
    };
  }, [props.listRef]);

  const offset = refreshing ? PULL_DISTANCE * 0.6 : pull * 0.6;
  return (
    <div class={styles.container} ref={props.containerRef}>
      {props.children}
      {(refreshing || pull > 0) && (
        <div
          class={styles.indicator}
          style={{
            transform: `translate(-50%, ${offset - 40}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / PULL_DISTANCE),
          }}
        >
          <CircularProgressIndicator
            strokeWidth={props.strokeWidth}
            label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </div>
      )}
    </div>
  );
}
