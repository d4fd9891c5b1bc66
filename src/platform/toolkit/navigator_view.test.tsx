import { render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { NavigatorState, type RestorationStore, type RouteBuilder } from './navigator';
import { NavigatorView } from './navigator_view';

describe(NavigatorView, () => {
  it('builds the covered pages of a restored history only when they come into view', async () => {
    const builds: string[] = [];
    const page =
      (name: string): RouteBuilder =>
      () => {
        builds.push(name);
        return <p>{name}</p>;
      };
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

    act(() => {
      navigator.pop();
    });
    expect(new Set(builds)).toEqual(new Set(['/d', '/c']));
    expect(root.textContent).toContain('/c');
    act(() => render(null, root));
  });
});
