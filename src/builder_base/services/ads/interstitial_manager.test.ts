import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing';
import { FA_REGULAR, faIcon } from '../../../platform/toolkit/icons';
import { WebViewModel } from '../../../web_view_activity/models/web_view_model';
import { SearchType } from '../../models/search_type';
import type { AdReporter } from '../ad_reporter';
import { AdmobInterstitial, type InsterstitialController, LOAD_FAILURE_BLOCK_MS } from './ads_init';
import { GdprConsent, GoogleMobileAdsConsent } from './consent';
import { InterstitialManager } from './interstitial_manager';

const consent = new GoogleMobileAdsConsent(new GdprConsent('0'.repeat(32)));

function target(fields: { interstitialEnabled?: boolean; networks?: string[]; route?: string }) {
  return new WebViewModel({
    route: fields.route ?? '/webview_1_a',
    icon: faIcon(61897, FA_REGULAR),
    title: 'Lesson',
    searchType: SearchType.activityTags,
    tags: [],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: fields.interstitialEnabled ?? true,
    bannerNetworks: [],
    interstitialNetworks: fields.networks ?? ['adMobInterstitial'],
    initialUrl: 'index.html',
    flags: [],
  });
}

/** A controller whose state the case sets; `show` is recorded. */
function controller(name: string, loaded: boolean, shows: string[], network = 'adMobInterstitial') {
  const c: InsterstitialController = {
    kind: 'interstitial',
    networkName: network,
    adUnitId: name,
    consentHandler: consent,
    _listener: undefined,
    isLoaded: loaded,
    isLoading: false,
    init: async () => true,
    load: () => shows.push(`load ${name}`),
    show: () => shows.push(`show ${name}`),
  };
  return c;
}

let test: TestPlatform;
beforeEach(() => {
  test = createTestPlatform();
});
afterEach(() => vi.useRealTimers());

const NOW = Date.now();

