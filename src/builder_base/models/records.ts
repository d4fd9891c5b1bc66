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

export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    readonly showDialog: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeIdentifier: string,
    readonly message: string,
  ) {}
}

/** Settings of the statistics server client. */
export class AdReporterModel {
  constructor(
    readonly baseUrl: string,
    readonly appId: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
