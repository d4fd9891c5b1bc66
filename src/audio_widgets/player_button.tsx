import type { ComponentChildren, Ref } from 'preact';
import ink from '../builder_base/widgets/ink.module.css';
import styles from './audio_widgets.module.css';

/** A round icon control with an accessible name; greyed and not pressable when disabled. */
export function PlayerButton(props: {
  label: string;
  onClick: () => void;
  disabled?: boolean;
  size?: number;
  pressed?: boolean;
  expanded?: boolean;
  hasPopup?: 'menu' | 'dialog';
  buttonRef?: Ref<HTMLButtonElement>;
  children: ComponentChildren;
}) {
  const size = props.size ?? 48;
  return (
    <button
      ref={props.buttonRef}
      type="button"
      class={`${styles.iconButton} ${ink.ink}`}
      style={{ width: `${size}px`, height: `${size}px` }}
      aria-label={props.label}
      title={props.label}
      aria-pressed={props.pressed}
      aria-expanded={props.expanded}
      aria-haspopup={props.hasPopup}
      disabled={props.disabled}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
