import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, InterstitialLoadCallback, MobileAds, NativeAd } from './ads';
import { RecordingAdPresenter, SandboxMobileAds } from './ads_sandbox';
import { sandboxConsent } from './consent';
import { LazyMobileAds, lazyConsent } from './lazy_ad_services';
import { DEFAULT_SANDBOX, SandboxEventLog } from './sandbox';

afterEach(() => vi.useRealTimers());

const HOST = {} as HTMLElement;

interface Script {
  ads: MobileAds;
  events: SandboxEventLog;
  /** What the listeners heard: the ad's name, and whether it was the ad the app holds. */
  heard: string[];
  kept: Record<string, BannerAd | NativeAd>;
}

function banner(s: Script, unit: string): BannerAd {
  const same = (ad: BannerAd) => `${ad}, ${ad === s.kept[unit]}`;
  const ad = s.ads.createBanner(
    unit,
    { width: 320, height: 50 },
    {
      onAdLoaded: (loaded) => s.heard.push(`loaded ${same(loaded)}`),
      onAdFailedToLoad: (failed, error) => s.heard.push(`failed ${same(failed)}: ${error.message}`),
      onAdImpression: (shown) => s.heard.push(`impression ${same(shown)}`),
    },
  );
  s.kept[unit] = ad;
  return ad;
}

function native(s: Script, unit: string): NativeAd {
  const same = (ad: NativeAd) => `${ad}, ${ad === s.kept[unit]}`;
  const ad = s.ads.createNative(
    unit,
    'factory',
    {},
    {
      onAdLoaded: (loaded) => s.heard.push(`loaded ${same(loaded)}`),
      onAdFailedToLoad: (failed, error) => s.heard.push(`failed ${same(failed)}: ${error.message}`),
    },
  );
  s.kept[unit] = ad;
  return ad;
}

function interstitial(s: Script): InterstitialLoadCallback {
  return {
    onAdLoaded: (ad) => s.heard.push(`loaded ${ad}`),
    onAdFailedToLoad: (error) => s.heard.push(`failed interstitial: ${error.message}`),
  };
}

/**
 * Runs `early` while the SDK's code is on its way and `late` once it is here and has answered,
 * against the SDK itself or through the lazy one: the event log and what the listeners heard.
 */
async function play(
  lazy: boolean,
  early: (s: Script) => void,
  late: (s: Script) => void = () => {},
) {
  vi.useFakeTimers();
  const events = new SandboxEventLog();
  const make = () => new SandboxMobileAds(DEFAULT_SANDBOX, events, new RecordingAdPresenter());
  let arrive = () => {};
  const ads = lazy
    ? new LazyMobileAds(
        () =>
          new Promise((resolve) => {
            arrive = () => resolve(make());
          }),
      )
    : make();
  const s: Script = { ads, events, heard: [], kept: {} };
  early(s);
  arrive();
  await vi.runAllTimersAsync();
  late(s);
  await vi.runAllTimersAsync();
  return {
    events: events.events.map((e) => `${e.service} ${e.name} ${JSON.stringify(e.data ?? {})}`),
    heard: s.heard,
  };
}

describe(LazyMobileAds, () => {
  it.for([
    {
      name: 'a banner made and loaded before the SDK is here loads, and shows once drawn',
      early: (s: Script) => banner(s, 'b').load(),
      late: (s: Script) => void s.kept.b!.attach(HOST),
      heard: ['loaded BannerAd(b#1), true', 'impression BannerAd(b#1), true'],
    },
    {
      name: 'a banner released before the SDK is here is released once it is',
      early: (s: Script) => {
        const ad = banner(s, 'b');
        ad.load();
        ad.dispose();
      },
      heard: ['loaded BannerAd(b#1), true'],
    },
    {
      name: 'a drawing taken down before the SDK is here comes and goes in that order',
      early: (s: Script) => {
        const ad = banner(s, 'b');
        ad.load();
        ad.attach(HOST)();
      },
      heard: ['impression BannerAd(b#1), true', 'loaded BannerAd(b#1), true'],
    },
    {
      name: 'ads asked for while the SDK loads keep the order of the asking',
      early: (s: Script) => {
        native(s, 'n').load();
        const ad = banner(s, 'b');
        s.ads.loadInterstitial('i', interstitial(s));
        ad.load();
      },
      heard: [
        'loaded NativeAd(n#1), true',
        'loaded InterstitialAd(i#3)',
        'loaded BannerAd(b#2), true',
      ],
    },
    {
      name: 'once the SDK is here a call reaches it in the same turn',
      early: (s: Script) => void s.ads.initialize().then(() => s.heard.push('initialized')),
      late: (s: Script) => {
        s.ads.loadInterstitial('i', interstitial(s));
        s.events.record('app', 'after the call');
      },
      heard: ['initialized', 'loaded InterstitialAd(i#1)'],
    },
  ])('$name', async ({ early, late, heard }) => {
    const direct = await play(false, early, late);
    expect(direct.heard).toEqual(heard);
    expect(await play(true, early, late)).toEqual(direct);
  });

  it('fails the calls waiting on a fetch that failed, and fetches again with the next call', async () => {
    vi.useFakeTimers();
    const events = new SandboxEventLog();
    const load = vi
      .fn<() => Promise<MobileAds>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new SandboxMobileAds(DEFAULT_SANDBOX, events, new RecordingAdPresenter()));
    const s: Script = { ads: new LazyMobileAds(load), events, heard: [], kept: {} };
    const started = s.ads.initialize().catch((error: Error) => s.heard.push(error.message));
    banner(s, 'b').load();
    s.ads.loadInterstitial('i', interstitial(s));
    await started;
    banner(s, 'c').load();
    await vi.runAllTimersAsync();
    expect(s.heard).toEqual([
      'failed BannerAd(b), true: The ad SDK could not be loaded.',
      'failed interstitial: The ad SDK could not be loaded.',
      'offline',
      'loaded BannerAd(c#1), true',
    ]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe(lazyConsent, () => {
  it('asks for the update in the turn after the first call brought the platform', async () => {
    const events = new SandboxEventLog();
    const store = new Map<string, string>();
    const storage = {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => void store.set(key, value),
      removeItem: (key: string) => void store.delete(key),
    };
    const consent = lazyConsent(async () =>
      sandboxConsent(DEFAULT_SANDBOX, storage, events, () => {}),
    );
    await consent.umpOutdate.invokeMethod('deleteTCString');
    consent.ump.requestConsentInfoUpdate(
      {},
      () => {},
      () => {},
    );
    expect(events.events.map((e) => `${e.service} ${e.name}`)).toEqual([
      'ump_outdate deleteTCString',
      'consent requestConsentInfoUpdate',
    ]);
  });

  it('answers an update asked for while the platform could not be fetched with its failure', async () => {
    const consent = lazyConsent(() => Promise.reject(new Error('offline')));
    const failure = await new Promise((resolve) =>
      consent.ump.requestConsentInfoUpdate({}, () => resolve(undefined), resolve),
    );
    expect(failure).toEqual({
      errorCode: 2,
      message: 'The consent platform could not be loaded.',
    });
  });
});