describe(InterstitialManager, () => {
  describe('beforeNavigate', () => {
    interface Case {
      name: string;
      count?: number;
      controllers?: Array<[string, boolean, string?]>;
      model?: Parameters<typeof target>[0];
      excluded?: string[];
      lastShownAt?: number;
      last?: string;
      serverEnabled?: boolean;
      reporterEnabled?: boolean;
      shown: boolean;
      calls: string[];
      rule?: string;
    }
    it.for<Case>([
      {
        name: 'count below required',
        count: 2,
        shown: false,
        calls: [],
        rule: 'navigationCount below required',
      },
      { name: 'no controllers', controllers: [], shown: false, calls: [], rule: 'no controllers' },
      {
        name: 'target disallows',
        model: { interstitialEnabled: false },
        shown: false,
        calls: [],
        rule: 'target disallows interstitials',
      },
      {
        name: 'target lists no network',
        model: { networks: [] },
        shown: false,
        calls: [],
        rule: 'target disallows interstitials',
      },
      {
        name: 'excluded route',
        excluded: ['/webview_1_a'],
        shown: false,
        calls: [],
        rule: 'route excluded',
      },
      {
        name: 'no matching network',
        model: { networks: ['facebookInterstitial'] },
        shown: false,
        calls: [],
        rule: 'no matching network',
      },
      {
        name: 'interval not passed',
        lastShownAt: NOW - 299_999,
        shown: false,
        calls: [],
        rule: 'interval not passed',
      },
      { name: 'interval passed', lastShownAt: NOW - 300_000, shown: true, calls: ['show a'] },
      {
        name: 'not loaded: loads and answers false',
        controllers: [['a', false]],
        shown: false,
        calls: ['load a'],
        rule: 'not loaded',
      },
      {
        name: 'server switched off',
        serverEnabled: false,
        shown: false,
        calls: [],
        rule: 'server switched off',
      },
      {
        name: 'server switch ignored when the reporter is disabled',
        serverEnabled: false,
        reporterEnabled: false,
        shown: true,
        calls: ['show a'],
      },
      {
        name: 'prefers a loaded controller that is not the last',
        controllers: [
          ['a', true],
          ['b', true],
        ],
        last: 'a',
        lastShownAt: NOW - 400_000,
        shown: true,
        calls: ['show b'],
      },
      {
        name: 'falls back to the last controller',
        controllers: [
          ['a', true],
          ['b', false],
        ],
        last: 'a',
        lastShownAt: NOW - 400_000,
        shown: true,
        calls: ['load b', 'show a'],
      },
      {
        name: 'skips a controller of another network',
        controllers: [
          ['x', true, 'other'],
          ['a', true],
        ],
        shown: true,
        calls: ['show a'],
      },
    ])('$name', async (c) => {
      vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
      const calls: string[] = [];
      const manager = new InterstitialManager(test);
      manager._requiredNavigations = 3;
      manager.navigationCount = c.count ?? 3;
      manager.interval = 300_000;
      const made = (c.controllers ?? [['a', true]]).map(([name, loaded, network]) =>
        controller(name, loaded, calls, network),
      );
      manager.controllers.push(...made);
      manager.excludedRoutes.push(...(c.excluded ?? []));
      manager.lastShownAt = c.lastShownAt ?? 0;
      manager.lastShownController = made.find((m) => m.adUnitId === c.last);
      manager.reporter = {
        model: { enabled: c.reporterEnabled ?? true },
        serverEnabled: c.serverEnabled ?? true,
      } as AdReporter;
      manager.pendingProceed = () => calls.push('stale proceed');
      const proceed = () => calls.push('proceed');

      const answer = await manager.beforeNavigate(target(c.model ?? {}), proceed);

      expect({ answer, calls }).toEqual({ answer: c.shown, calls: c.calls });
      if (c.shown) {
        expect(manager.pendingProceed).toBe(proceed);
        expect(manager.lastShownAt).toBe(NOW);
      }
      const decision = test.events.named('ads', 'decision').at(-1)?.data as { rule?: string };
      expect(decision.rule).toBe(c.rule);
    });
  });

  it('runs the held navigation exactly once when the shown ad closes, then loads the next', async () => {
    const manager = new InterstitialManager(test);
    manager.interval = 300_000;
    const ad = new AdmobInterstitial('ca-app-pub-0/1', consent);
    manager.controllers.push(ad);
    vi.useFakeTimers();
    manager.start(2);
    await vi.advanceTimersByTimeAsync(test.sandbox.adLatencyMs);
    expect(ad.isLoaded).toBe(true);
    manager.onNavigate();
    manager.onNavigate();
    const proceed = vi.fn();
    expect(await manager.beforeNavigate(target({}), proceed)).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
    expect(test.events.named('system_ui').map((e) => e.name)).toEqual(['immersiveSticky']);
    expect(test.events.named('flurry', 'v3-imp-interstitial-ad')).toHaveLength(1);

    test.adPresenter.close();
    test.adPresenter.close();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.loadedAd).toBeUndefined();
    expect(ad.isLoading).toBe(true);
    expect(test.events.named('system_ui').map((e) => e.name)).toEqual(['immersiveSticky', 'show']);
    expect(test.logLines.some((l) => l.startsWith('Admob interstitial imp InterstitialAd('))).toBe(
      true,
    );
  });

  it('runs the held navigation when the ad fails to show, and counts it as a show', async () => {
    test = createTestPlatform({ interstitialShowFails: true });
    const manager = new InterstitialManager(test);
    manager.interval = 300_000;
    const ad = new AdmobInterstitial('ca-app-pub-0/1', consent);
    manager.controllers.push(ad);
    vi.useFakeTimers();
    manager.start(0);
    await vi.advanceTimersByTimeAsync(test.sandbox.adLatencyMs);
    const proceed = vi.fn();
    expect(await manager.beforeNavigate(target({}), proceed)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.lastShownAt).not.toBe(0);
    expect(test.events.named('flurry', 'v3-imp-interstitial-ad')).toEqual([]);
  });
});

describe(AdmobInterstitial, () => {
  it('blocks new loads for 30 seconds after a failed load', async () => {
    test = createTestPlatform({ adFill: false });
    vi.useFakeTimers();
    const ad = new AdmobInterstitial('ca-app-pub-0/1', consent);
    ad.load(test);
    await vi.advanceTimersByTimeAsync(test.sandbox.adLatencyMs);
    expect({ loading: ad.isLoading, loaded: ad.isLoaded }).toEqual({
      loading: false,
      loaded: false,
    });
    const requests = () => test.events.named('admob', 'request').length;

    await vi.advanceTimersByTimeAsync(LOAD_FAILURE_BLOCK_MS - 1);
    ad.load(test);
    expect(ad.isLoading).toBe(false);
    expect(requests()).toBe(1);

    await vi.advanceTimersByTimeAsync(1);
    ad.load(test);
    expect(ad.isLoading).toBe(true);
    expect(requests()).toBe(2);
  });
});
