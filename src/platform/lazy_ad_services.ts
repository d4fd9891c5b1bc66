import type {
  AdapterStatus,
  AdError,
  AdPresenter,
  AdSize,
  BannerAd,
  BannerAdListener,
  Creative,
  FullScreenHandle,
  InterstitialLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
  ResponseInfo,
} from './ads';
import type { ConsentPlatform, FormError } from './consent';

/** The answer of an ad asked for while the SDK's code could not be fetched. */
const SDK_NOT_LOADED: AdError = Object.freeze({
  code: 0,
  message: 'The ad SDK could not be loaded.',
});
const CONSENT_NOT_LOADED: FormError = Object.freeze({
  errorCode: 2,
  message: 'The consent platform could not be loaded.',
});
const NO_RESPONSE: ResponseInfo = Object.freeze({ mediationAdapterClassName: null });

interface Step<T> {
  use(service: T): void;
  fail(error: unknown): void;
}

/**
 * A service whose code is fetched with its first call. Calls made while it loads wait and run
 * in the order they were made; once it is here, calls go straight to it, in the same turn. A
 * failed fetch fails the waiting calls and is tried again with the next one.
 */
class LazyService<T> {
  #service: T | undefined;
  #waiting: Step<T>[] | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  run(use: (service: T) => void, fail: (error: unknown) => void): void {
    if (this.#service) {
      use(this.#service);
      return;
    }
    if (this.#waiting) {
      this.#waiting.push({ use, fail });
      return;
    }
    const waiting = [{ use, fail }];
    this.#waiting = waiting;
    this.load().then(
      (service) => {
        // A call made by a waiting one joins the end of the line, after those made before it.
        for (const step of waiting) settle(() => step.use(service));
        this.#service = service;
        this.#waiting = undefined;
      },
      (error: unknown) => {
        this.#waiting = undefined;
        for (const step of waiting) settle(() => step.fail(error));
      },
    );
  }

  /** What `use` answers, once the service is here. */
  call<R>(use: (service: T) => R | Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) =>
      this.run((service) => {
        try {
          resolve(use(service));
        } catch (error) {
          reject(error);
        }
      }, reject),
    );
  }
}

