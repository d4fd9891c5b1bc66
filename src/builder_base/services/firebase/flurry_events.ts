import type { Flurry, FlurryParams } from '../../../platform/flurry';

/** Logs a Flurry event without waiting for it; its failures never reach the app. */
export function logFlurryEvent(flurry: Flurry, name: string, params: FlurryParams): void {
  try {
    void flurry.logEvent(name, params).catch(() => {});
  } catch {
    // No agent: the event is dropped.
  }
}
