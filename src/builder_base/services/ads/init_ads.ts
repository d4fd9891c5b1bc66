import { debugPrint } from '../../../platform/toolkit/debug';
import type { AppModel } from '../../models/app_model';
import type { AppServices } from '../app_services';
import type { AdsInit } from './ads_init';

export const MIN_ADS_API_LEVEL = 20;
export const ADS_INIT_HINT = 'Exception in ads initialization: ';
export const MIN_REQUIRED_NAVIGATIONS = 2;
export const MAX_REQUIRED_NAVIGATIONS = 5;

/** A whole number from 2 to 5, each equally likely. */
export function drawRequiredNavigations(random: () => number): number {
  const span = MAX_REQUIRED_NAVIGATIONS - MIN_REQUIRED_NAVIGATIONS + 1;
  return MIN_REQUIRED_NAVIGATIONS + Math.min(span - 1, Math.floor(random() * span));
}

/**
 * The ads start-up: starts the event reporter (which runs on every device), gathers consent,
 * starts the ad network and registers the managers with the navigation controller. Never
 * fails: an exception is reported, what was registered stays, and `services.ads.status` says
 * how far it got.
 */
export async function initAds(
  app: Pick<AppModel, 'nativeAds' | 'bannerAds' | 'interstitialAds'>,
  services: AppServices,
): Promise<void> {
  const { platform, ads } = services;
  try {
    const { interstitialManager, reporter } = ads;
    // The reporter runs on every device, also where the check below fails.
    reporter.start();
    const info = await platform.device.androidInfo();
    if (info.sdkInt < MIN_ADS_API_LEVEL) {
      ads.settle('unsupported');
      return;
    }

    const placements: AdsInit[] = [...app.nativeAds, ...app.bannerAds, ...app.interstitialAds];
    // Consent once per process, through the first placement's network.
    if (placements.length > 0) await placements[0]!.consentHandler.requestConsent(platform);
    for (const placement of placements) {
      if (await placement.init(platform)) break;
    }

    const { navigationController, bannerManager, nativeAdManager } = services;
    if (app.nativeAds.length > 0) nativeAdManager.controllers.push(...app.nativeAds);
    if (app.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...app.interstitialAds);
      navigationController.addListener(interstitialManager);
      interstitialManager.start(drawRequiredNavigations(platform.random));
    }
    // Rewarded placements have no behaviour in this build: the manager keeps its list.
    if (app.bannerAds.length > 0) {
      bannerManager.controllers.push(...app.bannerAds);
      navigationController.addListener(bannerManager);
      for (const banner of app.bannerAds) banner._listener = bannerManager;
    }
    ads.settle('ready');
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    try {
      await platform.errorReporting.captureException(error, { [ADS_INIT_HINT]: text });
    } catch {
      // The UI starts anyway.
    }
    debugPrint(`${ADS_INIT_HINT}${text}`);
    ads.settle('failed');
  }
}
