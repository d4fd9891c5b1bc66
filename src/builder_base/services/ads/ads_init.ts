/** Network names by which activities accept placements. */
export const AD_NETWORKS = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** A placement of the configuration: it initialises its ad network and serves ads of one unit. */
export interface AdsInit {
  /** The network name that activities list to accept this placement. */
  readonly networkName: string;
  readonly adUnitId: string;
}

export interface BannerController extends AdsInit {
  readonly kind: 'banner';
}
export interface InsterstitialController extends AdsInit {
  readonly kind: 'interstitial';
}
export interface NativeAdController extends AdsInit {
  readonly kind: 'native';
}
export interface RewardedController extends AdsInit {
  readonly kind: 'rewarded';
}

export class AdmobBanner implements BannerController {
  readonly kind = 'banner';
  readonly networkName = AD_NETWORKS.banner;
  constructor(readonly adUnitId: string) {}
}

export class AdmobInterstitial implements InsterstitialController {
  readonly kind = 'interstitial';
  readonly networkName = AD_NETWORKS.interstitial;
  constructor(readonly adUnitId: string) {}
}

export class AdmobNative implements NativeAdController {
  readonly kind = 'native';
  readonly networkName = AD_NETWORKS.native;
  constructor(readonly adUnitId: string) {}
}
