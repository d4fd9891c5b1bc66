import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../builder/app_model_factory';
import { ROUTES } from '../../builder/config/routes';
import { findActivity } from '../../builder_base/activities/find_activity';
import { NativeAdCard } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardModel } from '../models/dashboard_model';
import { withoutCard } from './sliver_dashboard_staggered_grid';

const app = buildAppModel();
const home = findActivity(app.activityList, ROUTES.home)!.model as DashboardModel;

describe(withoutCard, () => {
  it('removes the failed card once and keeps the cached list whole', () => {
    const elements = home.elements(app.activityList);
    const card = elements.find((element) => element instanceof NativeAdCard) as NativeAdCard;
    const shown = withoutCard(elements, card);
    expect(shown).toHaveLength(elements.length - 1);
    expect(shown).not.toContain(card);
    expect(withoutCard(shown, card)).toEqual(shown);
    // The next visit of the dashboard starts from the full, cached list.
    expect(home.elements(app.activityList)).toContain(card);
  });
});
