import type { Platform } from '../../platform';
import type { Preferences } from '../../platform/preferences';
import { type NavigatorState, Route } from '../../platform/toolkit/navigator';
import type { AppModel } from '../models/app_model';
import type { RateAppConfig } from '../models/records';

const DAY_MS = 24 * 60 * 60 * 1000;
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

export interface PromptConditions {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/**
 * The prompt's three conditions, kept in the preferences: a minimum date, a launch count and
 * a do-not-open-again flag. Events change them in memory at once and write them back later.
 */
export class RateAppEngine {
  conditions: PromptConditions | undefined;
  #writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: Preferences,
    private readonly now: () => number,
    readonly storeIdentifier: string,
    readonly minDays: number,
    readonly remindDays: number,
    readonly minLaunches = 0,
  ) {}

  /** Reads the conditions and counts this launch. Rejects when the preferences cannot be read. */
  async start(): Promise<void> {
    const [date, launches, doNotOpenAgain] = await Promise.all([
      this.preferences.getInt(KEYS.minimumDate),
      this.preferences.getInt(KEYS.launches),
      this.preferences.getBool(KEYS.doNotOpenAgain),
    ]);
    this.conditions = {
      minimumDate: date ?? this.now() + this.minDays * DAY_MS,
      launches: launches ?? 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    this.raise('initialized');
    await this.#writing;
  }

  get shouldOpen(): boolean {
    const c = this.conditions;
    return (
      c !== undefined &&
      this.now() > c.minimumDate &&
      c.launches >= this.minLaunches &&
      !c.doNotOpenAgain
    );
  }

  raise(event: RateAppEvent): void {
    const c = this.conditions;
    if (!c) return;
    switch (event) {
      case 'initialized':
        c.launches += 1;
        break;
      case 'laterButtonPressed':
      case 'nativeReviewRequested':
        c.minimumDate = this.now() + this.remindDays * DAY_MS;
        break;
      case 'rateButtonPressed':
      case 'noButtonPressed':
        c.doNotOpenAgain = true;
        break;
      case 'dialogOpened':
        return;
    }
    this.#save({ ...c });
  }

  /** Resolves once every change so far has been written. */
  get saved(): Promise<void> {
    return this.#writing;
  }

  #save(c: PromptConditions): void {
    this.#writing = this.#writing
      .then(() =>
        Promise.all([
          this.preferences.setInt(KEYS.minimumDate, c.minimumDate),
          this.preferences.setInt(KEYS.launches, c.launches),
          this.preferences.setBool(KEYS.doNotOpenAgain, c.doNotOpenAgain),
        ]),
      )
      .then(
        () => {},
        () => {},
      );
  }
}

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
