import type { Preferences } from '../../platform/preferences';
import { DAY_MS, KEYS, type RateAppEvent } from './rate_app';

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
