/*
 * Exercises the view through a real navigator: each test renders into a detached element, changes
 * the history inside `act` so that renders and effects are flushed, then reads the DOM. No
 * animation events arrive there, so transitions end through the view's fallback timers, which the
 * tests step on the faked clock. Unmounting at the end of a test runs the effect cleanups while
 * the timers are still faked.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type RestorationStore, Route, type RouteBuilder } from './navigator';
import { NavigatorView } from './navigator_view';

// Time is stepped, not waited for: the frames and the transitions run on faked timers.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe(NavigatorView, () => {
  it('builds the covered pages of a restored history only when they come into view', async () => {
    // Compared as a set below, so the tests pin down which pages were built, not how often or in
    // what order.
    const builds: string[] = [];
    const page =
      (name: string): RouteBuilder =>
      () => {
        builds.push(name);
        return <p>{name}</p>;
      };
    // Each name must also be in the route table: one unknown name makes the navigator discard the
    // whole list and start at `initialRoute`.
    const restored = ['/a', '/b', '/c', '/d'];
    const store: RestorationStore = { read: () => restored, write: () => {}, clear: () => {} };
    const navigator = new NavigatorState({
      routes: new Map(restored.map((name) => [name, page(name)])),
      initialRoute: '/a',
      restoration: store,
    });
    const root = document.createElement('div');
    act(() => render(<NavigatorView navigator={navigator} />, root));
    expect(new Set(builds)).toEqual(new Set(['/d']));
    // Every restored page has its place, hidden under the top.
    expect(root.querySelectorAll('[data-route]')).toHaveLength(4);

    // The popped page stays mounted while it slides out, but an exiting route covers nothing, so
    // the page under it is built at once.
    act(() => {
      navigator.pop();
    });
    expect(new Set(builds)).toEqual(new Set(['/d', '/c']));
    expect(root.textContent).toContain('/c');
    act(() => render(null, root));
  });
});

describe('a pushed page', () => {
  it('is built a frame after it comes in, so that the tap that opened it does little', async () => {
    const navigator = new NavigatorState({
      routes: new Map([
        ['/home', () => <p>home</p>],
        ['/lesson', () => <p>lesson</p>],
      ]),
      initialRoute: '/home',
    });
    const root = document.createElement('div');
    act(() => render(<NavigatorView navigator={navigator} />, root));
    act(() => {
      void navigator.pushNamed('/lesson');
    });
    const page = root.querySelector('[data-route="/lesson"]')!;
    expect(page).not.toBeNull();
    // The entering route has its element but no content until a frame and then a zero-delay task
    // have run.
    expect(page.textContent).toBe('');
    // 100 ms is enough for that frame and task, yet well short of the 300 ms entrance.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(page.textContent).toBe('lesson');
    act(() => render(null, root));
  });
});

describe('a kept overlay', () => {
  it('is built once, out of reach, and shown with the same elements at each push', async () => {
    let builds = 0;
    const navigator = new NavigatorState({
      routes: new Map([['/home', () => <p>home</p>]]),
      initialRoute: '/home',
    });
    const drawer = new Route(
      () => {
        builds++;
        return <button type="button">Entry</button>;
      },
      { kind: 'dialog', label: 'Menu' },
    );
    const root = document.createElement('div');
    act(() => render(<NavigatorView navigator={navigator} />, root));
    let release = () => {};
    act(() => {
      release = navigator.keep(drawer);
    });
    const entry = root.querySelector('button')!;
    expect(builds).toBe(1);
    // While kept, the overlay is drawn without its dialog role, so finding the role means it is in
    // the history.
    expect(root.querySelector('[role="dialog"]')).toBeNull();

    // The second round pushes the route while its first exit is still running; the push must give
    // it a fresh promise, or `popped` would still answer 'first'.
    for (const result of ['first', 'second']) {
      let popped: Promise<unknown> | undefined;
      act(() => {
        popped = navigator.push(drawer);
        // A second tap while it opens pushes nothing more.
        void navigator.push(drawer);
      });
      expect(navigator.routes).toHaveLength(2);
      expect(root.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Menu');
      act(() => {
        navigator.pop(result);
      });
      // Each push is answered by its own pop.
      await expect(popped).resolves.toBe(result);
    }
    // Outlasts the exit's fallback timer (250 + 80 = 330 ms), after which the drawer returns to
    // the kept overlays.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // The same element, not just an equal one: the route's key and its place in one list preserve
    // it.
    expect(root.querySelector('button')).toBe(entry);
    expect(builds).toBe(1);

    act(release);
    expect(root.querySelector('button')).toBeNull();
    act(() => render(null, root));
  });

  it('pushed again while it still slides out, it comes back in and stays open', async () => {
    const navigator = new NavigatorState({
      routes: new Map([
        ['/home', () => <p>home</p>],
        ['/lesson', () => <p>lesson</p>],
      ]),
      initialRoute: '/home',
    });
    const drawer = new Route(() => <button type="button">Entry</button>, {
      kind: 'dialog',
      label: 'Menu',
    });
    const root = document.createElement('div');
    act(() => render(<NavigatorView navigator={navigator} />, root));
    act(() => {
      navigator.keep(drawer);
    });
    act(() => {
      void navigator.push(drawer);
    });
    // The entrance settles by 300 + 80 = 380 ms, so the drawer is idle before it is closed.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // A tile closes the drawer and opens a page; back comes home before the drawer is out.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/lesson');
    });
    act(() => {
      navigator.pop();
    });
    // The clock has not moved since the pop, so the drawer is still exiting here.
    act(() => {
      void navigator.push(drawer);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    const dialog = root.querySelector('[role="dialog"]');
    // Had the old exit run on, the drawer would be gone from view while still in the history.
    expect(dialog?.getAttribute('data-phase')).toBe('idle');
    expect(dialog?.hasAttribute('inert')).toBe(false);
    act(() => render(null, root));
  });
});
