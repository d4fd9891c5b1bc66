import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import type { Platform } from '../../platform';
import type { AppPage } from '../../platform/page';
import { MaterialIcon } from '../../platform/toolkit/material_icons';
import { type NavigatorState, Route } from '../../platform/toolkit/navigator';
import { usePlatform } from '../services/app_services';
import { AlertDialog, DialogButton } from './alert_dialog';
import { CLIP, customClipPath } from './custom_clip_path';
import styles from './shared_parts.module.css';

/** Content that failed to load, with "Try again"; it lies in the content area, not as a route. */
export function ContentFailureDialog(props: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  return (
    <AlertDialog
      title={props.title}
      inline
      actions={<DialogButton onClick={props.onRetry}>Try again</DialogButton>}
    >
      {props.message && <p>{props.message}</p>}
    </AlertDialog>
  );
}

/**
 * The share button that bounces up into place: driven by one value from 0 to 1 (offset 56 to 0
 * with a bounce from 0.1 on, scale and elevation over the first tenth).
 */
export function AnimatedFloatingActionButton(props: {
  value: number;
  onPressed: () => void;
  label?: string;
}) {
  const v = Math.min(1, Math.max(0, props.value));
  const early = Math.min(1, v / 0.1);
  const late = v <= 0.1 ? 0 : bounceOut((v - 0.1) / 0.9);
  const offset = 56 * (1 - late);
  const scale = 0.857 + (1 - 0.857) * early;
  const elevation = 6 * early;
  return (
    <button
      type="button"
      class={styles.fab}
      data-hero-tag="shareQR"
      aria-label={props.label ?? 'Share'}
      title={props.label ?? 'Share'}
      onClick={props.onPressed}
      style={{
        transform: `translateY(${offset}px) scaleY(${scale})`,
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgb(0 0 0 / 30%)` : 'none',
      }}
    >
      <MaterialIcon name="share" size={24} />
    </button>
  );
}

/** The bouncing-out curve of the toolkit. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export interface ShareImageOptions {
  mimeType?: string;
  subject?: string;
  text?: string;
}

/** Writes the image to the temporary directory, then opens the share sheet for that file. */
export const ShareHelper = {
  async shareImage(
    platform: Pick<Platform, 'temporaryDirectory' | 'share'>,
    bytes: Uint8Array,
    fileName: string,
    { mimeType = 'image/png', subject = 'share QR-code', text = 'QR code' }: ShareImageOptions = {},
  ): Promise<void> {
    const { temporaryDirectory, share } = platform;
    const file = await temporaryDirectory.write(fileName, bytes, mimeType);
    await share.shareFile(file, mimeType, { subject, text });
  },
};

/** A screen that only allows portrait while it is shown. */
export function usePortraitOnlyOrientation(): void {
  const { deviceServices } = usePlatform();
  useEffect(() => {
    deviceServices.setPreferredOrientations(['portraitUp', 'portraitDown']);
    return () =>
      deviceServices.setPreferredOrientations([
        'portraitUp',
        'portraitDown',
        'landscapeLeft',
        'landscapeRight',
      ]);
  }, [deviceServices]);
}

/**
 * Shows a panel that hangs below an anchor control, clipped to the tab-on-body outline; the
 * panel repeats the anchor in its place, and a tap on it closes the panel.
 */
export function showClipPathDialog(
  navigator: NavigatorState,
  anchor: HTMLElement,
  repeat: ComponentChildren,
  content: ComponentChildren,
  page: Pick<AppPage, 'viewportSize'>,
): Promise<unknown> {
  const rect = anchor.getBoundingClientRect();
  const topInset = 0;
  const point = { x: rect.left, y: rect.bottom - topInset };
  const route = new Route(
    () => {
      const viewport = page.viewportSize();
      const width = viewport.width;
      const height = Math.min(viewport.height, CLIP.maxHeight);
      const path = customClipPath({
        width,
        height,
        anchor: point,
        anchorSize: { width: rect.width, height: rect.height },
      });
      return (
        <div
          class={styles.clipPanel}
          style={{ height: `${height}px`, clipPath: `path('${path}')` }}
        >
          <button
            type="button"
            class={styles.clipAnchor}
            style={{
              left: `${rect.left}px`,
              top: `${rect.top}px`,
              width: `${rect.width}px`,
              height: `${rect.height}px`,
            }}
            onClick={() => navigator.pop()}
          >
            {repeat}
          </button>
          <div class={styles.clipContent} style={{ top: `${point.y + CLIP.gap}px` }}>
            {content}
          </div>
        </div>
      );
    },
    { kind: 'popup', barrierDismissible: true },
  );
  return navigator.push(route);
}
