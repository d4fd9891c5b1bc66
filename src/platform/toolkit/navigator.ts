import type { ComponentChildren } from 'preact';
import type { Unsubscribe } from './cubit';
import { ListenerSet } from './listeners';

export type RouteKind = 'page' | 'dialog' | 'popup';
export type RouteBuilder = () => ComponentChildren;
/** Asked before a back gesture pops the route; answering false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  name?: string;
  kind?: RouteKind;
  restorable?: boolean;
  /** Dialogs and popups: a tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  /** Accessible label of a dialog. */
  label?: string;
  /** The barrier's colour; dialogs dim the page, popups leave it clear. */
  barrierColor?: string;
}

let nextRouteKey = 1;

/** How deep a restored history may be: older entries are dropped. */
export const MAX_RESTORED_ROUTES = 50;

/** One entry of the navigator's history: a page, a dialog or a popup. */
export class Route<T = unknown> {
  readonly key = nextRouteKey++;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly restorable: boolean;
  readonly barrierDismissible: boolean;
  readonly label: string | undefined;
  readonly barrierColor: string;
  #popped!: Promise<T | undefined>;
  #resolve!: (value: T | undefined) => void;
  #settled = false;
  #guards = new Set<BackGuard>();
  navigator: NavigatorState | undefined;

  constructor(
    readonly builder: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.restorable = options.restorable ?? false;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.label = options.label;
    this.barrierColor =
      options.barrierColor ?? (this.kind === 'dialog' ? 'rgb(0 0 0 / 54%)' : 'transparent');
    this.#arm();
  }

  /** Settles with the result of the pop that ends the route's latest time in the history. */
  get popped(): Promise<T | undefined> {
    return this.#popped;
  }

  #arm(): void {
    this.#settled = false;
    this.#popped = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  /** A route pushed again (a kept overlay) answers its new push with a new promise. */
  rearm(): void {
    if (this.#settled) this.#arm();
  }

  /** A full-screen page route (as opposed to a dialog or a popup). */
  get isPage(): boolean {
    return this.kind === 'page';
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === (this as Route);
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this as Route) ?? false;
  }

  get hasBackGuards(): boolean {
    return this.#guards.size > 0;
  }

  addBackGuard(guard: BackGuard): Unsubscribe {
    this.#guards.add(guard);
    this.navigator?.guardsChanged();
    return () => {
      this.#guards.delete(guard);
      this.navigator?.guardsChanged();
    };
  }

  /**
   * Runs the guards, the one added last first (the owner that took the back most recently,
   * whatever the order its page's parts were mounted in); the first false keeps the route.
   */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.#guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  complete(result: T | undefined): void {
    this.#settled = true;
    this.#resolve(result);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/** What the navigator keeps of a restorable history: the route names, bottom first. */
export interface RestorationStore {
  read(): unknown;
  write(names: string[]): void;
  clear(): void;
}

export interface NavigatorConfig {
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: NavigatorObserver[];
  restoration?: RestorationStore;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * The app's navigator: a route table, a history of routes, observers and restorable pushes.
 * Views subscribe to it; the browser history binding lives in `browser_history.ts`.
 */
export class NavigatorState {
  #routes: Route[] = [];
  #listeners = new ListenerSet();
  #guardListeners = new ListenerSet();
  readonly observers: readonly NavigatorObserver[];
  readonly restoredFromStorage: boolean;

