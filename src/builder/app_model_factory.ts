import { AppModel } from '../builder_base/models/app_model';
import { ConsentFormConfig, RateAppConfig, SentryConfig } from '../builder_base/models/records';
import { config } from './config';
import { ROUTES } from './config/routes';
import { settings } from './settings';

export const PACKAGE_NAME = 'app.brellanto.learn';

/** The web address of the app store's pages, for market:// links and the rate-app prompt. */
export const storeWebUrl = settings.storeWebUrl;

/** The application model of this app: the configuration values and the literal settings. */
export function buildAppModel(): AppModel {
  return new AppModel({
    appName: 'Brellanto',
    versionName: '1.1.2',
    versionCode: 1483,
    packageName: PACKAGE_NAME,
    builderVersion: '2.83.0',
    activityList: config.activityList,
    theme: config.globalTheme,
    appDrawer: config.appDrawer,
    interstitialAds: config.interstitialAds,
    rewardAds: config.rewardAds,
    bannerAds: config.bannerAds,
    nativeAds: config.nativeAds,
    interstitialInterval: 300000,
    splashScreenActivityModel: config.splashScreenActivityModel,
    homeRoute: ROUTES.home,
    adReporterModel: config.adReporterModel,
    flurryAndroidKey: settings.flurryAndroidKey,
    flurryIosKey: settings.flurryIosKey,
    rateAppConfig: new RateAppConfig({
      enabled: true,
      showDialog: true,
      minDays: 5,
      remindDays: 10,
      storeIdentifier: PACKAGE_NAME,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    }),
    sentryConfig: new SentryConfig('20935', settings.sentryDsn),
    projectId: '1355520',
    consentFormConfig: new ConsentFormConfig(
      settings.consentPublisherId,
      settings.privacyPolicyUrl,
    ),
  });
}
