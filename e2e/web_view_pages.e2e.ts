import { expect, type Frame, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, topFrames, topScreen } from './support';

const folder = (route: string) => route.slice(1);
/** The page shown by the web view of the screen on top (a page being opened lies before it). */
const pageOf = (page: Page) => topScreen(page).frameLocator('iframe').first();
const ERROR_TEXT = 'This page could not be opened.';
const OUTSIDE = 'https://outside.example';

/** The page of the top screen, once it is the only one there and shows `suffix`. */
async function frameShowing(page: Page, suffix: string): Promise<Frame> {
  let shown: Frame | null = null;
  await expect
    .poll(
      async () => {
        const frames = await topFrames(page).elementHandles();
        shown = frames.length === 1 ? await frames[0]!.contentFrame() : null;
        return shown?.url().endsWith(suffix) ?? false;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return shown!;
}

/** Adds a link to the page inside the web view, as a page could have. */
async function addLink(page: Page, href: string): Promise<void> {
  await pageOf(page).locator('body').waitFor();
  const frame = page.frames().find((f) => f.url().includes('/downloaded_assets/'))!;
  await frame.evaluate((target) => {
    const link = document.createElement('a');
    link.href = target;
    link.textContent = 'Test link';
    link.id = 'test-link';
    document.body.prepend(link);
  }, href);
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

test.describe("a page's own form handling", () => {
  for (const where of ['the form', 'the window, after the page loaded'] as const) {
    test(`a submit the page cancels on ${where} keeps the page and adds no entry`, async ({
      page,
    }) => {
      await openApp(page, { restore: [HOME_ROUTE, ROUTES.dictionary] });
      const dictionary = pageOf(page);
      await expect(dictionary.getByRole('search')).toBeVisible();
      if (where !== 'the form') {
        const frame = await frameShowing(page, `${folder(ROUTES.dictionary)}/index.html`);
        // A form of the page's own, cancelled by a listener that comes after the app's.
        await frame.evaluate(() => {
          const form = document.getElementById('dict-search')!;
          const copy = form.cloneNode(true) as HTMLFormElement;
          form.replaceWith(copy);
          window.addEventListener('submit', (event) => {
            event.preventDefault();
            document.getElementById('dict-count')!.textContent = 'Handled by the page';
          });
        });
      }
      const search = dictionary.getByRole('searchbox');
      await search.fill('casa');
      await search.press('Enter');
      if (where === 'the form') {
        await expect(dictionary.locator('#dict-results a').first()).toContainText('casa');
      } else {
        await expect(dictionary.getByText('Handled by the page')).toBeVisible();
      }
      await expect(search).toHaveValue('casa');
      await expect(topFrames(page)).toHaveCount(1);
      // No page entry was added: back leaves the dictionary.
      await page.goBack();
      await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    });
  }

  test('a form the page leaves alone is followed inside the web view', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.dictionary] });
    await pageOf(page).getByRole('search').waitFor();
    const frame = await frameShowing(page, `${folder(ROUTES.dictionary)}/index.html`);
    await frame.evaluate(() => {
      const form = document.createElement('form');
      form.action = 'letter-b.html';
      form.innerHTML = '<input name="q" value="barca"><button>Go to B</button>';
      document.body.prepend(form);
    });
    await pageOf(page).getByRole('button', { name: 'Go to B' }).click();
    await frameShowing(page, '/letter-b.html?q=barca');
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.dictionary);
    await page.goBack();
    await frameShowing(page, `${folder(ROUTES.dictionary)}/index.html`);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.dictionary);
  });
});

test.describe('a page still loading', () => {
  test('a link tapped before the first page of a screen has loaded is followed by the web view', async ({
    page,
  }) => {
    // A picture that takes its time holds the page's load event back, the first time it is shown.
    await page.route('**/slow-picture.png', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 4000));
      await route.fulfill({ status: 404 });
    });
    let slowed = false;
    await page.route('**/grammar.html', async (route) => {
      if (slowed || !route.request().isNavigationRequest()) return route.continue();
      slowed = true;
      const response = await route.fetch();
      const picture = '<img src="/slow-picture.png" alt=""></body>';
      await route.fulfill({ response, body: (await response.text()).replace('</body>', picture) });
    });
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    await addLink(page, `korvaneV3://${folder(ROUTES.levelA)}/grammar.html`);
    await pageOf(page).locator('#test-link').click();
    // The new screen, of no route name, is the one on top; it takes taps once it has slid in,
    // while its page is still loading (the slow picture holds the load back for seconds).
    await expect(topScreen(page)).toHaveAttribute('data-route', '');
    await expect(page.locator('[class*="entering"]')).toHaveCount(0);
    await pageOf(page).locator('a[href="vocabulary.html"]').last().click();
    await frameShowing(page, '/vocabulary.html');
    // In a frame of the web view's own, not moved there by the browser.
    await expect(topFrames(page)).toHaveAttribute('src', /\/vocabulary\.html$/);
    await page.goBack();
    await frameShowing(page, '/grammar.html');
  });
});

