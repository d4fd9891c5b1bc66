import { useRef } from 'preact/hooks';
import { MaterialIcon } from '../../../platform/toolkit/material_icons';
import { Route } from '../../../platform/toolkit/navigator';
import { useNavigator } from '../../../platform/toolkit/navigator_view';
import type { ThemeData } from '../../../platform/toolkit/theme';
import { Theme, ThemeScope } from '../../../platform/toolkit/theme_provider';
import {
  AboutButton,
  type AppBarAction,
  type AppBarActionContext,
  SearchButton,
} from '../../models/app_bar_action';
import { usePlatform } from '../../services/app_services';
import { IconButton } from '../icon_button';
import ink from '../ink.module.css';
import styles from './app_bar.module.css';

/** With at most three actions every one is an icon; with more, two icons and an overflow menu. */
export function layoutActions<T>(actions: readonly T[]): {
  icons: readonly T[];
  overflow: readonly T[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** How far below its button the overflow menu opens. */
export const MENU_OFFSET = 50;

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

function OverflowMenu(props: {
  actions: readonly AppBarAction[];
  anchor: DOMRect;
  theme: ThemeData;
  onSelect: (action: AppBarAction) => void;
}) {
  const platform = usePlatform();
  const right = Math.max(8, platform.page.viewportSize().width - props.anchor.right);
  return (
    <Theme data={props.theme}>
      <div
        class={styles.menu}
        role="menu"
        style={{ top: `${props.anchor.top + MENU_OFFSET}px`, right: `${right}px` }}
      >
        {props.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            role="menuitem"
            class={`${styles.menuItem} ${ink.ink} tt-title-medium`}
            onClick={() => props.onSelect(action)}
            ref={(element) => {
              if (element && action === props.actions[0]) element.focus();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </Theme>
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
  const openMenu = () => {
    const anchor = button.current!.getBoundingClientRect();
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
        <IconButton label="More options" hasPopup="menu" buttonRef={button} onClick={openMenu}>
          <MaterialIcon name="moreVert" size={24} />
        </IconButton>
      )}
    </div>
  );
}
