import type { ComponentChild } from 'preact';
import type { Platform } from '../../../platform';
import type { InterstitialAd } from '../../../platform/ads';
import type { CancelTimer } from '../../../platform/clock';
import { AD_NETWORKS } from './ad_networks';
import type { ConsentHandler } from './consent';

/** What the ad placements need from the device: the ad SDK and what its ads touch. */
export type AdSdk = Pick<
  Platform,
  'ads' | 'systemUi' | 'events' | 'developerLog' | 'now' | 'clock'
>;

/** How long start-up waits for the ad SDK to answer. */
export const ADMOB_INIT_TIMEOUT_MS = 3000;
/** A failed interstitial load blocks new loads this long. */
export const LOAD_FAILURE_BLOCK_MS = 30_000;

/** A placement of the configuration: it initialises its ad network and serves ads of one unit. */
export interface AdsInit {
  /** The network name that activities list to accept this placement. */
  readonly networkName: string;
  readonly adUnitId: string;
  /** Starts the network's SDK; true: no further initializer needs to run. */
  init(sdk: AdSdk): Promise<boolean>;
  readonly consentHandler: ConsentHandler;
}

export interface BannerListener {
  onBannerImpression(controller: BannerController): void;
}

export interface InterstitialListener {
  onInterstitialImpression(controller: InsterstitialController): void;
  /** The shown ad went away: closed by the user or failed to show. */
  onInterstitialClosed(controller: InsterstitialController): void;
}

export interface BannerController extends AdsInit {
  readonly kind: 'banner';
  _listener: BannerListener | undefined;
}
export interface InsterstitialController extends AdsInit {
  readonly kind: 'interstitial';
  _listener: InterstitialListener | undefined;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  load(sdk: AdSdk): void;
  show(): void;
}
export interface NativeAdController extends AdsInit {
  readonly kind: 'native';
  /** A new native ad view for this unit. */
  viewFactory(
    onFailed: () => void,
    onLoaded: (controller: NativeAdController) => void,
  ): ComponentChild;
}
export interface RewardedController extends AdsInit {
  readonly kind: 'rewarded';
}

/** Starts the ad SDK, waiting at most 3 seconds; a slow or failing SDK still counts as ready. */
export const AdmobInitializerImpl = {
  async init(sdk: AdSdk): Promise<boolean> {
    const { ads, developerLog, clock } = sdk;
    let cancelTimeout: CancelTimer | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      cancelTimeout = clock.setTimeout(() => resolve(undefined), ADMOB_INIT_TIMEOUT_MS);
    });
    try {
      const statuses = await Promise.race([ads.initialize(), timeout]);
      if (statuses === undefined) developerLog(':::Admob initialize timeout:::');
      else
        for (const [name, status] of Object.entries(statuses)) {
          developerLog(':::Admob adapters:::');
          developerLog(`${name}::${status.description}`);
        }
    } catch {
      developerLog(':::Admob initialize timeout:::');
    } finally {
      cancelTimeout?.();
    }
    return true;
  },
};

export class AdmobBanner implements BannerController {
  readonly kind = 'banner';
  readonly networkName = AD_NETWORKS.banner;
  _listener: BannerListener | undefined;
  constructor(
    readonly adUnitId: string,
    readonly consentHandler: ConsentHandler,
  ) {}

  init(sdk: AdSdk): Promise<boolean> {
    return AdmobInitializerImpl.init(sdk);
  }
}

/** Loads one interstitial at a time and shows it full-screen when its manager asks. */
export class AdmobInterstitial implements InsterstitialController {
  readonly kind = 'interstitial';
  readonly networkName = AD_NETWORKS.interstitial;
  _listener: InterstitialListener | undefined;
  isLoaded = false;
  isLoading = false;
  loadedAd: InterstitialAd | undefined;
  lastLoadFailureAt = 0;

  constructor(
    readonly adUnitId: string,
    readonly consentHandler: ConsentHandler,
  ) {}

  init(sdk: AdSdk): Promise<boolean> {
    return AdmobInitializerImpl.init(sdk);
  }

  load(sdk: AdSdk): void {
    const { ads, now, events } = sdk;
    if (now() < this.lastLoadFailureAt + LOAD_FAILURE_BLOCK_MS) {
      events.record('ads', 'loadBlocked', { adUnitId: this.adUnitId });
      return;
    }
    this.isLoading = true;
    this.isLoaded = false;
    ads.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        this.#attach(ad, sdk);
      },
      onAdFailedToLoad: () => {
        this.lastLoadFailureAt = sdk.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    this.isLoaded = false;
    this.loadedAd.show();
  }

  #attach(ad: InterstitialAd, sdk: AdSdk): void {
    const gone = () => {
      this._listener?.onInterstitialClosed(this);
      ad.dispose();
      if (this.loadedAd === ad) this.loadedAd = undefined;
      this.load(sdk);
      sdk.systemUi.showSystemBars();
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => sdk.systemUi.immersiveSticky(),
      onAdImpression: () => {
        this._listener?.onInterstitialImpression(this);
        sdk.developerLog(
          `Admob interstitial imp ${ad} loaded: ${ad.responseInfo.mediationAdapterClassName ?? 'null'}`,
        );
      },
      onAdDismissedFullScreenContent: gone,
      onAdFailedToShowFullScreenContent: gone,
    };
  }
}
