import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { loadKept } from '../../platform/load_once';
import { CircularProgressIndicator } from '../widgets/progress_indicator';
import type { BaseActivityModel } from './base_activity_model';
import { BaseActivityWidget } from './base_activity_widget';
import styles from './lazy_screen.module.css';

export interface LazyScreen<M extends BaseActivityModel> {
  /** The screen: the frame at once, the kind's content as soon as its code is there. */
  View: ComponentType<{ model: M }>;
  /** Fetches the code ahead of the first opening. */
  preload(): Promise<void>;
}

/**
 * A kind's screen whose code is fetched on its first opening, so that it weighs nothing at
 * start-up. Meanwhile the standard frame shows with a progress indicator; a failed fetch
 * offers to try again.
 */
export function lazyScreen<M extends BaseActivityModel>(
  label: string,
  load: () => Promise<ComponentType<{ model: M }>>,
): LazyScreen<M> {
  const code = loadKept(load);

  function View(props: { model: M }) {
    // A flag, not the component: a function given to useState would be called as an initialiser.
    const [, setLoaded] = useState(code.value !== undefined);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (code.value || failed) return;
      let live = true;
      code.load().then(
        () => live && setLoaded(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    const Screen = code.value;
    if (Screen) return <Screen model={props.model} />;
    return (
      // The loaded screen replaces this frame with its own, banner included.
      <BaseActivityWidget model={props.model} label={label} bannerPlaceholder>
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
      </BaseActivityWidget>
    );
  }

  return {
    View,
    preload: () => code.load().then(() => undefined),
  };
}
