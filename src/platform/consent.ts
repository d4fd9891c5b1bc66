import type { KeyValueStorage } from './guarded_storage';
import type { ConsentStatus, SandboxEventLog, SandboxSettings } from './sandbox';

export interface ConsentRequestParameters {
  debugGeography?: 'eea' | 'notEea';
  testIdentifiers?: readonly string[];
  tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  errorCode: number;
  message: string;
}

/** The user's answer in the consent dialog. */
export interface ConsentChoice {
  consent: boolean;
  /** The purposes the user left on; all or none unless they managed their options. */
  purposes: readonly string[];
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` comes when it closes, answered or not. */
  show(onDismissed: (error?: FormError) => void): void;
}

/** The consent platform as the app sees it. */
export interface UserMessagingPlatform {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onSuccess: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** The GDPR consent dialog service of the fallback. */
export interface GdprDialogService {
  showDialog(args: { isForTest: boolean; testDeviceId: string }): Promise<boolean>;
}

/** The Android host's "ump_outdate" channel. */
export interface UmpOutdateChannel {
  invokeMethod(method: 'deleteTCString'): Promise<boolean | null>;
}

export interface ConsentPlatform {
  ump: UserMessagingPlatform;
  gdpr: GdprDialogService;
  umpOutdate: UmpOutdateChannel;
}

/** Purposes offered by "Manage options". */
export const CONSENT_PURPOSES = [
  'Store and/or access information on a device',
  'Use limited data to select advertising',
  'Create profiles for personalised advertising',
  'Measure advertising performance',
] as const;

/** Draws the consent dialog; `answer` with no choice means it closed without one. */
export type ConsentDialogPresenter = (answer: (choice: ConsentChoice | undefined) => void) => void;

const STATUS_KEY = 'brellanto.consent.status';
const TC_KEY = 'brellanto.consent.tcString';

/** The stored answer: the status it gave and the consent string. */
export class ConsentStore {
  constructor(private readonly storage: KeyValueStorage) {}

  get status(): ConsentStatus | undefined {
    const value = this.storage.getItem(STATUS_KEY);
    return value === 'obtained' ? value : undefined;
  }

  get tcString(): string | null {
    return this.storage.getItem(TC_KEY);
  }

  save(choice: ConsentChoice): void {
    this.storage.setItem(STATUS_KEY, 'obtained');
    this.storage.setItem(TC_KEY, encodeChoice(choice));
  }

  /** Forgets the answer, so that the form can be tried again. */
  forget(): void {
    this.storage.removeItem(STATUS_KEY);
    this.storage.removeItem(TC_KEY);
  }

  deleteTcString(): boolean {
    const had = this.storage.getItem(TC_KEY) !== null;
    this.storage.removeItem(TC_KEY);
    return had;
  }
}

/** A small consent string of our own: version, consent flag, then one bit per purpose. */
export function encodeChoice(choice: ConsentChoice): string {
  const bits = CONSENT_PURPOSES.map((p) => (choice.purposes.includes(p) ? '1' : '0')).join('');
  return `v1.${choice.consent ? '1' : '0'}.${bits}`;
}

type Settings = Pick<
  SandboxSettings,
  | 'adLatencyMs'
  | 'consentFormAvailable'
  | 'consentStatus'
  | 'consentUpdateFails'
  | 'consentFormLoadFails'
  | 'gdprDialogAnswer'
>;

/**
 * Stand-in consent platform: the status is the stored answer, else the sandbox's; the form is a
 * real dialog whose answer is stored and makes the status "obtained".
 */
export class SandboxUserMessagingPlatform implements UserMessagingPlatform {
  constructor(
    private readonly settings: Settings,
    private readonly store: ConsentStore,
    private readonly log: SandboxEventLog,
    private readonly present: ConsentDialogPresenter,
  ) {}

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.log.record('consent', 'requestConsentInfoUpdate', params);
    setTimeout(() => {
      if (this.settings.consentUpdateFails) {
        this.log.record('consent', 'updateFailed');
        onFailure({ errorCode: 2, message: 'Consent information update failed (sandbox).' });
      } else {
        this.log.record('consent', 'updated', { status: this.#status() });
        onSuccess();
      }
    }, this.settings.adLatencyMs);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.settings.consentFormAvailable;
  }

  loadConsentForm(
    onSuccess: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.log.record('consent', 'loadConsentForm');
    setTimeout(() => {
      if (this.settings.consentFormLoadFails || !this.settings.consentFormAvailable) {
        this.log.record('consent', 'formLoadFailed');
        onFailure({ errorCode: 1, message: 'The consent form could not be loaded (sandbox).' });
        return;
      }
      this.log.record('consent', 'formLoaded');
      onSuccess({
        show: (onDismissed) => {
          this.log.record('consent', 'formShown');
          this.present((choice) => {
            if (choice) this.store.save(choice);
            this.log.record('consent', choice ? 'answered' : 'closedWithoutAnswer', {
              ...(choice ?? {}),
              status: this.#status(),
            });
            onDismissed();
          });
        },
      });
    }, this.settings.adLatencyMs);
  }

  #status(): ConsentStatus {
    return this.store.status ?? this.settings.consentStatus;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.#status();
  }
}

export class SandboxGdprDialogService implements GdprDialogService {
  constructor(
    private readonly settings: Pick<Settings, 'gdprDialogAnswer'>,
    private readonly log: SandboxEventLog,
  ) {}

  async showDialog(args: { isForTest: boolean; testDeviceId: string }): Promise<boolean> {
    // The device id is a build setting: the log keeps only whether one was given.
    this.log.record('gdpr', 'showDialog', {
      isForTest: args.isForTest,
      testDeviceId: args.testDeviceId ? 'set' : '',
      answer: this.settings.gdprDialogAnswer,
    });
    if (this.settings.gdprDialogAnswer === 'error')
      throw new Error('PlatformException(gdpr_error, The GDPR dialog service failed (sandbox))');
    return this.settings.gdprDialogAnswer === 'consent';
  }
}

export class SandboxUmpOutdateChannel implements UmpOutdateChannel {
  constructor(
    private readonly store: ConsentStore,
    private readonly log: SandboxEventLog,
  ) {}

  async invokeMethod(method: 'deleteTCString'): Promise<boolean | null> {
    const deleted = this.store.deleteTcString();
    this.log.record('ump_outdate', method, { deleted });
    return deleted;
  }
}

export function sandboxConsent(
  settings: Settings,
  storage: KeyValueStorage,
  log: SandboxEventLog,
  present: ConsentDialogPresenter,
): ConsentPlatform {
  const store = new ConsentStore(storage);
  return {
    ump: new SandboxUserMessagingPlatform(settings, store, log, present),
    gdpr: new SandboxGdprDialogService(settings, log),
    umpOutdate: new SandboxUmpOutdateChannel(store, log),
  };
}
