import type { Platform } from '../../platform';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator_view';
import { createProvider } from '../../platform/toolkit/provider';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { AdReporter } from './ad_reporter';
import type { AdServices, AdServicesConfig } from './ads/ad_services';
import type { BannerManager } from './ads/banner_manager';
import type { NativeAdManager } from './ads/native_ad_manager';
import type { Analytics } from './firebase/analytics';
import { type NavigationController, openActivity, type PushKind } from './navigation_controller';
import type { RateApp } from './rate_app';

/** What the services take from the app's configuration when they are made. */
export type AppServicesConfig = AdServicesConfig;

/**
 * The services that exist once per process, each made once, complete, before the first
 * screen (by `createAppServices`); start-up then starts them in its order. The app shell
 * provides them to every screen; tests build a fresh set, with stand-ins for the platform.
 */
export interface AppServices {
  /** The device and outside services, for the screens and state holders that need them. */
  readonly platform: Platform;
  readonly navigationController: NavigationController;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly rateApp: RateApp;
  /** The ad managers and the event reporter; the ads start-up starts them. */
  readonly ads: AdServices;
  /** The statistics server's client (the one of `ads`). */
  readonly reporter: AdReporter;
  /** Starts with Firebase and joins the navigation listeners once it is ready. */
  readonly analytics: Analytics;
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
