/*
 * Puts the children into a button of type `button`, so a click inside a form does not submit it,
 * and passes the caller's class, style, ref and ARIA state on to the element.
 */
import type { ComponentChildren, JSX, Ref } from 'preact';
import styles from './icon_button.module.css';
import ink from './ink.module.css';

/** A 48 by 48 round control around an icon; its tooltip is also its accessible name. */
export function IconButton(props: {
  label: string;
  /**
   * Only an explicit `false` drops the hover title; the `aria-label` stays either way.
   */
  tooltip?: boolean;
  onClick: (event: MouseEvent) => void;
  children: ComponentChildren;
  class?: string;
  style?: JSX.CSSProperties;
  buttonRef?: Ref<HTMLButtonElement>;
  /**
   * Left undefined, the attribute is omitted, so an ordinary button is not announced as
   * expandable.
   */
  expanded?: boolean;
  hasPopup?: 'menu';
}) {
  return (
    <button
      ref={props.buttonRef}
      type="button"
      class={`${styles.button} ${ink.ink} ${props.class ?? ''}`}
      style={props.style}
      aria-label={props.label}
      title={props.tooltip === false ? undefined : props.label}
      aria-expanded={props.expanded}
      aria-haspopup={props.hasPopup}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}
