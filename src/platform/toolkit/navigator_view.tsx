import { Component, createContext, type JSX } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { NavigatorState, Route } from './navigator';
import styles from './navigator_view.module.css';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this component');
  return navigator;
}

export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Keeps the route from being popped by the system back while `guard` answers false. */
export function useBackGuard(guard: () => boolean | Promise<boolean>, enabled = true): void {
  const route = useRoute();
  const current = useRef(guard);
  current.current = guard;
  useEffect(
    () => (enabled ? route?.addBackGuard(() => current.current()) : undefined),
    [route, enabled],
  );
}

/** Matches the platform's default page transition; reduced motion turns it off. */
const ENTER_MS = 300;
const EXIT_MS = 250;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A dialog route is announced as a modal dialog with its label. */
function dialogProps(route: Route): JSX.HTMLAttributes<HTMLDivElement> {
  return route.kind === 'dialog'
    ? { role: 'dialog', 'aria-modal': 'true', 'aria-label': route.label }
    : {};
}

const focused = new WeakSet<Route>();

/**
 * Moves the keyboard focus into a dialog or popup when it opens: once its first frame is on
 * screen, as focusing in the opening task would lay the new content out there and then.
 */
function focusOnOpen(element: HTMLElement | null, route: Route): void {
  if (!element || focused.has(route)) return;
  focused.add(route);
  afterNextPaint(() => {
    if (!element.isConnected) return;
    const target = element.querySelector<HTMLElement>(
      'button, [href], input, [tabindex]:not([tabindex="-1"])',
    );
    target?.focus({ preventScroll: true });
  });
}

/** Runs `callback` in a task of its own after the next frame has been drawn. */
function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * A route's content, built once per route: a change of the history (a push, a pop, a dialog)
 * re-renders the stack, never the pages in it, which update by their own state.
 */
class RouteContent extends Component<{ route: Route }> {
  override shouldComponentUpdate(next: { route: Route }): boolean {
    return next.route !== this.props.route;
  }

  override render() {
    return <>{this.props.route.builder()}</>;
  }
}

/** A pointer-only scrim; the keyboard dismisses with Escape, the system back. */
function Barrier(props: { navigator: NavigatorState; route: Route }) {
  const { navigator, route } = props;
  return (
    <div
      aria-hidden="true"
      class={styles.barrier}
      style={{ background: route.barrierColor }}
      onClick={() => {
        if (route.barrierDismissible && route.isCurrent) navigator.pop();
      }}
    />
  );
}

interface Shown {
  route: Route;
  phase: 'entering' | 'idle' | 'exiting';
}

/**
 * Draws the navigator's history. Covered pages stay mounted (their state, frames and media live
 * on) but hidden and inert; dialogs and popups lie over the page below them.
 */
