import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../../../builder/app_model_factory';
import { ROUTES } from '../../../builder/config/routes';
import { createTestPlatform } from '../../../platform/testing';
import { findActivity } from '../../activities/find_activity';
import { ANALYTICS_PREFERENCE, Analytics } from './analytics';

const app = buildAppModel();
const dictionary = findActivity(app.activityList, ROUTES.dictionary)!.model;

async function startAnalytics(stored: boolean | undefined) {
  const test = createTestPlatform();
  if (stored !== undefined) test.preferences.values.set(ANALYTICS_PREFERENCE, stored);
  const analytics = new Analytics(test);
  // Built, not started: it logs nothing until Firebase has come up.
  analytics.onNavigate(dictionary);
  expect(await analytics.start()).toBe(true);
  analytics.onNavigate(dictionary);
  await Promise.resolve();
  return test.events.named('firebase').map((e) => [e.name, e.data]);
}

describe(Analytics, () => {
  it.each([
    ['absent', undefined],
    ['true', true],
  ])('logs app_open and screen views when the stored setting is %s', async (_, stored) => {
    expect(await startAnalytics(stored)).toEqual([
      ['initializeApp', undefined],
      ['setAnalyticsCollectionEnabled', { enabled: true }],
      ['app_open', undefined],
      ['screen_view', { screenName: 'Dictionary', screenClass: 'Korvane' }],
    ]);
  });

  it('logs neither app_open nor screen views when collection is switched off', async () => {
    expect(await startAnalytics(false)).toEqual([
      ['initializeApp', undefined],
      ['setAnalyticsCollectionEnabled', { enabled: false }],
    ]);
  });

  it('reports that it is not ready, and logs nothing, when Firebase fails to start', async () => {
    const test = createTestPlatform({ firebaseAvailable: false });
    const analytics = new Analytics(test);
    expect(await analytics.start()).toBe(false);
    expect(await analytics.ready).toBe(false);
    analytics.onNavigate(dictionary);
    expect(test.events.named('firebase').map((e) => e.name)).toEqual(['initializeApp failed']);
    expect(test.logLines[0]).toBe('Firebase init(analytics) failed');
  });
});
