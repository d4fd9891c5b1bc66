/*
 * Creates the scope through which a subtree shares one `SearchQueryCubit`.
 */
import { createProvider } from '../../../platform/toolkit/provider';
import type { SearchQueryCubit } from '../../services/search/search_query_cubit';

export const SearchQueryScope = createProvider<SearchQueryCubit>('SearchQueryCubit');
