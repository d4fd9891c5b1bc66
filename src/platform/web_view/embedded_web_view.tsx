import { useEffect, useRef, useState } from 'preact/hooks';
import styles from './embedded_web_view.module.css';
import { FrameWebView } from './frame_web_view';
import { PULL_DISTANCE, type PullToRefreshController } from './pull_to_refresh';
import type { WebViewCallbacks } from './types';

/** Shows an asset page of the app in an embedded web view. */
export function EmbeddedWebView(props: {
  initialAsset: string;
  callbacks: WebViewCallbacks;
  pullToRefresh?: PullToRefreshController;
  title: string;
  /** Copies of asset pages shown when their files cannot be fetched (path to HTML). */
  bundledPages?: Readonly<Record<string, string>>;
}) {
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props.callbacks);
  callbacks.current = props.callbacks;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // The page loads once the screen's first frame is on screen: opening a screen draws it
  // first, and making a frame and fetching its page come in tasks of their own.
  useEffect(() => {
    const view = new FrameWebView({
      host: host.current!,
      title: props.title,
      frameClass: styles.frame,
      callbacks: () => callbacks.current,
      pull: props.pullToRefresh,
      onPull: setPull,
      bundledPages: props.bundledPages,
    });
    callbacks.current.onCreated?.(view);
    view.loadAsset(props.initialAsset);
    return () => view.dispose();
  }, [props.initialAsset]);

  useEffect(() => props.pullToRefresh?.subscribe(setRefreshing), [props.pullToRefresh]);

  const shown = refreshing ? PULL_DISTANCE : Math.min(pull, PULL_DISTANCE * 1.5);
  return (
    <div class={styles.view}>
      <div ref={host} class={styles.frames} aria-busy={refreshing} />
      {(shown > 8 || refreshing) && (
        <div
          class={`${styles.pull} ${refreshing ? styles.spinning : ''}`}
          style={{
            transform: `translate(-50%, ${Math.min(shown, PULL_DISTANCE) - 40}px) rotate(${shown * 4}deg)`,
          }}
          aria-hidden="true"
        />
      )}
    </div>
  );
}
