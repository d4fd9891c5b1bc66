import type { Platform } from '../../platform';
import type { NavigatorState } from '../../platform/toolkit/navigator';
import type { BaseActivity } from '../activities/base_activity';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { findActivity } from '../activities/find_activity';
import { logFlurryEvent } from './firebase/flurry_events';

export type Push = () => void;

export interface NavigationListener {
  /** Answering true takes the navigation over: the listener calls `proceed` itself later. */
  beforeNavigate(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Called right before the push. */
  onNavigate(model: BaseActivityModel): void;
}

/** The one way between activities: listeners may see, delay or take over every move. */
export class NavigationController {
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly platform: Pick<Platform, 'flurry' | 'errorReporting'>) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** Never throws: a failure is reported and the navigation happens anyway. */
  async navigate(model: BaseActivityModel, push: Push): Promise<void> {
    let done = false;
    const proceed = () => {
      // A second call (a listener that calls twice, or the error path) must not push again.
      if (done) return;
      done = true;
      logFlurryEvent(this.platform.flurry, 'v3-navigation', { to: model.typeName });
      let failure: unknown;
      let failed = false;
      for (const listener of this.#listeners) {
        try {
          listener.onNavigate(model);
        } catch (error) {
          if (!failed) failure = error;
          failed = true;
        }
      }
      push();
      if (failed) throw failure;
    };
    try {
      let takenOver = false;
      for (const listener of this.#listeners) {
        if (await listener.beforeNavigate(model, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      // Reported without waiting: the report goes out in the background, and a slow
      // endpoint must not keep the user where they are.
      void this.platform.errorReporting
        .captureException(error, {
          exception: `Error when navigating to ${model.typeName} ${model.route}`,
        })
        .catch(() => {});
      try {
        proceed();
      } catch {
        // Already reported above.
      }
    }
  }
}

export type PushKind = 'restorable' | 'plain';

/**
 * Opens an activity: through the navigation controller (ads and analytics see the move), then a
 * restorable or a plain push of its route.
 */
export function openActivity(
  controller: NavigationController,
  navigator: NavigatorState,
  model: BaseActivityModel,
  kind: PushKind = 'restorable',
): void {
  const push =
    kind === 'restorable'
      ? () => navigator.restorablePushNamed(model.route)
      : () => {
          void navigator.pushNamed(model.route);
        };
  void controller.navigate(model, push);
}

/**
 * Opens the first activity whose route equals `route` through the controller, with a
 * restorable or a plain push of that route. A route that names no activity pushes nothing.
 */
export function navigateToRoute(
  controller: NavigationController,
  activities: readonly BaseActivity[],
  navigator: NavigatorState,
  route: string,
  kind: PushKind = 'restorable',
): boolean {
  const activity = findActivity(activities, route);
  if (!activity) return false;
  openActivity(controller, navigator, activity.model, kind);
  return true;
}
