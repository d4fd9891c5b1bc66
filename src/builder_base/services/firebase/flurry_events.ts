import { platform } from '../../../platform';
import type { FlurryParams } from '../../../platform/flurry';

/** Logs a Flurry event without waiting for it; its failures never reach the app. */
export function logFlurryEvent(name: string, params: FlurryParams): void {
  try {
    void platform()
      .flurry.logEvent(name, params)
      .catch(() => {});
  } catch {
    // No agent: the event is dropped.
  }
}
