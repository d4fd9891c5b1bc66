import type { Platform } from '../../platform';
import { AdServices } from './ads/ad_services';
import { BannerManager } from './ads/banner_manager';
import { NativeAdManager } from './ads/native_ad_manager';
import type { AppServices, AppServicesConfig } from './app_services';
import { Analytics } from './firebase/analytics';
import { NavigationController } from './navigation_controller';
import { RateApp } from './rate_app';

/**
 * Makes every process-wide service once, each given what it needs of the platform. Nothing
 * starts here: start-up starts them in its own order.
 */
export function createAppServices(platform: Platform, config: AppServicesConfig): AppServices {
  const ads = new AdServices(platform, config);
  return Object.freeze({
    platform,
    navigationController: new NavigationController(platform),
    bannerManager: new BannerManager(platform),
    nativeAdManager: new NativeAdManager(),
    rateApp: new RateApp(platform),
    ads,
    reporter: ads.reporter,
    analytics: new Analytics(platform),
  });
}
