import { expect, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, sandboxEvents, screenshot, topScreen } from './support';

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const navigations = async (page: Page) =>
  (await sandboxEvents(page, 'flurry', 'v3-navigation')).length;
type Decision = { data: { shown: boolean; rule?: string; requiredNavigations?: number } };
const decisions = async (page: Page) =>
  (await sandboxEvents(page, 'ads', 'decision')) as Decision[];

/** With this random source the app draws 4 required navigations. */
async function fixRandom(page: Page) {
  await page.addInitScript(() => {
    Math.random = () => 0.5;
  });
}

/** Home to the quiz dashboard and back: two navigations through the controller. */
async function forwardAndBack(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Brellanto Quiz', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
}

async function openQuizWithAd(page: Page) {
  const before = await navigations(page);
  await topScreen(page).getByRole('button', { name: 'Brellanto Quiz', exact: true }).click();
  await expect(testAd(page)).toBeVisible();
  // The navigation is held: nothing logged, nothing pushed.
  expect(await navigations(page)).toBe(before);
  await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  return before;
}

test.describe('interstitial', () => {
  test('shows after the required navigations, and its Close performs the held navigation once', async ({
    page,
  }) => {
    await fixRandom(page);
    await openApp(page, { restore: [HOME_ROUTE], sandbox: { interstitialFill: true } });
    await forwardAndBack(page);
    await forwardAndBack(page);
    expect((await decisions(page)).map((d) => d.data)).toEqual(
      Array(4).fill(
        expect.objectContaining({
          shown: false,
          rule: 'navigationCount below required',
          requiredNavigations: 4,
        }),
      ),
    );

    const before = await openQuizWithAd(page);
    await expect(testAd(page).getByText('Test ad')).toBeVisible();
    await screenshot(page, 'ads-interstitial');
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(testAd(page)).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    await page.waitForTimeout(400);
    expect(await navigations(page)).toBe(before + 1);
    expect(await page.evaluate(() => sessionStorage.getItem('navigator.restoration.app'))).toBe(
      JSON.stringify([HOME_ROUTE, ROUTES.quizDashboard]),
    );
    expect(await sandboxEvents(page, 'flurry', 'v3-imp-interstitial-ad')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ name: 'adMobInterstitial' }) }),
    ]);
    expect(await sandboxEvents(page, 'reporter', 'report')).toHaveLength(1);
    expect(
      (await sandboxEvents(page, 'system_ui')).map((e) => (e as { name: string }).name),
    ).toEqual(['immersiveSticky', 'show']);
  });

  test('shows no second one within the 5-minute interval, and one again after it', async ({
    page,
  }) => {
    await fixRandom(page);
    await page.clock.install();
    await openApp(page, { restore: [HOME_ROUTE], sandbox: { interstitialFill: true } });
    await forwardAndBack(page);
    await forwardAndBack(page);
    await openQuizWithAd(page);
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    // The ad takes every back until it has gone; then the held navigation has run.
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);

    await page.clock.fastForward('04:50');
    await forwardAndBack(page);
    await expect(testAd(page)).toHaveCount(0);
    expect((await decisions(page)).slice(-2).map((d) => d.data.rule)).toEqual([
      'interval not passed',
      'interval not passed',
    ]);

    await page.clock.fastForward('00:11');
    await openQuizWithAd(page);
    await testAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
  });

  test('a ping answer that switches ads off stops them', async ({ page }) => {
    await fixRandom(page);
    await page.route('https://stats.brellanto.invalid/v3/ping/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ isEnabled: false }),
      }),
    );
    await openApp(page, { restore: [HOME_ROUTE], sandbox: { interstitialFill: true } });
    await expect.poll(async () => (await sandboxEvents(page, 'reporter', 'ping')).length).toBe(1);
    await forwardAndBack(page);
    await forwardAndBack(page);
    await topScreen(page).getByRole('button', { name: 'Brellanto Quiz', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    await expect(testAd(page)).toHaveCount(0);
    expect((await decisions(page)).at(-1)?.data.rule).toBe('server switched off');
  });

  test('one that fails to show still performs the navigation exactly once', async ({ page }) => {
    await fixRandom(page);
    await openApp(page, {
      restore: [HOME_ROUTE],
      sandbox: { interstitialFill: true, interstitialShowFails: true },
    });
    await forwardAndBack(page);
    await forwardAndBack(page);
    const before = await navigations(page);
    await topScreen(page).getByRole('button', { name: 'Brellanto Quiz', exact: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    await page.waitForTimeout(400);
    expect(await navigations(page)).toBe(before + 1);
    expect((await decisions(page)).at(-1)?.data.shown).toBe(true);
    await expect(testAd(page)).toHaveCount(0);
  });
});

