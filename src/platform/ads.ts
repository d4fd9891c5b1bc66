/** What the ad network says about one mediation adapter after it started. */
export interface AdapterStatus {
  state: 'notReady' | 'ready';
  description: string;
  latency: number;
}

export interface AdError {
  code: number;
  message: string;
}

export interface AdSize {
  width: number;
  height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** Where a served ad came from; the mediation adapter is absent for the network's own ads. */
export interface ResponseInfo {
  mediationAdapterClassName: string | null;
}

/** An ad whose creative the platform draws into an element of the app. */
export interface PlatformViewAd {
  readonly responseInfo: ResponseInfo;
  /** Draws the loaded ad into `host`; the answer takes it out again. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  /** Once per impression: the ad network counts one when the banner is on screen. */
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends PlatformViewAd {
  load(): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdImpression(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly responseInfo: ResponseInfo;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

/** Text styles and colours that the native ad factory lays the ad out with. */
export type NativeAdOptions = Record<string, Record<string, string | number>>;

export interface NativeAd extends PlatformViewAd {
  load(): void;
}

/** The mobile ads SDK as the app sees it. */
export interface MobileAds {
  /** Starts the SDK; answers each adapter's status (a slow or broken SDK may never answer). */
  initialize(): Promise<Record<string, AdapterStatus>>;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  createNative(
    adUnitId: string,
    factoryId: string,
    customOptions: NativeAdOptions,
    listener: NativeAdListener,
  ): NativeAd;
}

/** The test creative of a loaded ad, as the sandbox hands it to the drawing side. */
export interface Creative {
  kind: 'banner' | 'interstitial' | 'native';
  id: number;
  adUnitId: string;
  headline: string;
  advertiser: string;
  body: string;
  store: string;
  price: string;
  callToAction: string;
  factoryId?: string;
  options?: NativeAdOptions;
}

export interface FullScreenHandle {
  /** Called once when the user closes the ad. */
  onClose: () => void;
  /** Called once the ad is visible. */
  onVisible: () => void;
  /** Called when the ad could not be put on screen. */
  onFailed: (message: string) => void;
}

/** The drawing side of the sandbox: the browser draws DOM; tests keep what was asked. */
export interface AdPresenter {
  /** Draws a banner or native creative into `host`; answers the undo, and calls `onVisible` once the creative is on screen. */
  draw(host: HTMLElement, creative: Creative, onVisible: () => void): () => void;
  /** Covers the whole screen with an interstitial creative (or tells `onFailed` it cannot). */
  showFullScreen(creative: Creative, handle: FullScreenHandle): void;
}
