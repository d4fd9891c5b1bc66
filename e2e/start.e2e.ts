import { createServer, type Server } from 'node:http';
import { expect, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import ingest from './ingest.json' with { type: 'json' };
import { HOME_ROUTE, openApp, sandboxEvents, splash, topScreen } from './support';

test.describe('start', () => {
  test('shows the splash and hands over to home between 3 and 5 seconds, leaving nothing to go back to', async ({
    page,
  }) => {
    // The clock also flows in real time: a delay from the middle of the range leaves room for it.
    await page.addInitScript(() => {
      Math.random = () => 0.5;
    });
    await page.clock.install();
    await openApp(page);
    await expect(splash(page)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    await page.clock.runFor(2_950);
    await expect(splash(page)).toBeVisible();
    await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toHaveCount(0);

    await page.clock.runFor(2_100);
    const home = page.getByRole('main', { name: 'Dashboard page' });
    await expect(home).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Brellanto' })).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe(`#${HOME_ROUTE}`);

    const launch = await sandboxEvents(page, 'flurry', 'v3-app-launch');
    expect(launch).toEqual([
      expect.objectContaining({
        data: {
          builderVersion: '2.83.0',
          packageName: 'app.brellanto.learn',
          projectId: '1355520',
          built: true,
        },
      }),
    ]);
    expect(await sandboxEvents(page, 'flurry', 'v3-navigation')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ to: 'DashboardModel' }) }),
    ]);

    // The splash left the history: back leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  for (const [name, sandbox, log] of [
    ['Firebase is unavailable', { firebaseAvailable: false }, 'Firebase init(analytics) failed'],
    ['the device has API level 19', { apiLevel: 19 }, 'Ping url -> '],
  ] as const) {
    test(`reaches home when ${name}`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.clock.install();
      await openApp(page, { sandbox });
      await expect(splash(page)).toBeVisible();
      await page.clock.runFor(5_100);
      await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
      expect(lines.some((line) => line.startsWith(log))).toBe(true);
      // The backend wrapper around the app says that this build has no backend.
      expect(lines).toContain('Supabase configuration is missing or empty.');
    });
  }
});

test.describe('restoration', () => {
  test('a reload restores the restorable history, and a back gesture pops it', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.dictionary] });
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.dictionary);
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${ROUTES.dictionary}`);
    // The covered home stays mounted, hidden and inert.
    await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toHaveAttribute('inert', '');

    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.dictionary);
    // The app listens once it has taken over the browser's history.
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toContain('guard');

    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${HOME_ROUTE}`);
    await page.reload();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  });

  test('Escape is the system back', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
    // The app listens once it has taken over the browser's history.
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toContain('guard');
    await page.keyboard.press('Escape');
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  });

  for (const [name, restore] of [
    ['damaged', '{not json'],
    ['naming unknown routes', [HOME_ROUTE, '/custompage_0000000000_0000000000']],
  ] as const) {
    test(`a restored history that is ${name} is dropped and the app starts fresh`, async ({
      page,
    }) => {
      await openApp(page, { restore });
      await expect(splash(page)).toBeVisible();
    });
  }
});

test.describe('routes', () => {
  const LABELS: Record<string, string> = {
    custompage: 'Web view page',
    pdfreader: 'Pdf reader page',
    audioplayer: 'Audio player page',
    qrcodegenerator: 'Qr code generator page',
    qrcodereader: 'Qr code reader page',
    whatsapp: 'Whatsapp stickers page',
    dashboard: 'Dashboard page',
    about: 'About page',
  };
  const TITLES: Record<string, string> = {
    [ROUTES.qrScanner]: 'QR Scanner',
    [ROUTES.privacyPolicy]: 'Privacy Policy',
    [ROUTES.levelB]: 'B1 + B2',
    [ROUTES.colorsOfANation]: 'Colors of a Nation',
    [ROUTES.about]: 'About',
  };

  for (const route of Object.values(ROUTES)) {
    test(`${route} opens its screen, and nothing of it breaks the content security policy`, async ({
      page,
    }) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      await openApp(page, { restore: [HOME_ROUTE, route] });
      const kind = route.slice(1).split('_')[0]!;
      const screen = topScreen(page);
      await expect(screen.getByRole('main', { name: LABELS[kind] })).toBeVisible();
      if (TITLES[route])
        await expect(screen.getByRole('heading', { level: 1 })).toHaveText(TITLES[route]);
      await page.waitForLoadState('networkidle');
      expect(refused).toEqual([]);
    });
  }

  test('the app page carries its content security policy, and the server sends it', async ({
    page,
  }) => {
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'] ?? '';
    expect(header).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(header).toContain("object-src 'none'");
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta).toBe(header);
    // A script from anywhere but the app's origin does not run.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
  });
});

test.describe('error reporting', () => {
  let server: Server;
  const envelopes: string[] = [];

  test.beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        if (request.method === 'POST') envelopes.push(body);
        response.writeHead(200, {
          'access-control-allow-origin': '*',
          'access-control-allow-headers': '*',
          'content-type': 'application/json',
        });
        response.end('{}');
      });
    });
    await new Promise<void>((resolve) => server.listen(ingest.port, '127.0.0.1', resolve));
  });

  test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('a thrown navigation listener error reaches the ingest and the navigation still happens', async ({
    page,
  }) => {
    // One error event in ten is sent: draw a number that keeps this one.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    await page.clock.install();
    await openApp(page, { sandbox: { throwingNavigationListener: true } });
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(5_100);
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await expect.poll(() => envelopes.join('\n')).toContain('Sandbox navigation listener failure');
    const report = envelopes.find((body) => body.includes('Sandbox navigation listener failure'))!;
    expect(report).toContain(
      `"activity":"{exception: Error when navigating to DashboardModel ${HOME_ROUTE}}"`,
    );
    expect(report).toContain('"release":"app.brellanto.learn+1.1.2+1483@2.83.0"');
    expect(report).toContain('"appVersion":"1.1.2"');
  });
});
