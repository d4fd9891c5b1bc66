/*
 * Checks the home, quiz and ebooks dashboards in a real browser: element order, card sizes, and
 * which screen a tap opens. Each test seeds a stack of routes through openApp, where the last
 * entry is the screen under test, and then queries that screen through topScreen. Navigation is
 * proved by the data-route attribute of the screen on top, so topScreen is asked again after a tap
 * or a back step. Measurements of boxes are single reads, so they follow an assertion that waits
 * for the layout.
 */
import { expect, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, topScreen } from './support';

test.describe('home dashboard', () => {
  test('shows its elements in order', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    const home = topScreen(page);
    // Given an array, toHaveText needs the same number of elements in the same order, so an extra
    // level 2 heading on this screen fails here as well.
    await expect(home.getByRole('heading', { level: 2 })).toHaveText([
      'QR Code Scanner & Maker',
      'Learning Levels',
    ]);
    const carousels = home.getByTestId('carousel');
    await expect(carousels.nth(0).getByRole('button')).toHaveText([
      'QR Scanner',
      'Stickers',
      'QR Generator',
      'Email Us',
      'Privacy Policy',
    ]);
    await expect(carousels.nth(1).getByRole('button')).toHaveText(['Ebooks', 'Italian Verbs']);
    // evaluateAll reads once without retrying; the carousel assertions above have already waited
    // for content. The selector takes any class containing "row", so a new class name with those
    // letters joins the list.
    const tiles = await home.locator('[class*="row"]').evaluateAll((nodes) =>
      nodes.map((node) => ({
        top: node.getBoundingClientRect().top,
        text: node.textContent?.trim() ?? '',
      })),
    );
    // Sorting by top edge compares what the user sees from top to bottom, not the DOM order. Rows
    // with equal tops keep their DOM order, because the sort is stable.
    const order = tiles.sort((a, b) => a.top - b.top).map((t) => t.text);
    expect(order.slice(0, 10)).toEqual([
      'QR Code Scanner & Maker',
      expect.stringContaining('QR Scanner'),
      expect.stringContaining('Ebooks'),
      'Learning Levels',
      'A1 + A2',
      'B1 + B2',
      'C1 + C2',
      'Index',
      'Brellanto Quiz',
      'Dictionary',
    ]);
    await expect(home.getByRole('button', { name: 'Email hello@brellanto.invalid' })).toBeVisible();
  });

  test('at a screen width of 400 the first carousel is 188 high with square cards', async ({
    page,
  }) => {
    // The size is set before the app opens, so the first layout already uses 400.
    await page.setViewportSize({ width: 400, height: 860 });
    await openApp(page, { restore: [HOME_ROUTE] });
    const carousel = topScreen(page).getByTestId('carousel').first();
    // boundingBox gives null for an element that isn't visible; the optional chaining turns that
    // into undefined, and the poll tries again until the height is 188.
    await expect.poll(async () => (await carousel.boundingBox())?.height).toBe(188);
    const item = carousel.getByRole('listitem').first();
    expect(await item.boundingBox()).toMatchObject({ width: 188, height: 188 });
  });

  test('a card opens its activity, and back returns to the same dashboard', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE] });
    await topScreen(page).getByRole('button', { name: 'B1 + B2' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelB);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  });
});

test('a double tap on a card opens one screen, not two', async ({ page }) => {
  await openApp(page, { restore: [HOME_ROUTE] });
  const home = topScreen(page);
  // Cards whose place on the new screen holds something else a tap would open.
  for (const name of ['Brellanto Quiz', 'Ebooks']) {
    // Without exact, "Brellanto Quiz" would also match longer names such as "Brellanto Quiz I".
    const card = home.getByRole('button', { name, exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw mouse clicks hit whatever lies at the point at that moment. A locator click would first
    // wait for the card to be stable and on top, so the second tap could not land on the incoming
    // screen.
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
    await page.mouse.click(x, y);
    // Length of the saved route stack: home plus one opened screen makes 2, and a second push
    // would make 3.
    const saved = () =>
      page.evaluate(() => JSON.parse(sessionStorage.getItem('navigator.restoration.app')!).length);
    await expect.poll(saved).toBe(2);
    // Once the new screen has settled, it is still the only one on top of home.
    await expect(page.locator('[class*="entering"]')).toHaveCount(0);
    // The poll above stops at the first 2 it sees. Reading again after a pause catches a push that
    // arrives late.
    await page.waitForTimeout(300);
    expect(await saved()).toBe(2);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  }
});

test.describe('other dashboards', () => {
  for (const [title, route] of [
    ['Brellanto Quiz I', ROUTES.quiz1],
    ['Brellanto Quiz II', ROUTES.quiz2],
  ] as const) {
    test(`the quiz dashboard's column item opens ${title}`, async ({ page }) => {
      await openApp(page, { restore: [HOME_ROUTE, ROUTES.quizDashboard] });
      const quizzes = topScreen(page);
      await expect(quizzes.getByRole('button', { name: 'Quiz', exact: true })).toHaveCount(0);
      await quizzes.getByRole('button', { name: title, exact: true }).click();
      await expect(topScreen(page)).toHaveAttribute('data-route', route);
    });
  }

  test('the quiz column items fit their 2 by 1 cells, pictures shrunk to fit', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.quizDashboard] });
    const quizzes = topScreen(page);
    for (const title of ['Brellanto Quiz I', 'Brellanto Quiz II']) {
      const item = quizzes.getByRole('button', { name: title, exact: true });
      // The evaluate below measures once, so the item must be on screen first.
      await expect(item).toBeVisible();
      const sizes = await item.evaluate((button) => {
        // The cell is found two levels above the button, so a wrapper added or removed between
        // them changes what is measured.
        const cell = button.parentElement!.parentElement!.getBoundingClientRect();
        const picture = button.querySelector('img')!.getBoundingClientRect();
        return {
          cell: { width: cell.width, height: cell.height },
          item: button.getBoundingClientRect().height,
          picture: {
            bottom: picture.bottom - cell.top,
            width: picture.width,
            height: picture.height,
          },
        };
      });
      // Two columns wide, one row high: half as high as the screen is wide.
      expect(sizes.cell.height).toBeCloseTo(sizes.cell.width / 2, 0);
      // Half a pixel of slack absorbs fractional layout sizes.
      expect(sizes.item).toBeLessThanOrEqual(sizes.cell.height + 0.5);
      expect(sizes.picture.bottom).toBeLessThanOrEqual(sizes.cell.height);
      // Precision 0 accepts a difference below 0.5, so a picture 120 wide may be 120.4 high but
      // not 121.
      expect(sizes.picture.width).toBeCloseTo(sizes.picture.height, 0);
    }
  });

  test('the Ebooks list items open their pages', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.ebooks] });
    const ebooks = topScreen(page);
    // With an array, toContainText accepts extra buttons between the matches, but the five names
    // must appear in this order.
    await expect(ebooks.getByRole('button')).toContainText([
      'Italian Constitution',
      'Sicily & Tuscany',
      'Rome & Venice',
      'Naples & Pisa',
      'Colors of a Nation',
    ]);
    await ebooks.getByRole('button', { name: 'Rome & Venice' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.romeVenice);
    await page.goBack();
    await topScreen(page).getByRole('button', { name: 'Italian Constitution' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.constitution);
  });
});
