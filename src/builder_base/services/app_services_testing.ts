import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { AdReporterModel } from '../models/records';
import type { AppServices, AppServicesConfig } from './app_services';
import { createAppServices } from './create_app_services';

/** A statistics server that is switched off: the reporter sends nothing. */
const SILENT_REPORTER = new AdReporterModel({
  baseUrl: 'https://127.0.0.1',
  appId: 'test',
  signingKey: 'test',
  enabled: false,
});

/** A fresh set of services over stand-ins, for tests that do not need a whole app model. */
export function createTestServices(
  platform: TestPlatform = createTestPlatform(),
  app: AppServicesConfig = {
    adReporterModel: SILENT_REPORTER,
    interstitialInterval: 0,
  },
): AppServices {
  return createAppServices(platform, app);
}
