/*
 * Declares the part of Firebase the app calls, with an implementation that contacts no service. A
 * caller awaits initializeApp and passes the app it resolves to into analytics, whose methods
 * write their calls to the same event log that records the start.
 */
import type { SandboxEventLog, SandboxSettings } from './sandbox';

export interface FirebaseApp {
  readonly name: string;
}

export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  logScreenView(screen: { screenName: string; screenClass: string }): Promise<void>;
}

export interface Firebase {
  /** Starts the default app; rejects where the services are not available. */
  initializeApp(): Promise<FirebaseApp>;
  analytics(app: FirebaseApp): FirebaseAnalytics;
}

/** Stand-in Firebase: starts after the configured latency, or fails, and records every call. */
export class SandboxFirebase implements Firebase {
  #app: FirebaseApp | undefined;

  constructor(
    private readonly settings: Pick<SandboxSettings, 'firebaseAvailable' | 'firebaseLatencyMs'>,
    private readonly log: SandboxEventLog,
  ) {}

  initializeApp(): Promise<FirebaseApp> {
    return new Promise((resolve, reject) => {
      // Availability is read when the timer fires, not at the call, so a setting changed during
      // the wait still decides the outcome.
      setTimeout(() => {
        if (!this.settings.firebaseAvailable) {
          this.log.record('firebase', 'initializeApp failed');
          reject(new Error('[core/not-initialized] Firebase is not available on this device'));
          return;
        }
        // Repeated starts resolve to the one object, because analytics compares by identity and
        // would refuse an earlier app if each start made a new one.
        this.#app ??= { name: '[DEFAULT]' };
        this.log.record('firebase', 'initializeApp');
        resolve(this.#app);
      }, this.settings.firebaseLatencyMs);
    });
  }

  analytics(app: FirebaseApp): FirebaseAnalytics {
    // This throws synchronously, whereas a failed start rejects its promise.
    if (app !== this.#app) throw new Error('Firebase app has not been initialized');
    const log = this.log;
    return {
      async setAnalyticsCollectionEnabled(enabled) {
        log.record('firebase', 'setAnalyticsCollectionEnabled', { enabled });
      },
      async logAppOpen() {
        log.record('firebase', 'app_open');
      },
      async logScreenView(screen) {
        log.record('firebase', 'screen_view', screen);
      },
    };
  }
}
