import type { Unsubscribe } from './cubit';
import type { NavigatorState } from './navigator';

const MARK = 'brellanto-navigator';
type Entry = 'base' | 'guard';

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[MARK];
  return value === 'base' || value === 'guard' ? value : undefined;
}

/**
 * Binds the navigator to the browser's history so that the browser's back (and Escape) is the
 * system back, and the address shows the top named route as its hash.
 *
 * The app owns two history entries: a base entry and, while there is something to pop, a guard
 * entry above it. A back gesture moves from the guard to the base entry; the navigator then pops
 * (asking the back guards) and, when there is still something to pop, the app moves forward onto
 * the guard entry again. Moving forward rather than pushing a new entry matters: browsers skip,
 * on back, entries that were left by a push the user did not cause, so a re-pushed guard would
 * make the next back leave the app. Programmatic pops never touch the browser's history, so they
 * cannot race with pushes that follow them. A back gesture with nothing to pop leaves the app.
 */
export function bindBrowserHistory(
  navigator: NavigatorState,
  win: Window = window,
  onExit: () => void = () => win.history.back(),
): Unsubscribe {
  const history = win.history;
  const hash = () => {
    const name = navigator.currentName;
    return name === undefined ? win.location.pathname + win.location.search : `#${name}`;
  };
  let onGuard = entryOf(history.state) === 'guard';
  if (!onGuard) history.replaceState({ [MARK]: 'base' }, '', hash());

  // Back must reach the app while there is a route to pop or a guard that may take the back.
  const wantsBack = () => navigator.canPop() || navigator.current?.hasBackGuards === true;
  /** The guard entry still lies ahead (after a back), and the app is moving onto it. */
  let returning = false;
  let guardAhead = false;
  const sync = () => {
    if (returning) return;
    if (wantsBack() && !onGuard) {
      if (guardAhead) {
        returning = true;
        history.forward();
        // Should the entry ahead be gone, a new guard is pushed instead.
        win.setTimeout(() => {
          if (!returning) return;
          returning = false;
          guardAhead = false;
          sync();
        }, 1000);
        return;
      }
      history.pushState({ [MARK]: 'guard' }, '', hash());
      onGuard = true;
      guardAhead = false;
    } else {
      history.replaceState(history.state, '', hash());
    }
  };
  sync();

  let handling = false;
  let exiting = false;
  const systemBack = async (fromBrowser: boolean) => {
    if (handling) return;
    handling = true;
    try {
      const handled = await navigator.maybePop();
      if (exiting || (!handled && fromBrowser)) {
        leave();
        return;
      }
      sync();
    } finally {
      handling = false;
    }
  };
  // Leaving the app: back past the app's own entries.
  const leave = () => {
    exiting = false;
    if (onGuard) {
      onGuard = false;
      history.go(-2);
    } else onExit();
  };
  const unsubscribeExit = navigator.onExitRequest(() => {
    if (handling) exiting = true;
    else leave();
  });

  const onPopState = (event: PopStateEvent) => {
    const entry = entryOf(event.state);
    if (entry === 'guard') {
      // Forward onto our own guard entry (ours, or the user's forward button).
      onGuard = true;
      guardAhead = false;
      returning = false;
      sync();
      return;
    }
    if (entry !== 'base') return;
    onGuard = false;
    guardAhead = true;
    void systemBack(true);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (!wantsBack()) return;
    event.preventDefault();
    void systemBack(false);
  };

  const unsubscribe = navigator.subscribe(sync);
  const unsubscribeGuards = navigator.subscribeGuards(sync);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKey);
  return () => {
    unsubscribe();
    unsubscribeGuards();
    unsubscribeExit();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKey);
  };
}