/** Runs one waiting call; what it throws is reported without holding up the calls after it. */
function settle(step: () => void): void {
  try {
    step();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** The mobile ads SDK whose code is fetched with the first call, as a script tag would load it. */
export class LazyMobileAds implements MobileAds {
  readonly #sdk: LazyService<MobileAds>;

  constructor(load: () => Promise<MobileAds>) {
    this.#sdk = new LazyService(load);
  }

  initialize(): Promise<Record<string, AdapterStatus>> {
    return this.#sdk.call((sdk) => sdk.initialize());
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new LazyViewAd(
      this.#sdk,
      `BannerAd(${adUnitId})`,
      (sdk, ad) =>
        sdk.createBanner(adUnitId, size, {
          onAdLoaded: () => listener.onAdLoaded(ad),
          onAdFailedToLoad: (_, error) => listener.onAdFailedToLoad(ad, error),
          onAdImpression: () => listener.onAdImpression(ad),
        }),
      (ad) => listener.onAdFailedToLoad(ad, SDK_NOT_LOADED),
    );
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    this.#sdk.run(
      (sdk) => sdk.loadInterstitial(adUnitId, callback),
      () => callback.onAdFailedToLoad(SDK_NOT_LOADED),
    );
  }

  createNative(
    adUnitId: string,
    factoryId: string,
    customOptions: NativeAdOptions,
    listener: NativeAdListener,
  ): NativeAd {
    return new LazyViewAd(
      this.#sdk,
      `NativeAd(${adUnitId})`,
      (sdk, ad) =>
        sdk.createNative(adUnitId, factoryId, customOptions, {
          onAdLoaded: () => listener.onAdLoaded(ad),
          onAdFailedToLoad: (_, error) => listener.onAdFailedToLoad(ad, error),
        }),
      (ad) => listener.onAdFailedToLoad(ad, SDK_NOT_LOADED),
    );
  }
}

/**
 * The app's handle on a banner or native ad: the SDK's own ad is made in the line of calls, and
 * what the app asks of the handle follows it there. The listener is told about the handle.
 */
class LazyViewAd implements BannerAd, NativeAd {
  #ad: BannerAd | NativeAd | undefined;

  constructor(
    private readonly sdk: LazyService<MobileAds>,
    private readonly name: string,
    private readonly make: (sdk: MobileAds, ad: LazyViewAd) => BannerAd | NativeAd,
    private readonly failLoad: (ad: LazyViewAd) => void,
  ) {
    sdk.run(
      (loaded) => {
        this.#ad = make(loaded, this);
      },
      () => {},
    );
  }

  get responseInfo(): ResponseInfo {
    return this.#ad?.responseInfo ?? NO_RESPONSE;
  }

  load(): void {
    // After a failed fetch the ad is made by the load that finds the SDK here.
    this.sdk.run(
      (loaded) => {
        this.#ad ??= this.make(loaded, this);
        this.#ad.load();
      },
      () => this.failLoad(this),
    );
  }

  attach(host: HTMLElement): () => void {
    let undo: (() => void) | undefined;
    this.sdk.run(
      () => {
        undo = this.#ad?.attach(host);
      },
      () => {},
    );
    return () =>
      this.sdk.run(
        () => undo?.(),
        () => {},
      );
  }

  dispose(): void {
    this.sdk.run(
      () => this.#ad?.dispose(),
      () => {},
    );
  }

  toString(): string {
    return this.#ad ? String(this.#ad) : this.name;
  }
}

/** The consent platform whose code is fetched with the first call. */
export function lazyConsent(load: () => Promise<ConsentPlatform>): ConsentPlatform {
  const lazy = new LazyService(load);
  return {
    ump: {
      requestConsentInfoUpdate: (params, onSuccess, onFailure) =>
        lazy.run(
          (consent) => consent.ump.requestConsentInfoUpdate(params, onSuccess, onFailure),
          () => onFailure(CONSENT_NOT_LOADED),
        ),
      isConsentFormAvailable: () => lazy.call((consent) => consent.ump.isConsentFormAvailable()),
      loadConsentForm: (onSuccess, onFailure) =>
        lazy.run(
          (consent) => consent.ump.loadConsentForm(onSuccess, onFailure),
          () => onFailure(CONSENT_NOT_LOADED),
        ),
      getConsentStatus: () => lazy.call((consent) => consent.ump.getConsentStatus()),
    },
    gdpr: { showDialog: (args) => lazy.call((consent) => consent.gdpr.showDialog(args)) },
    umpOutdate: {
      invokeMethod: (method) => lazy.call((consent) => consent.umpOutdate.invokeMethod(method)),
    },
  };
}

/**
 * Draws creatives with a presenter whose code is fetched with the first ad shown, not at
 * start-up; a failed fetch is tried again with the next ad.
 */
export class LazyAdPresenter implements AdPresenter {
  constructor(
    private readonly load: () => Promise<AdPresenter>,
    private readonly drawFailed: (creative: Creative) => void,
  ) {}

  draw(host: HTMLElement, creative: Creative, onVisible: () => void): () => void {
    let undo: (() => void) | undefined;
    let gone = false;
    this.load().then(
      (presenter) => {
        if (!gone) undo = presenter.draw(host, creative, onVisible);
      },
      () => this.drawFailed(creative),
    );
    return () => {
      gone = true;
      undo?.();
    };
  }

  showFullScreen(creative: Creative, handle: FullScreenHandle): void {
    this.load().then(
      (presenter) => presenter.showFullScreen(creative, handle),
      () => handle.onFailed('The ad could not be drawn.'),
    );
  }
}
