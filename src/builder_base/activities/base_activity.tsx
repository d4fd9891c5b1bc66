import type { ComponentChildren, VNode } from 'preact';
import type { Platform } from '../../platform';
import { useAppModel } from '../models/app_model_scope';
import type { DashboardWidget } from '../widgets/dashboard_elements/dashboard_widget';
import type { BaseActivityModel } from './base_activity_model';
import { findActivity } from './find_activity';

export type DashboardEntries = ReadonlyMap<string, DashboardWidget>;

/** What a kind may ready ahead of its screen's first opening (a web view, its pages' fonts). */
export type PreloadPlatform = Pick<Platform, 'page' | 'assets'>;

/**
 * A picture to fetch ahead: its file, and for one that comes in several widths its `srcset` and
 * `sizes`, so that the browser takes the same file the screen will.
 */
export interface PictureRequest {
  path: string;
  srcset?: string;
  sizes?: string;
}

/**
 * One activity: a model paired with the code that builds its screen. Its screen is always
 * built from the model that the application model holds for its route.
 */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  constructor(
    readonly model: M,
    readonly dashboardEntries: DashboardEntries = new Map(),
  ) {}

  /** The text the screen frame announces for every screen of this kind. */
  abstract readonly accessibilityLabel: string;

  /** Builds the kind's screen for a model, inside the common frame (`BaseActivityWidget`). */
  abstract buildScreen(model: M): ComponentChildren;

  /** The screen for this activity's route, as the route table builds it. */
  getActivity(): VNode {
    return <ActivityHost activity={this as BaseActivity} />;
  }

  dashboardElement(key: string): DashboardWidget | undefined {
    return this.dashboardEntries.get(key);
  }

  /**
   * Fetches the code of the kind's screen ahead of its first opening (where it has some), and
   * readies what that screen's first opening needs of the platform.
   */
  preloadScreen(_platform: PreloadPlatform): Promise<void> {
    return Promise.resolve();
  }

  /** Pictures the screen shows as soon as it opens, worth fetching before it does. */
  firstPictures(_activities: readonly BaseActivity[]): PictureRequest[] {
    return [];
  }
}

function ActivityHost(props: { activity: BaseActivity }) {
  const { activityList } = useAppModel();
  const found = findActivity(activityList, props.activity.model.route) ?? props.activity;
  return <>{props.activity.buildScreen(found.model)}</>;
}