/** The browser's focus lies inside `locator`'s element. */
const holdsFocus = (page: Page, selector: string) =>
  page.evaluate(
    (s) => document.querySelector(s)?.contains(document.activeElement) ?? false,
    selector,
  );

/** Tabs forwards and backwards past both ends and answers whether focus stayed in `selector`. */
async function tabsStayIn(page: Page, selector: string, presses: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      inside.push(await holdsFocus(page, selector));
    }
  }
  return inside;
}

test.describe('interstitial at its edges', () => {
  test('a quick second tap on Close ends on the ad, not on the screen that comes next', async ({
    page,
  }) => {
    await fixRandom(page);
    await openApp(page, { restore: [HOME_ROUTE], sandbox: { interstitialFill: true } });
    await forwardAndBack(page);
    await forwardAndBack(page);
    await openQuizWithAd(page);
    const close = testAd(page).getByRole('button', { name: 'Close' });
    const box = (await close.boundingBox())!;
    // A full touch target, whatever the size of its dark disc.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A double tap: the second lands where the About action of the screens below lies.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect(testAd(page)).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    await page.waitForTimeout(500);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
  });

  test('the system back closes the ad first, and the held navigation then runs once', async ({
    page,
  }) => {
    // Two navigations are required before the first interstitial.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await openApp(page, {
      restore: [HOME_ROUTE, ROUTES.quizDashboard],
      sandbox: { interstitialFill: true },
    });
    const quiz = () =>
      topScreen(page).getByRole('button', { name: 'Brellanto Quiz I', exact: true });
    await quiz().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quiz1);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    const before = await navigations(page);
    await quiz().click();
    await expect(testAd(page), JSON.stringify(await decisions(page))).toBeVisible();
    await page.goBack();
    await expect(testAd(page)).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quiz1);
    await page.waitForTimeout(400);
    expect(await navigations(page)).toBe(before + 1);
    // The page below the ad is still there: back from the opened page returns to it.
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
  });

  test('Tab stays in the ad while it shows, and the focus comes back when it closes', async ({
    page,
  }) => {
    await fixRandom(page);
    // Where the focus went, in order (the page the ad opens may take it on afterwards).
    await page.addInitScript(() => {
      const log: string[] = [];
      (window as unknown as { focusLog: string[] }).focusLog = log;
      document.addEventListener('focusin', (event) => {
        const target = event.target as HTMLElement;
        log.push(target.getAttribute('aria-label') ?? target.textContent?.trim() ?? '');
      });
    });
    const focusLog = () =>
      page.evaluate(() => (window as unknown as { focusLog: string[] }).focusLog);
    await openApp(page, { restore: [HOME_ROUTE], sandbox: { interstitialFill: true } });
    await forwardAndBack(page);
    await forwardAndBack(page);
    await openQuizWithAd(page);
    await expect(testAd(page).getByRole('button', { name: 'Close' })).toBeFocused();
    expect(await tabsStayIn(page, '[role="dialog"][aria-label="Test ad"]', 4)).toEqual(
      Array(8).fill(true),
    );
    const before = (await focusLog()).length;
    await page.keyboard.press('Escape');
    await expect(testAd(page)).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.quizDashboard);
    // The card that opened the ad had the focus back as the ad went.
    expect((await focusLog()).slice(before)[0]).toBe('Brellanto Quiz');
  });
});

test.describe('banner and native ads', () => {
  test('the Privacy Policy page shows a test banner in its strip, and counts its impression', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.privacyPolicy] });
    const banner = topScreen(page).getByRole('complementary', { name: 'Test ad' });
    await expect(banner).toBeVisible();
    await expect(banner.getByText('Test ad')).toBeVisible();
    const box = await topScreen(page).locator('[data-banner-unit]').boundingBox();
    expect(box).toMatchObject({ width: 412, height: 100 });
    await expect
      .poll(() => sandboxEvents(page, 'flurry', 'v3-imp-banner-ad'))
      .toEqual([
        expect.objectContaining({ data: expect.objectContaining({ name: 'adMobBanner' }) }),
      ]);
    // One request for the one banner shown, also while the screen's code came in first.
    const banners = (await sandboxEvents(page, 'admob')) as Array<{
      name: string;
      data?: { kind?: string };
    }>;
    expect(banners.filter((e) => e.data?.kind === 'banner').map((e) => e.name)).toEqual([
      'request',
      'loaded',
      'impression',
    ]);
    await screenshot(page, 'ads-banner');
  });

  test('a home dashboard native ad shows when filled', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    const card = topScreen(page).locator('[data-ad-card]');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByRole('complementary', { name: 'Test ad' })).toBeVisible();
    expect(await sandboxEvents(page, 'flurry', 'v3-imp-native-ad')).toHaveLength(1);
    await screenshot(page, 'ads-native');
  });

  test('a failing native ad leaves the home dashboard', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE], sandbox: { adFill: false, adLatencyMs: 1500 } });
    const card = topScreen(page).locator('[data-ad-card]');
    await card.scrollIntoViewIfNeeded();
    const spinner = card.getByRole('progressbar', { name: 'Loading ad' });
    await expect(spinner).toBeVisible();
    // A spinner of its usual size, centred in the card.
    // Measured on its box, which does not turn with the arc.
    const s = (await spinner.locator('xpath=..').boundingBox())!;
    const c = (await card.boundingBox())!;
    expect([s.width, s.height]).toEqual([36, 36]);
    expect(Math.abs(s.x + s.width / 2 - (c.x + c.width / 2))).toBeLessThan(1);
    expect(Math.abs(s.y + s.height / 2 - (c.y + c.height / 2))).toBeLessThan(1);
    await expect(card).toHaveCount(0);
    await expect(topScreen(page).getByText('Ad failed to load')).toHaveCount(0);
    expect(await sandboxEvents(page, 'flurry', 'v3-imp-native-ad')).toEqual([]);
  });
});

