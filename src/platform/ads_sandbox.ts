/*
 * Simulates an ad network with timers and hands the drawing to a presenter. A request waits for
 * the set latency and then calls the listener with an ad or the no-fill error. The ad objects pass
 * their creative to the presenter and turn its visibility and close callbacks into log records and
 * listener calls. A second presenter draws nothing and keeps the creatives in memory, so that a
 * test can inspect them and close the full-screen ad.
 */
import type {
  AdapterStatus,
  AdError,
  AdPresenter,
  AdSize,
  BannerAd,
  BannerAdListener,
  Creative,
  FullScreenContentCallback,
  FullScreenHandle,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAds,
  NativeAd,
  NativeAdListener,
  NativeAdOptions,
  ResponseInfo,
} from './ads';
import type { SandboxEventLog, SandboxSettings } from './sandbox';

/**
 * One frozen object is shared by all failed loads, so a listener cannot alter it for the next one.
 */
export const NO_FILL: AdError = Object.freeze({ code: 3, message: 'No fill.' });
const SANDBOX_ADAPTER = 'app.brellanto.sandbox.SandboxAdapter';

/** Test creatives: words a user reads as an ad, never as content. */
const CREATIVES = [
  {
    headline: 'Learn a word a day',
    advertiser: 'Sandbox Studio',
    body: 'A short daily practice for your vocabulary.',
    store: 'Store',
    price: 'Free',
    callToAction: 'Install',
  },
  {
    headline: 'Pasta class near you',
    advertiser: 'Sandbox Kitchen',
    body: 'Cook three Italian classics in one evening.',
    store: 'Web',
    price: '€ 25',
    callToAction: 'Book now',
  },
] as const;

/**
 * Only the settings read here, so a caller can pass a small object instead of the full settings.
 */
type Settings = Pick<
  SandboxSettings,
  'adFill' | 'adLatencyMs' | 'adSdkAnswers' | 'interstitialFill' | 'interstitialShowFails'
>;

/**
 * Stand-in ad network: answers after `adLatencyMs`, fills or fails by the sandbox settings,
 * and records every request, load, impression and release in the event log.
 */
export class SandboxMobileAds implements MobileAds {
  /**
   * Shared by the three kinds of ad, so an id is unique within one instance.
   */
  #next = 1;
  #initialized: Promise<Record<string, AdapterStatus>> | undefined;

  constructor(
    private readonly settings: Settings,
    private readonly log: SandboxEventLog,
    private readonly presenter: AdPresenter,
  ) {}

  initialize(): Promise<Record<string, AdapterStatus>> {
    this.log.record('admob', 'initialize');
    // Later calls are logged too but get the first promise. `adSdkAnswers` is therefore read once:
    // if it is false at the first call, the promise stays pending even when the setting changes.
    this.#initialized ??= new Promise((resolve) => {
      // A broken SDK never answers; the app must not wait for it beyond its own limit.
      if (!this.settings.adSdkAnswers) return;
      setTimeout(() => {
        const statuses = {
          [SANDBOX_ADAPTER]: {
            state: 'ready' as const,
            description: 'Sandbox adapter ready',
            latency: this.settings.adLatencyMs,
          },
        };
        this.log.record('admob', 'initialized', statuses);
        resolve(statuses);
      }, this.settings.adLatencyMs);
    });
    return this.#initialized;
  }

  #creative(kind: Creative['kind'], adUnitId: string): Creative {
    const id = this.#next++;
    // The creatives alternate by id: id 1 takes index 1, the pasta class, and id 2 takes index 0.
    // The remainder is always a valid index, which is why the `!` holds.
    return { kind, id, adUnitId, ...CREATIVES[id % CREATIVES.length]! };
  }

  /** Answers the fill after the latency: filled, or the no-fill error. */
  #request(kind: Creative['kind'], adUnitId: string, filled: boolean, done: (ok: boolean) => void) {
    this.log.record('admob', 'request', { kind, adUnitId });
    // `done` runs on a later turn, never inside the request, so callers can finish setting up the
    // ad first. The outcome was fixed by the caller when the request was made.
    setTimeout(() => {
      this.log.record('admob', filled ? 'loaded' : 'failedToLoad', { kind, adUnitId });
      done(filled);
    }, this.settings.adLatencyMs);
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const creative = this.#creative('banner', adUnitId);
    // Creating the banner requests nothing; the request goes out with each `load`, which reads
    // `adFill` anew.
    return new SandboxViewAd(creative, this.log, this.presenter, size, {
      load: (ad) =>
        this.#request('banner', adUnitId, this.settings.adFill, (ok) =>
          ok ? listener.onAdLoaded(ad) : listener.onAdFailedToLoad(ad, NO_FILL),
        ),
      impression: (ad) => listener.onAdImpression(ad),
    });
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    // Both settings must allow a fill; `adFill` set to false also stops interstitials.
    const filled = this.settings.adFill && this.settings.interstitialFill;
    this.#request('interstitial', adUnitId, filled, (ok) => {
      if (!ok) callback.onAdFailedToLoad(NO_FILL);
      else
        callback.onAdLoaded(
          new SandboxInterstitialAd(
            this.#creative('interstitial', adUnitId),
            this.log,
            this.presenter,
            this.settings.interstitialShowFails,
          ),
        );
    });
  }

  createNative(
    adUnitId: string,
    factoryId: string,
    customOptions: NativeAdOptions,
    listener: NativeAdListener,
  ): NativeAd {
    const creative = { ...this.#creative('native', adUnitId), factoryId, options: customOptions };
    // The hook refers to `ad` itself, which works because it runs only on a later `load`. No
    // impression hook is given, so drawing a native ad does not count a second impression.
    const ad: SandboxViewAd = new SandboxViewAd(creative, this.log, this.presenter, undefined, {
      load: () =>
        this.#request('native', adUnitId, this.settings.adFill, (ok) => {
          if (!ok) {
            listener.onAdFailedToLoad(ad, NO_FILL);
            return;
          }
          // A native ad counts its impression when it has loaded.
          this.log.record('admob', 'impression', { kind: 'native', adUnitId });
          listener.onAdLoaded(ad);
        }),
    });
    return ad;
  }
}

