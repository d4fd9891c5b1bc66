import { lazyComponent } from '../../../platform/toolkit/lazy_component';
import { usePlatform } from '../../services/app_services';

/**
 * The results page, which every frame holds behind its content for the cross-fade: its code
 * comes once the page is idle after the frame is built.
 */
export const SearchResultsPage = lazyComponent(
  () => import('./search_results').then((m) => m.SearchResultsPage),
  () => {
    const { page } = usePlatform();
    return (start) => page.whenIdle(start);
  },
).View;
