import type { BaseActivity } from '../../builder_base/activities/base_activity';
import {
  BaseActivityModel,
  type BaseActivityModelFields,
} from '../../builder_base/activities/base_activity_model';
import {
  type DashboardWidget,
  type DashboardWidgetFactory,
  resolveElement,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';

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
