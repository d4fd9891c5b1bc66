import type { Platform } from '../../../platform';
import type { FirebaseAnalytics } from '../../../platform/firebase';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigationListener } from '../navigation_controller';

export const ANALYTICS_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Korvane';

/**
 * Firebase Analytics: "app_open" at start and a screen view per navigation, unless switched
 * off. It exists from the start; `start` brings Firebase up, and `ready` tells when (and
 * whether) it runs. Before that it logs nothing.
 */
export class Analytics implements NavigationListener {
  /** True until the stored preference has been read. */
  enabled = true;
  readonly ready: Promise<boolean>;
  #firebase: FirebaseAnalytics | undefined;
  #started = false;
  #settle: (ready: boolean) => void = () => {};

  constructor(
    private readonly platform: Pick<Platform, 'firebase' | 'preferences' | 'developerLog'>,
  ) {
    this.ready = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get isReady(): boolean {
    return this.#firebase !== undefined;
  }

  /** Starts Firebase, then reads the stored setting; `ready` answers false when Firebase failed. */
  start(): Promise<boolean> {
    if (!this.#started) {
      this.#started = true;
      void this.#start().then(this.#settle);
    }
    return this.ready;
  }

  async #start(): Promise<boolean> {
    const { firebase, preferences, developerLog } = this.platform;
    let analytics: FirebaseAnalytics;
    try {
      analytics = firebase.analytics(await firebase.initializeApp());
    } catch (error) {
      developerLog('Firebase init(analytics) failed');
      developerLog(error instanceof Error ? error.message : String(error));
      return false;
    }
    try {
      this.enabled = (await preferences.getBool(ANALYTICS_PREFERENCE)) ?? true;
    } catch {
      this.enabled = true;
    }
    this.#firebase = analytics;
    void analytics.setAnalyticsCollectionEnabled(this.enabled).catch(() => {});
    if (this.enabled) void analytics.logAppOpen().catch(() => {});
    return true;
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(model: BaseActivityModel): void {
    if (!this.enabled || !this.#firebase) return;
    void this.#firebase
      .logScreenView({ screenName: model.title, screenClass: SCREEN_CLASS })
      .catch(() => {});
  }
}
