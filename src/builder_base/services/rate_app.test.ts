import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppModel } from '../../builder/app_model_factory';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { NavigatorState } from '../../platform/toolkit/navigator';
import { KEYS, RateApp } from './rate_app';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 1);
const app = buildAppModel();

let test: TestPlatform;
let navigator: NavigatorState;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  test = createTestPlatform();
  navigator = new NavigatorState({
    routes: new Map([['/home', () => null]]),
    initialRoute: '/home',
  });
});

afterEach(() => vi.useRealTimers());

const stored = () =>
  Object.fromEntries([...test.preferences.values].filter(([k]) => k.startsWith('rateApp_')));

let rateApp: RateApp;

/** A new process: a fresh prompt service started with the app. */
async function launch() {
  rateApp = new RateApp(test);
  await rateApp.start(app);
  await rateApp.engine!.saved;
  return rateApp;
}

const dialogOpen = () =>
  navigator.routes.some((route) => route.kind === 'dialog' && route.label === 'Rate app');

describe(RateApp, () => {
  it('stays quiet on the first launch, and stores the date five days on and one launch', async () => {
    const rate = await launch();
    await rate.check(navigator);
    expect(dialogOpen()).toBe(false);
    expect(stored()).toEqual({
      [KEYS.minimumDate]: START + 5 * DAY,
      [KEYS.launches]: 1,
      [KEYS.doNotOpenAgain]: false,
    });
  });

  it('starts the native review on day six where the device has it, and is due again ten days later', async () => {
    test.sandbox.nativeReviewSupported = true;
    await launch();
    vi.setSystemTime(START + 6 * DAY);
    const rate = await launch();
    await rate.check(navigator);
    await rate.engine!.saved;
    expect(test.events.named('review').map((e) => e.name)).toEqual(['native review']);
    expect(stored()[KEYS.minimumDate]).toBe(START + 16 * DAY);
    expect(stored()[KEYS.launches]).toBe(2);
  });

  it.each([
    ['Maybe later', 'laterButtonPressed', { remindLater: true, never: false, store: [] }],
    ['a dismissal', undefined, { remindLater: true, never: false, store: [] }],
    ['No thanks', 'noButtonPressed', { remindLater: false, never: true, store: [] }],
    [
      'Rate',
      'rateButtonPressed',
      { remindLater: false, never: true, store: ['app.brellanto.learn'] },
    ],
  ])('after %s in the dialog, updates the conditions', async (_, answer, expected) => {
    await launch();
    vi.setSystemTime(START + 6 * DAY);
    const rate = await launch();
    const checked = rate.check(navigator);
    await vi.waitFor(() => expect(dialogOpen()).toBe(true));
    const answeredAt = Date.now();
    navigator.pop(answer);
    await checked;
    await rate.engine!.saved;
    const date = expected.remindLater ? answeredAt + 10 * DAY : START + 5 * DAY;
    expect({
      date: stored()[KEYS.minimumDate],
      never: stored()[KEYS.doNotOpenAgain],
      store: test.stores,
    }).toEqual({
      date,
      never: expected.never,
      store: expected.store,
    });
    await rate.check(navigator);
    expect(dialogOpen()).toBe(false);
  });

  it('does nothing before its start has finished, even when due', async () => {
    test.preferences.values.set(KEYS.minimumDate, START - DAY);
    const rate = new RateApp(test);
    const starting = rate.start(app);
    await rate.check(navigator);
    expect(dialogOpen()).toBe(false);
    await starting;
  });

  it('stays silent for the process when the preferences cannot be read', async () => {
    test.preferences.values.set(KEYS.minimumDate, START - DAY);
    test.preferences.failing = true;
    const rate = await launch().catch(() => rateApp);
    expect(rate.initialized).toBe(false);
    test.preferences.failing = false;
    await rate.check(navigator);
    expect(dialogOpen()).toBe(false);
  });
});
