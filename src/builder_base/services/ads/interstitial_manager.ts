import type { InsterstitialController, RewardedController } from './ads_init';

/**
 * Holds the interstitial placements and the rules of when one may show. Created by the ads
 * start-up; the statistics server may change its interval.
 */
export class InterstitialManager {
  readonly placements: InsterstitialController[] = [];
  readonly excludedRoutes: string[] = [];
  navigationCount = 0;
  /** Minimum time between two interstitials, in milliseconds. */
  interval = 0;
}

export class RewardedManager {
  readonly placements: RewardedController[] = [];
}
