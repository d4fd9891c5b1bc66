import type { ComponentChildren } from 'preact';
import { textClass } from '../../platform/toolkit/theme';
import styles from './alert_dialog.module.css';
import ink from './ink.module.css';

/** A material alert panel: title, content and a row of text buttons. */
export function AlertDialog(props: {
  title: string;
  children?: ComponentChildren;
  actions: ComponentChildren;
  inline?: boolean;
}) {
  return (
    <div
      class={`${styles.panel} ${props.inline ? styles.inline : ''}`}
      role={props.inline ? 'alert' : undefined}
    >
      <h2 class={`${styles.title} ${textClass('titleLarge')}`}>{props.title}</h2>
      {props.children && <div class={styles.content}>{props.children}</div>}
      <div class={styles.actions}>{props.actions}</div>
    </div>
  );
}

export function DialogButton(props: { onClick: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class={`${styles.button} ${ink.ink}`} onClick={props.onClick}>
      {props.children}
    </button>
  );
}
