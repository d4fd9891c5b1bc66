import { expect, test } from '@playwright/test';
import { ROUTES } from '../examples/field_guide/routes';
import { openApp, screenshot, splash, topFrames, topScreen } from './support';

// The second app on the runtime (examples/field_guide): its own routes, theme and content.
test.describe('Trailside, the example app', () => {
  test('starts on its own home and opens its page, its PDF and its QR tool', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Trailside');
    await expect(splash(page)).toBeVisible();
    // The splash hands over within 5 seconds.
    const home = page.getByRole('main', { name: 'Dashboard page' });
    await expect(home.getByRole('heading', { name: 'Trailside' })).toBeVisible({
      timeout: 8_000,
    });
    expect(new URL(page.url()).hash).toBe(`#${ROUTES.home}`);
    await expect(home.getByText('On the trail today')).toBeVisible();
    await expect(page.locator('body')).not.toContainText(/Brellanto|Italian/);
    await screenshot(page, 'example_home');

    // The local page, and a link inside it.
    await home.getByRole('button', { name: 'Trees' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.trees);
    const trees = topFrames(page).first().contentFrame();
    await expect(trees.getByRole('heading', { name: 'Trees of the trail' })).toBeVisible();
    // A tap counts once the screen has slid in.
    await expect(page.locator('[class*="entering"]')).toHaveCount(0);
    await trees.getByRole('link', { name: 'bark and fruit key' }).click();
    await expect(
      topFrames(page).first().contentFrame().getByRole('heading', { name: 'Bark and fruit key' }),
    ).toBeVisible();
    await screenshot(page, 'example_trees');
    await page.goBack();
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.home);

    // Its one document opens at once, drawn by the engine.
    await home.getByRole('button', { name: 'Trail Map' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.trail);
    await expect(topScreen(page).getByRole('img', { name: /^Page 1 of 2/ })).toBeVisible({
      timeout: 10_000,
    });
    await screenshot(page, 'example_trail_map');
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.home);

    // The QR generator makes a code of what the user typed.
    await home.getByRole('button', { name: 'Share a Spot' }).click();
    const share = topScreen(page);
    await expect(share).toHaveAttribute('data-route', ROUTES.share);
    await share.getByRole('textbox', { name: 'Enter the data' }).fill('Footbridge, stop 3');
    await share.getByRole('button', { name: 'GENERATE' }).click();
    await expect(share.getByRole('img', { name: 'qr code' })).toBeVisible();
    await screenshot(page, 'example_share');
  });

  test('a page that cannot be opened shows its own error page, whose Go to Home leads home', async ({
    page,
  }) => {
    await page.route('**/bark.html', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await openApp(page, { restore: [ROUTES.home, ROUTES.trees] });
    await expect(page.locator('[class*="entering"]')).toHaveCount(0);
    await topFrames(page)
      .first()
      .contentFrame()
      .getByRole('link', { name: 'bark and fruit key' })
      .click();
    const error = topFrames(page).first().contentFrame();
    await expect(
      error.getByRole('heading', { name: 'This page could not be opened.' }),
    ).toBeVisible();
    await screenshot(page, 'example_error_page');
    await error.getByRole('link', { name: 'Go to Home' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.home);
  });
});
