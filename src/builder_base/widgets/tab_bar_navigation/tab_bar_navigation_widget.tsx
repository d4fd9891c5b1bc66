import { cssColor } from '../../../platform/toolkit/color';
import { useNavigator } from '../../../platform/toolkit/navigator_view';
import { textClass } from '../../../platform/toolkit/theme';
import { useAppModel } from '../../models/app_model_scope';
import type { NavigationTabBarModel, TabBarButtonModel } from '../../models/nav_bar_models';
import { useServices } from '../../services/app_services';
import { navigateToRoute } from '../../services/navigation_controller';
import ink from '../ink.module.css';
import styles from './tab_bar.module.css';

export function TabBarItem(props: {
  button: TabBarButtonModel;
  labelColor: number;
  currentRoute: string;
}) {
  const app = useAppModel();
  const navigator = useNavigator();
  const { navigationController } = useServices();
  const current = props.button.navigatorPath === props.currentRoute;
  return (
    <button
      type="button"
      class={`${styles.item} ${ink.ink} ${textClass('titleLarge')} ${current ? styles.current : ''}`}
      style={{ color: cssColor(props.labelColor) }}
      aria-current={current ? 'page' : undefined}
      onClick={() =>
        navigateToRoute(
          navigationController,
          app.activityList,
          navigator,
          props.button.navigatorPath,
          'plain',
        )
      }
    >
      {props.button.title}
    </button>
  );
}

/** The strip of tabs under the app bar; the tab of the current route is underlined. */
export function TabBarNavigationWidget(props: {
  model: NavigationTabBarModel;
  currentRoute: string;
}) {
  return (
    <nav
      class={styles.bar}
      aria-label="Tabs"
      style={{ background: cssColor(props.model.backgroundColor) }}
    >
      {props.model.buttons.map((button) => (
        <TabBarItem
          key={button.navigatorPath + button.title}
          button={button}
          labelColor={props.model.labelColor}
          currentRoute={props.currentRoute}
        />
      ))}
    </nav>
  );
}
