import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { NavigationListener } from '../navigation_controller';
import type { BannerController } from './ads_init';

/** The banner placements; it sees navigations but never takes one over. */
export class BannerManager implements NavigationListener {
  readonly controllers: BannerController[] = [];

  /** The placement for an activity's banner: one at random among those its networks accept. */
  bannerFor(model: BaseActivityModel, random: () => number): BannerController | undefined {
    if (this.controllers.length === 0 || !model.bannerEnabled) return undefined;
    const kept = this.controllers.filter((controller) =>
      model.bannerNetworks.includes(controller.networkName),
    );
    if (kept.length === 0) return undefined;
    return kept[Math.floor(random() * kept.length)];
  }

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}
