// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform } from '../../platform/testing';
import { AdReporterModel } from '../models/records';
import { initAds } from './ads/init_ads';
import { createAppServices } from './create_app_services';

/**
 * The reporter is enabled here, so a request sent merely by making the services would show up in
 * the first case.
 */
const config = {
  adReporterModel: new AdReporterModel({
    baseUrl: 'https://127.0.0.1:9/base',
    appId: 'app-id',
    signingKey: 'key',
    enabled: true,
  }),
  interstitialInterval: 300_000,
};

/** An app without ad placements: the ads start-up checks the device and starts the reporter. */
const NO_PLACEMENTS = { nativeAds: [], bannerAds: [], interstitialAds: [] };

afterEach(() => vi.useRealTimers());

describe(createAppServices, () => {
  it('makes every service at once, complete and read-only, and starts none of them', async () => {
    // Installed before the services are made, so a timer set by a constructor would run on the
    // fake clock and be caught below.
    vi.useFakeTimers();
    const test = createTestPlatform();
    const services = createAppServices(test, config);
    expect(Object.isFrozen(services)).toBe(true);
    expect(services.reporter).toBe(services.ads.reporter);
    expect(services.ads.interstitialManager.reporter).toBe(services.reporter);
    expect(services.ads.interstitialManager.interval).toBe(300_000);
    // A full minute passes to bring out delayed work as well as immediate work.
    await vi.advanceTimersByTimeAsync(60_000);
    // Nothing was asked of the device: no ping, no SDK, no Firebase, no listener.
    expect(test.events.events).toEqual([]);
    expect(test.http.requests).toEqual([]);
    expect(services.navigationController.listeners).toEqual([]);
    expect([services.ads.status.value, services.analytics.isReady]).toEqual(['starting', false]);
  });

  it('reports the readiness of the ads and of analytics once they are started', async () => {
    // API level 33 is above the minimum of 20, so `initAds` goes on to `ready` instead of settling
    // as `unsupported`.
    const test = createTestPlatform({ apiLevel: 33, adLatencyMs: 0 });
    test.http.answerJson('{}');
    const services = createAppServices(test, config);
    const heard: string[] = [];
    // The listener hears the current value on subscribing, which is why `heard` begins with
    // `starting`. It has to be added before `initAds` runs to catch the change.
    services.ads.status.listen((status) => heard.push(status));
    const [, analyticsReady] = await Promise.all([
      initAds(NO_PLACEMENTS, services),
      services.analytics.start(),
    ]);
    // `initAds` started the reporter, and this case runs on real timers, so it is disposed of
    // before the checks.
    services.reporter.dispose();
    expect(heard).toEqual(['starting', 'ready']);
    expect(await services.ads.ready).toBe('ready');
    expect(analyticsReady).toBe(true);
  });
});
