import type { ComponentChildren } from 'preact';
import ink from '../builder_base/widgets/ink.module.css';
import type { NavigatorState } from '../platform/toolkit/navigator';
import { Route } from '../platform/toolkit/navigator';
import type { ThemeData } from '../platform/toolkit/theme';
import { Theme } from '../platform/toolkit/theme_provider';
import styles from './audio_widgets.module.css';

export interface MenuEntry {
  key: string;
  label: string;
  icon?: ComponentChildren;
  enabled?: boolean;
  onSelect: () => void;
}

/** A popup menu of 48-high entries on the theme's background colour, placed by the caller. */
export function PopupMenu(props: {
  label: string;
  entries: readonly MenuEntry[];
  theme: ThemeData;
  position: { top?: number; bottom?: number; left?: number; right?: number };
}) {
  const { top, bottom, left, right } = props.position;
  const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);
  return (
    <Theme data={props.theme}>
      <div
        class={styles.menu}
        role="menu"
        aria-label={props.label}
        style={{ top: px(top), bottom: px(bottom), left: px(left), right: px(right) }}
      >
        {props.entries.map((entry, index) => (
          <button
            key={entry.key}
            type="button"
            role="menuitem"
            class={`${styles.menuItem} ${ink.ink} tt-title-medium`}
            disabled={entry.enabled === false}
            aria-disabled={entry.enabled === false}
            onClick={entry.onSelect}
            ref={(element) => {
              if (element && index === 0) element.focus();
            }}
          >
            {entry.icon}
            <span>{entry.label}</span>
          </button>
        ))}
      </div>
    </Theme>
  );
}

/** Opens a popup menu on the navigator; the menu closes on a tap outside or on back. */
export function openPopupMenu(
  navigator: NavigatorState,
  label: string,
  build: () => ComponentChildren,
): Route {
  const route = new Route(build, { kind: 'popup', label });
  void navigator.push(route);
  return route;
}
