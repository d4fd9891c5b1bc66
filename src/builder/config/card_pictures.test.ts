// @vitest-environment node
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  CarouselDashboardWidget,
  DashboardCard,
  type DashboardWidget,
  resolveElement,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardModel } from '../../dashboard_activity/models/dashboard_model';
import { buildAppModel } from '../app_model_factory';

const PUBLIC = resolve(__dirname, '../../../public');
const app = buildAppModel();

function cards(): DashboardCard[] {
  // A set, because the same card can be reached from several dashboards or carousels and should be
  // tested once.
  const found = new Set<DashboardCard>();
  // Carousels hold references rather than cards, so each is resolved and visited in turn; widgets
  // of other kinds are passed over.
  const visit = (element: DashboardWidget) => {
    if (element instanceof CarouselDashboardWidget)
      for (const reference of element.elementReferences)
        visit(resolveElement(app.activityList, reference));
    else if (element instanceof DashboardCard) found.add(element);
  };
  for (const { model } of app.activityList)
    if (model instanceof DashboardModel)
      for (const element of model.elements(app.activityList)) visit(element);
  return [...found];
}

describe('the card pictures', () => {
  // Collected while the suite is being defined, since `it.each` needs its rows before any test
  // runs.
  const withSets = cards().filter((card) => card.imageSet.length > 0);

  it('come in several widths on the home dashboard', () => {
    // Guards the tests below: with no cards found, `it.each` would make no tests and the suite
    // would pass unnoticed.
    expect(withSets.length).toBeGreaterThan(5);
  });

  it.each(withSets.map((card) => [card.title, card] as const))(
    '%s: every file of its set exists at the width the set names, the picture itself the widest',
    async (_, card) => {
      // Measured from the image files themselves, so a wrong width in the configuration shows up.
      const widths = await Promise.all(
        card.imageSet.map(async ({ path }) => (await sharp(join(PUBLIC, path)).metadata()).width),
      );
      expect(widths).toEqual(card.imageSet.map((picture) => picture.width));
      expect(card.imageSet.at(-1)?.path).toBe(card.image);
      // The set must end with its widest picture, which the line above ties to the card's own
      // image.
      expect(Math.max(...widths)).toBe(widths.at(-1));
    },
  );
});
