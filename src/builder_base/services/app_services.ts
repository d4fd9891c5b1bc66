import { AudioHandlerSingleton } from '../../audio_utilities/audio_handler_singleton';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator_view';
import { createProvider } from '../../platform/toolkit/provider';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { AdReporter } from './ad_reporter';
import { BannerManager } from './ads/banner_manager';
import type { InterstitialManager, RewardedManager } from './ads/interstitial_manager';
import { NativeAdManager } from './ads/native_ad_manager';
import type { Analytics } from './firebase/analytics';
import { NavigationController, openActivity, type PushKind } from './navigation_controller';
import { RateApp } from './rate_app';

/** What the ads start-up makes; absent when it failed before making it. */
export interface AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  readonly reporter: AdReporter;
  /** False where the device is too old for the ad network. */
  adsSupported: boolean;
}

/**
 * The services that exist once per process. Start-up makes them in its order and the app shell
 * provides them to every screen; tests build a fresh set for each case.
 */
export class AppServices {
  readonly navigationController = new NavigationController();
  readonly bannerManager = new BannerManager();
  readonly nativeAdManager = new NativeAdManager();
  readonly rateApp = new RateApp();
  /** Set by the ads start-up. */
  ads: AdServices | undefined;
  /** Joins once Firebase has started, possibly after the first screens were shown. */
  analytics: Analytics | undefined;
  #audioHandler: AudioHandlerSingleton | undefined;

  /** The holder of the one background audio handler, made when a player first needs it. */
  get audioHandler(): AudioHandlerSingleton {
    this.#audioHandler ??= new AudioHandlerSingleton();
    return this.#audioHandler;
  }

  get reporter(): AdReporter | undefined {
    return this.ads?.reporter;
  }
}

export const AppServicesScope = createProvider<AppServices>('AppServices');

/** The app's services, from any component below the shell. */
export const useServices = AppServicesScope.use;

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
