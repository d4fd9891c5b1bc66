/**
 * Secrets and per-deployment values, in one place. Each has a development default that never
 * reaches a real outside service (reserved ".invalid" names, made-up keys); a deployment sets
 * them at build time through the BRELLANTO_* environment variables of the same names.
 *
 * Each variable is read by its own static name, so the build inlines the settings named here
 * and no other variable of the build machine.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export const settings = {
  /** Error reporting: public key, ingest host and project. */
  sentryDsn: setting(
    import.meta.env.BRELLANTO_SENTRY_DSN,
    'https://5f0e2c9a7b3d4e18a6c1f2b3d4e5f607@errors.brellanto.invalid/20935',
  ),
  flurryAndroidKey: setting(import.meta.env.BRELLANTO_FLURRY_ANDROID_KEY, 'BRLDEVANDROID0000001'),
  flurryIosKey: setting(import.meta.env.BRELLANTO_FLURRY_IOS_KEY, 'BRLDEVIOS00000000001'),
  bannerAdUnitId: setting(
    import.meta.env.BRELLANTO_BANNER_AD_UNIT_ID,
    'ca-app-pub-0000000000000000/1000000001',
  ),
  interstitialAdUnitId: setting(
    import.meta.env.BRELLANTO_INTERSTITIAL_AD_UNIT_ID,
    'ca-app-pub-0000000000000000/1000000002',
  ),
  nativeAdUnitId: setting(
    import.meta.env.BRELLANTO_NATIVE_AD_UNIT_ID,
    'ca-app-pub-0000000000000000/1000000003',
  ),
  /** The statistics server; only its host is used. */
  reporterBaseUrl: setting(
    import.meta.env.BRELLANTO_REPORTER_BASE_URL,
    'https://stats.brellanto.invalid',
  ),
  reporterAppId: setting(
    import.meta.env.BRELLANTO_REPORTER_APP_ID,
    '3f6c2a8e-5b1d-4c7e-9a20-6d8e1f4b7c93',
  ),
  reporterSigningKey: setting(import.meta.env.BRELLANTO_REPORTER_SIGNING_KEY, 'a3f91c07'),
  consentPublisherId: setting(import.meta.env.BRELLANTO_CONSENT_PUBLISHER_ID, '0000000000000000'),
  privacyPolicyUrl: setting(
    import.meta.env.BRELLANTO_PRIVACY_POLICY_URL,
    'https://brellanto.invalid/privacy',
  ),
  consentTestDeviceId: setting(
    import.meta.env.BRELLANTO_CONSENT_TEST_DEVICE_ID,
    '00000000000000000000000000000000',
  ),
  /** The app store's web address, for store pages opened in the browser. */
  storeWebUrl: setting(import.meta.env.BRELLANTO_STORE_WEB_URL, 'https://store.brellanto.invalid/'),
  contactEmail: setting(import.meta.env.BRELLANTO_CONTACT_EMAIL, 'hello@brellanto.invalid'),
  aboutDeveloperName: setting(
    import.meta.env.BRELLANTO_ABOUT_DEVELOPER_NAME,
    'Brellanto Learning Studio',
  ),
  aboutDeveloperPageUrl: setting(
    import.meta.env.BRELLANTO_ABOUT_DEVELOPER_PAGE_URL,
    'https://brellanto.invalid/developer',
  ),
  aboutCopyrightText: setting(
    import.meta.env.BRELLANTO_ABOUT_COPYRIGHT_TEXT,
    '© 2026 Brellanto Learning Studio. All rights reserved.',
  ),
} as const;
