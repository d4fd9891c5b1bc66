import { expect, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, sandboxEvents, topScreen } from './support';

const folder = (route: string) => route.slice(1);
/** The page shown by the web view of the screen on top. */
// A page being opened lies in a new frame before the old one until it has loaded.
const pageOf = (page: Page) => topScreen(page).frameLocator('iframe').first();

/** Adds a link to the page inside the web view, as a page could have. */
async function addLink(page: Page, href: string): Promise<void> {
  const frame = page.frames().find((f) => f.url().includes('/downloaded_assets/'))!;
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.textContent = 'Test link';
    link.id = 'test-link';
    document.body.prepend(link);
  }, href);
}

test.describe('web view', () => {
  test('a local-page link opens a new screen with the same title and bars; back returns', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
    const target = `korvaneV3://${folder(ROUTES.index)}/`;
    await expect(pageOf(page).locator('main')).toBeVisible();
    const historyLength = await page.evaluate(() => history.length);
    await addLink(page, `${target}index.html`);
    await pageOf(page).locator('#test-link').click();
    const screens = page.locator(`[data-route=""]`);
    await expect(screens).toHaveCount(1);
    await expect(topScreen(page).getByRole('heading', { name: 'Index' })).toBeVisible();
    await expect(
      topScreen(page).getByRole('navigation', { name: 'Bottom navigation' }),
    ).toBeVisible();
    await expect(pageOf(page).locator('main')).toBeVisible();

    // Links inside the page move the web view's own history, never the browser's.
    await pageOf(page).locator(`a[href^="korvaneV3://"]`).first().waitFor();
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(historyLength + 1);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
  });

  test('a relative link stays in the screen, and back steps through the page history', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    await pageOf(page).locator('a[href="grammar.html"]').first().click();
    await expect
      .poll(() => page.frames().some((f) => f.url().endsWith('/grammar.html')))
      .toBe(true);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
    await page.goBack();
    await expect
      .poll(() =>
        page.frames().some((f) => f.url().endsWith(`${folder(ROUTES.levelA)}/index.html`)),
      )
      .toBe(true);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toContain('guard');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  });

  test('a missing local page opens the error page in a new screen; back closes that screen', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
    await expect(pageOf(page).locator('main')).toBeVisible();
    await addLink(page, `korvaneV3://${folder(ROUTES.levelA)}/no-such-page.html`);
    await pageOf(page).locator('#test-link').click();
    await expect(pageOf(page).getByText('This page could not be opened.')).toBeVisible();
    await expect(topScreen(page).getByRole('heading', { name: 'A1 + A2' })).toBeVisible();
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
  });

  test('a page that fails to load shows the error page, and back on it goes two steps', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    await expect(pageOf(page).locator('main')).toBeVisible();
    await addLink(page, 'no-such-page.html');
    await pageOf(page).locator('#test-link').click();
    await expect(pageOf(page).getByText('This page could not be opened.')).toBeVisible();
    await page.goBack();
    await expect
      .poll(() =>
        page.frames().some((f) => f.url().endsWith(`${folder(ROUTES.levelA)}/index.html`)),
      )
      .toBe(true);
    await expect(pageOf(page).locator('#test-link')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  });

  test('an activity link opens the activity through the navigation controller', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
    await pageOf(page)
      .locator(`a[href="korvaneV3://${folder(ROUTES.audioEbook)}"]`)
      .first()
      .click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.audioEbook);
    const navigations = await sandboxEvents(page, 'flurry', 'v3-navigation');
    expect(navigations.at(-1)).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ to: 'AudioPlayerModel' }) }),
    );
  });

  test('a link to a route that no activity has does nothing', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
    await expect(pageOf(page).locator('main')).toBeVisible();
    await addLink(page, 'korvaneV3://custompage_0000000000_0000000000');
    await pageOf(page).locator('#test-link').click();
    await expect(pageOf(page).locator('#test-link')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
  });

  test('a "mailto:" link goes to the mail app and the page stays where it is', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.privacyPolicy] });
    await pageOf(page).locator('a[href^="mailto:"]').first().click();
    await expect.poll(async () => (await sandboxEvents(page, 'url_launcher')).length).toBe(1);
    expect(await sandboxEvents(page, 'url_launcher')).toEqual([
      expect.objectContaining({ data: { url: 'mailto:hello@brellanto.invalid' } }),
    ]);
    await expect(pageOf(page).locator('a[href^="mailto:"]').first()).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.privacyPolicy);
  });
});

test('About shows the version line, the names and the developer button', async ({ page }) => {
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.about] });
  const about = topScreen(page);
  await expect(about.getByText('VERSION 2.83.0 / 1.1.2')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Brellanto', level: 2 })).toBeVisible();
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect
    .poll(async () =>
      (await sandboxEvents(page, 'url_launcher')).map((e) => (e as { data: unknown }).data),
    )
    .toEqual([{ url: 'https://brellanto.invalid/developer' }]);
});