export function NavigatorView(props: { navigator: NavigatorState }) {
  const { navigator } = props;
  const [shown, setShown] = useState<Shown[]>(() =>
    navigator.routes.map((route) => ({ route, phase: 'idle' as const })),
  );
  const animate = useRef(!prefersReducedMotion());
  // Pages of a restored history are built when they first come into view, then kept. A page
  // pushed over another is built a frame after it has come in (blank and still faint as its
  // entrance begins), so that the tap that opened it does little more than open it.
  const built = useRef(new WeakSet<Route>());
  const waiting = useRef(new WeakSet<Route>());
  const [, setBuiltCount] = useState(0);
  const buildAfterPaint = (route: Route) => {
    if (waiting.current.has(route)) return;
    waiting.current.add(route);
    afterNextPaint(() => {
      if (built.current.has(route)) return;
      built.current.add(route);
      setBuiltCount((count) => count + 1);
    });
  };

  useLayoutEffect(() => {
    const sync = () => {
      setShown((previous) => {
        const live = navigator.routes;
        const known = new Map(previous.map((item) => [item.route, item]));
        const result: Shown[] = live.map((route) => {
          const item = known.get(route);
          // A route pushed again while it still slides out (a kept drawer reopened straight
          // after a back) comes back in: left exiting, its exit's end would drop it from view
          // while it is still in the history, where a push of it does nothing.
          if (item && item.phase !== 'exiting') return item;
          return { route, phase: animate.current && previous.length > 0 ? 'entering' : 'idle' };
        });
        // The route that was on top animates out over the new top; others just go.
        const previousTop = previous.filter((item) => item.phase !== 'exiting').at(-1);
        for (const item of previous) {
          if (live.includes(item.route)) continue;
          if (item.phase === 'exiting') result.push(item);
          else if (animate.current && item === previousTop) {
            result.push({ route: item.route, phase: 'exiting' });
          }
        }
        return result;
      });
    };
    sync();
    return navigator.subscribe(sync);
  }, [navigator]);

  const settle = (route: Route) =>
    setShown((items) =>
      items
        .filter((item) => !(item.route === route && item.phase === 'exiting'))
        .map((item) =>
          item.route === route && item.phase === 'entering' ? { route, phase: 'idle' } : item,
        ),
    );

  // A timer backs up the animation events, which never come for hidden or detached elements.
  useEffect(() => {
    const pending = shown.filter((item) => item.phase !== 'idle');
    if (pending.length === 0) return;
    const timers = pending.map((item) =>
      setTimeout(() => settle(item.route), (item.phase === 'entering' ? ENTER_MS : EXIT_MS) + 80),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [shown]);

  // Kept overlays out of the history are drawn last, so that pushing one moves nothing.
  const inHistory = new Set(shown.map((item) => item.route));
  const kept = navigator.kept.filter((route) => !inHistory.has(route));
  for (const route of kept) focused.delete(route);

  const liveCount = shown.filter((item) => item.phase !== 'exiting').length;
  const top = shown.slice(0, liveCount);
  // A page is covered by an opaque page above it that has finished entering.
  const coveredBelow = (index: number) =>
    top.slice(index + 1).some((item) => item.route.isPage && item.phase === 'idle');
  // What a push covers turns inert a frame after the new route is drawn: taking a whole page
  // out of reach restyles all of it, which must not hold up the new route's first frame. (The
  // new route takes no taps while it enters.) What was inert already stays so.
  const topRoute = top.at(-1)?.route;
  const [inertUnder, setInertUnder] = useState(topRoute);
  useEffect(() => {
    if (topRoute === inertUnder) return;
    let live = true;
    afterNextPaint(() => {
      if (live) setInertUnder(topRoute);
    });
    return () => {
      live = false;
    };
  }, [topRoute, inertUnder]);
  const settledIndex = top.findIndex((item) => item.route === inertUnder);
  const inertBelow = (index: number) =>
    index < liveCount - 1 && (topRoute === inertUnder || settledIndex < 0 || index < settledIndex);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div class={styles.stack}>
        {[
          ...shown.map((item, index) => {
            const { route, phase } = item;
            const exiting = phase === 'exiting';
            const hidden = !exiting && route.isPage && coveredBelow(index);
            if (!hidden && !built.current.has(route)) {
              if (phase === 'entering') buildAfterPaint(route);
              else built.current.add(route);
            }
            const inert = exiting || inertBelow(index);
            const classes = [
              route.isPage ? styles.page : styles.overlay,
              phase === 'entering' ? styles.entering : '',
              exiting ? styles.exiting : '',
            ].join(' ');
            const onAnimationEnd = (event: AnimationEvent) => {
              if (event.target === event.currentTarget) settle(route);
            };
            return (
              <RouteContext.Provider key={route.key} value={route}>
                {route.isPage ? (
                  <div
                    class={classes}
                    hidden={hidden}
                    inert={inert}
                    aria-hidden={inert ? 'true' : undefined}
                    data-route={route.name ?? ''}
                    onAnimationEnd={onAnimationEnd}
                  >
                    {built.current.has(route) ? <RouteContent route={route} /> : null}
                  </div>
                ) : (
                  <div
                    class={classes}
                    data-phase={phase}
                    inert={inert}
                    aria-hidden={inert ? 'true' : undefined}
                    onAnimationEnd={onAnimationEnd}
                    {...dialogProps(route)}
                    ref={(element) => focusOnOpen(element, route)}
                  >
                    <Barrier navigator={navigator} route={route} />
                    <RouteContent route={route} />
                  </div>
                )}
              </RouteContext.Provider>
            );
          }),
          // One list with the history's routes: a kept overlay pushed keeps its elements.
          ...kept.map((route) => (
            <RouteContext.Provider key={route.key} value={route}>
              <div class={`${styles.overlay} ${styles.kept}`} data-phase="kept">
                <Barrier navigator={navigator} route={route} />
                <RouteContent route={route} />
              </div>
            </RouteContext.Provider>
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}
