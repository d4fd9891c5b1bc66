import type { Platform } from '../../../platform';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { AdReporter } from '../ad_reporter';
import { logFlurryEvent } from '../firebase/flurry_events';
import type { NavigationListener } from '../navigation_controller';
import { AD_NETWORKS } from './ad_networks';
import type {
  AdSdk,
  InsterstitialController,
  InterstitialListener,
  RewardedController,
} from './ads_init';

/** Why a navigation got no interstitial; the development inspector shows it. */
export type RefusalRule =
  | 'navigationCount below required'
  | 'no controllers'
  | 'target disallows interstitials'
  | 'route excluded'
  | 'no matching network'
  | 'interval not passed'
  | 'not loaded'
  | 'server switched off';

/**
 * Decides before each navigation whether an interstitial shows, and holds the navigation back
 * until it closes. Counts every navigation; the statistics server may change its interval.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  readonly excludedRoutes: string[] = [];
  navigationCount = 0;
  /** Minimum time between two interstitials, in milliseconds. */
  interval = 0;
  pendingProceed: (() => void) | undefined;
  lastShownAt = 0;
  lastShownController: InsterstitialController | undefined;
  _requiredNavigations = 0;
  /** The statistics server's client, set when the ads services are made: it may switch ads off. */
  reporter: AdReporter | undefined;

  constructor(private readonly platform: AdSdk & Pick<Platform, 'flurry'>) {}

  /** Gives each placement this manager as its listener and starts its first load. */
  start(requiredNavigations: number): void {
    this._requiredNavigations = requiredNavigations;
    for (const controller of this.controllers) {
      controller._listener = this;
      controller.load(this.platform);
    }
  }

  async beforeNavigate(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    const refuse = (rule: RefusalRule) => {
      this.platform.events.record('ads', 'decision', {
        route: model.route,
        shown: false,
        rule,
        navigationCount: this.navigationCount,
        requiredNavigations: this._requiredNavigations,
      });
      return false;
    };
    if (this.navigationCount < this._requiredNavigations)
      return refuse('navigationCount below required');
    if (this.controllers.length === 0) return refuse('no controllers');
    if (!model.interstitialEnabled || model.interstitialNetworks.length === 0)
      return refuse('target disallows interstitials');
    if (this.excludedRoutes.includes(model.route)) return refuse('route excluded');
    const candidates = this.controllers.filter((c) =>
      model.interstitialNetworks.includes(c.networkName),
    );
    if (candidates.length === 0) return refuse('no matching network');
    const now = this.platform.now();
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.interval)
      return refuse('interval not passed');
    const switchedOff = this.reporter?.model.enabled === true && !this.reporter.serverEnabled;
    let fallback: InsterstitialController | undefined;
    let skippedBySwitch = false;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.load(this.platform);
      if (!candidate.isLoaded) continue;
      if (switchedOff) {
        skippedBySwitch = true;
        continue;
      }
      if (candidate !== this.lastShownController) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownController = candidate;
        this.#show(model, candidate);
        return true;
      }
      fallback ??= candidate;
    }
    if (fallback) {
      this.pendingProceed = proceed;
      this.lastShownAt = now;
      this.#show(model, fallback);
      return true;
    }
    return refuse(skippedBySwitch ? 'server switched off' : 'not loaded');
  }

  #show(model: BaseActivityModel, controller: InsterstitialController): void {
    this.platform.events.record('ads', 'decision', {
      route: model.route,
      shown: true,
      adUnitId: controller.adUnitId,
      navigationCount: this.navigationCount,
    });
    controller.show();
  }

  onNavigate(): void {
    this.navigationCount += 1;
  }

  onInterstitialImpression(): void {
    logFlurryEvent(this.platform.flurry, 'v3-imp-interstitial-ad', {
      name: AD_NETWORKS.interstitial,
    });
    void this.reporter?.reportInterstitialImpression();
  }

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }
}

export class RewardedManager {
  readonly controllers: RewardedController[] = [];
}
