import frame from '../../builder_base/activities/frame.module.css';
import {
  Background,
  BottomArea,
  SearchQueryScope,
  useRateAppCheck,
} from '../../builder_base/activities/frame_parts';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { SearchBarBloc } from '../../builder_base/services/search/search_bar_bloc';
import { SearchQueryCubit } from '../../builder_base/services/search/search_query_cubit';
import { SearchBarScope } from '../../builder_base/widgets/search_bar/search_bar_widget';
import { NestedScrollViewContainer } from '../../dashboard_activity/widgets/collapsing/nested_scroll_view_container';
import { Theme } from '../../platform/toolkit/theme_provider';
import type { DashboardModel } from '../models/dashboard_model';
import { SliverDashboardStaggeredGrid } from './sliver_dashboard_staggered_grid';

export const DASHBOARD_LABEL = 'Dashboard page';

/** A dashboard screen: the collapsing frame around the dashboard's content. */
export function DashboardActivityWidget(props: { model: DashboardModel }) {
  const { model } = props;
  const app = useAppModel();
  // Resolved once per run: the same element objects every time the dashboard opens.
  const elements = model.elements(app.activityList);
  useRateAppCheck();
  const theme = model.theme ?? app.theme;
  return (
    <Theme data={theme} class={frame.frame}>
      <Background model={model} />
      <div class={frame.scaffold}>
        <SearchBarScope.Provider create={() => new SearchBarBloc()}>
          <SearchQueryScope.Provider create={() => new SearchQueryCubit()}>
            <main class={frame.body} aria-label={DASHBOARD_LABEL}>
              <NestedScrollViewContainer model={model} theme={theme}>
                <SliverDashboardStaggeredGrid elements={elements} columns={model.columnCount} />
              </NestedScrollViewContainer>
            </main>
          </SearchQueryScope.Provider>
        </SearchBarScope.Provider>
        <BottomArea model={model} />
      </div>
    </Theme>
  );
}
