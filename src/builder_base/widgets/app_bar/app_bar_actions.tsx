import { useRef } from 'preact/hooks';
import { loadOnce } from '../../../platform/load_once';
import { MaterialIcon } from '../../../platform/toolkit/material_icons';
import { Route } from '../../../platform/toolkit/navigator';
import { useNavigator } from '../../../platform/toolkit/navigator_view';
import { ThemeScope } from '../../../platform/toolkit/theme_provider';
import {
  AboutButton,
  type AppBarAction,
  type AppBarActionContext,
  SearchButton,
} from '../../models/app_bar_action';
import { IconButton } from '../icon_button';
import styles from './app_bar.module.css';

// Only a bar with more than three actions has the menu: its code comes when it first opens.
const menuCode = loadOnce(() => import('./overflow_menu'));

/** With at most three actions every one is an icon; with more, two icons and an overflow menu. */
export function layoutActions<T>(actions: readonly T[]): {
  icons: readonly T[];
  overflow: readonly T[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

function ActionIcon({ action, context }: { action: AppBarAction; context: AppBarActionContext }) {
  const icon =
    action instanceof SearchButton
      ? 'search'
      : action instanceof AboutButton
        ? 'infoOutline'
        : undefined;
  return (
    <IconButton
      label={action.tooltip ?? action.label}
      tooltip={action.tooltip !== undefined}
      onClick={() => action.run(context)}
    >
      {icon ? <MaterialIcon name={icon} size={24} /> : action.icon?.()}
    </IconButton>
  );
}

/** The app bar's actions, laid out by the rule above. */
export function AppBarActions({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
}) {
  const navigator = useNavigator();
  const theme = ThemeScope.use();
  const button = useRef<HTMLButtonElement>(null);
  const { icons, overflow } = layoutActions(actions);
  const openMenu = async () => {
    const anchor = button.current!.getBoundingClientRect();
    const { OverflowMenu } = await menuCode();
    const menu = new Route(
      () => (
        <OverflowMenu
          actions={overflow}
          anchor={anchor}
          theme={theme}
          onSelect={(action) => {
            navigator.pop();
            action.run(context);
          }}
        />
      ),
      { kind: 'popup', label: 'More options' },
    );
    void navigator.push(menu);
  };
  return (
    <div class={styles.actions}>
      {icons.map((action) => (
        <ActionIcon key={action.label} action={action} context={context} />
      ))}
      {overflow.length > 0 && (
        <IconButton
          label="More options"
          hasPopup="menu"
          buttonRef={button}
          onClick={() => void openMenu().catch(() => {})}
        >
          <MaterialIcon name="moreVert" size={24} />
        </IconButton>
      )}
    </div>
  );
}
