import { platform } from '../../../platform';
import { lazyComponent } from '../../../platform/toolkit/lazy_component';

/**
 * The results page, which every frame holds behind its content for the cross-fade: its code
 * comes once the page is idle after the frame is built.
 */
export const SearchResultsPage = lazyComponent(
  () => import('./search_results').then((m) => m.SearchResultsPage),
  (start) => platform().page.whenIdle(start),
).View;
