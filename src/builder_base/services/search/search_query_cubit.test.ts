/*
 * Checks the sequence of states that the query cubit and the search bar bloc send to their
 * subscribers. Stub repositories stand in for the tag search and note the queries they receive,
 * which tells a skipped search from one that found nothing. States are flattened to strings of
 * class name, titles and loading flag so that whole sequences can be compared.
 */
import { describe, expect, it } from 'vitest';
import { type SearchRepository, SearchResult } from './activity_tags_search_repository';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarBloc,
  SearchBarClosedState,
  SearchBarOpenState,
} from './search_bar_bloc';
import {
  SearchError,
  SearchQueryCubit,
  SearchQueryEmpty,
  SearchResultsUpdated,
} from './search_query_cubit';

const model = (title: string) => ({ title, route: `/${title}` }) as never;
const repository = (
  answer: (query: string) => SearchResult[],
): SearchRepository & { queries: string[] } => {
  const queries: string[] = [];
  return {
    queries,
    async search(query) {
      queries.push(query);
      return answer(query);
    },
  };
};

/**
 * Records from the moment of subscribing; the expected lists hold only later emissions, not the
 * state the cubit is in at that time.
 */
function record(cubit: SearchQueryCubit) {
  const states: string[] = [];
  cubit.subscribe((s) =>
    states.push(
      `${s.constructor.name}(${s.results.map((r) => r.model.title).join(',')}${s.loading ? ', loading' : ''})`,
    ),
  );
  return states;
}

describe(SearchQueryCubit, () => {
  describe('search', () => {
    // The second loading state still carries 'a': earlier results stay in place until the new ones
    // arrive. Awaiting each search keeps the order fixed, since overlapping searches emit as they
    // complete.
    it('emits loading with the previous results, then the new ones', async () => {
      const cubit = new SearchQueryCubit();
      const states = record(cubit);
      const repo = repository((q) => [new SearchResult(model(q))]);
      await cubit.search('a', repo);
      await cubit.search('ab', repo);
      expect(states).toEqual([
        'SearchResultsUpdated(, loading)',
        'SearchResultsUpdated(a)',
        'SearchResultsUpdated(a, loading)',
        'SearchResultsUpdated(ab)',
      ]);
    });

    // A trailing space stops the search only from two characters on: 'ab ' neither reaches the
    // repository nor emits, while ' ' is searched like any other query.
    it.each([
      ['a finished word', 'ab ', [], []],
      ['a lone space', ' ', [' '], ['SearchResultsUpdated(, loading)', 'SearchResultsUpdated( )']],
      ['an empty query', '', [], ['SearchQueryEmpty()']],
    ])('handles %s', async (_, query, searched, expected) => {
      const cubit = new SearchQueryCubit();
      // A new cubit already starts in the empty state, so it is first moved away from it;
      // recording begins afterwards and leaves the states of 'x' out.
      if (query === '')
        await cubit.search(
          'x',
          repository(() => []),
        );
      const states = record(cubit);
      const repo = repository((q) => [new SearchResult(model(q))]);
      await cubit.search(query, repo);
      expect(repo.queries).toEqual(searched);
      expect(states).toEqual(expected);
    });

    it('turns a failing repository into the error state, and searches again on the next keystroke', async () => {
      const cubit = new SearchQueryCubit();
      // The rejection is caught inside the cubit, so this await resolves and the failure shows
      // only in the state.
      await cubit.search('a', { search: () => Promise.reject(new Error('index broken')) });
      expect(cubit.state).toBeInstanceOf(SearchError);
      await cubit.search(
        'ab',
        repository(() => []),
      );
      expect(cubit.state).toEqual(new SearchResultsUpdated([], false));
      await cubit.search(
        '',
        repository(() => []),
      );
      expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
    });
  });
});

describe(SearchBarBloc, () => {
  // Three events give two states, as the second open changes nothing. The check follows without an
  // await, so it also relies on `add` running its handler synchronously.
  it('opens and closes, and skips equal states', () => {
    const bloc = new SearchBarBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    expect(states).toEqual([new SearchBarOpenState(), new SearchBarClosedState()]);
  });
});
