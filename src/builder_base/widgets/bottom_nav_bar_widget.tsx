import { cssColor } from '../../platform/toolkit/color';
import { Icon } from '../../platform/toolkit/icons';
import { useNavigator } from '../../platform/toolkit/navigator_view';
import { useAppModel } from '../models/app_model_scope';
import type { BottomNavBarModel } from '../models/nav_bar_models';
import { usePlatform, useServices } from '../services/app_services';
import { navigateToRoute } from '../services/navigation_controller';
import styles from './bottom_nav_bar.module.css';
import ink from './ink.module.css';

/** The first button whose route is the current one, or none. */
export function selectedTab(model: BottomNavBarModel, currentRoute: string): number {
  return model.buttons.findIndex((button) => button.route === currentRoute);
}

/**
 * The bottom navigation bar. The selected tab shows its label in a rounded tab; a tap on any
 * tab, the selected one too, opens its activity (so the current one opens a second copy).
 */
export function BottomNavBarWidget(props: { model: BottomNavBarModel; currentRoute: string }) {
  const platform = usePlatform();
  const app = useAppModel();
  const navigator = useNavigator();
  const { navigationController } = useServices();
  const scheme = app.theme.colorScheme;
  const selected = selectedTab(props.model, props.currentRoute);
  return (
    <nav
      class={styles.bar}
      aria-label="Bottom navigation"
      style={{
        '--tab-color': cssColor(scheme.background),
        '--ink-color': cssColor(scheme.primary),
        '--bar-color': cssColor(scheme.primary),
      }}
    >
      {props.model.buttons.map((button, index) => {
        const active = index === selected;
        return (
          <button
            key={button.route + button.label}
            type="button"
            class={`${styles.tab} ${ink.ink} ${active ? styles.active : ''}`}
            aria-current={active ? 'page' : undefined}
            aria-label={button.label}
            onClick={() => {
              platform.deviceServices.haptic();
              navigateToRoute(navigationController, app.activityList, navigator, button.route);
            }}
          >
            <Icon icon={button.icon} size={24} color={scheme.background} />
            <span class={styles.label} aria-hidden="true">
              {button.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
