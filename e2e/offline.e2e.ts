/*
 * Proves that the installed app works offline, including a lesson page inside an iframe and the
 * way back out of it. The order matters: the page loads online, the service worker takes control,
 * and only then is the network cut and the page reloaded.
 */
import { expect, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, topScreen } from './support';

test.use({ serviceWorkers: 'allow' });

test('once installed, the app and its pages open without a network', async ({ page, context }) => {
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  // Wait until the service worker has precached everything and controls the page.
  await page.evaluate(async () => {
    // ready resolves once a worker is active, but a page loaded before that may still be
    // uncontrolled. The wait for controllerchange covers that case.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  const lines: string[] = [];
  // Attached before the reload, so output from the offline start is collected too.
  page.on('console', (message) => lines.push(message.text()));
  await page.reload();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  const lesson = topScreen(page).frameLocator('iframe').first();
  await expect(lesson.locator('h1')).toContainText('A1 + A2');
  await lesson.locator('a[href="grammar.html"]').first().click();
  await expect(lesson.locator('h1')).toBeVisible();
  await expect
    .poll(() => page.frames().some((frame) => frame.url().endsWith('/grammar.html')))
    .toBe(true);
  // Back through the page's history, then out of the lesson.
  await page.goBack();
  await expect
    .poll(() =>
      page
        .frames()
        .some((frame) => frame.url().endsWith('/index.html') && frame !== page.mainFrame()),
    )
    .toBe(true);
  // Without the guard entry in place, going back could miss the lesson screen's own step.
  await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toContain('guard');
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  await expect(topScreen(page).getByRole('button', { name: 'A1 + A2' })).toBeVisible();
  // Offline, the statistics ping waits for the connection instead of failing.
  expect(lines.filter((line) => line.startsWith('Ping'))).toEqual([]);
});
