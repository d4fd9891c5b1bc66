/*
 * Lays out a row or column of controls and offers a ready-made mail button to put among them. The
 * mail button takes the platform's URL launcher from the app services and hands it the address on
 * a click, without waiting for the launch to finish.
 */
import type { ComponentChildren } from 'preact';
import type { Color } from '../../platform/toolkit/color';
import { cssColor } from '../../platform/toolkit/color';
import { MaterialIcon } from '../../platform/toolkit/material_icons';
import { usePlatform } from '../services/app_services';
import { launchExternalUrl } from '../services/launch_external_url';
import styles from './action_buttons.module.css';
import { IconButton } from './icon_button';

/** Controls in a horizontal wrap, evenly spaced on each line, centred across, without spacing. */
export function ActionButtonsWidget(props: {
  children: ComponentChildren;
  /**
   * Only `vertical` adds a class; leaving it out is the same as `horizontal`.
   */
  direction?: 'horizontal' | 'vertical';
}) {
  return (
    <div class={`${styles.actions} ${props.direction === 'vertical' ? styles.vertical : ''}`}>
      {props.children}
    </div>
  );
}

/** Opens "mailto:" and the address in the mail app. */
export function MailIconButton(props: {
  email: string;
  color?: Color;
  /**
   * Size of the icon alone, 24 by default; the button around it asks for at least 48px each way.
   */
  size?: number;
  /**
   * In pixels: 0 is passed on as `0px`, while leaving it out passes no padding.
   */
  padding?: number;
}) {
  const { urlLauncher } = usePlatform();
  return (
    <IconButton
      label={`Email ${props.email}`}
      tooltip={false}
      style={{
        color: props.color === undefined ? undefined : cssColor(props.color),
        padding: props.padding === undefined ? undefined : `${props.padding}px`,
        width: 'auto',
        height: 'auto',
        minWidth: '48px',
        minHeight: '48px',
      }}
      onClick={() => void launchExternalUrl(urlLauncher, `mailto:${props.email}`)}
    >
      <MaterialIcon name="mailOutline" size={props.size ?? 24} />
    </IconButton>
  );
}
