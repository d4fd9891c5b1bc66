/*
 * Draws the overflow actions as a themed list of menu buttons, placed from the rectangle of the
 * button that opened it. It neither runs an action nor closes itself: a click only reports the
 * action to the caller.
 */
import type { ThemeData } from '../../../platform/toolkit/theme';
import { Theme } from '../../../platform/toolkit/theme_provider';
import type { AppBarAction } from '../../models/app_bar_action';
import { usePlatform } from '../../services/app_services';
import ink from '../ink.module.css';
import styles from './overflow_menu.module.css';

/** How far below its button the overflow menu opens. */
export const MENU_OFFSET = 50;

/** The actions that do not fit the bar, as a menu under its button. */
export function OverflowMenu(props: {
  actions: readonly AppBarAction[];
  /**
   * The offset counts from the top edge of this rectangle: a top of 4 puts the menu at 54px.
   */
  anchor: DOMRect;
  theme: ThemeData;
  onSelect: (action: AppBarAction) => void;
}) {
  const platform = usePlatform();
  // Lines up the right edges but keeps 8px free: in a 400px viewport, a button ending at 380 gives
  // 20, one ending at 396 gives 8.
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
              // The element is null when the button goes away, hence the check; only the first
              // entry takes the focus.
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