  constructor(private readonly config: NavigatorConfig) {
    this.observers = config.observers ?? [];
    const restored = this.#readRestoredNames();
    this.restoredFromStorage = restored !== undefined;
    for (const name of restored ?? [config.initialRoute]) {
      const previous = this.current;
      const route = this.#named(name, true);
      this.#insert(route);
      for (const observer of this.observers) observer.didPush?.(route, previous);
    }
    this.#persist();
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get current(): Route | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  /** The top route that has a name (unnamed sub-pages and dialogs are skipped). */
  get currentName(): string | undefined {
    for (let i = this.#routes.length - 1; i >= 0; i--) {
      const name = this.#routes[i]!.name;
      if (name !== undefined) return name;
    }
    return undefined;
  }

  hasRoute(name: string): boolean {
    return this.config.routes.has(name);
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.#listeners.add(listener);
  }

  /** Told when a route's back guards change (the history binding must catch the back). */
  subscribeGuards(listener: () => void): Unsubscribe {
    return this.#guardListeners.add(listener);
  }

  guardsChanged(): void {
    this.#guardListeners.notify();
  }

  #kept: Route[] = [];

  /**
   * Overlays whose content the view keeps built (laid out, out of sight) while they are not in
   * the history, so that pushing one again only shows it: a drawer opens without building a
   * thing. The answer lets it go.
   */
  keep(route: Route): Unsubscribe {
    if (route.isPage) throw new Error('Only dialogs and popups can be kept built');
    if (!this.#kept.includes(route)) {
      this.#kept = [...this.#kept, route];
      this.#listeners.notify();
    }
    return () => {
      if (!this.#kept.includes(route)) return;
      this.#kept = this.#kept.filter((kept) => kept !== route);
      this.#listeners.notify();
    };
  }

  get kept(): readonly Route[] {
    return this.#kept;
  }

  #exitListeners = new ListenerSet();

  /** Asks the platform to close the app (a back out of the first screen). */
  requestExit(): void {
    this.#exitListeners.notify();
  }

  onExitRequest(listener: () => void): Unsubscribe {
    return this.#exitListeners.add(listener);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    // A kept route tapped open twice is in the history once.
    if (this.#routes.includes(route as Route)) return route.popped;
    const previous = this.current;
    this.#insert(route as Route);
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    this.#changed();
    return route.popped;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.#named(name, false) as Route<T>);
  }

  /** A push that the restoration data records, so that it survives a reload. */
  restorablePushNamed(name: string): void {
    void this.push(this.#named(name, true));
  }

  /** Pushes `name` and then removes every route below it for which `keep` is false. */
  restorablePushNamedAndRemoveUntil(name: string, keep: (route: Route) => boolean): void {
    const route = this.#named(name, true);
    const previous = this.current;
    this.#insert(route);
    for (const observer of this.observers) observer.didPush?.(route, previous);
    for (let i = this.#routes.length - 2; i >= 0; i--) {
      const below = this.#routes[i]!;
      if (keep(below)) break;
      this.#routes.splice(i, 1);
      below.navigator = undefined;
      for (const observer of this.observers) observer.didRemove?.(below, this.#routes[i - 1]);
      below.complete(undefined);
    }
    this.#changed();
  }

  /** Pops the top route. Popping the only route does nothing. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.#routes.pop()!;
    route.navigator = undefined;
    const below = this.current;
    for (const observer of this.observers) observer.didPop?.(route, below);
    route.complete(result);
    this.#changed();
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.current!)) this.pop();
  }

  /**
   * The system back: asks the top route's guards (also on the only route), then pops. False
   * when the back was neither taken by a guard nor popped anything.
   */
  async maybePop(): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    // The guards may have popped the route themselves while they were asked.
    if (this.current !== route) return true;
    return this.pop();
  }

  #named(name: string, restorable: boolean): Route {
    const builder = this.config.routes.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return new Route(builder, { name, restorable });
  }

  #insert(route: Route): void {
    route.rearm();
    route.navigator = this;
    this.#routes.push(route);
  }

  #changed(): void {
    this.#persist();
    this.#listeners.notify();
  }

  /**
   * Restorable named pages only; the rest of the history is not kept across a reload. A store
   * that fails leaves the history unsaved, never the navigation undone.
   */
  #persist(): void {
    const names = this.#routes
      .filter((route) => route.restorable && route.isPage && route.name !== undefined)
      .map((route) => route.name!);
    try {
      this.config.restoration?.write(names);
    } catch {
      // Not kept across a reload; the session goes on.
    }
  }

  #readRestoredNames(): string[] | undefined {
    const store = this.config.restoration;
    if (!store) return undefined;
    let data: unknown;
    try {
      data = store.read();
    } catch {
      data = undefined;
    }
    if (data === undefined || data === null) return undefined;
    const valid =
      Array.isArray(data) &&
      data.length > 0 &&
      data.every((name) => typeof name === 'string' && this.config.routes.has(name));
    if (!valid) {
      // Damaged data or routes this build does not have: start fresh.
      try {
        store.clear();
      } catch {
        // A store that cannot forget is simply not read again.
      }
      return undefined;
    }
    // A history of any depth may be saved; the top of it is what a user goes back through.
    return (data as string[]).slice(-MAX_RESTORED_ROUTES);
  }
}
