import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { PDFDocument, PDFString } from 'pdf-lib';
import { ROUTES } from '../src/builder/config/routes';
import { HOME_ROUTE, openApp, sandboxEvents, screenshot, topScreen } from './support';

const VERB_NAMES = [
  'I - Italian Verbs Chart.pdf',
  'II - Essere and Avere.pdf',
  'III - Regular Verbs in -are, -ere, -ire.pdf',
  'IV - Irregular Verbs.pdf',
  'V - Past Tenses.pdf',
  'VI - Future and Conditional.pdf',
];

/**
 * Share of a drawn layer's pixels that are not white: ink from the engine, not a blank canvas.
 * A layer is drawn in bands, a canvas each.
 */
async function inkOf(page: Locator, layer: 'base' | 'detail' = 'base'): Promise<number> {
  return page.locator(`[data-layer="${layer}"]`).evaluate((element: HTMLElement) => {
    let ink = 0;
    let pixels = 0;
    for (const canvas of element.querySelectorAll('canvas')) {
      if (canvas.width === 0) continue;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200) ink++;
      pixels += data.length / 4;
    }
    return pixels ? ink / pixels : 0;
  });
}

const pageBar = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Pages' });

test.describe('pdf reader', () => {
  test('Italian Verbs lists its six documents and opens the first with a drawn page', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.italianVerbs] });
    const rows = topScreen(page).getByRole('list', { name: 'Documents' }).getByRole('button');
    await expect(rows).toHaveText(VERB_NAMES);
    await rows.first().click();
    await expect(topScreen(page).getByRole('heading', { name: 'Italian Verbs' })).toBeVisible();
    await expect(pageBar(page).getByRole('button', { name: /^page 1 of \d+$/ })).toBeVisible();
    const first = topScreen(page).getByRole('img', { name: /^Page 1 of/ });
    await expect.poll(() => inkOf(first), { timeout: 10_000 }).toBeGreaterThan(0.002);
    // Drawn sharp: one bitmap pixel per device pixel.
    const sizes = await first
      .locator('[data-layer="base"] canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => ({
        bitmap: canvas.width,
        css: canvas.offsetWidth,
      }));
    expect(Math.abs(sizes.bitmap - sizes.css * 2.625)).toBeLessThan(2);
    await page.goBack();
    await expect(rows).toHaveCount(6);
  });

  test('a screen of three rows lists a page at a time, the next when scrolled to the end', async ({
    page,
  }) => {
    // 200 high: pages of three documents.
    await page.setViewportSize({ width: 412, height: 200 });
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.italianVerbs] });
    const list = topScreen(page).getByRole('list', { name: 'Documents' });
    await expect(list.getByRole('button')).toHaveText(VERB_NAMES.slice(0, 3));
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(list.getByRole('button')).toHaveText(VERB_NAMES);
    // The end of the list: dragging on at the end asks for nothing and shows no error.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.mouse.wheel(0, 400);
    await expect(list.getByRole('button')).toHaveCount(6);
    await expect(topScreen(page).getByRole('status')).toHaveCount(0);
  });

  test('a new screen size loads the list again from the first page', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.italianVerbs] });
    const list = topScreen(page).getByRole('list', { name: 'Documents' });
    await expect(list.getByRole('button')).toHaveCount(6);
    // Turned on its side, the screen is 200 high: pages of three.
    await page.setViewportSize({ width: 915, height: 200 });
    await expect(list.getByRole('button')).toHaveText(VERB_NAMES.slice(0, 3));
  });

  test('a failed next page says so, and the restored network offers a refresh', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 412, height: 200 });
    await page.route('**/file_1652256979733.pdf', (route) => route.abort('internetdisconnected'));
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.italianVerbs] });
    const list = topScreen(page).getByRole('list', { name: 'Documents' });
    await expect(list.getByRole('button')).toHaveCount(3);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const snackBar = topScreen(page).getByRole('status');
    await expect(snackBar).toHaveText('Failed to load more pdf documents');
    await expect(list.getByRole('button')).toHaveCount(3);

    await page.unroute('**/file_1652256979733.pdf');
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(snackBar).toContainText('Network connection restored');
    await snackBar.getByRole('button', { name: 'REFRESH' }).click();
    await expect(snackBar).toHaveCount(0);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(list.getByRole('button')).toHaveText(VERB_NAMES);
  });

  test('pulling the list down from its top loads it again', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.italianVerbs] });
    const list = topScreen(page).getByRole('list', { name: 'Documents' });
    await expect(list.getByRole('button')).toHaveCount(6);
    let fetched = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) fetched++;
    });
    const box = (await list.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: box.x + 200, y: box.y + y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
    for (let y = 40; y <= 200; y += 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await expect(
      topScreen(page).getByRole('progressbar', { name: 'Pull to refresh' }),
    ).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => fetched).toBe(6);
    await expect(list.getByRole('button')).toHaveText(VERB_NAMES);
  });

  test('the page bar moves through the pages and the dialog goes to a typed page', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.constitution] });
    const bar = pageBar(page);
    const label = bar.getByRole('button', { name: /^page \d+ of \d+$/ });
    await expect(label).toHaveText(/^page 1 of \d+$/);
    const count = Number((await label.textContent())!.match(/of (\d+)/)![1]);
    expect(count).toBeGreaterThan(3);

    await bar.getByRole('button', { name: 'Previous page' }).click();
    await expect(label).toHaveText(`page 1 of ${count}`);
    await bar.getByRole('button', { name: 'Next page' }).click();
    await expect(label).toHaveText(`page 2 of ${count}`);
    const second = topScreen(page).getByRole('img', { name: `Page 2 of ${count}` });
    await expect
      .poll(() => second.evaluate((el) => el.getBoundingClientRect().top), {
        timeout: 5000,
      })
      .toBeLessThan(200);
    await bar.getByRole('button', { name: 'Previous page' }).click();
    await expect(label).toHaveText(`page 1 of ${count}`);

    await label.click();
    const dialog = page.getByRole('dialog', {
      name: `The page number must be in the range [1..${count}]`,
    });
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    await expect(field).toBeFocused();
    // Beyond the last page and letters are refused; an emptied field says so.
    await field.pressSequentially(`${count + 1}`);
    await expect(field).toHaveValue(String(count + 1).slice(0, -1));
    await field.fill('');
    await field.pressSequentially('x3');
    await expect(field).toHaveValue('3');
    await field.press('Backspace');
    await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeVisible();
    await field.pressSequentially(String(count));
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeHidden();
    await expect(label).toHaveText(`page ${count} of ${count}`);
    await bar.getByRole('button', { name: 'Next page' }).click();
    await expect(label).toHaveText(`page ${count} of ${count}`);
    const last = topScreen(page).getByRole('img', { name: `Page ${count} of ${count}` });
    await expect.poll(() => inkOf(last), { timeout: 10_000 }).toBeGreaterThan(0.002);

    // The document opens again at the last page read.
    await page.reload();
    await expect(label).toHaveText(`page ${count} of ${count}`);
    await expect.poll(() => inkOf(last), { timeout: 10_000 }).toBeGreaterThan(0.002);

    // Scrolling back by hand moves the page bar with the pages.
    await topScreen(page)
      .getByRole('region', { name: /\.pdf$/ })
      .hover();
    await page.mouse.wheel(0, -2500);
    await expect
      .poll(async () => Number((await label.textContent())!.match(/^page (\d+)/)![1]))
      .toBeLessThan(count - 1);
  });

  test('Italian Constitution opens its document directly and back leaves the activity', async ({
    page,
  }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.constitution] });
    await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.constitution);
    await expect(
      topScreen(page).getByRole('heading', { name: 'Italian Constitution' }),
    ).toBeVisible();
    await expect(pageBar(page)).toBeVisible();
    await expect(topScreen(page).getByRole('list', { name: 'Documents' })).toHaveCount(0);

    // A double tap zooms in; past the canvas cap what is on screen is drawn again, sharp.
    const viewer = topScreen(page).getByRole('region', {
      name: 'Costituzione_della_Repubblica_italiana.pdf',
    });
    const first = topScreen(page).getByRole('img', { name: /^Page 1 of/ });
    await expect.poll(() => inkOf(first), { timeout: 10_000 }).toBeGreaterThan(0.002);
    const box = (await viewer.boundingBox())!;
    await page.touchscreen.tap(box.x + 100, box.y + 300);
    await page.touchscreen.tap(box.x + 100, box.y + 300);
    await expect(viewer).toHaveAttribute('data-zoom', '2.5');
    await expect.poll(() => inkOf(first, 'detail'), { timeout: 10_000 }).toBeGreaterThan(0.002);
    const detail = await first
      .locator('[data-layer="detail"] canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => ({ bitmap: canvas.width, css: canvas.offsetWidth }));
    expect(Math.abs(detail.bitmap - detail.css * 2.625)).toBeLessThan(3);
    expect(detail.css).toBeGreaterThan(300);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME_ROUTE);
  });

  test('a tap on a contents line goes to its page, and the page bar shows it', async ({ page }) => {
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.constitution] });
    const label = pageBar(page).getByRole('button', { name: /^page \d+ of \d+$/ });
    await expect(label).toHaveText(/^page 1 of \d+$/);
    const count = Number((await label.textContent())!.match(/of (\d+)/)![1]);
    // A page fills the width of the screen.
    const first = topScreen(page).getByRole('img', { name: `Page 1 of ${count}` });
    expect((await first.boundingBox())!.width).toBeCloseTo(412, 0);
    await expect.poll(() => inkOf(first), { timeout: 10_000 }).toBeGreaterThan(0.002);
    const viewer = topScreen(page).getByRole('region', {
      name: 'Costituzione_della_Repubblica_italiana.pdf',
    });
    const line = viewer.getByRole('link', { name: /^Parte II – Ordinamento della Repubblica/ });
    await expect(line).toBeVisible();
    await screenshot(page, 'pdf-contents');
    // The contents line ends with the page it names.
    const target = Number((await line.textContent())!.match(/(\d+)$/)![1]);
    expect(target).toBeGreaterThan(2);
    await line.tap();
    await expect(label).toHaveText(`page ${target} of ${count}`);
    // The contents line's heading opens its page: the view shows that page from (about) its top.
    const shown = topScreen(page).getByRole('img', { name: `Page ${target} of ${count}` });
    await expect
      .poll(async () => {
        const [box, frame] = await Promise.all([shown.boundingBox(), viewer.boundingBox()]);
        return frame!.y - box!.y;
      })
      .toBeGreaterThanOrEqual(0);
    const [box, frame] = await Promise.all([shown.boundingBox(), viewer.boundingBox()]);
    expect(frame!.y - box!.y).toBeLessThan(60);
    await expect.poll(() => inkOf(shown), { timeout: 10_000 }).toBeGreaterThan(0.002);
    await screenshot(page, 'pdf-contents-followed');
    // The address still names the reader, and the reader is still there.
    expect(new URL(page.url()).hash).toContain(ROUTES.constitution);
  });

  test('a link to an outside address goes to the URL launcher', async ({ page }) => {
    const pdf = await PDFDocument.create();
    const only = pdf.addPage([300, 640]);
    only.drawText('Write to us', { x: 20, y: 590, size: 14 });
    const annot = pdf.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [18, 584, 200, 606],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of('mailto:hello@brellanto.invalid') },
    });
    only.node.addAnnot(pdf.context.register(annot));
    const body = Buffer.from(await pdf.save());
    await page.route('**/pdfreader_1760343782_b475ad5992/*.pdf', (route) =>
      route.fulfill({ body, contentType: 'application/pdf' }),
    );
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.constitution] });
    const link = topScreen(page).getByRole('link', { name: 'Write to us' });
    await link.tap();
    await expect
      .poll(async () =>
        (await sandboxEvents(page, 'url_launcher', 'launch')).map(
          (e) => (e as { data: unknown }).data,
        ),
      )
      .toEqual([{ url: 'mailto:hello@brellanto.invalid' }]);
    await expect(pageBar(page).getByRole('button', { name: 'page 1 of 1' })).toBeVisible();
  });

  test('a damaged document shows the content failure dialog, and its retry loads again', async ({
    page,
  }) => {
    const damaged = readFileSync('e2e/fixtures/damaged.pdf');
    let served = 0;
    await page.route('**/pdfreader_1760343782_b475ad5992/*.pdf', async (route) => {
      served++;
      await route.fulfill({ body: damaged, contentType: 'application/pdf' });
    });
    await openApp(page, { restore: [HOME_ROUTE, ROUTES.constitution] });
    const failure = topScreen(page).getByRole('alert');
    await expect(failure.getByRole('heading', { name: 'Error' })).toBeVisible();
    await expect(failure).toContainText(
      'There was an error while trying to display pdf documents.',
    );
    const before = served;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => served).toBeGreaterThan(before);
    await expect(failure.getByRole('heading', { name: 'Error' })).toBeVisible();
    await page.unroute('**/pdfreader_1760343782_b475ad5992/*.pdf');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(pageBar(page)).toBeVisible();
  });
});
