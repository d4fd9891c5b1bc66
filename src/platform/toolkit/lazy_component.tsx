import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { loadKept } from '../load_once';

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
  const code = loadKept(load);
  function View(props: P) {
    const defer = useDefer();
    const [, setLoaded] = useState(code.value !== undefined);
    useEffect(() => {
      if (code.value) return;
      let live = true;
      const cancel = defer(() => {
        code.load().then(
          () => live && setLoaded(true),
          () => {},
        );
      });
      return () => {
        live = false;
        cancel();
      };
    }, []);
    const Loaded = code.value;
    if (!Loaded) return null;
    return <Loaded {...props} />;
  }
  return { View, preload: () => code.load().then(() => undefined) };
}
