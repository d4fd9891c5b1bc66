import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../../platform/toolkit/navigator';
import { NavigatorContext } from '../../../platform/toolkit/navigator_view';
import { AppServicesScope } from '../../services/app_services';
import { createTestServices } from '../../services/app_services_testing';
import { SearchResult } from '../../services/search/activity_tags_search_repository';
import { SearchQueryCubit } from '../../services/search/search_query_cubit';
import { FIRST_ROWS, SearchResultsPage } from './search_results';

let seen: ((entries: Array<{ isIntersecting: boolean }>) => void) | undefined;
vi.stubGlobal(
  'IntersectionObserver',
  class {
    constructor(callback: typeof seen) {
      seen = callback;
    }
    observe() {}
    disconnect() {}
  },
);

afterEach(() => {
  seen = undefined;
});

const results = (count: number, prefix = 'Activity') =>
  Array.from(
    { length: count },
    (_, i) => new SearchResult({ title: `${prefix} ${i}`, route: `/${prefix}_${i}` } as never),
  );

describe(SearchResultsPage, () => {
  it('draws the first rows of a long result list, then more as its end comes near', async () => {
    const cubit = new SearchQueryCubit();
    const root = document.createElement('div');
    const navigator = new NavigatorState({
      routes: new Map([['/', () => null]]),
      initialRoute: '/',
    });
    act(() =>
      render(
        <AppServicesScope.Provider value={createTestServices()}>
          <NavigatorContext.Provider value={navigator}>
            <SearchResultsPage cubit={cubit} />
          </NavigatorContext.Provider>
        </AppServicesScope.Provider>,
        root,
      ),
    );
    const rows = () => root.querySelectorAll('li button').length;
    await act(() => cubit.search('a', { search: async () => results(300) }));
    expect(rows()).toBe(FIRST_ROWS);
    act(() => seen?.([{ isIntersecting: true }]));
    expect(rows()).toBe(FIRST_ROWS + 200);
    // A new search starts again from its first rows.
    await act(() => cubit.search('ab', { search: async () => results(100, 'Other') }));
    expect(rows()).toBe(FIRST_ROWS);
    expect(root.querySelector('li button')!.textContent).toBe('Other 0');
  });
});
