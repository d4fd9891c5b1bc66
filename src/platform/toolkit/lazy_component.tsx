import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { loadOnce } from '../load_once';

export interface LazyComponent<P> {
  /** Draws nothing until the code is there, then the component; a failed fetch is tried again at the next mount. */
  View: ComponentType<P>;
  /** Fetches the code ahead of its first use. */
  preload(): Promise<void>;
}

/**
 * A component whose code is fetched on its first mount (or `preload`), so start-up does not
 * carry it. `defer` puts the fetch off after a mount (until the page is idle, say); it answers
 * a cancel.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  defer: (start: () => void) => () => void = (start) => {
    start();
    return () => {};
  },
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  function View(props: P) {
    const [, setLoaded] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      const cancel = defer(() => {
        fetchCode().then(
          () => live && setLoaded(true),
          () => {},
        );
      });
      return () => {
        live = false;
        cancel();
      };
    }, []);
    if (!loaded) return null;
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  return { View, preload: () => fetchCode().then(() => undefined) };
}
