/**
 * A value fetched once and shared: every call while the first is on its way gets the same
 * promise, a success is kept for good, and a failure (a chunk fetch while offline, say) is
 * forgotten, so that the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** A `loadOnce` whose value, once it is there, is also read at once (a component's code, say). */
export interface KeptLoad<T> {
  load(): Promise<T>;
  readonly value: T | undefined;
}

export function loadKept<T>(load: () => Promise<T>): KeptLoad<T> {
  let value: T | undefined;
  const once = loadOnce(async () => {
    value = await load();
    return value;
  });
  return {
    load: once,
    get value() {
      return value;
    },
  };
}
