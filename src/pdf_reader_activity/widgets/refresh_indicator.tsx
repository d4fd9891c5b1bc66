import type { ComponentChildren, Ref } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { CircularProgressIndicator } from '../../builder_base/widgets/progress_indicator';
import { attachPullGesture, PULL_DISTANCE } from '../../platform/toolkit/pull_gesture';
import styles from './refresh_indicator.module.css';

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
    return attachPullGesture(list, {
      atTop: () => list.scrollTop <= 0 && !busy.current,
      onPull: (distance) => setPull(Math.min(distance, PULL_DISTANCE * 1.5)),
      onRelease: () => {
        if (busy.current) return;
        busy.current = true;
        setRefreshing(true);
        onRefresh
          .current()
          .catch(() => {})
          .finally(() => {
            busy.current = false;
            setRefreshing(false);
          });
      },
    });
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
