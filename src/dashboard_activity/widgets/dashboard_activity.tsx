import type { ComponentChildren } from 'preact';
import { BaseActivity } from '../../builder_base/activities/base_activity';
import {
  CarouselDashboardWidget,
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
  override firstPictures(activities: readonly BaseActivity[]): string[] {
    const pictures: string[] = [];
    const visit = (element: DashboardWidget) => {
      if (element instanceof CarouselDashboardWidget) {
        for (const reference of element.elementReferences)
          visit(resolveElement(activities, reference));
      } else if ('image' in element && typeof element.image === 'string')
        pictures.push(element.image);
    };
    for (const element of this.model.elements(activities)) visit(element);
    return [...new Set(pictures)];
  }
}
