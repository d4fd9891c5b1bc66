import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../builder/app_model_factory';
import { ROUTES } from '../../builder/config/routes';
import { findActivity } from '../../builder_base/activities/find_activity';
import {
  type DashboardWidget,
  NativeAdCard,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardModel } from '../models/dashboard_model';
import { firstScreenCount, withoutCard } from './sliver_dashboard_staggered_grid';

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

describe(firstScreenCount, () => {
  const element = (crossAxisCellCount: number, mainAxisCellCount?: number) =>
    ({ tile: { crossAxisCellCount, mainAxisCellCount } }) as unknown as DashboardWidget;
  const phone = { width: 400, height: 900 };
  it.each([
    // Full-width squares of 400: three cover the screen, and one more is drawn in case.
    {
      name: 'squares, one past the screen',
      elements: [1, 1, 1, 1, 1].map(() => element(2, 2)),
      count: 4,
    },
    // Half-width squares of 200 share rows: two make one row.
    {
      name: 'half-width tiles share rows',
      elements: Array.from({ length: 20 }, () => element(1, 1)),
      count: 10,
    },
    {
      name: 'carousels counted at their guess',
      elements: Array.from({ length: 9 }, () => element(2)),
      count: 6,
    },
    { name: 'fewer than a screen: all', elements: [element(2, 1), element(2)], count: 2 },
    { name: 'no elements', elements: [], count: 0 },
  ])('$name', ({ elements, count }) => {
    expect(firstScreenCount(elements, 2, phone)).toBe(count);
  });
});
