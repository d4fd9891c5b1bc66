import { FormatException } from '../platform/barcode_scanner';
import { PERMISSION_NOT_GRANTED, PlatformException } from '../platform/platform_exception';
import type { UrlLauncher } from '../platform/url_launcher';

export const CANNOT_OPEN = 'Could not open scanned data in browser';

/**
 * Schemes a scanned code may open. A code is outside input: it never runs as a script, nor
 * opens data, blob or file addresses.
 */
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** The address a scanned text names, when it is one that may be opened. */
export function scannedAddress(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  return SAFE_SCHEMES.has(url.protocol) ? url : undefined;
}

/**
 * Opens the scanned text in the app that takes it; says so when none does. A launcher that
 * fails rejects: the caller does not wait, so it reaches the handler of unhandled errors.
 */
export async function openScanned(
  launcher: UrlLauncher,
  text: string,
  cannotOpen: () => void,
): Promise<void> {
  const url = scannedAddress(text);
  if (url && (await launcher.canLaunch(url))) await launcher.launch(url);
  else cannotOpen();
}

/** The snack bar for a scan that failed, and how long it stays (the default when absent). */
export function scanErrorText(error: unknown): { text: string; durationMs?: number } {
  if (error instanceof FormatException) return { text: 'Scan aborted', durationMs: 4000 };
  if (error instanceof PlatformException)
    return error.code === PERMISSION_NOT_GRANTED
      ? { text: 'No camera permission', durationMs: 4000 }
      : { text: error.toString() };
  return { text: error instanceof Error ? error.message : String(error) };
}
