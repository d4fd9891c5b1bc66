/*
 * Drives NavigatorState through its public methods and checks the route stack, the saved names and
 * the observer log against each other. The helpers supply a route table, an in-memory restoration
 * store and a recording observer, so no browser is involved. The cases cover pushing, restoring
 * from saved names, and popping, both directly and through back guards.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MAX_RESTORED_ROUTES,
  type NavigatorObserver,
  NavigatorState,
  type RestorationStore,
  Route,
  type RouteBuilder,
  UnknownRouteError,
} from './navigator';

/**
 * Each builder just returns its own route name, since these tests never render anything.
 */
const table = (...names: string[]) => new Map<string, RouteBuilder>(names.map((n) => [n, () => n]));

/**
 * The returned object is the one that read, write and clear work on, so a test can inspect saved
 * after the navigator has written to it, or replace read to make it fail.
 */
function memoryStore(initial?: unknown): RestorationStore & { saved: unknown } {
  const store = {
    saved: initial,
    read: () => store.saved,
    write: (names: string[]) => {
      store.saved = names;
    },
    clear: () => {
      store.saved = undefined;
    },
  };
  return store;
}

/**
 * Logs each notification as a line of text, falling back to the route's kind when it has no name.
 * A push with nothing beneath it reads "over undefined".
 */
function recorder() {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) =>
      log.push(`push ${route.name ?? route.kind} over ${previous?.name}`),
    didPop: (route, previous) => log.push(`pop ${route.name ?? route.kind} to ${previous?.name}`),
    didRemove: (route) => log.push(`remove ${route.name}`),
  };
  return { log, observer };
}

