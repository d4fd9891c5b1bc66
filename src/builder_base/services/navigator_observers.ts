import type { ErrorReporting } from '../../platform/error_reporting';
import type { NavigatorObserver, Route } from '../../platform/toolkit/navigator';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { NavigationController } from './navigation_controller';

/** Feeds a pop of an activity page back through the controller, so listeners see back moves. */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  lastRouteName: string | undefined;

  constructor(
    private readonly controller: NavigationController,
    /** Route name to model; for equal routes the later activity wins. */
    private readonly models: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  static fromActivities(
    controller: NavigationController,
    activities: readonly { model: BaseActivityModel }[],
  ): InterstitialPopNavigatorObserver {
    return new InterstitialPopNavigatorObserver(
      controller,
      new Map(activities.map((activity) => [activity.model.route, activity.model])),
    );
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const model =
      this.lastRouteName === undefined ? undefined : this.models.get(this.lastRouteName);
    if (previousRoute && model && route.isPage) {
      void this.controller.navigate(model, () => {});
    }
  }
}

/** Records navigation breadcrumbs for error reports (page routes only). */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  constructor(private readonly reporting: ErrorReporting) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.isPage) this.reporting.navigationBreadcrumb(previousRoute?.name, route.name);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.isPage) this.reporting.navigationBreadcrumb(route.name, previousRoute?.name);
  }
}

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells subscribed screens when their page is covered or uncovered. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(route: Route, subscriber: RouteAware): void {
    const set = this.subscribers.get(route) ?? new Set();
    set.add(subscriber);
    this.subscribers.set(route, set);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute) return;
    for (const subscriber of this.subscribers.get(previousRoute) ?? []) subscriber.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.subscribers.delete(route);
    if (!previousRoute) return;
    for (const subscriber of this.subscribers.get(previousRoute) ?? []) subscriber.didPopNext?.();
  }
}
