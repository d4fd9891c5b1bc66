import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import {
  appBarElevation,
  ContentSwitch,
  frameActions,
  queryHandler,
  SearchQueryScope,
  useDrawerOpener,
} from '../../../builder_base/activities/frame_parts';
import { useAppModel } from '../../../builder_base/models/app_model_scope';
import { usePlatform } from '../../../builder_base/services/app_services';
import { showsResults } from '../../../builder_base/services/search/search_query_cubit';
import {
  TAB_BAR_HEIGHT,
  Toolbar,
} from '../../../builder_base/widgets/app_bar/app_bar_with_search_bar';
import { SearchResultsPage } from '../../../builder_base/widgets/search_bar/lazy_search_results';
import {
  SearchBarScope,
  SearchBarWidget,
} from '../../../builder_base/widgets/search_bar/search_bar_widget';
import type { TabBarNavigationWidget as TabBar } from '../../../builder_base/widgets/tab_bar_navigation/tab_bar_navigation_widget';
import { lazyComponent } from '../../../platform/toolkit/lazy_component';
import { useStateStream } from '../../../platform/toolkit/provider';
import type { ThemeData } from '../../../platform/toolkit/theme';
import type { DashboardModel } from '../../models/dashboard_model';
import { headerLayout, TOOLBAR } from './custom_sliver_delegate';
import styles from './nested_scroll_view.module.css';

// Few dashboards have tabs (home has none): their strip, whose room the layout keeps, comes
// with the first dashboard that shows one.
const TabBarNavigationWidget = lazyComponent<Parameters<typeof TabBar>[0]>(() =>
  import('../../../builder_base/widgets/tab_bar_navigation/tab_bar_navigation_widget').then(
    (m) => m.TabBarNavigationWidget,
  ),
).View;

export const HEADER_ANIMATION_MS = 400;
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/** The expanded height, animated to the toolbar height while the search bar is open. */
function useExpandedHeight(expanded: number, open: boolean): number {
  const platform = usePlatform();
  const [height, setHeight] = useState(open ? TOOLBAR : expanded);
  const current = useRef(height);
  current.current = height;
  useEffect(() => {
    const from = current.current;
    const to = open ? TOOLBAR : expanded;
    if (from === to) return;
    const { page } = platform;
    if (page.prefersReducedMotion()) {
      setHeight(to);
      return;
    }
    // The animation runs along the whole distance; a reversal starts from where it stood.
    const span = Math.abs(expanded - TOOLBAR) || 1;
    const duration = (HEADER_ANIMATION_MS * Math.abs(to - from)) / span;
    let start: number | undefined;
    let cancel = () => {};
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      setHeight(from + (to - from) * decelerate(t));
      if (t < 1) cancel = page.animationFrame(tick);
    };
    cancel = page.animationFrame(tick);
    return () => cancel();
  }, [open, expanded]);
  return height;
}

/** The dashboard's body: a collapsing header with search over the dashboard content. */
export function NestedScrollViewContainer(props: {
  model: DashboardModel;
  theme: ThemeData;
  children: ComponentChildren;
}) {
  const { model, theme } = props;
  const app = useAppModel();
  const bloc = SearchBarScope.use();
  const cubit = SearchQueryScope.use();
  const barState = useStateStream(bloc);
  const query = useStateStream(cubit, (a, b) => showsResults(a) !== showsResults(b));
  const expanded = useExpandedHeight(model.appBarExpandedHeight, barState.kind === 'open');
  const [offset, setOffset] = useState(0);
  const tabHeight = model.tabBar ? TAB_BAR_HEIGHT : 0;
  const layout = headerLayout({
    topInset: 0,
    tabHeight,
    expandedHeight: expanded,
    elevation: appBarElevation(theme),
    scrolledUnder: offset > 0,
    shrinkOffset: offset,
  });
  const results = showsResults(query);

  return (
    <div class={styles.container}>
      <ContentSwitch
        showResults={results}
        content={
          <div
            class={styles.scroll}
            data-scroll-key="dashboard"
            onScroll={(e) => setOffset(e.currentTarget.scrollTop)}
          >
            <div class={styles.column}>
              <div
                class={styles.headerRoom}
                style={{ height: `calc(env(safe-area-inset-top, 0px) + ${layout.maxExtent}px)` }}
                aria-hidden="true"
              />
              {props.children}
            </div>
          </div>
        }
        results={
          <div
            class={styles.results}
            style={{ top: `calc(env(safe-area-inset-top, 0px) + ${layout.minExtent}px)` }}
          >
            <SearchResultsPage cubit={cubit} variant="dashboard" />
          </div>
        }
      />
      <header
        class={`${styles.header} ${layout.elevation > 0 ? styles.elevated : ''}`}
        style={{ height: `calc(env(safe-area-inset-top, 0px) + ${layout.extent}px)` }}
        data-testid="dashboard-header"
      >
        <div style={{ opacity: layout.toolbarOpacity }}>
          <Toolbar
            bloc={bloc}
            leadingAllowed={model.appBarLeadingType !== 'none'}
            onOpenDrawer={useDrawerOpener(model, app, theme)}
            title={model.title}
            actions={frameActions(model, true)}
            elevation={appBarElevation(theme)}
            onQuery={queryHandler(model, app, cubit)}
          />
        </div>
        {model.tabBar && (
          <div style={{ opacity: layout.tabBarOpacity }}>
            <TabBarNavigationWidget model={model.tabBar} currentRoute={model.route} />
          </div>
        )}
        <SearchBarWidget
          bloc={bloc}
          onQuery={queryHandler(model, app, cubit)}
          top="env(safe-area-inset-top, 0px)"
        />
      </header>
    </div>
  );
}
