import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { loadOnce } from '../load_once';

export interface LazyComponent<P> {
  /** Draws nothing until the code is there, then the component; a failed fetch is tried again at the next mount. */
  View: ComponentType<P>;
  /** Fetches the code ahead of its first use. */
  preload(): Promise<void>;
}

/** Puts off a start (until the page is idle, say); answers a cancel. */
export type Defer = (start: () => void) => () => void;

const atOnce: Defer = (start) => {
  start();
  return () => {};
};

/**
 * A component whose code is fetched on its first mount (or `preload`), so start-up does not
 * carry it. `useDefer`, a hook, gives what puts the fetch off after a mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useDefer: () => Defer = () => atOnce,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadOnce(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  function View(props: P) {
    const defer = useDefer();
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
