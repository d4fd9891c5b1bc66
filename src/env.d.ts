/// <reference types="vite/client" />

/** The deployment settings a build may set; nothing else of the environment reaches the app. */
interface ImportMetaEnv {
  readonly BRELLANTO_SENTRY_DSN?: string;
  readonly BRELLANTO_FLURRY_ANDROID_KEY?: string;
  readonly BRELLANTO_FLURRY_IOS_KEY?: string;
  readonly BRELLANTO_BANNER_AD_UNIT_ID?: string;
  readonly BRELLANTO_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly BRELLANTO_NATIVE_AD_UNIT_ID?: string;
  readonly BRELLANTO_REPORTER_BASE_URL?: string;
  readonly BRELLANTO_REPORTER_APP_ID?: string;
  readonly BRELLANTO_REPORTER_SIGNING_KEY?: string;
  readonly BRELLANTO_CONSENT_PUBLISHER_ID?: string;
  readonly BRELLANTO_PRIVACY_POLICY_URL?: string;
  readonly BRELLANTO_CONSENT_TEST_DEVICE_ID?: string;
  readonly BRELLANTO_STORE_WEB_URL?: string;
  readonly BRELLANTO_CONTACT_EMAIL?: string;
  readonly BRELLANTO_ABOUT_DEVELOPER_NAME?: string;
  readonly BRELLANTO_ABOUT_DEVELOPER_PAGE_URL?: string;
  readonly BRELLANTO_ABOUT_COPYRIGHT_TEXT?: string;
}

/** The icon fonts of the build (see tools/icon_font_plugin.ts). */
declare module 'virtual:icon-fonts' {
  export const ICON_FONT_URLS: Record<string, string>;
  /** The code points each family keeps; absent where the whole fonts are served. */
  export const ICON_CODE_POINTS: Record<string, number[]> | undefined;
}

/** The app's error page with its style sheets in it (tools/app_folder.ts). */
declare module 'virtual:app-error-page' {
  const page: string;
  export default page;
}
