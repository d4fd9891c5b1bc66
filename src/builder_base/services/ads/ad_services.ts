import type { Platform } from '../../../platform';
import { type ReadonlyValueStream, ValueStream } from '../../../platform/toolkit/value_stream';
import type { AdReporterModel } from '../../models/records';
import { AdReporter } from '../ad_reporter';
import { InterstitialManager, RewardedManager } from './interstitial_manager';

/**
 * Where the ads start-up is: `starting` until it has run, then `ready` (the network runs),
 * `unsupported` (the device is too old for it) or `failed` (an exception stopped it).
 */
export type AdsStatus = 'starting' | 'ready' | 'unsupported' | 'failed';

/** What the ads take from the app's configuration. */
export interface AdServicesConfig {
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

  constructor(platform: Platform, app: AdServicesConfig) {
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
