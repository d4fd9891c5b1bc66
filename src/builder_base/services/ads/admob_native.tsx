import { type ComponentChild, h } from 'preact';
import { lazyComponent } from '../../../platform/toolkit/lazy_component';
import { AD_NETWORKS } from './ad_networks';
import type { AdmobNativeWrapper, NativeAdWidget } from './admob_native_view';
import { AdmobInitializerImpl, type AdSdk, type NativeAdController } from './ads_init';
import type { ConsentHandler } from './consent';

// No ad is drawn before the ad network has started, so the views' code need not come with the
// first script. The holder's code brings the wrapper's along, which it draws at once.
const wrapper = lazyComponent<Parameters<typeof AdmobNativeWrapper>[0]>(() =>
  import('./admob_native_view').then((m) => m.AdmobNativeWrapper),
);
/** Holds one native ad view: a spinner while it loads, the ad, or the error view. */
export const LazyNativeAdWidget = lazyComponent<Parameters<typeof NativeAdWidget>[0]>(() =>
  wrapper.preload().then(() => import('./admob_native_view').then((m) => m.NativeAdWidget)),
);

/** The native ad placement: its view is the wrapper above, so the two live together. */
export class AdmobNative implements NativeAdController {
  readonly kind = 'native';
  readonly networkName = AD_NETWORKS.native;
  constructor(
    readonly adUnitId: string,
    readonly consentHandler: ConsentHandler,
  ) {}

  init(sdk: AdSdk): Promise<boolean> {
    return AdmobInitializerImpl.init(sdk);
  }

  viewFactory(
    onFailed: () => void,
    onLoaded: (controller: NativeAdController) => void,
  ): ComponentChild {
    return h(wrapper.View, { adUnitId: this.adUnitId, controller: this, onFailed, onLoaded });
  }
}
