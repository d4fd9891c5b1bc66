import { lazyComponent } from '../../../platform/toolkit/lazy_component';
import { Route } from '../../../platform/toolkit/navigator';
import type { ThemeData } from '../../../platform/toolkit/theme';
import { type AppDrawer, DRAWER_LABEL } from './app_drawer_model';

// The drawer's code comes when the page is idle after the first screen (its route is built out
// of sight then), not with start-up.
const drawerView = lazyComponent(() => import('./app_drawer').then((m) => m.AppDrawerWidget));

/** The drawer over the page, as a route the system back closes; pushed to open it. */
export function drawerRoute(drawer: AppDrawer, theme: ThemeData): Route {
  return new Route(() => <drawerView.View drawer={drawer} theme={theme} />, {
    kind: 'dialog',
    label: DRAWER_LABEL,
    barrierDismissible: true,
  });
}
