import { afterEach, describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { installTestPlatform } from '../../../platform/testing';
import { AppServices } from '../app_services';
import { ADS_INIT_HINT, initAds } from './init_ads';

const app = buildAppModel();
let services: AppServices;

afterEach(() => services?.reporter?.dispose());

describe(initAds, () => {
  it.each([
    [19, false],
    [20, true],
  ])(
    'on API level %d makes the reporter and tells whether ads can run (%s)',
    async (apiLevel, supported) => {
      installTestPlatform({ apiLevel });
      services = new AppServices();
      const startup = await initAds(app, services);
      expect(startup?.adsSupported).toBe(supported);
      expect(services.ads).toBe(startup);
      expect(startup?.interstitialManager.placements).toEqual([]);
    },
  );

  it('reports an exception with its hint, keeps the reporter and lets start-up go on', async () => {
    const test = installTestPlatform();
    test.device.androidInfo = () => Promise.reject(new Error('device info channel closed'));
    services = new AppServices();
    await expect(initAds(app, services)).resolves.toBeUndefined();
    expect(services.reporter).toBeDefined();
    expect(test.errorReporting.reports).toEqual([
      {
        error: new Error('device info channel closed'),
        hint: { [ADS_INIT_HINT]: 'device info channel closed' },
      },
    ]);
  });
});
