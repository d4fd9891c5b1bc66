import type { ComponentChildren } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import { assetUrl } from '../../platform/assets';
import { loadOnce } from '../../platform/load_once';
import { alphaOf } from '../../platform/toolkit/color';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import type { ThemeData } from '../../platform/toolkit/theme';
import { AboutButton, type AppBarAction, SearchButton } from '../models/app_bar_action';
import type { AppModel } from '../models/app_model';
import { SearchType } from '../models/search_type';
import { usePlatform, useServices } from '../services/app_services';
import type { SearchQueryCubit } from '../services/search/search_query_cubit';
import { BottomBanner } from '../widgets/bottom_banner';
import { BottomNavBarWidget } from '../widgets/bottom_nav_bar_widget';
import { drawerRoute } from '../widgets/drawer/drawer_route';
import { SearchQueryScope } from '../widgets/search_bar/search_query_scope';
import type { BaseActivityModel } from './base_activity_model';
import styles from './frame.module.css';

export { SearchQueryScope };

/** The frame's app bar actions: search, the model's own, then About (except on About itself). */
export function frameActions(model: BaseActivityModel, aboutAlways = false): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (model.searchType !== SearchType.none) actions.push(new SearchButton());
  actions.push(...model.appBarActions);
  if (aboutAlways || !model.route.includes('/about')) actions.push(new AboutButton());
  return actions;
}

/** A primary colour that is not fully opaque draws the bar flat. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(theme.primaryColor) < 1 ? 0 : undefined;
}

/** The search callback: nothing without search; the activity search over the app's activities. */
// The repository and its matcher come with the first search: they weigh nothing at start-up.
const searchCode = loadOnce(() => import('../services/search/activity_tags_search_repository'));

export function queryHandler(model: BaseActivityModel, app: AppModel, cubit: SearchQueryCubit) {
  return (text: string) => {
    if (model.searchType !== SearchType.activityTags) return;
    void cubit.search(text, {
      search: (query) =>
        searchCode().then((code) =>
          new code.ActivityTagsSearchRepository(app.activityList).search(query),
        ),
    });
  };
}

/**
 * The drawer's opener, when the screen has one. The drawer is built out of sight once the page
 * is idle, so that a tap only slides it in.
 */
export function useDrawerOpener(model: BaseActivityModel, app: AppModel, theme: ThemeData) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const hasDrawer = model.appBarLeadingType === 'drawer';
  const route = useMemo(
    () => (hasDrawer ? drawerRoute(app.appDrawer, theme) : undefined),
    [hasDrawer, app.appDrawer, theme],
  );
  useEffect(() => {
    if (!route) return;
    let release: (() => void) | undefined;
    const cancel = platform.page.whenIdle(() => {
      release = navigator.keep(route);
    });
    return () => {
      cancel();
      release?.();
    };
  }, [navigator, route]);
  return route ? () => void navigator.push(route) : undefined;
}

/** After every build of a screen frame, the rate-app prompt may show. */
export function useRateAppCheck(): void {
  const platform = usePlatform();
  const navigator = useNavigator();
  const { rateApp } = useServices();
  useEffect(() => {
    return platform.page.animationFrame(() => void rateApp.check(navigator));
  });
}

/** The page background: the theme's colour, and the model's picture over it. */
export function Background(props: { model: BaseActivityModel }) {
  const image = props.model.backgroundImage;
  return (
    <div
      class={styles.background}
      style={image ? { backgroundImage: `url(${JSON.stringify(assetUrl(image))})` } : undefined}
    />
  );
}

/** The bottom area: the banner slot, then the bottom navigation bar. */
export function BottomArea(props: { model: BaseActivityModel; bannerPlaceholder?: boolean }) {
  const { model } = props;
  if (!model.bannerEnabled && !model.bottomNavBar) return null;
  return (
    <div class={styles.bottom}>
      {model.bannerEnabled && <BottomBanner model={model} placeholder={props.bannerPlaceholder} />}
      {model.bottomNavBar && (
        <BottomNavBarWidget model={model.bottomNavBar} currentRoute={model.route} />
      )}
    </div>
  );
}

/** The 200 ms cross-fade between the activity's content and the search results. */
export function ContentSwitch(props: {
  showResults: boolean;
  content: ComponentChildren;
  results: ComponentChildren;
}) {
  return (
    <div class={styles.switch}>
      <div
        class={`${styles.layer} ${props.showResults ? styles.out : ''}`}
        inert={props.showResults}
      >
        {props.content}
      </div>
      <div
        class={`${styles.layer} ${props.showResults ? '' : styles.out}`}
        inert={!props.showResults}
      >
        {props.results}
      </div>
    </div>
  );
}
