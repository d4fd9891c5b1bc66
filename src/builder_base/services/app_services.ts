import { AudioHandlerSingleton } from '../../audio_utilities/audio_handler_singleton';
import type { Platform } from '../../platform';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator_view';
import { createProvider } from '../../platform/toolkit/provider';
import { type ReadonlyValueStream, ValueStream } from '../../platform/toolkit/value_stream';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { AdReporterModel } from '../models/records';
import { AdReporter } from './ad_reporter';
import { BannerManager } from './ads/banner_manager';
import { InterstitialManager, RewardedManager } from './ads/interstitial_manager';
import { NativeAdManager } from './ads/native_ad_manager';
import { Analytics } from './firebase/analytics';
import { NavigationController, openActivity, type PushKind } from './navigation_controller';
import { RateApp } from './rate_app';

/**
 * Where the ads start-up is: `starting` until it has run, then `ready` (the network runs),
 * `unsupported` (the device is too old for it) or `failed` (an exception stopped it).
 */
export type AdsStatus = 'starting' | 'ready' | 'unsupported' | 'failed';

/** What the services take from the app's configuration when they are made. */
export interface AppServicesConfig {
  readonly adReporterModel: AdReporterModel;
  /** Minimum time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
}

/**
 * The ad managers and the event reporter. They exist from the start; the ads start-up starts
 * them and reports through `status` how far it got.
 */
export class AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager = new RewardedManager();
  readonly reporter: AdReporter;
  readonly #status = new ValueStream<AdsStatus>('starting');
  readonly #settled: Promise<AdsStatus>;
  #settle: (status: AdsStatus) => void = () => {};

  constructor(platform: Platform, app: AppServicesConfig) {
    this.interstitialManager = new InterstitialManager(platform);
    // The configured interval is set before the reporter starts: its first ping may answer
    // before the ad network does, and the server's value must then stay.
    this.interstitialManager.interval = app.interstitialInterval;
    this.reporter = new AdReporter(this.interstitialManager, app.adReporterModel, platform);
    this.interstitialManager.reporter = this.reporter;
    this.#settled = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  get status(): ReadonlyValueStream<AdsStatus> {
    return this.#status;
  }

  /** Settles once the ads start-up has finished or failed. */
  get ready(): Promise<AdsStatus> {
    return this.#settled;
  }

  /** True once the start-up found a device the ad network runs on. */
  get adsSupported(): boolean {
    return this.#status.value === 'ready';
  }

  /** Called by the ads start-up, once. */
  settle(status: Exclude<AdsStatus, 'starting'>): void {
    if (this.#status.value !== 'starting') return;
    this.#status.add(status);
    this.#settle(status);
  }
}

/**
 * The services that exist once per process, each made once, complete, before the first
 * screen; start-up then starts them in its order. The app shell provides them to every
 * screen; tests build a fresh set, with stand-ins for the platform, for each case.
 */
export class AppServices {
  readonly navigationController: NavigationController;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager = new NativeAdManager();
  readonly rateApp: RateApp;
  readonly ads: AdServices;
  /** Starts with Firebase and joins the navigation listeners once it is ready. */
  readonly analytics: Analytics;
  /** The holder of the one background audio handler. */
  readonly audioHandler = new AudioHandlerSingleton();

  constructor(
    /** The device and outside services, for the screens and state holders that need them. */
    readonly platform: Platform,
    app: AppServicesConfig,
  ) {
    this.navigationController = new NavigationController(platform);
    this.bannerManager = new BannerManager(platform);
    this.rateApp = new RateApp(platform);
    this.ads = new AdServices(platform, app);
    this.analytics = new Analytics(platform);
  }

  get reporter(): AdReporter {
    return this.ads.reporter;
  }
}

export const AppServicesScope = createProvider<AppServices>('AppServices');

/** The app's services, from any component below the shell. */
export const useServices = AppServicesScope.use;

/** The device and outside services, from any component below the shell. */
export function usePlatform(): Platform {
  return useServices().platform;
}

/** The opener of activities for a component: `open(model)` navigates with a restorable push. */
export function useOpenActivity() {
  const navigator = useNavigator();
  const route = useRoute();
  const { navigationController } = useServices();
  return (model: BaseActivityModel, kind: PushKind = 'restorable') => {
    // A screen that is no longer on top opens nothing: the second tap of a double tap lands
    // on it while the new screen comes in.
    if (route && !route.isCurrent) return;
    openActivity(navigationController, navigator, model, kind);
  };
}
