import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { E2E_OUT_DIR } from '../playwright.config.ts';
import { ROUTES } from '../src/builder/config/routes';
import { serveFolder } from './fixtures/sw/server.ts';
import { HOME_ROUTE, topScreen } from './support';

test.use({ serviceWorkers: 'allow' });

const BUILD = fileURLToPath(new URL(`../${E2E_OUT_DIR}`, import.meta.url));
const isEngine = (path: string) => path.endsWith('.wasm') && path.includes('pdfium');

/** Whether the first page of the reader on top shows ink drawn by the engine. */
const firstPageDrawn = (page: Page) =>
  topScreen(page)
    .getByRole('img', { name: /^Page 1 of/ })
    .locator('[data-layer="base"]')
    .evaluate((layer: HTMLElement) => {
      // The layer is drawn in bands, a canvas each.
      for (const canvas of layer.querySelectorAll('canvas')) {
        if (canvas.width === 0) continue;
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext('2d')!;
        context.drawImage(canvas, 0, 0);
        const { data } = context.getImageData(0, 0, copy.width, copy.height);
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) return true;
      }
      return false;
    });

test('the engine is fetched only for a PDF screen, and the reader then works offline', async ({
  page,
  context,
}) => {
  const server = await serveFolder(BUILD);
  try {
    await page.goto(`${server.origin}/#${HOME_ROUTE}`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
    });
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE, { timeout: 10_000 });
    expect(server.requests.filter((request) => isEngine(request.path))).toEqual([]);

    await page.evaluate((route) => {
      location.hash = `#${route}`;
    }, ROUTES.constitution);
    await expect(topScreen(page).getByRole('navigation', { name: 'Pages' })).toBeVisible();
    await expect.poll(() => firstPageDrawn(page), { timeout: 10_000 }).toBe(true);
    expect(server.requests.filter((request) => isEngine(request.path))).toHaveLength(1);

    await context.setOffline(true);
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.constitution, {
      timeout: 10_000,
    });
    await expect.poll(() => firstPageDrawn(page), { timeout: 10_000 }).toBe(true);
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});
