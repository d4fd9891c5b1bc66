import type { ThemeData } from '../../platform/toolkit/theme';
import type { BaseActivity } from '../activities/base_activity';
import type { SplashScreenActivityModel } from '../activities/splash_screen_activity_model';
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../services/ads/ads_init';
import type { AppDrawer } from '../widgets/drawer/app_drawer_model';
import type { AdReporterModel, ConsentFormConfig, RateAppConfig, SentryConfig } from './records';

export interface AppModelFields {
  appName: string;
  versionName: string;
  versionCode: number;
  packageName: string;
  builderVersion: string;
  activityList: readonly BaseActivity[];
  theme: ThemeData;
  appDrawer: AppDrawer;
  interstitialAds: readonly InsterstitialController[];
  rewardAds: readonly RewardedController[];
  bannerAds: readonly BannerController[];
  nativeAds: readonly NativeAdController[];
  interstitialInterval: number;
  splashScreenActivityModel: SplashScreenActivityModel;
  homeRoute: string;
  adReporterModel: AdReporterModel;
  flurryAndroidKey: string;
  flurryIosKey: string;
  rateAppConfig: RateAppConfig;
  sentryConfig: SentryConfig;
  projectId: string;
  consentFormConfig: ConsentFormConfig;
}

/** The immutable root model: the app's identity, its activities and its settings. */
export class AppModel implements AppModelFields {
  readonly appName!: string;
  readonly versionName!: string;
  readonly versionCode!: number;
  readonly packageName!: string;
  readonly builderVersion!: string;
  readonly activityList!: readonly BaseActivity[];
  readonly theme!: ThemeData;
  readonly appDrawer!: AppDrawer;
  readonly interstitialAds!: readonly InsterstitialController[];
  readonly rewardAds!: readonly RewardedController[];
  readonly bannerAds!: readonly BannerController[];
  readonly nativeAds!: readonly NativeAdController[];
  readonly interstitialInterval!: number;
  readonly splashScreenActivityModel!: SplashScreenActivityModel;
  readonly homeRoute!: string;
  readonly adReporterModel!: AdReporterModel;
  readonly flurryAndroidKey!: string;
  readonly flurryIosKey!: string;
  readonly rateAppConfig!: RateAppConfig;
  readonly sentryConfig!: SentryConfig;
  readonly projectId!: string;
  readonly consentFormConfig!: ConsentFormConfig;

  constructor(fields: AppModelFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The error-reporting release: package, version name and code, then the builder version. */
  get release(): string {
    return `${this.packageName}+${this.versionName}+${this.versionCode}@${this.builderVersion}`;
  }
}
