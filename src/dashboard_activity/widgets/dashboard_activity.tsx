import type { ComponentChildren } from 'preact';
import { BaseActivity, type PictureRequest } from '../../builder_base/activities/base_activity';
import {
  carouselItemSlot,
  gridSlot,
  pictureSrcset,
} from '../../builder_base/widgets/dashboard_elements/dashboard_elements';
import {
  CarouselDashboardWidget,
  DashboardCard,
  type DashboardWidget,
  resolveElement,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { DashboardModel } from '../models/dashboard_model';
import { DASHBOARD_LABEL, DashboardActivityWidget } from './dashboard_activity_widget';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  readonly accessibilityLabel = DASHBOARD_LABEL;

  override buildScreen(model: DashboardModel): ComponentChildren {
    return <DashboardActivityWidget model={model} />;
  }

  /** The pictures of the dashboard's elements, those of its carousels included. */
  override firstPictures(activities: readonly BaseActivity[]): PictureRequest[] {
    const pictures = new Map<string, PictureRequest>();
    const columns = this.model.columnCount;
    const visit = (element: DashboardWidget, slot: string) => {
      if (element instanceof CarouselDashboardWidget) {
        for (const reference of element.elementReferences) {
          const item = resolveElement(activities, reference);
          visit(item, carouselItemSlot(slot, element, item));
        }
      } else if (element instanceof DashboardCard && element.image !== undefined) {
        const srcset = pictureSrcset(element.imageSet);
        pictures.set(element.image, { path: element.image, srcset, sizes: srcset && slot });
      } else if ('image' in element && typeof element.image === 'string')
        pictures.set(element.image, { path: element.image });
    };
    for (const element of this.model.elements(activities))
      visit(element, gridSlot(element.tile.crossAxisCellCount, columns));
    return [...pictures.values()];
  }
}
