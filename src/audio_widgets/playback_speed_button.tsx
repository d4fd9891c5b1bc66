import { useRef } from 'preact/hooks';
import { usePlatform } from '../builder_base/services/app_services';
import ink from '../builder_base/widgets/ink.module.css';
import { useNavigator } from '../platform/toolkit/navigator_view';
import { textClass } from '../platform/toolkit/theme';
import { ThemeScope } from '../platform/toolkit/theme_provider';
import { fieldsDiffer, usePlayer } from './active_player_scope';
import styles from './audio_widgets.module.css';
import { openPopupMenu, PopupMenu } from './popup_menu';

export const SPEEDS: readonly { label: string; speed: number }[] = [
  { label: '0.25x', speed: 0.25 },
  { label: '0.5x', speed: 0.5 },
  { label: '0.75x', speed: 0.75 },
  { label: '1.0x', speed: 1.0 },
  { label: '1.25x', speed: 1.25 },
  { label: '1.5x', speed: 1.5 },
  { label: '1.75x', speed: 1.75 },
  { label: '2x', speed: 2.0 },
];

/** A speed as a decimal number and "x": 1.0x, 0.75x, 2.0x. */
export function speedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

const ENTRY_HEIGHT = 48;

/** How far up the menu opens: its eight entries, half the label's font size and its padding. */
export function speedMenuOffset(bodyMediumFontSize: number | undefined): number {
  return SPEEDS.length * ENTRY_HEIGHT + (bodyMediumFontSize ?? 14) / 2 + 8;
}

export const speedBuildWhen = fieldsDiffer('speed', 'isPlayerActive');

/** Shows the speed; its menu opens also while inactive, but its entries work only while active. */
export function PlaybackSpeedButton() {
  const platform = usePlatform();
  const [cubit, state] = usePlayer(speedBuildWhen);
  const navigator = useNavigator();
  const theme = ThemeScope.use();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const anchor = button.current?.getBoundingClientRect();
    if (!anchor) return;
    const top = Math.max(8, anchor.top - speedMenuOffset(theme.textTheme.bodyMedium?.fontSize));
    const left = Math.min(anchor.left, platform.page.viewportSize().width - 128);
    const active = cubit.state.isPlayerActive;
    openPopupMenu(navigator, 'Playback speed', () => (
      <PopupMenu
        label="Playback speed"
        theme={theme}
        position={{ top, left }}
        entries={SPEEDS.map(({ label, speed }) => ({
          key: label,
          label,
          enabled: active,
          onSelect: () => {
            navigator.pop();
            cubit.setSpeed(speed);
          },
        }))}
      />
    ));
  };
  const label = speedLabel(state.speed);
  return (
    <button
      ref={button}
      type="button"
      class={`${styles.textButton} ${ink.ink} ${textClass('bodyMedium')}`}
      title="Change playback speed"
      aria-label={`Change playback speed, ${label}`}
      aria-haspopup="menu"
      onClick={open}
    >
      {label}
    </button>
  );
}
