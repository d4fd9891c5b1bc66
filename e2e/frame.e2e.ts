import { expect, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, sandboxEvents, topScreen } from './support';

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const restorationKey = 'navigator.restoration.app';

test.describe('drawer', () => {
  test('a tile closes the drawer, then opens its activity', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('button')).toHaveCount(19 + 1);
    await drawer.getByRole('button', { name: 'QR Scanner' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.qrScanner);
    const navigations = await sandboxEvents(page, 'flurry', 'v3-navigation');
    expect(navigations.at(-1)).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ to: 'QRCodeReaderModel' }) }),
    );
  });

  test('keeps its scroll position from one opening to the next, on another screen too', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.getByRole('button', { name: 'Naples & Pisa' }).scrollIntoViewIfNeeded();
    await drawer.getByRole('button', { name: 'Naples & Pisa' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.naplesPisa);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(
      page
        .getByRole('dialog', { name: 'Navigation menu' })
        .getByRole('button', { name: 'Naples & Pisa' }),
    ).toBeInViewport();
  });

  test('built before it opens and after it closes, it is out of reach while closed', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    const menu = page.getByRole('navigation', { name: 'Navigation menu' });
    // Built once the page is idle, and neither shown, nor announced, nor focusable.
    await expect(page.locator('[data-phase="kept"] nav')).toHaveCount(1);
    await expect(menu).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('button', { name: 'QR Scanner' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    const focusedInDrawer = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-phase="kept"]')),
    );
    expect(focusedInDrawer).toBe(false);
  });

  test('About closes the drawer and opens About without the listeners', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    const before = (await sandboxEvents(page, 'flurry', 'v3-navigation')).length;
    await topScreen(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'About', exact: true })
      .click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.about);
    expect(await sandboxEvents(page, 'flurry', 'v3-navigation')).toHaveLength(before);
  });
});

test.describe('bottom bar and tab bar', () => {
  test('highlights the current tab, and a tap on it opens a second copy', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
    const bar = topScreen(page).getByRole('navigation', { name: 'Bottom navigation' });
    await expect(bar.getByRole('button', { name: 'Index' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(bar.getByRole('button', { name: 'Dictionary' })).not.toHaveAttribute(
      'aria-current',
      'page',
    );
    await bar.getByRole('button', { name: 'Index' }).click();
    await expect(screenOf(page, ROUTES.index)).toHaveCount(2);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
  });

  test('highlights no tab on an activity that is not in the bar', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    const bar = topScreen(page).getByRole('navigation', { name: 'Bottom navigation' });
    await expect(bar.locator('[aria-current]')).toHaveCount(0);
  });

  test('a tab opens its activity with a push that a reload does not restore', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.stickers] });
    const tabs = topScreen(page).getByRole('navigation', { name: 'Tabs' });
    const tab = tabs.getByRole('button', { name: 'AudioEbook' });
    await expect(tab).not.toHaveAttribute('aria-current', 'page');
    await expect(tab).toHaveCSS('text-decoration-line', 'none');
    await tab.click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.audioEbook);
    expect(await page.evaluate((key) => sessionStorage.getItem(key), restorationKey)).toBe(
      JSON.stringify([HOME_ROUTE, ROUTES.stickers]),
    );
  });
});

test.describe('search', () => {
  test('from the home dashboard finds the quizzes in activity-list order; back closes the bar and keeps the screen', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    const home = topScreen(page);
    const header = home.getByTestId('dashboard-header');
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(60);
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const field = home.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(56);
    await field.pressSequentially('quiz');
    const results = home.getByRole('list', { name: 'Search results' }).getByRole('button');
    await expect(results).toHaveText(['Brellanto Quiz I', 'Brellanto Quiz II', 'Brellanto Quiz']);

    await page.goBack();
    await expect(field).toBeHidden();
    await expect(home.getByRole('list', { name: 'Search results' })).toBeHidden();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(60);
  });

  test('a result opens its activity; the back arrow of the bar restores the body', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    const screen = topScreen(page);
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    await screen.getByRole('searchbox', { name: 'Search' }).pressSequentially('verbs');
    await expect(
      screen.getByRole('list', { name: 'Search results' }).getByRole('button'),
    ).toHaveText(['Italian Verbs']);
    await screen.getByRole('button', { name: 'Close search' }).click();
    await expect(screen.getByRole('list', { name: 'Search results' })).toBeHidden();

    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    await screen.getByRole('searchbox', { name: 'Search' }).pressSequentially('zzzzzz');
    await expect(screen.getByText('No matches found')).toBeVisible();
    await screen.getByRole('searchbox', { name: 'Search' }).fill('');
    await screen.getByRole('searchbox', { name: 'Search' }).pressSequentially('verbs');
    await screen
      .getByRole('list', { name: 'Search results' })
      .getByRole('button', { name: 'Italian Verbs' })
      .click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.italianVerbs);
  });

  test('on a screen restored after a reload, back with the bar open closes the bar and keeps the screen', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    const screen = topScreen(page);
    await expect(screen).toHaveAttribute('data-route', ROUTES.levelA);
    await screen.getByRole('button', { name: 'Search', exact: true }).click();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toContain('guard');
    await page.goBack();
    await expect(field).toBeHidden();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  });

  test("the keyboard's search key hides the keyboard and keeps the bar and its results", async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    const home = topScreen(page);
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const field = home.getByRole('searchbox', { name: 'Search' });
    await field.pressSequentially('quiz');
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(field).toBeVisible();
    await expect(field).toHaveValue('quiz');
    await expect(home.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(
      ['Brellanto Quiz I', 'Brellanto Quiz II', 'Brellanto Quiz'],
    );
  });

  test('About shows neither About nor search', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.about] });
    const about = topScreen(page);
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByRole('button', { name: 'Search' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});

test.describe('rate-app prompt', () => {
  test('appears once five days have passed, and "Maybe later" postpones it', async ({ page }) => {
    const start = new Date('2027-03-01T09:00:00Z');
    await page.clock.install({ time: start });
    await openApp(page, { restore: [HOME_ROUTE] });
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await page.clock.runFor(1000);
    const stored = await page.evaluate(() =>
      Number(localStorage.getItem('brellanto.prefs.rateApp_minimumDate')),
    );
    expect(stored - (start.getTime() + 5 * 24 * 3600 * 1000)).toBeGreaterThanOrEqual(0);
    expect(stored - (start.getTime() + 5 * 24 * 3600 * 1000)).toBeLessThan(10_000);
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);

    await page.clock.fastForward(6 * 24 * 3600 * 1000);
    await topScreen(page)
      .getByRole('navigation', { name: 'Bottom navigation' })
      .getByRole('button', { name: 'Index' })
      .click();
    await page.clock.runFor(500);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'If you enjoy this app, would you mind taking a moment to rate it?',
    );
    await dialog.getByRole('button', { name: 'Maybe later' }).click();
    await expect(dialog).toHaveCount(0);

    await page.clock.runFor(500);
    await page.goBack();
    await page.clock.runFor(500);
    await expect(dialog).toHaveCount(0);
    const later = await page.evaluate(() =>
      Number(localStorage.getItem('brellanto.prefs.rateApp_minimumDate')),
    );
    expect(later).toBeGreaterThan(start.getTime() + 15 * 24 * 3600 * 1000);
  });
});
