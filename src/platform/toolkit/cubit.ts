import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** A readable stream of states: the current value and its later changes. */
export interface StateStream<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): Unsubscribe;
}

/**
 * One immutable current state; `emit` skips a state equal to the current one.
 * Listeners are called synchronously, in subscription order.
 */
export class Cubit<S> implements StateStream<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (valueEquals(this.#state, state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A Cubit driven by events: each event type is handled by the handler registered for it. */
export class Bloc<E extends object, S> extends Cubit<S> {
  #handlers: Array<[abstract new (...args: never[]) => E, EventHandler<E, S>]> = [];

  protected on<T extends E>(
    type: abstract new (...args: never[]) => T,
    handler: EventHandler<T, S>,
  ): void {
    this.#handlers.push([type, handler as EventHandler<E, S>]);
  }

  add(event: E): void {
    if (this.isClosed) return;
    for (const [type, handler] of this.#handlers) {
      if (event instanceof type) {
        void handler(event, (state) => this.emit(state));
        return;
      }
    }
    throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
  }
}

/** A broadcast stream of values without a current state (announcements, notifications). */
export class Broadcast<T> {
  #listeners = new Set<Listener<T>>();
  #closed = false;

  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: Listener<T>): Unsubscribe {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
