import { valueEquals } from './equality';
import { ListenerSet } from './listeners';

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
  #listeners = new ListenerSet<S>();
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
    this.#listeners.notify(state);
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    if (this.#closed) return () => {};
    return this.#listeners.add(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

let blocErrorReporter: (error: unknown, bloc: object) => void = (error) => console.error(error);

/** Where the errors of every Bloc's handlers go (start-up points it at error reporting). */
export function reportBlocErrorsTo(reporter: (error: unknown, bloc: object) => void): void {
  blocErrorReporter = reporter;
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
        try {
          const done = handler(event, (state) => this.emit(state));
          if (done instanceof Promise) done.catch((error: unknown) => this.onError(error));
        } catch (error) {
          this.onError(error);
        }
        return;
      }
    }
    throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
  }

  /** A handler that threw or rejected: reported, never left as an unhandled rejection. */
  protected onError(error: unknown): void {
    blocErrorReporter(error, this);
  }
}

/** A broadcast stream of values without a current state (announcements, notifications). */
export class Broadcast<T> {
  #listeners = new ListenerSet<T>();
  #closed = false;

  add(value: T): void {
    if (this.#closed) return;
    this.#listeners.notify(value);
  }

  listen(listener: Listener<T>): Unsubscribe {
    if (this.#closed) return () => {};
    return this.#listeners.add(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
