import type { Platform } from '../../../platform';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { logFlurryEvent } from '../firebase/flurry_events';
import type { NavigationListener } from '../navigation_controller';
import { AD_NETWORKS } from './ad_networks';
import type { BannerController, BannerListener } from './ads_init';

/** The banner placements; it sees navigations but never takes one over. */
export class BannerManager implements NavigationListener, BannerListener {
  readonly controllers: BannerController[] = [];

  constructor(private readonly platform: Pick<Platform, 'flurry'>) {}

  /** The placement for an activity's banner: one at random among those its networks accept. */
  bannerFor(model: BaseActivityModel, random: () => number): BannerController | undefined {
    if (this.controllers.length === 0 || !model.bannerEnabled) return undefined;
    const kept = this.controllers.filter((controller) =>
      model.bannerNetworks.includes(controller.networkName),
    );
    if (kept.length === 0) return undefined;
    return kept[Math.floor(random() * kept.length)];
  }

  onBannerImpression(): void {
    logFlurryEvent(this.platform.flurry, 'v3-imp-banner-ad', { name: AD_NETWORKS.banner });
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}
