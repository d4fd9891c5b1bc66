import { platform } from '../../../platform';
import type { FirebaseAnalytics } from '../../../platform/firebase';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigationListener } from '../navigation_controller';

export const ANALYTICS_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';
export const SCREEN_CLASS = 'Korvane';

/** Firebase Analytics: "app_open" at start and a screen view per navigation, unless switched off. */
export class Analytics implements NavigationListener {
  /** True until the stored preference has been read. */
  enabled = true;
  readonly ready: Promise<void>;

  constructor(private readonly firebase: FirebaseAnalytics) {
    this.ready = this.#start();
  }

  async #start(): Promise<void> {
    try {
      this.enabled = (await platform().preferences.getBool(ANALYTICS_PREFERENCE)) ?? true;
    } catch {
      this.enabled = true;
    }
    void this.firebase.setAnalyticsCollectionEnabled(this.enabled).catch(() => {});
    if (this.enabled) void this.firebase.logAppOpen().catch(() => {});
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(model: BaseActivityModel): void {
    if (!this.enabled) return;
    void this.firebase
      .logScreenView({ screenName: model.title, screenClass: SCREEN_CLASS })
      .catch(() => {});
  }
}
