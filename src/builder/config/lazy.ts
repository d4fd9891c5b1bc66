/**
 * A set of named, read-only values, each built on its first read and then kept, so reading a
 * value twice yields the same object.
 */
export function lazyValues<T extends Record<string, unknown>>(
  builders: { [K in keyof T]: () => T[K] },
): T {
  const values = {} as T;
  for (const name of Object.keys(builders) as Array<keyof T>) {
    let built = false;
    let value: T[keyof T];
    Object.defineProperty(values, name, {
      enumerable: true,
      get() {
        if (!built) {
          value = builders[name]();
          built = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(values);
}
