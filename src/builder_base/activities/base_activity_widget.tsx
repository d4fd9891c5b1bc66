import type { ComponentChildren } from 'preact';
import { useStateStream } from '../../platform/toolkit/provider';
import { Theme } from '../../platform/toolkit/theme_provider';
import { useAppModel } from '../models/app_model_scope';
import { SearchQueryCubit, showsResults } from '../services/search/search_query_cubit';
import { AppBarWithSearchBar, TAB_BAR_HEIGHT } from '../widgets/app_bar/app_bar_with_search_bar';
import { SearchResultsPage } from '../widgets/search_bar/lazy_search_results';
import { TabBarNavigationWidget } from '../widgets/tab_bar_navigation/tab_bar_navigation_widget';
import type { BaseActivityModel } from './base_activity_model';
import styles from './frame.module.css';
import {
  appBarElevation,
  Background,
  BottomArea,
  ContentSwitch,
  frameActions,
  queryHandler,
  SearchQueryScope,
  useDrawerOpener,
  useRateAppCheck,
} from './frame_parts';

export type FabLocation = 'endFloat' | 'centerFloat';

interface FrameProps {
  model: BaseActivityModel;
  /** The kind's accessibility label. */
  label: string;
  children: ComponentChildren;
  floatingActionButton?: ComponentChildren;
  floatingActionButtonLocation?: FabLocation;
  /** The frame stands in for a screen still loading: its banner strip asks for no ad. */
  bannerPlaceholder?: boolean;
}

function Page(props: FrameProps) {
  const { model } = props;
  const app = useAppModel();
  const cubit = SearchQueryScope.use();
  const state = useStateStream(cubit, (a, b) => showsResults(a) !== showsResults(b));
  const theme = model.theme ?? app.theme;
  const tabBar = model.tabBar && (
    <TabBarNavigationWidget model={model.tabBar} currentRoute={model.route} />
  );
  return (
    <div class={styles.scaffold}>
      <div
        style={{
          height: `calc(env(safe-area-inset-top, 0px) + ${56 + (model.tabBar ? TAB_BAR_HEIGHT : 0)}px)`,
          flex: 'none',
        }}
      >
        <AppBarWithSearchBar
          leadingAllowed={model.appBarLeadingType !== 'none'}
          onOpenDrawer={useDrawerOpener(model, app, theme)}
          title={model.title}
          actions={frameActions(model)}
          tabBar={tabBar}
          elevation={appBarElevation(theme)}
          onQuery={queryHandler(model, app, cubit)}
        />
      </div>
      <main class={styles.body} aria-label={props.label}>
        <ContentSwitch
          showResults={showsResults(state)}
          content={props.children}
          results={<SearchResultsPage cubit={cubit} />}
        />
        {props.floatingActionButton && (
          <div
            class={`${styles.fab} ${props.floatingActionButtonLocation === 'centerFloat' ? styles.centerFloat : ''}`}
          >
            {props.floatingActionButton}
          </div>
        )}
      </main>
      <BottomArea model={model} bannerPlaceholder={props.bannerPlaceholder} />
    </div>
  );
}

/** The standard frame of an activity screen: everything around the activity's own content. */
export function BaseActivityWidget(props: FrameProps) {
  const app = useAppModel();
  useRateAppCheck();
  const theme = props.model.theme ?? app.theme;
  return (
    <Theme data={theme} class={styles.frame}>
      <Background model={props.model} />
      <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
        <Page {...props} />
      </SearchQueryScope.Provider>
    </Theme>
  );
}
