import { SETTING_DEFAULTS } from './setting_defaults';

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
  sentryDsn: setting(import.meta.env.BRELLANTO_SENTRY_DSN, SETTING_DEFAULTS.SENTRY_DSN),
  flurryAndroidKey: setting(
    import.meta.env.BRELLANTO_FLURRY_ANDROID_KEY,
    SETTING_DEFAULTS.FLURRY_ANDROID_KEY,
  ),
  flurryIosKey: setting(import.meta.env.BRELLANTO_FLURRY_IOS_KEY, SETTING_DEFAULTS.FLURRY_IOS_KEY),
  bannerAdUnitId: setting(
    import.meta.env.BRELLANTO_BANNER_AD_UNIT_ID,
    SETTING_DEFAULTS.BANNER_AD_UNIT_ID,
  ),
  interstitialAdUnitId: setting(
    import.meta.env.BRELLANTO_INTERSTITIAL_AD_UNIT_ID,
    SETTING_DEFAULTS.INTERSTITIAL_AD_UNIT_ID,
  ),
  nativeAdUnitId: setting(
    import.meta.env.BRELLANTO_NATIVE_AD_UNIT_ID,
    SETTING_DEFAULTS.NATIVE_AD_UNIT_ID,
  ),
  /** The statistics server; only its host is used. */
  reporterBaseUrl: setting(
    import.meta.env.BRELLANTO_REPORTER_BASE_URL,
    SETTING_DEFAULTS.REPORTER_BASE_URL,
  ),
  reporterAppId: setting(
    import.meta.env.BRELLANTO_REPORTER_APP_ID,
    SETTING_DEFAULTS.REPORTER_APP_ID,
  ),
  reporterSigningKey: setting(
    import.meta.env.BRELLANTO_REPORTER_SIGNING_KEY,
    SETTING_DEFAULTS.REPORTER_SIGNING_KEY,
  ),
  consentPublisherId: setting(
    import.meta.env.BRELLANTO_CONSENT_PUBLISHER_ID,
    SETTING_DEFAULTS.CONSENT_PUBLISHER_ID,
  ),
  privacyPolicyUrl: setting(
    import.meta.env.BRELLANTO_PRIVACY_POLICY_URL,
    SETTING_DEFAULTS.PRIVACY_POLICY_URL,
  ),
  consentTestDeviceId: setting(
    import.meta.env.BRELLANTO_CONSENT_TEST_DEVICE_ID,
    SETTING_DEFAULTS.CONSENT_TEST_DEVICE_ID,
  ),
  /** The app store's web address, for store pages opened in the browser. */
  storeWebUrl: setting(import.meta.env.BRELLANTO_STORE_WEB_URL, SETTING_DEFAULTS.STORE_WEB_URL),
  contactEmail: setting(import.meta.env.BRELLANTO_CONTACT_EMAIL, SETTING_DEFAULTS.CONTACT_EMAIL),
  aboutDeveloperName: setting(
    import.meta.env.BRELLANTO_ABOUT_DEVELOPER_NAME,
    SETTING_DEFAULTS.ABOUT_DEVELOPER_NAME,
  ),
  aboutDeveloperPageUrl: setting(
    import.meta.env.BRELLANTO_ABOUT_DEVELOPER_PAGE_URL,
    SETTING_DEFAULTS.ABOUT_DEVELOPER_PAGE_URL,
  ),
  aboutCopyrightText: setting(
    import.meta.env.BRELLANTO_ABOUT_COPYRIGHT_TEXT,
    SETTING_DEFAULTS.ABOUT_COPYRIGHT_TEXT,
  ),
} as const;
