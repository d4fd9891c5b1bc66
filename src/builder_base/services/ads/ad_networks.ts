/** Network names by which activities accept placements. */
export const AD_NETWORKS = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;