/**
 * Serves banners and native ads alike; what differs, the request and the impression, comes in
 * through `hooks`.
 */
class SandboxViewAd implements BannerAd, NativeAd {
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: SANDBOX_ADAPTER };
  /**
   * Set by `attach`, not by a finished load; `dispose` logs it as `shown`.
   */
  #loaded = false;
  #disposed = false;

  constructor(
    readonly creative: Creative,
    private readonly log: SandboxEventLog,
    private readonly presenter: AdPresenter,
    readonly size: AdSize | undefined,
    private readonly hooks: {
      load(ad: SandboxViewAd): void;
      impression?(ad: SandboxViewAd): void;
    },
  ) {}

  load(): void {
    this.hooks.load(this);
  }

  attach(host: HTMLElement): () => void {
    // A released ad draws nothing and answers an undo with no effect.
    if (this.#disposed) return () => {};
    this.#loaded = true;
    const impression = this.hooks.impression;
    return this.presenter.draw(host, this.creative, () => {
      // The creative may come on screen after the release, and that no longer counts as an
      // impression.
      if (this.#disposed || !impression) return;
      this.log.record('admob', 'impression', {
        kind: this.creative.kind,
        adUnitId: this.creative.adUnitId,
      });
      impression(this);
    });
  }

  /**
   * Marks the ad as released and logs it once. A creative already drawn stays until the undo from
   * `attach` is called.
   */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.log.record('admob', 'dispose', {
      kind: this.creative.kind,
      adUnitId: this.creative.adUnitId,
      shown: this.#loaded,
    });
  }

  toString(): string {
    return `${this.creative.kind === 'banner' ? 'BannerAd' : 'NativeAd'}(${this.creative.adUnitId}#${this.creative.id})`;
  }
}

/**
 * Can be shown once. Refusals and drawing failures both go through `fail`, which logs at once and
 * calls back later.
 */
class SandboxInterstitialAd implements InterstitialAd {
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: SANDBOX_ADAPTER };
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  #shown = false;
  #disposed = false;

  constructor(
    readonly creative: Creative,
    private readonly log: SandboxEventLog,
    private readonly presenter: AdPresenter,
    private readonly showFails: boolean,
  ) {}

  show(): void {
    // Read once here, so replacing the callback after `show` does not affect this showing.
    const callback = this.fullScreenContentCallback;
    const data = { kind: 'interstitial', adUnitId: this.creative.adUnitId };
    const fail = (message: string) => {
      this.log.record('admob', 'failedToShow', { ...data, message });
      // The real SDK answers on a later turn of the loop, never inside `show`.
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent(this, { code: 1, message }));
    };
    // The first reason that applies wins: an ad both released and already shown is reported as
    // released.
    const refusal = this.#disposed
      ? 'The ad was released.'
      : this.#shown
        ? 'The ad has already been shown.'
        : this.showFails
          ? 'The sandbox is set to fail the show.'
          : undefined;
    // Set even when the show is refused, so after a failure caused by the setting a second `show`
    // answers that the ad has already been shown.
    this.#shown = true;
    if (refusal) {
      fail(refusal);
      return;
    }
    this.presenter.showFullScreen(this.creative, {
      onFailed: fail,
      // The log and the callbacks keep one order: shown first, then the impression.
      onVisible: () => {
        this.log.record('admob', 'shown', data);
        callback?.onAdShowedFullScreenContent(this);
        this.log.record('admob', 'impression', data);
        callback?.onAdImpression(this);
      },
      onClose: () => {
        this.log.record('admob', 'dismissed', data);
        callback?.onAdDismissedFullScreenContent(this);
      },
    });
  }

  /**
   * Only blocks later shows and logs the release; an ad now on screen stays until it is closed.
   */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.log.record('admob', 'dispose', { kind: 'interstitial', adUnitId: this.creative.adUnitId });
  }

  toString(): string {
    return `InterstitialAd(${this.creative.adUnitId}#${this.creative.id})`;
  }
}

/** Keeps what the app asked to draw; tests close the full-screen ad themselves. */
export class RecordingAdPresenter implements AdPresenter {
  /**
   * The creatives drawn at the moment, in drawing order; an undo takes its creative out again.
   */
  readonly drawn: Creative[] = [];
  fullScreen: { creative: Creative; handle: FullScreenHandle } | undefined;

  draw(_host: HTMLElement, creative: Creative, onVisible: () => void): () => void {
    this.drawn.push(creative);
    // Counts as visible at once, so a banner's impression arrives before `attach` returns.
    onVisible();
    return () => {
      const i = this.drawn.indexOf(creative);
      // A repeated undo finds no entry; without the check, `splice(-1, 1)` would drop the last
      // creative drawn.
      if (i >= 0) this.drawn.splice(i, 1);
    };
  }

  showFullScreen(creative: Creative, handle: FullScreenHandle): void {
    // Stored before `onVisible`, so a callback that calls `close` straight away finds the ad.
    this.fullScreen = { creative, handle };
    handle.onVisible();
  }

  /** The user's Close on the full-screen ad. */
  close(): void {
    const shown = this.fullScreen;
    // Cleared before `onClose`, so a second `close` does nothing and an ad shown from within the
    // callback is not lost.
    this.fullScreen = undefined;
    shown?.handle.onClose();
  }
}
