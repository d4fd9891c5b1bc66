// The search result page on its own, for measuring a keystroke in the browser: the search over
// a list of activities and the update of the result list, up to its layout.
import { render } from 'preact';
import type { BaseActivity } from '../../../src/builder_base/activities/base_activity';
import { AdReporterModel } from '../../../src/builder_base/models/records';
import { AppServicesScope } from '../../../src/builder_base/services/app_services';
import { createAppServices } from '../../../src/builder_base/services/create_app_services';
import { ActivityTagsSearchRepository } from '../../../src/builder_base/services/search/activity_tags_search_repository';
import { SearchQueryCubit } from '../../../src/builder_base/services/search/search_query_cubit';
import { SearchResultsPage } from '../../../src/builder_base/widgets/search_bar/search_results';
import { browserPlatform } from '../../../src/platform';
import { NavigatorState } from '../../../src/platform/toolkit/navigator';
import { NavigatorContext } from '../../../src/platform/toolkit/navigator_view';

const cubit = new SearchQueryCubit();
const navigator = new NavigatorState({ routes: new Map([['/', () => null]]), initialRoute: '/' });
// The rows open activities through the app's services, as on a screen; the statistics
// server stays switched off.
const services = createAppServices(browserPlatform({ storeWebUrl: (path) => path }), {
  adReporterModel: new AdReporterModel({
    baseUrl: 'https://127.0.0.1',
    appId: 'bench',
    signingKey: 'bench',
    enabled: false,
  }),
  interstitialInterval: 0,
});
render(
  <AppServicesScope.Provider value={services}>
    <NavigatorContext.Provider value={navigator}>
      <SearchResultsPage cubit={cubit} variant="dashboard" />
    </NavigatorContext.Provider>
  </AppServicesScope.Provider>,
  document.getElementById('app')!,
);

let activities: readonly BaseActivity[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

Object.assign(window, {
  setActivities(list: readonly BaseActivity[]) {
    activities = list;
  },
  /** One keystroke: the search, the result list's render, and its layout; in milliseconds. */
  async keystroke(query: string): Promise<{ ms: number; rows: number }> {
    const start = performance.now();
    await cubit.search(query, new ActivityTagsSearchRepository(activities));
    await Promise.resolve();
    await Promise.resolve();
    const rows = document.querySelectorAll('li button').length;
    void document.body.offsetHeight;
    const ms = performance.now() - start;
    await settle();
    return { ms, rows };
  },
});
