import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { StateStream } from './cubit';

interface Closable {
  close(): void;
}

interface LazySlot<T> {
  get(): T;
}

/**
 * A typed ambient value. `Provider` creates its value lazily, on the first `use`, and closes
 * it on unmount when it created it (a value handed in with `value` is left alone).
 */
export function createProvider<T>(name: string) {
  const context = createContext<LazySlot<T> | null>(null);

  function Provider(props: { create?: () => T; value?: T; children?: ComponentChildren }) {
    const created = useRef<{ value?: T }>({});
    const create = useRef(props.create);
    create.current = props.create;
    // A new slot for a new value, so that the components below see the change.
    const value = props.value;
    const slot = useMemo<LazySlot<T>>(
      () =>
        value !== undefined
          ? { get: () => value }
          : {
              get: () => {
                if (created.current.value === undefined) {
                  if (!create.current) throw new Error(`${name}: no value and no create function`);
                  created.current.value = create.current();
                }
                return created.current.value;
              },
            },
      [value],
    );
    useEffect(
      () => () => {
        const made = created.current.value as Partial<Closable> | undefined;
        if (made && typeof made.close === 'function') made.close();
      },
      [],
    );
    return <context.Provider value={slot}>{props.children}</context.Provider>;
  }

  function use(): T {
    const slot = useContext(context);
    if (!slot) throw new Error(`${name} is not provided above this component`);
    return slot.get();
  }

  function useMaybe(): T | undefined {
    return useContext(context)?.get();
  }

  return { Provider, use, useMaybe, context };
}

/**
 * Reads a state stream and rebuilds only when `buildWhen(previous, next)` says so
 * (every change when it is absent).
 */
export function useStateStream<S>(
  stream: StateStream<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const [state, setState] = useState(stream.state);
  const shown = useRef(state);
  const when = useRef(buildWhen);
  when.current = buildWhen;
  useEffect(() => {
    const sync = (next: S) => {
      const rule = when.current;
      if (rule && !rule(shown.current, next)) return;
      shown.current = next;
      setState(() => next);
    };
    if (stream.state !== shown.current) sync(stream.state);
    return stream.subscribe(sync);
  }, [stream]);
  return state;
}

/** Runs `listener` for each new state of `stream` while the component is mounted. */
export function useStateListener<S>(stream: StateStream<S>, listener: (state: S) => void): void {
  const current = useRef(listener);
  current.current = listener;
  useEffect(() => stream.subscribe((state) => current.current(state)), [stream]);
}
