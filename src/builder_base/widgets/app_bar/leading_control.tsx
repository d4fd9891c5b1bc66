import { MaterialIcon } from '../../../platform/toolkit/material_icons';
import { useNavigator, useRoute } from '../../../platform/toolkit/navigator_view';
import { IconButton } from '../icon_button';
import styles from './app_bar.module.css';

/**
 * The leading control: the drawer's menu button where the screen has a drawer, else a back
 * arrow when there is a screen to go back to.
 */
export function LeadingControl(props: {
  allowed: boolean;
  onOpenDrawer: (() => void) | undefined;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  if (!props.allowed) return null;
  if (props.onOpenDrawer) {
    return (
      <div class={styles.leading}>
        <IconButton label="Open navigation menu" onClick={props.onOpenDrawer}>
          <MaterialIcon name="menu" size={24} />
        </IconButton>
      </div>
    );
  }
  const canPop = route !== null && navigator.routes.indexOf(route) > 0;
  if (!canPop) return null;
  return (
    <div class={styles.leading}>
      <IconButton label="Back" onClick={() => void navigator.maybePop()}>
        <MaterialIcon name="arrowBack" size={24} />
      </IconButton>
    </div>
  );
}