test.describe('reading position', () => {
  test('back shows the page again where it was left', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    await pageOf(page).locator('a[href="grammar.html"]').first().click();
    const grammar = await frameShowing(page, '/grammar.html');
    const onward = pageOf(page).locator('a[href="vocabulary.html"]').last();
    await onward.scrollIntoViewIfNeeded();
    expect(await grammar.evaluate(() => scrollY)).toBeGreaterThan(1000);
    // Where the link stands in the window: the page's lower parts are laid out as they come
    // near, so the same place can have another scroll offset from one visit to the next.
    const onScreen = () => onward.evaluate((link) => Math.round(link.getBoundingClientRect().top));
    const read = await onScreen();
    await onward.click();
    await frameShowing(page, '/vocabulary.html');
    await page.goBack();
    await frameShowing(page, '/grammar.html');
    await expect.poll(onScreen).toBe(read);
  });
});

test.describe('outside pages', () => {
  test("an address that cannot be reached shows the app's error page", async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
    await pageOf(page).locator('a[href="https://accademiadellacrusca.it/"]').click();
    await expect(pageOf(page).getByText(ERROR_TEXT)).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
    await page.goBack();
    await expect(pageOf(page).locator('a[href="https://accademiadellacrusca.it/"]')).toBeVisible();
  });

  // Each way an outside page could try to take the whole app's window after a tap.
  const escapes = [
    {
      name: 'top.location',
      html: `<button onclick="top.location.href='${OUTSIDE}/away'">Leave</button>`,
    },
    { name: 'a link to _top', html: `<a target="_top" href="${OUTSIDE}/away">Leave</a>` },
    {
      name: 'window.open to _top',
      html: `<button onclick="window.open('${OUTSIDE}/away', '_top')">Leave</button>`,
    },
    {
      name: 'parent.location',
      html: `<button onclick="parent.location.replace('${OUTSIDE}/away')">Leave</button>`,
    },
  ];
  for (const attempt of escapes) {
    test(`an outside page cannot take the app away after a tap: ${attempt.name}`, async ({
      page,
    }) => {
      await page.route(`${OUTSIDE}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>Outside</title><h1>Outside page</h1>${attempt.html}`,
        }),
      );
      await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
      await addLink(page, `${OUTSIDE}/page.html`);
      await pageOf(page).locator('#test-link').click();
      const outside = pageOf(page);
      await expect(outside.getByRole('heading', { name: 'Outside page' })).toBeVisible();
      const away = appNavigatesAway(page);
      await outside.getByText('Leave').click();
      expect(await away).toBe(false);
      await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
    });
  }
});

test.describe("the error page's advice", () => {
  /** Opens grammar.html of level A while it cannot be fetched, so the error page shows. */
  async function failGrammarOnce(page: Page): Promise<void> {
    await page.route('**/grammar.html', (route) => route.abort('connectionrefused'), {
      times: 1,
    });
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
    await pageOf(page).locator('a[href="grammar.html"]').first().click();
    await expect(pageOf(page).getByText(ERROR_TEXT)).toBeVisible();
  }

  test('"Try again" loads the page that failed; back then returns to the page before', async ({
    page,
  }) => {
    await failGrammarOnce(page);
    await pageOf(page).getByRole('button', { name: 'Try again' }).click();
    await frameShowing(page, '/grammar.html');
    await expect(pageOf(page).getByText(ERROR_TEXT)).toHaveCount(0);
    await page.goBack();
    await frameShowing(page, `${folder(ROUTES.levelA)}/index.html`);
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  });

  test('pulling down on the error page tries the failed page again', async ({ page }) => {
    await failGrammarOnce(page);
    const box = (await topFrames(page).first().boundingBox())!;
    const x = box.x + box.width / 2;
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
    for (const y of [80, 140, 200, 260])
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frameShowing(page, '/grammar.html');
    await expect(pageOf(page).getByText(ERROR_TEXT)).toHaveCount(0);
  });

  test('"Go to Home" returns to the home screen below instead of opening another', async ({
    page,
  }) => {
    await failGrammarOnce(page);
    await pageOf(page).getByRole('link', { name: 'Go to Home' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toHaveCount(1);
    await expect(page.locator(`[data-route="${ROUTES.levelA}"]`)).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe(`#${HOME_ROUTE}`);
  });
});
