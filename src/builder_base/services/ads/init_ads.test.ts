import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { createTestPlatform } from '../../../platform/testing';
import type { AppServices } from '../app_services';
import { createAppServices } from '../create_app_services';
import { ADS_INIT_HINT, drawRequiredNavigations, initAds } from './init_ads';

const app = buildAppModel();
let services: AppServices;

afterEach(() => {
  services?.reporter.dispose();
  vi.useRealTimers();
});

describe(initAds, () => {
  it.each([
    [19, false],
    [20, true],
  ])(
    'on API level %d makes the reporter and tells whether ads can run (%s)',
    async (apiLevel, supported) => {
      services = createAppServices(createTestPlatform({ apiLevel }), app);
      expect(services.ads.status.value).toBe('starting');
      await initAds(app, services);
      expect(services.ads.adsSupported).toBe(supported);
      expect(await services.ads.ready).toBe(supported ? 'ready' : 'unsupported');
    },
  );

  it('below API level 20 asks no consent, starts no SDK and registers nothing', async () => {
    const test = createTestPlatform({ apiLevel: 19, consentFormAvailable: true });
    services = createAppServices(test, app);
    await initAds(app, services);
    expect(test.events.events.filter((e) => e.service !== 'reporter')).toEqual([]);
    expect(services.navigationController.listeners).toEqual([]);
    expect(services.bannerManager.controllers).toEqual([]);
    expect(services.nativeAdManager.controllers).toEqual([]);
    expect(services.ads.interstitialManager.controllers).toEqual([]);
  });

  it('gathers consent once, starts the SDK once, then registers natives, interstitials and banners', async () => {
    const test = createTestPlatform({ apiLevel: 20, adLatencyMs: 0 });
    services = createAppServices(test, app);
    await initAds(app, services);
    const manager = services.ads.interstitialManager;
    expect(
      test.events.events
        .filter((e) => e.service !== 'reporter')
        .map((e) => `${e.service} ${e.name}`),
    ).toEqual([
      'ump_outdate deleteTCString',
      'consent requestConsentInfoUpdate',
      'admob initialize',
      // The consent answer arrives while start-up waits for the SDK.
      'consent updated',
      'gdpr showDialog',
      'admob initialized',
      'admob request',
    ]);
    expect(services.nativeAdManager.controllers).toEqual(app.nativeAds);
    expect(manager.controllers).toEqual(app.interstitialAds);
    expect(services.bannerManager.controllers).toEqual(app.bannerAds);
    expect(services.navigationController.listeners).toEqual([manager, services.bannerManager]);
    expect(manager.interval).toBe(300_000);
    expect(manager._requiredNavigations).toBe(drawRequiredNavigations(() => 0.5));
    expect(app.interstitialAds[0]!._listener).toBe(manager);
    expect(app.bannerAds[0]!._listener).toBe(services.bannerManager);
    expect(test.logLines).toContain(':::Admob adapters:::');
  });

  it('waits at most 3 seconds for an SDK that never answers, and registers the managers', async () => {
    vi.useFakeTimers();
    const test = createTestPlatform({ adSdkAnswers: false });
    services = createAppServices(test, app);
    const startup = initAds(app, services);
    await vi.advanceTimersByTimeAsync(2999);
    expect(services.navigationController.listeners).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await startup;
    expect(test.logLines).toContain(':::Admob initialize timeout:::');
    expect(services.navigationController.listeners).toHaveLength(2);
  });

  it("keeps the server's interval when the ping answers before the ad network has started", async () => {
    const test = createTestPlatform({ adLatencyMs: 1000 });
    test.http.answerJson('{"interstitialDelay":60000}');
    services = createAppServices(test, app);
    await initAds(app, services);
    expect(test.http.requests).toHaveLength(1);
    expect(services.ads.interstitialManager.interval).toBe(60_000);
  });

  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.75, 5],
    [0.999999, 5],
  ])('draws %d into %d required navigations', (random, required) => {
    expect(drawRequiredNavigations(() => random)).toBe(required);
  });

  it('reports an exception with its hint, keeps the reporter and lets start-up go on', async () => {
    const test = createTestPlatform();
    test.device.androidInfo = () => Promise.reject(new Error('device info channel closed'));
    services = createAppServices(test, app);
    await expect(initAds(app, services)).resolves.toBeUndefined();
    expect(services.reporter.model).toBe(app.adReporterModel);
    expect(services.ads.status.value).toBe('failed');
    expect(test.errorReporting.reports).toEqual([
      {
        error: new Error('device info channel closed'),
        hint: { [ADS_INIT_HINT]: 'device info channel closed' },
      },
    ]);
  });
});
