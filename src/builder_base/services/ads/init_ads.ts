import { platform } from '../../../platform';
import { debugPrint } from '../../../platform/toolkit/debug';
import type { AppModel } from '../../models/app_model';
import { AdReporter } from '../ad_reporter';
import type { AdServices, AppServices } from '../app_services';
import { InterstitialManager, RewardedManager } from './interstitial_manager';

export const MIN_ADS_API_LEVEL = 20;
export const ADS_INIT_HINT = 'Exception in ads initialization: ';

/**
 * The ads start-up: creates the ad managers and the event reporter (which exists on every
 * device), then checks that the device can run the ad network. Never fails: every exception
 * is reported and start-up goes on.
 */
export async function initAds(
  app: AppModel,
  services: AppServices,
): Promise<AdServices | undefined> {
  try {
    const interstitialManager = new InterstitialManager();
    const rewardedManager = new RewardedManager();
    const reporter = AdReporter.start(interstitialManager, app.adReporterModel);
    // The reporter exists on every device, also where the check below fails.
    const ads: AdServices = { interstitialManager, rewardedManager, reporter, adsSupported: false };
    services.ads = ads;
    const info = await platform().device.androidInfo();
    ads.adsSupported = info.sdkInt >= MIN_ADS_API_LEVEL;
    return ads;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    try {
      await platform().errorReporting.captureException(error, { [ADS_INIT_HINT]: text });
    } catch {
      // The UI starts anyway.
    }
    debugPrint(`${ADS_INIT_HINT}${text}`);
    return undefined;
  }
}
