import type { Listener, Unsubscribe } from './cubit';
import { ListenerSet } from './listeners';

/**
 * A stream that holds its latest value. A new listener hears the current value at once (when
 * there is one), so a late subscriber misses nothing.
 */
export interface ReadonlyValueStream<T> {
  readonly hasValue: boolean;
  /** The latest value; reading it before the first one is a programming error. */
  readonly value: T;
  listen(listener: Listener<T>): Unsubscribe;
}

export class ValueStream<T> implements ReadonlyValueStream<T> {
  #listeners = new ListenerSet<T>();
  #value: T | undefined;
  #hasValue: boolean;
  #closed = false;

  /** Without an argument the stream starts empty. */
  constructor(...initial: [] | [T]) {
    this.#hasValue = initial.length > 0;
    this.#value = initial[0];
  }

  get hasValue(): boolean {
    return this.#hasValue;
  }

  get value(): T {
    if (!this.#hasValue) throw new Error('The stream has no value yet');
    return this.#value as T;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  add(value: T): void {
    if (this.#closed) return;
    this.#value = value;
    this.#hasValue = true;
    this.#listeners.notify(value);
  }

  listen(listener: Listener<T>): Unsubscribe {
    if (this.#closed) return () => {};
    const remove = this.#listeners.add(listener);
    if (this.#hasValue) listener(this.#value as T);
    return remove;
  }

  /** Ends the stream: later values and listeners are ignored; the last value stays readable. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A stream computed from others on demand; it holds nothing of its own. */
class DerivedStream<T> implements ReadonlyValueStream<T> {
  constructor(
    private readonly has: () => boolean,
    private readonly read: () => T,
    private readonly subscribe: (listener: Listener<T>) => Unsubscribe,
  ) {}

  get hasValue(): boolean {
    return this.has();
  }

  get value(): T {
    if (!this.has()) throw new Error('The stream has no value yet');
    return this.read();
  }

  listen(listener: Listener<T>): Unsubscribe {
    return this.subscribe(listener);
  }
}

type Values<S extends readonly ReadonlyValueStream<unknown>[]> = {
  [K in keyof S]: S[K] extends ReadonlyValueStream<infer V> ? V : never;
};

/**
 * The latest value of each stream, as one tuple: a listener hears a tuple once every stream has
 * a value, and again whenever any of them changes.
 */
export function combineLatest<const S extends readonly ReadonlyValueStream<unknown>[]>(
  streams: S,
): ReadonlyValueStream<Values<S>> {
  const has = () => streams.every((stream) => stream.hasValue);
  const read = () => streams.map((stream) => stream.value) as Values<S>;
  return new DerivedStream(has, read, (listener) => {
    const latest: unknown[] = new Array(streams.length);
    const seen = new Array<boolean>(streams.length).fill(false);
    let subscribing = true;
    const emit = () => {
      if (seen.every(Boolean)) listener([...latest] as Values<S>);
    };
    const stops = streams.map((stream, i) =>
      stream.listen((value) => {
        latest[i] = value;
        seen[i] = true;
        if (!subscribing) emit();
      }),
    );
    // The current values arrive during subscription: one tuple for all of them.
    subscribing = false;
    emit();
    return () => {
      for (const stop of stops) stop();
    };
  });
}

/** Each value passed through `convert`. */
export function mapStream<T, R>(
  stream: ReadonlyValueStream<T>,
  convert: (value: T) => R,
): ReadonlyValueStream<R> {
  return new DerivedStream(
    () => stream.hasValue,
    () => convert(stream.value),
    (listener) => stream.listen((value) => listener(convert(value))),
  );
}

/** Only values that differ from the one heard before (`Object.is` unless told otherwise). */
export function distinctStream<T>(
  stream: ReadonlyValueStream<T>,
  same: (a: T, b: T) => boolean = Object.is,
): ReadonlyValueStream<T> {
  return new DerivedStream(
    () => stream.hasValue,
    () => stream.value,
    (listener) => {
      let heard = false;
      let last: T | undefined;
      return stream.listen((value) => {
        if (heard && same(last as T, value)) return;
        heard = true;
        last = value;
        listener(value);
      });
    },
  );
}