test.describe('consent', () => {
  test('API level 19 shows no consent and no ads', async ({ page }) => {
    await fixRandom(page);
    await openApp(page, {
      restore: [HOME_ROUTE, ROUTES.privacyPolicy],
      sandbox: {
        apiLevel: 19,
        consentFormAvailable: true,
        consentStatus: 'required',
        interstitialFill: true,
      },
    });
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.privacyPolicy);
    await page.goBack();
    for (let i = 0; i < 3; i++) await forwardAndBack(page);
    await page.waitForTimeout(500);
    await expect(page.getByText('Test ad')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Consent', exact: true })).toHaveCount(0);
    expect(await sandboxEvents(page, 'admob')).toEqual([]);
    expect(await sandboxEvents(page, 'consent')).toEqual([]);
    expect(await decisions(page)).toEqual([]);
  });

  test('the form shows while consent is required, and its answer is kept', async ({ page }) => {
    await openApp(page, {
      restore: [HOME_ROUTE],
      sandbox: { consentFormAvailable: true, consentStatus: 'required' },
    });
    const form = page.getByRole('dialog', { name: /asks for your consent/ });
    await expect(form).toBeVisible();
    for (const name of ['Consent', 'Do not consent', 'Manage options'])
      await expect(form.getByRole('button', { name, exact: true })).toBeVisible();
    await screenshot(page, 'ads-consent');
    await expect(form.getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    expect(await tabsStayIn(page, '[role="dialog"][aria-labelledby="consent-title"]', 4)).toEqual(
      Array(8).fill(true),
    );
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toHaveCount(0);
    expect(await sandboxEvents(page, 'consent', 'answered')).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ consent: false, status: 'obtained' }),
      }),
    ]);
    await page.reload();
    await expect
      .poll(async () => (await sandboxEvents(page, 'consent', 'formLoaded')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(form).toHaveCount(0);
  });

  test('the system back closes the form without an answer and leaves the screen below', async ({
    page,
  }) => {
    await openApp(page, {
      restore: [HOME_ROUTE, ROUTES.privacyPolicy],
      sandbox: { consentFormAvailable: true, consentStatus: 'required' },
    });
    const form = page.getByRole('dialog', { name: /asks for your consent/ });
    await expect(form).toBeVisible();
    await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.privacyPolicy);
    expect(await sandboxEvents(page, 'consent', 'closedWithoutAnswer')).toHaveLength(1);
  });

  test('Escape closes the form without an answer and leaves the screen below', async ({ page }) => {
    await openApp(page, {
      restore: [HOME_ROUTE, ROUTES.privacyPolicy],
      sandbox: { consentFormAvailable: true, consentStatus: 'required' },
    });
    const form = page.getByRole('dialog', { name: /asks for your consent/ });
    await expect(form).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(form).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.privacyPolicy);
    expect(await sandboxEvents(page, 'consent', 'closedWithoutAnswer')).toEqual([
      expect.objectContaining({ data: { status: 'required' } }),
    ]);
  });

  test('the form loads but does not show when consent was obtained', async ({ page }) => {
    await openApp(page, {
      restore: [HOME_ROUTE],
      sandbox: { consentFormAvailable: true, consentStatus: 'obtained' },
    });
    await expect
      .poll(async () => (await sandboxEvents(page, 'consent', 'formLoaded')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog', { name: /asks for your consent/ })).toHaveCount(0);
    expect(await sandboxEvents(page, 'consent', 'formShown')).toEqual([]);
  });
});
