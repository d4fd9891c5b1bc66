import { Cubit } from '../../../platform/toolkit/cubit';
import type { SearchRepository, SearchResult } from './activity_tags_search_repository';

export abstract class SearchQueryState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}
/** No query: the activity shows its normal body. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}
export class SearchResultsUpdated extends SearchQueryState {}
export class SearchError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** True while the frame shows the search results instead of the activity's body. */
export function showsResults(state: SearchQueryState): boolean {
  return state instanceof SearchResultsUpdated || state instanceof SearchError;
}

/**
 * The screen's query: every keystroke searches (no debouncing, no cancellation); results are
 * emitted in the order the searches complete.
 */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  #previous: readonly SearchResult[] = [];

  constructor() {
    super(new SearchQueryEmpty());
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this.emit(new SearchQueryEmpty());
      return;
    }
    // A finished word: wait for the next one before searching again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResultsUpdated(this.#previous, true));
    try {
      const results = await repository.search(query);
      this.#previous = results;
      this.emit(new SearchResultsUpdated(results, false));
    } catch {
      this.emit(new SearchError());
    }
  }
}