/**
 * Lists the stack from bottom to top, with the kind standing in for unnamed routes.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.name ?? r.kind);

describe(NavigatorState, () => {
  describe('pushes', () => {
    it('records restorable pushes only, and drops routes below on push-and-remove', () => {
      const store = memoryStore();
      const { log, observer } = recorder();
      const nav = new NavigatorState({
        routes: table('/splash', '/home', '/a', '/b'),
        initialRoute: '/splash',
        observers: [observer],
        restoration: store,
      });
      // The predicate accepts no route, so everything below /home goes. The log shows the push
      // reported before the removal.
      nav.restorablePushNamedAndRemoveUntil('/home', () => false);
      nav.restorablePushNamed('/a');
      void nav.pushNamed('/b');
      void nav.push(new Route(() => 'sub'));
      expect(names(nav)).toEqual(['/home', '/a', '/b', 'page']);
      // The stack holds four routes but only the two restorable pushes are stored; /splash left
      // the store along with its route.
      expect(store.saved).toEqual(['/home', '/a']);
      // The top route has no name, so the current name comes from the nearest named route below
      // it.
      expect(nav.currentName).toBe('/b');
      expect(log).toEqual([
        'push /splash over undefined',
        'push /home over /splash',
        'remove /splash',
        'push /a over /home',
        'push /b over /a',
        'push page over /b',
      ]);
    });

    it('throws for a name outside the route table', () => {
      const nav = new NavigatorState({ routes: table('/home'), initialRoute: '/home' });
      expect(() => nav.restorablePushNamed('/nowhere')).toThrow(UnknownRouteError);
      // The failed push leaves the stack as it was.
      expect(names(nav)).toEqual(['/home']);
    });
  });

  describe('restoration', () => {
    it.each([
      ['a damaged value', 'not a list'],
      ['an empty list', []],
      ['an unknown route', ['/home', '/gone']],
      ['a non-text entry', ['/home', 7]],
    ])('starts fresh from %s and clears it', (_, saved) => {
      const store = memoryStore(saved);
      const nav = new NavigatorState({
        routes: table('/splash', '/home'),
        initialRoute: '/splash',
        restoration: store,
      });
      expect(names(nav)).toEqual(['/splash']);
      expect(nav.restoredFromStorage).toBe(false);
      // The store does not end up empty: the initial route of the fresh start is recorded in place
      // of the rejected value.
      expect(store.saved).toEqual(['/splash']);
    });

    it('restores the top of a saved history of any depth', () => {
      // The repeating /home, /a, /a makes the order of the kept entries visible as well as their
      // number.
      const saved = Array.from({ length: 5000 }, (_, i) => (i % 3 === 0 ? '/home' : '/a'));
      const nav = new NavigatorState({
        routes: table('/home', '/a'),
        initialRoute: '/home',
        restoration: memoryStore(saved),
      });
      // Entries are dropped from the bottom of the history, so the most recent screens survive the
      // limit.
      expect(names(nav)).toEqual(saved.slice(-MAX_RESTORED_ROUTES));
    });

    it('restores a saved history in order', () => {
      const nav = new NavigatorState({
        routes: table('/splash', '/home', '/a'),
        initialRoute: '/splash',
        restoration: memoryStore(['/home', '/a']),
      });
      expect(names(nav)).toEqual(['/home', '/a']);
      expect(nav.restoredFromStorage).toBe(true);
    });

    it('starts fresh when the store cannot be read', () => {
      const store = memoryStore();
      store.read = () => {
        throw new SyntaxError('bad JSON');
      };
      const nav = new NavigatorState({
        routes: table('/splash'),
        initialRoute: '/splash',
        restoration: store,
      });
      expect(names(nav)).toEqual(['/splash']);
    });
  });

  describe('pops', () => {
    it('resolves the popped route with its result and never pops the last route', async () => {
      const { log, observer } = recorder();
      const nav = new NavigatorState({
        routes: table('/home'),
        initialRoute: '/home',
        observers: [observer],
      });
      const dialog = new Route<string>(() => 'dialog', { kind: 'dialog' });
      // The promise from push stays pending until the route is popped, so it is awaited only after
      // pop('ok') has supplied the result.
      const result = nav.push(dialog);
      expect(nav.pop('ok')).toBe(true);
      await expect(result).resolves.toBe('ok');
      expect(nav.pop()).toBe(false);
      // The last entry is still the dialog's pop, so the refused pop of /home notified no
      // observer.
      expect(log.slice(-1)).toEqual(['pop dialog to /home']);
    });

    it('asks the back guards before a system back, and keeps the route when one refuses', async () => {
      const nav = new NavigatorState({ routes: table('/home', '/a'), initialRoute: '/home' });
      nav.restorablePushNamed('/a');
      // Answers false on the first back and true on the second.
      const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      nav.current!.addBackGuard(guard);
      // True means the back was dealt with, not that a route was popped: the guard refused and /a
      // is still there.
      await expect(nav.maybePop()).resolves.toBe(true);
      expect(names(nav)).toEqual(['/home', '/a']);
      await expect(nav.maybePop()).resolves.toBe(true);
      expect(names(nav)).toEqual(['/home']);
      // Only /home is left, so the back is not handled; bindBrowserHistory leaves the app on this
      // answer when the back came from the browser.
      await expect(nav.maybePop()).resolves.toBe(false);
    });

    it('asks the guard added last first, and stops at the first that takes the back', async () => {
      const nav = new NavigatorState({ routes: table('/home', '/a'), initialRoute: '/home' });
      nav.restorablePushNamed('/a');
      const asked: string[] = [];
      // The screen's own guard is there from the start; a search bar's joins when it opens.
      nav.current!.addBackGuard(() => {
        asked.push('screen');
        // This guard pops the route itself and then answers false, which keeps maybePop from
        // popping on top of that.
        nav.pop();
        return false;
      });
      const removeBar = nav.current!.addBackGuard(() => {
        asked.push('search bar');
        return false;
      });
      await nav.maybePop();
      expect(asked).toEqual(['search bar']);
      expect(names(nav)).toEqual(['/home', '/a']);
      // With the later guard removed, the next back reaches the screen's guard, whose own pop
      // leaves /home.
      removeBar();
      await nav.maybePop();
      expect(asked).toEqual(['search bar', 'screen']);
      expect(names(nav)).toEqual(['/home']);
    });
  });
});
