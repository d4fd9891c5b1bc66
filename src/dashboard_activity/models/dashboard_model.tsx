import type { ComponentChildren } from 'preact';
import { BaseActivity, findActivity } from '../../builder_base/activities/base_activity';
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';
import {
  CarouselDashboardWidget,
  type DashboardWidget,
  type DashboardWidgetFactory,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DASHBOARD_LABEL, DashboardActivityWidget } from '../widgets/dashboard_activity_widget';

export class UnresolvedElementError extends Error {
  constructor(reference: DashboardWidgetFactory) {
    super(`No dashboard element "${reference.elementKey}" on "${reference.activityRoute}"`);
    this.name = 'UnresolvedElementError';
  }
}

/** The element a reference names: the first activity with its route, then its element for the key. */
export function resolveElement(
  activities: readonly BaseActivity[],
  reference: DashboardWidgetFactory,
): DashboardWidget {
  const element = findActivity(activities, reference.activityRoute)?.dashboardElement(
    reference.elementKey,
  );
  if (!element) throw new UnresolvedElementError(reference);
  return element;
}

export interface DashboardModelFields extends BaseActivityModelFields {
  appBarExpandedHeight: number;
  elementReferences: readonly DashboardWidgetFactory[];
}

export class DashboardModel extends BaseActivityModel {
  readonly appBarExpandedHeight: number;
  readonly elementReferences: readonly DashboardWidgetFactory[];
  readonly columnCount = 2;
  #resolvedElements: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.appBarExpandedHeight = fields.appBarExpandedHeight;
    this.elementReferences = fields.elementReferences;
  }

  get typeName(): string {
    return 'DashboardModel';
  }

  get resolvedElements(): readonly DashboardWidget[] | undefined {
    return this.#resolvedElements;
  }

  /** The dashboard's elements, resolved once per run: the same objects every time. */
  elements(activities: readonly BaseActivity[]): readonly DashboardWidget[] {
    this.#resolvedElements ??= this.elementReferences.map((reference) =>
      resolveElement(activities, reference),
    );
    return this.#resolvedElements;
  }
}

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
