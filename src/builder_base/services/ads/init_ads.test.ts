import { afterEach, describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { installTestPlatform } from '../../../platform/testing';
import { AdReporter } from '../ad_reporter';
import { ADS_INIT_HINT, initAds } from './init_ads';

const app = buildAppModel();

afterEach(() => AdReporter.reset());

describe(initAds, () => {
  it.each([
    [19, false],
    [20, true],
  ])(
    'on API level %d makes the reporter and tells whether ads can run (%s)',
    async (apiLevel, supported) => {
      installTestPlatform({ apiLevel });
      const startup = await initAds(app);
      expect(startup?.adsSupported).toBe(supported);
      expect(AdReporter.instance).toBe(startup?.reporter);
      expect(startup?.interstitialManager.placements).toEqual([]);
    },
  );

  it('reports an exception with its hint and lets start-up go on', async () => {
    const test = installTestPlatform();
    test.device.androidInfo = () => Promise.reject(new Error('device info channel closed'));
    await expect(initAds(app)).resolves.toBeUndefined();
    expect(test.errorReporting.reports).toEqual([
      {
        error: new Error('device info channel closed'),
        hint: { [ADS_INIT_HINT]: 'device info channel closed' },
      },
    ]);
  });
});
