import { expect, type Frame, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, topFrames, topScreen } from './support';

const folder = (route: string) => route.slice(1);
/** The page shown by the web view of the screen on top (a page being opened lies before it). */
const pageOf = (page: Page) => topScreen(page).frameLocator('iframe').first();
const ERROR_TEXT = 'This page could not be opened.';
const OUTSIDE = 'https://outside.example';
const LESSON = `${folder(ROUTES.levelA)}/index.html`;
/** What a refused address would do if it ran: mark the app's own window. */
const MARK = 'top.brellantoTaken=1';
const BLOB = 'blob: (made by the page)';

/** The page of the top screen, once it is the only one there and shows `suffix`. */
async function frameShowing(page: Page, suffix: string): Promise<Frame> {
  let shown: Frame | null = null;
  await expect
    .poll(async () => {
      const frames = await topFrames(page).elementHandles();
      shown = frames.length === 1 ? await frames[0]!.contentFrame() : null;
      return shown?.url().endsWith(suffix) ?? false;
    })
    .toBe(true);
  return shown!;
}

/** Resolves true when the app's window goes to another origin within a second. */
function appNavigatesAway(page: Page): Promise<boolean> {
  const app = new URL(page.url()).origin;
  // The app's own moves (its hash, its history entries) are navigations of the page too.
  const away = (f: Frame) => f === page.mainFrame() && new URL(f.url()).origin !== app;
  return page.waitForEvent('framenavigated', { predicate: away, timeout: 1000 }).then(
    () => true,
    () => false,
  );
}

/** Opens level A and puts a link to `href` at the top of its page. */
async function lessonWithLink(page: Page, href: string): Promise<Frame> {
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  await pageOf(page).locator('a[href="grammar.html"]').first().waitFor();
  const lesson = await frameShowing(page, LESSON);
  await lesson.evaluate(
    ([target, blob, mark]) => {
      const link = document.createElement('a');
      link.href =
        target === blob
          ? URL.createObjectURL(
              new Blob([`<p>Blob page</p><script>${mark}</script>`], { type: 'text/html' }),
            )
          : target;
      link.textContent = 'Test link';
      link.id = 'test-link';
      document.body.prepend(link);
    },
    [href, BLOB, MARK] as const,
  );
  return lesson;
}

/**
 * Nothing of the refused address is left: it ran nowhere, the page is the only frame, and the
 * page history holds only the pages visited (a tap on a lesson link, then back, then back out).
 */
async function expectNothingFollowed(page: Page, lesson: Frame): Promise<void> {
  await lesson.locator('a[href="grammar.html"]').last().click({ timeout: 5000 });
  await frameShowing(page, '/grammar.html');
  await expect(topFrames(page)).toHaveCount(1);
  expect(await page.evaluate(() => 'brellantoTaken' in window)).toBe(false);
  await page.goBack();
  await frameShowing(page, LESSON);
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
}

test.describe('refused addresses', () => {
  const links = [
    { name: 'javascript:', href: `javascript:${MARK}` },
    { name: 'javascript: in capitals', href: `JAVASCRIPT:${MARK}` },
    { name: 'javascript: with a tab in the word', href: `java\tscript:${MARK}` },
    { name: 'javascript: with newlines and spaces', href: ` \njava\nscript:${MARK}\n` },
    { name: 'blob:', href: BLOB },
    { name: 'data:', href: `data:text/html,<script>${MARK}</script>` },
    { name: 'file:', href: 'file:///etc/hostname' },
    { name: 'chrome:, tapped twenty times', href: 'chrome://settings', taps: 20 },
    { name: 'an unknown scheme', href: 'brellanto-unknown:page' },
  ];
  for (const link of links) {
    test(`a link to ${link.name} is refused and leaves nothing behind`, async ({ page }) => {
      const lesson = await lessonWithLink(page, link.href);
      for (let tap = 0; tap < (link.taps ?? 1); tap++) await lesson.locator('#test-link').click();
      await expectNothingFollowed(page, lesson);
    });
  }

  const ways = [
    {
      name: 'a form action',
      run: (lesson: Frame) =>
        lesson.evaluate((mark) => {
          const form = document.createElement('form');
          form.id = 'test-form';
          form.setAttribute('action', ` java\tscript:${mark}`);
          form.innerHTML = '<button>Send the form</button>';
          document.body.prepend(form);
          form.querySelector('button')!.click();
        }, MARK),
    },
    {
      name: 'window.open',
      run: (lesson: Frame) =>
        lesson.evaluate((mark) => void window.open(`JavaScript:${mark}`), MARK),
    },
    {
      name: 'window.open of a blob: page',
      run: (lesson: Frame) =>
        lesson.evaluate((mark) => {
          const page = new Blob([`<script>${mark}</script>`], { type: 'text/html' });
          window.open(URL.createObjectURL(page));
        }, MARK),
    },
  ];
  for (const way of ways) {
    test(`a javascript: or blob: address in ${way.name} is refused`, async ({ page }) => {
      const lesson = await lessonWithLink(page, 'grammar.html');
      await way.run(lesson);
      await expectNothingFollowed(page, lesson);
    });
  }
});

