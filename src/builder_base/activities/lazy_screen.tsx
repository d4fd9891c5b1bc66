import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { loadKept } from '../../platform/load_once';
import { CircularProgressIndicator } from '../widgets/progress_indicator';
import type { BaseActivityModel } from './base_activity_model';
import styles from './lazy_screen.module.css';

/**
 * The standard frame, which home (a dashboard) does not use: it comes with the first screen
 * that needs it, and the kinds' screens import it themselves.
 */
const frame = loadKept(() => import('./base_activity_widget').then((m) => m.BaseActivityWidget));

export interface LazyScreen<M extends BaseActivityModel> {
  /** The screen: the frame at once, the kind's content as soon as its code is there. */
  View: ComponentType<{ model: M }>;
  /** Fetches the code ahead of the first opening. */
  preload(): Promise<void>;
}

/**
 * A kind's screen whose code is fetched on its first opening, so that it weighs nothing at
 * start-up. Meanwhile the standard frame shows with a progress indicator (a bare page with it
 * until the frame's own code is there); a failed fetch offers to try again.
 */
export function lazyScreen<M extends BaseActivityModel>(
  label: string,
  load: () => Promise<ComponentType<{ model: M }>>,
): LazyScreen<M> {
  const code = loadKept(load);

  function View(props: { model: M }) {
    // A count of arrivals, not the component: a function given to useState would be called as
    // an initialiser.
    const [, setLoads] = useState(0);
    const [failed, setFailed] = useState(false);
    const { model } = props;
    // The screen shows once its code and the model's late fields (its content lists) are here.
    const ready = code.value !== undefined && model.isReady;
    useEffect(() => {
      if (ready || failed) return;
      let live = true;
      const loaded = () => live && setLoads((n) => n + 1);
      // The frame is only for the wait: without it the screen still shows once its code is there.
      if (!frame.value) frame.load().then(loaded, () => {});
      Promise.all([code.load(), model.ready()]).then(loaded, () => live && setFailed(true));
      return () => {
        live = false;
      };
    }, [failed, ready, model]);
    const Screen = ready ? code.value : undefined;
    if (Screen) return <Screen model={model} />;
    const waiting = (
      <div class={styles.waiting}>
        {failed ? (
          <>
            <p>This screen could not be loaded.</p>
            <button type="button" class={styles.retry} onClick={() => setFailed(false)}>
              Try again
            </button>
          </>
        ) : (
          <div class={styles.indicator}>
            <CircularProgressIndicator label="Loading" />
          </div>
        )}
      </div>
    );
    const Frame = frame.value;
    return Frame ? (
      // The loaded screen replaces this frame with its own, banner included.
      <Frame model={model} label={label} bannerPlaceholder>
        {waiting}
      </Frame>
    ) : (
      <main class={styles.bare} aria-label={label}>
        {waiting}
      </main>
    );
  }

  return {
    View,
    preload: () => code.load().then(() => undefined),
  };
}
