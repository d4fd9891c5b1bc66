/** Error reporting: the identifier used as the reports' user id, and the DSN. */
export class SentryConfig {
  constructor(
    readonly identifier: string,
    readonly dsn: string,
  ) {}
}

/** Consent form settings: the ad network publisher number and the privacy policy address. */
export class ConsentFormConfig {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export interface RateAppConfigFields {
  enabled: boolean;
  showDialog: boolean;
  minDays: number;
  remindDays: number;
  storeIdentifier: string;
  message: string;
}

export class RateAppConfig implements RateAppConfigFields {
  readonly enabled!: boolean;
  readonly showDialog!: boolean;
  readonly minDays!: number;
  readonly remindDays!: number;
  readonly storeIdentifier!: string;
  readonly message!: string;

  constructor(fields: RateAppConfigFields) {
    Object.assign(this, fields);
  }
}

export interface AdReporterModelFields {
  baseUrl: string;
  appId: string;
  signingKey: string;
  enabled: boolean;
}

/** Settings of the statistics server client. */
export class AdReporterModel implements AdReporterModelFields {
  readonly baseUrl!: string;
  readonly appId!: string;
  readonly signingKey!: string;
  readonly enabled!: boolean;

  constructor(fields: AdReporterModelFields) {
    Object.assign(this, fields);
  }
}
