import type { Platform } from '../../platform';
import { loadOnce } from '../../platform/load_once';
import { type NavigatorState, Route } from '../../platform/toolkit/navigator';
import type { AppModel } from '../models/app_model';
import type { RateAppConfig } from '../models/records';
import type { RateAppEngine } from './rate_app_engine';

export const DAY_MS = 24 * 60 * 60 * 1000;
export const PREFIX = 'rateApp_';
export const KEYS = {
  minimumDate: `${PREFIX}minimumDate`,
  launches: `${PREFIX}launches`,
  doNotOpenAgain: `${PREFIX}doNotOpenAgain`,
} as const;

export type RateAppEvent =
  | 'initialized'
  | 'laterButtonPressed'
  | 'nativeReviewRequested'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'dialogOpened';

// The prompt's bookkeeping is not needed before home shows, so its code comes with the first
// start, after the main chunk.
const loadEngine = loadOnce(() => import('./rate_app_engine'));

/** The rate-app prompt: the native review flow where the device has one, else a dialog. */
export class RateApp {
  #config: RateAppConfig | undefined;
  #engine: RateAppEngine | undefined;
  initialized = false;
  #checking = false;

  constructor(private readonly platform: Pick<Platform, 'preferences' | 'review' | 'now'>) {}

  get engine(): RateAppEngine | undefined {
    return this.#engine;
  }

  /** Called once when the app shell starts. Preferences that cannot be read keep it silent. */
  async start(app: AppModel): Promise<void> {
    if (this.#engine) return;
    const config = app.rateAppConfig;
    this.#config = config;
    const { preferences, now } = this.platform;
    let RateAppEngine: typeof import('./rate_app_engine').RateAppEngine;
    try {
      ({ RateAppEngine } = await loadEngine());
    } catch {
      // Its code could not be fetched (offline): the prompt stays silent this launch.
      return;
    }
    if (this.#engine) return;
    this.#engine = new RateAppEngine(
      preferences,
      now,
      config.storeIdentifier,
      config.minDays,
      config.remindDays,
      0,
    );
    try {
      await this.#engine.start();
      this.initialized = true;
    } catch {
      this.initialized = false;
    }
  }

  /** After a screen frame was built: prompt when every condition is met. */
  async check(navigator: NavigatorState): Promise<void> {
    const engine = this.#engine;
    if (!this.initialized || !engine || !this.#config || !engine.shouldOpen || this.#checking)
      return;
    this.#checking = true;
    try {
      const review = this.platform.review;
      let native = false;
      try {
        native = await review.isNativeReviewSupported();
      } catch {
        native = false;
      }
      if (native) {
        engine.raise('nativeReviewRequested');
        void review.requestNativeReview().catch(() => {});
        return;
      }
      // The dialog's code comes when it is first shown; without it (offline) a later check asks.
      let RateAppDialog: typeof import('../widgets/rate_app_dialog').RateAppDialog;
      try {
        ({ RateAppDialog } = await import('../widgets/rate_app_dialog'));
      } catch {
        return;
      }
      engine.raise('dialogOpened');
      const answer = await navigator.push(
        new Route<RateAppEvent>(() => <RateAppDialog message={this.#config!.message} />, {
          kind: 'dialog',
          label: 'Rate app',
          barrierDismissible: true,
        }),
      );
      // Closed without a button (a tap outside, or back): the same as "Maybe later".
      engine.raise(answer ?? 'laterButtonPressed');
      if (answer === 'rateButtonPressed')
        void review.openStore(engine.storeIdentifier).catch(() => 'error');
    } finally {
      this.#checking = false;
    }
  }
}