test.describe('activity links that climb out of the content pages', () => {
  for (const path of ['../../sw.js', '%2e%2e/%2E%2E/index.html', '..%2f..%2fsw.js']) {
    test(`${path} opens the error page in a new screen`, async ({ page }) => {
      await lessonWithLink(page, `korvaneV3://${folder(ROUTES.levelA)}/${path}`);
      await pageOf(page).locator('#test-link').click();
      await expect(page.locator('[data-route=""]')).toHaveCount(1);
      await expect(pageOf(page).getByText(ERROR_TEXT)).toBeVisible();
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
    });
  }
});

test('a plain link to the app itself opens the error page, never a second copy of the app', async ({
  page,
}) => {
  const lesson = await lessonWithLink(page, '../../index.html');
  await lesson.locator('#test-link').click();
  await expect(pageOf(page).getByText(ERROR_TEXT)).toBeVisible();
  expect(
    page
      .frames()
      .some(
        (frame) =>
          frame.url().endsWith('/index.html') &&
          frame.url().includes('downloaded_assets') === false &&
          frame !== page.mainFrame(),
      ),
  ).toBe(false);
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
});

test('the error page shows from the app itself when it cannot be fetched', async ({ page }) => {
  await page.route('**/app_sys_korvane_error_page.html', (route) =>
    route.abort('internetdisconnected'),
  );
  await page.route('**/grammar.html', (route) => route.abort('internetdisconnected'), {
    times: 1,
  });
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  await pageOf(page).locator('a[href="grammar.html"]').first().click();
  await expect(pageOf(page).getByText(ERROR_TEXT)).toBeVisible();
  const retry = pageOf(page).getByRole('button', { name: 'Try again' });
  // In the app's colours: the style sheet came with it.
  await expect(retry).toHaveCSS('background-color', 'rgb(32, 97, 80)');
  await retry.click();
  await frameShowing(page, '/grammar.html');
  await expect(pageOf(page).getByText(ERROR_TEXT)).toHaveCount(0);
});

test("an outside page's pop-up opens apart and cannot take the app's place", async ({
  page,
  context,
}) => {
  // The context's route: it answers the pop-up's own page too.
  await context.route(`${OUTSIDE}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const body =
      path === '/popup.html'
        ? `<h1>Pop-up</h1><script>
            try { opener.top.location.href = '${OUTSIDE}/away'; } catch {}
            try { opener.location.href = '${OUTSIDE}/away'; } catch {}
          </script>`
        : `<h1>Outside page</h1><button onclick="window.open('${OUTSIDE}/popup.html')">Pop up</button>`;
    return route.fulfill({ contentType: 'text/html', body });
  });
  await lessonWithLink(page, `${OUTSIDE}/page.html`);
  await pageOf(page).locator('#test-link').click();
  await expect(pageOf(page).getByRole('heading', { name: 'Outside page' })).toBeVisible();
  const popup = context.waitForEvent('page');
  const away = appNavigatesAway(page);
  await pageOf(page).getByRole('button', { name: 'Pop up' }).click();
  await expect((await popup).getByRole('heading', { name: 'Pop-up' })).toBeVisible();
  expect(await away).toBe(false);
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  await expect(pageOf(page).getByRole('heading', { name: 'Outside page' })).toBeVisible();
});
