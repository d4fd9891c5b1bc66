// Brellanto's configuration. Each activity kind has its file (web_view.ts, pdf_reader.ts,
// audio_player.ts, dashboard.ts, ...) with its activities' models and their places on the
// dashboards; names.ts ties every activity to its kind, and this file assembles the values.
import type { BaseActivity } from '../../builder_base/activities/base_activity';
import { SplashScreenActivityModel } from '../../builder_base/activities/splash_screen_activity_model';
import { AdReporterModel } from '../../builder_base/models/records';
import { AdmobNative } from '../../builder_base/services/ads/admob_native';
import {
  AdmobBanner,
  AdmobInterstitial,
  type BannerController,
  type InsterstitialController,
  type NativeAdController,
  type RewardedController,
} from '../../builder_base/services/ads/ads_init';
import { GdprConsent, GoogleMobileAdsConsent } from '../../builder_base/services/ads/consent';
import type { ThemeData } from '../../platform/toolkit/theme';
import { settings } from '../settings';
import { aboutEntries, aboutModels } from './about';
import { bottomNavBar, tabBar } from './app_bars';
import { audioEbookPlaylist, audioPlayerEntries, audioPlayerModels } from './audio_player';
import { globalTheme, perRoute, theme } from './common';
import { dashboardEntries, dashboardModels } from './dashboard';
import { buildAppDrawer } from './drawer';
import { makeActivity } from './kinds';
import { once } from './lazy';
import {
  type EntryList,
  type KindOf,
  type ModelOf,
  NAMES,
  type NumberOf,
  type RouteName,
  type ThemedRoute,
} from './names';
import { pdfReaderEntries, pdfReaderModels } from './pdf_reader';
import {
  qrCodeGeneratorEntries,
  qrCodeGeneratorModels,
  qrCodeReaderEntries,
  qrCodeReaderModels,
} from './qr_codes';
import { globalColorScheme } from './themes';
import { webViewEntries, webViewModels } from './web_view';
import { stickerPacks, whatsAppStickersEntries, whatsAppStickersModels } from './whatsapp_stickers';

export { composeTags } from './common';

/** Each activity's model, of its kind's class: the kinds' files together cover every route. */
const MODELS: { [N in RouteName]: () => ModelOf<N> } = {
  ...qrCodeReaderModels,
  ...whatsAppStickersModels,
  ...qrCodeGeneratorModels,
  ...webViewModels,
  ...audioPlayerModels,
  ...pdfReaderModels,
  ...dashboardModels,
  ...aboutModels,
};

/** Where each activity is shown on dashboards, and the elements that dashboards own. */
const ENTRIES: { [N in RouteName]: (model: ModelOf<N>) => EntryList } = {
  ...qrCodeReaderEntries,
  ...whatsAppStickersEntries,
  ...qrCodeGeneratorEntries,
  ...webViewEntries,
  ...audioPlayerEntries,
  ...pdfReaderEntries,
  ...dashboardEntries,
  ...aboutEntries,
};

const ORDER = Object.keys(NAMES) as RouteName[];

const modelOf = perRoute((name) => MODELS[name]());

function model<N extends RouteName>(name: N): ModelOf<N> {
  return modelOf(name) as ModelOf<N>;
}

function buildActivity<N extends RouteName>(name: N): BaseActivity {
  const own = model(name);
  const entries: (model: ModelOf<N>) => EntryList = ENTRIES[name];
  return makeActivity(NAMES[name][0], own, new Map(entries(own)));
}

const activityOf = perRoute(buildActivity);

function activity<N extends RouteName>(name: N): BaseActivity<ModelOf<N>> {
  return activityOf(name) as BaseActivity<ModelOf<N>>;
}

/** The app-wide values; each is built on its first read and then kept. */
const values = {
  activityList: once((): readonly BaseActivity[] => ORDER.map((name) => activity(name))),
  globalColorScheme: once(() => globalColorScheme),
  globalTheme,
  appDrawer: once(() => buildAppDrawer(model)),
  /** The one consent handler of the ad network, shared by its placements. */
  admobConsent: once(
    () => new GoogleMobileAdsConsent(new GdprConsent(settings.consentTestDeviceId)),
  ),
  bannerAds: once((): readonly BannerController[] => [
    new AdmobBanner(settings.bannerAdUnitId, config.admobConsent),
  ]),
  interstitialAds: once((): readonly InsterstitialController[] => [
    new AdmobInterstitial(settings.interstitialAdUnitId, config.admobConsent),
  ]),
  nativeAds: once((): readonly NativeAdController[] => [
    new AdmobNative(settings.nativeAdUnitId, config.admobConsent),
  ]),
  rewardAds: once((): readonly RewardedController[] => []),
  splashScreenActivityModel: once(
    () =>
      new SplashScreenActivityModel({
        minimumDelay: 3000,
        maximumDelay: 5000,
        backgroundImage: 'downloaded_assets/splash_1761559329997.png',
        logo: 'downloaded_assets/file_1621665884696.png',
        progressColor: 0xff3976f6,
        progressSize: 40,
        progressX: 756,
        progressY: 1820,
        pictureWidth: 1512,
        pictureHeight: 2688,
      }),
  ),
  adReporterModel: once(
    () =>
      new AdReporterModel({
        baseUrl: settings.reporterBaseUrl,
        appId: settings.reporterAppId,
        signingKey: settings.reporterSigningKey,
        enabled: true,
      }),
  ),
  bottomNavBar,
  tabBar,
  audioEbookPlaylist,
  stickerPacks,
};

type Values = typeof values;

/** The names that the values of each activity carry: its model, its activity and its theme. */
type GeneratedValues = {
  readonly [N in RouteName as `${KindOf<N>}Model${NumberOf<N>}`]: ModelOf<N>;
} & {
  readonly [N in RouteName as `${KindOf<N>}Activity${NumberOf<N>}`]: BaseActivity<ModelOf<N>>;
} & {
  readonly [N in ThemedRoute as `${KindOf<N>}Activity${NumberOf<N>}Theme`]: ThemeData;
};

export type Config = { readonly [K in keyof Values]: ReturnType<Values[K]> } & GeneratedValues;

function buildConfig(): Config {
  const target = {};
  const define = (name: string, read: () => unknown) =>
    Object.defineProperty(target, name, { enumerable: true, get: read });
  for (const [name, read] of Object.entries(values)) define(name, read);
  for (const name of ORDER) {
    const [kind, number] = NAMES[name];
    define(`${kind}Model${number}`, () => model(name));
    define(`${kind}Activity${number}`, () => activity(name));
    if (name !== 'about') define(`${kind}Activity${number}Theme`, () => theme(name));
  }
  // The keys defined above are those the type spells from the same tables.
  return Object.freeze(target) as Config;
}

/** This app's configuration: named values, each built on first read and then kept. */
export const config: Config = buildConfig();
