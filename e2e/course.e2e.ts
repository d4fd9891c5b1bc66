import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { ROUTES } from '../src/builder/config/routes';
import {
  blockFiles,
  blocksToMake,
  loadLevels,
  unitSounds,
} from '../tools/assets/course/course_lib.mjs';
import { HOME_ROUTE, openApp, screenshot, topScreen } from './support';

// The unit a learner does. With the A1 + A2 units generated into the app, the test uses them;
// until then it serves the pages the generator makes from the fixture units in their place.
const UNIT = 'a1-01';
const FOLDER = ROUTES.levelA.slice(1);
const REAL_MANIFEST = join('public/downloaded_assets', FOLDER, 'course.json');
const useReal = existsSync(REAL_MANIFEST);

interface Manifest {
  units: {
    id: string;
    level: string;
    page: string;
    exercises: { kind: string; answers: string[]; words?: string[]; pairs?: [string, string][] }[];
  }[];
}

/** The fixture block's pages; `sounds` are the sound files it is to have (path to size). */
async function fixtureBlock(sounds = new Map<string, number>()): Promise<Map<string, string>> {
  const levels = await loadLevels('tools/assets/course/fixtures');
  const block = blocksToMake(levels).find((b) => b.folder === FOLDER)!;
  return blockFiles(block, undefined, sounds);
}

async function serveFixture(page: Page, files: Map<string, string>): Promise<void> {
  await page.route(`**/downloaded_assets/${FOLDER}/*`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const body = files.get(name);
    if (body === undefined) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      status: 200,
      contentType: name.endsWith('.json') ? 'application/json' : 'text/html; charset=utf-8',
      body,
    });
  });
}

const lesson = (page: Page): FrameLocator => topScreen(page).frameLocator('iframe').first();

/** The first exercise a learner gets wrong on purpose: an accent left out, or a wrong option. */
function wrongOne(manifest: Manifest['units'][number]): number {
  const accent = manifest.exercises.findIndex(
    (e) => e.kind === 'type' && /[àèéìòù]/i.test(e.answers[0]!),
  );
  return accent >= 0 ? accent : manifest.exercises.findIndex((e) => e.kind === 'choose');
}

test('a learner finishes a unit, sees the score, and the level page still shows it after a reload', async ({
  page,
}) => {
  let manifest: Manifest;
  if (useReal) {
    manifest = JSON.parse(readFileSync(REAL_MANIFEST, 'utf8'));
  } else {
    const files = await fixtureBlock();
    manifest = JSON.parse(files.get('course.json')!);
    await serveFixture(page, files);
  }
  const unit = manifest.units.find((u) => u.id === UNIT)!;
  const kinds = new Set(unit.exercises.map((e) => e.kind));
  expect([...kinds].sort()).toEqual(
    ['choose', 'listen-choose', 'listen-type', 'match', 'order', 'type'].filter((k) =>
      kinds.has(k),
    ),
  );
  const wrong = wrongOne(unit);
  const total = unit.exercises.length;

  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  const level = lesson(page);
  await expect(level.locator(`[data-unit-progress="${UNIT}"]`)).toHaveText('Not started');
  await level.locator(`a[href="${unit.page}"]`).click();

  const doc = lesson(page);
  await expect(doc.getByRole('heading', { name: `Exercise 1 of ${total}` })).toBeVisible();
  for (const [index, exercise] of unit.exercises.entries()) {
    const card = doc.getByRole('article', { name: `Exercise ${index + 1} of ${total}` });
    const answer = exercise.answers[0]!;
    switch (exercise.kind) {
      case 'choose':
      case 'listen-choose': {
        if (exercise.kind === 'listen-choose')
          await card.getByRole('button', { name: 'Listen' }).click();
        const options = card.getByRole('group').getByRole('button');
        if (index === wrong) {
          await options.filter({ hasNotText: answer }).first().click();
          await expect(card).toContainText(`Not quite. The right answer is: ${answer}`);
        } else {
          await options.filter({ hasText: answer }).first().click();
          await expect(card).toContainText('Correct!');
        }
        break;
      }
      case 'type':
      case 'listen-type': {
        if (exercise.kind === 'listen-type')
          await card.getByRole('button', { name: 'Listen' }).click();
        const typed =
          index === wrong ? answer.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : answer;
        await card.getByRole('textbox', { name: 'Your answer' }).fill(typed);
        await card.getByRole('textbox', { name: 'Your answer' }).press('Enter');
        await expect(card).toContainText(
          index === wrong ? `Missing or wrong accent. Write it: ${answer}` : 'Correct!',
        );
        break;
      }
      case 'order': {
        const pool = card.getByRole('group', { name: 'Words to place:' });
        for (const word of exercise.words!) {
          await pool.getByRole('button', { name: word, exact: true }).first().click();
        }
        await card.getByRole('button', { name: 'Check' }).click();
        await expect(card).toContainText('Correct!');
        break;
      }
      case 'match': {
        for (const [left, right] of exercise.pairs!) {
          await card.getByLabel(left, { exact: true }).selectOption({ label: right });
        }
        await card.getByRole('button', { name: 'Check' }).click();
        await expect(card).toContainText('Correct!');
        break;
      }
    }
    // Every answer, right or wrong, comes with its explanation.
    await expect(card.locator('.why')).not.toBeEmpty();
  }

  await expect(
    doc.getByRole('heading', { name: `Unit finished: ${total - 1} of ${total}` }),
  ).toBeVisible();
  await expect(doc.locator('#unit-score')).toHaveText(
    `Score: ${total - 1} of ${total} · ${total} of ${total} answered`,
  );
  await screenshot(page, 'course-unit-finished');

  await page.reload();
  const again = lesson(page);
  await expect(again.locator(`[data-unit-progress="${UNIT}"]`)).toHaveText(
    `✓ Done · best ${total - 1} of ${total}`,
  );
  const units = manifest.units.filter((u) => u.level === unit.level).length;
  await expect(again.locator(`[data-level-progress="${unit.level}"]`)).toHaveText(
    `${unit.level}: 1 of ${units} units done (${Math.round(100 / units)}%)`,
  );
  await screenshot(page, 'course-level-page');
});

/** Opens the flash cards from the level page; they come in as a screen over it. */
async function openCards(page: Page): Promise<void> {
  await lesson(page)
    .getByRole('link', { name: /Flash cards/ })
    .click();
  await expect(lesson(page).getByRole('heading', { name: 'Flash cards' })).toBeVisible();
  // The screen takes taps once it has slid in.
  await expect(page.locator('[class*="entering"]')).toHaveCount(0);
}

test('a flash card review moves the card’s due date, and the card waits for it', async ({
  page,
}) => {
  if (!useReal) await serveFixture(page, await fixtureBlock());
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  await lesson(page).locator(`a[href="${UNIT}.html"]`).click();
  await expect(lesson(page).getByRole('heading', { name: /^Exercise 1 of/ })).toBeVisible();
  await lesson(page).getByRole('link', { name: 'All units' }).first().click();
  await lesson(page)
    .getByRole('link', { name: /Flash cards/ })
    .click();

  // The review page comes in as a screen over the level page, taking taps once it is in.
  await expect
    .poll(() => topScreen(page).evaluate((screen) => getComputedStyle(screen).pointerEvents))
    .toBe('auto');
  const cards = lesson(page);
  await expect(cards.getByRole('heading', { name: /^Card 1 of \d+ · new word$/ })).toBeVisible();
  const count = Number(
    (await cards.getByRole('heading', { name: /^Card 1 of/ }).textContent())!.match(/of (\d+)/)![1],
  );
  const word = (await cards.locator('.card-front').textContent())!;
  // Now and then the screen is not yet taking taps here (the tap lands on the navigator's
  // stack, under the entering screen): tap again then.
  await expect(async () => {
    await cards.getByRole('button', { name: 'Show answer' }).click({ timeout: 1000 });
    await expect(cards.locator('.card-answer')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await screenshot(page, 'course-flash-card');
  await cards.getByRole('button', { name: /^Easy: see it again in \d+ days?$/ }).click();
  await expect(cards.getByRole('heading', { name: /^Card 2 of/ })).toBeVisible();

  const stored = await page
    .frames()
    .find((f) => f.url().endsWith('/review.html'))!
    .evaluate(() => JSON.parse(localStorage.getItem('brellanto.progress.v1')!).cards);
  const due = Object.values(stored as Record<string, { due: string }>).map((c) =>
    Date.parse(c.due),
  );
  expect(due).toHaveLength(1);
  expect(due[0]! - Date.now()).toBeGreaterThan(20 * 60 * 60 * 1000);

  // Back later the same day: the card answered is not due, the others still are.
  await page.reload();
  await openCards(page);
  const later = lesson(page);
  await expect(
    later.getByRole('heading', { name: `Card 1 of ${count - 1} · new word` }),
  ).toBeVisible();
  await expect(later.locator('.card-front')).not.toHaveText(word);
});

test('with storage full, the unit page says once that progress cannot be kept, and works on', async ({
  page,
}) => {
  if (!useReal) await serveFixture(page, await fixtureBlock());
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('brellanto.progress'))
        throw new DOMException('full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  await lesson(page).locator(`a[href="${UNIT}.html"]`).click();
  const doc = lesson(page);
  const first = doc.getByRole('article', { name: /^Exercise 1 of/ });
  await first.getByRole('group').getByRole('button').first().click();
  await expect(first.locator('.why')).not.toBeEmpty();
  await expect(doc.getByRole('status').filter({ hasText: 'progress cannot be kept' })).toHaveCount(
    1,
  );
  await expect(doc.locator('.progress-failed')).toHaveText(
    'Your progress cannot be kept on this device: its storage is full or turned off. You can go on, but what you do here will be forgotten when you leave.',
  );
});

test('"Reset progress" asks before it erases', async ({ page }) => {
  if (!useReal) await serveFixture(page, await fixtureBlock());
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  await lesson(page).locator(`a[href="${UNIT}.html"]`).click();
  await expect(lesson(page).getByRole('heading', { name: /^Exercise 1 of/ })).toBeVisible();
  await lesson(page).getByRole('link', { name: 'All units' }).first().click();
  const level = lesson(page);
  const cell = level.locator(`[data-unit-progress="${UNIT}"]`);
  await expect(cell).toHaveText('Opened');

  await level.getByRole('button', { name: 'Reset progress' }).click();
  await expect(level.getByRole('group', { name: /Erase all your progress/ })).toBeVisible();
  await level.getByRole('button', { name: 'Keep it' }).click();
  await expect(cell).toHaveText('Opened');

  await level.getByRole('button', { name: 'Reset progress' }).click();
  await level.getByRole('button', { name: 'Erase my progress' }).click();
  await expect(level.getByRole('status').filter({ hasText: 'erased' })).toHaveText(
    'Your progress has been erased.',
  );
  await expect(cell).toHaveText('Not started');
  await page.reload();
  await expect(lesson(page).locator(`[data-unit-progress="${UNIT}"]`)).toHaveText('Not started');
});

test('a lesson sound pauses the audio book, which keeps its place', async ({ page }) => {
  if (!useReal) await serveFixture(page, await fixtureBlock());
  const tone = readFileSync('e2e/fixtures/audio/tone_a.mp3');
  await page.route('**/downloaded_assets/audioplayer_1760345531_60f17065a9/*.mp3', (route) =>
    route.fulfill({ status: 200, headers: { 'Content-Type': 'audio/mpeg' }, body: tone }),
  );
  const bookPlaying = () =>
    page.evaluate(
      () =>
        (
          globalThis as unknown as {
            brellantoAudio: {
              holder(): { audioHandler?: { engine: { playing: { value: boolean } } } };
            };
          }
        ).brellantoAudio.holder().audioHandler?.engine.playing.value ?? false,
    );
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA, ROUTES.audioEbook] });
  await topScreen(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(bookPlaying).toBe(true);
  await page.goBack();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.levelA);
  await expect(page.locator('[class*="exiting"]')).toHaveCount(0);

  await lesson(page).locator(`a[href="${UNIT}.html"]`).click();
  await lesson(page).getByRole('button', { name: 'Listen to line 1', exact: true }).click();
  await expect.poll(bookPlaying).toBe(false);
  // Paused, not stopped: the handler is still there with its queue.
  expect(
    await page.evaluate(
      () =>
        (
          globalThis as unknown as { brellantoAudio: { holder(): { audioHandler?: unknown } } }
        ).brellantoAudio.holder().audioHandler !== undefined,
    ),
  ).toBe(true);
});

test('"Save for offline" says how much it keeps, shows its progress and can be cancelled', async ({
  page,
}) => {
  test.skip(useReal, 'runs on the fixture, whose sounds it makes up');
  const tone = readFileSync('e2e/fixtures/audio/tone_a.mp3');
  const levels = await loadLevels('tools/assets/course/fixtures');
  const block = blocksToMake(levels).find((b) => b.folder === FOLDER)!;
  const sounds = new Map(
    block.units.flatMap((u) => unitSounds(u)).map((s) => [s.path, tone.length]),
  );
  await serveFixture(page, await fixtureBlock(sounds));
  let fetched = 0;
  let hold: (() => void) | null = null;
  await page.route(`**/downloaded_assets/${FOLDER}/audio/**`, async (route) => {
    fetched++;
    // The third sound waits, so that the learner can cancel in the middle.
    if (fetched === 3) await new Promise<void>((resolve) => (hold = resolve));
    await route.fulfill({ status: 200, headers: { 'Content-Type': 'audio/mpeg' }, body: tone });
  });
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.levelA] });
  const level = lesson(page);
  const size = `${((sounds.size * tone.length) / (1024 * 1024)).toFixed(1)} MB`;
  await expect(
    level.getByText(`Saves the ${sounds.size} sounds of these units on this device: ${size}.`),
  ).toBeVisible();

  await level.getByRole('button', { name: 'Save for offline' }).click();
  await expect(level.getByRole('status').filter({ hasText: 'Saving sounds: 2 of' })).toBeVisible();
  await expect(level.getByRole('progressbar', { name: 'Sounds saved' })).toHaveAttribute(
    'value',
    '2',
  );
  await level.getByRole('button', { name: 'Cancel' }).click();
  (hold as (() => void) | null)?.();
  await expect(level.getByRole('status').filter({ hasText: 'Cancelled' })).toHaveText(
    `Cancelled: 2 of ${sounds.size} sounds saved.`,
  );

  await level.getByRole('button', { name: 'Save for offline' }).click();
  await expect(level.getByRole('status').filter({ hasText: 'All' })).toHaveText(
    `All ${sounds.size} sounds are saved on this device.`,
  );
});

test('a dictionary word becomes a flash card with one tap', async ({ page }) => {
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.index, ROUTES.dictionary] });
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.dictionary);
  await lesson(page).getByRole('link', { name: 'Letter C' }).click();
  const add = lesson(page).getByRole('button', { name: 'Flash card: il caffè' });
  await expect(add).toHaveAttribute('aria-pressed', 'false');
  await add.click();
  await expect(add).toHaveAttribute('aria-pressed', 'true');
  await expect(add).toHaveText('✓ In your flash cards');

  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.dictionary);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.index);
  await lesson(page)
    .getByRole('link', { name: /Flash cards/ })
    .click();
  const cards = lesson(page);
  await expect(cards.getByRole('heading', { name: 'Card 1 of 1 · new word' })).toBeVisible();
  await expect(cards.locator('.card-front')).toHaveText('il caffè (m.; pl. i caffè)');
});

test('the Index shows each level’s share done and the quizzes’ best scores, old ones included', async ({
  page,
}) => {
  if (!useReal) await serveFixture(page, await fixtureBlock());
  const manifest: Manifest = useReal
    ? JSON.parse(readFileSync(REAL_MANIFEST, 'utf8'))
    : JSON.parse((await fixtureBlock()).get('course.json')!);
  const unit = manifest.units.find((u) => u.id === UNIT)!;
  const levels = [...new Set(manifest.units.map((u) => u.level))];
  await page.addInitScript(
    ([id, total]) => {
      if (localStorage.getItem('brellanto.progress.v1')) return;
      const record = {
        version: 1,
        units: { [id]: { opened: true, finished: true, best: { score: total - 2, total } } },
        quizzes: {},
      };
      localStorage.setItem('brellanto.progress.v1', JSON.stringify(record));
      // A best score kept by the quiz page of an earlier version of the app.
      localStorage.setItem(
        'brellanto.quiz.best.custompage_1760338910_d93092fa45',
        JSON.stringify({ score: 8, total: 10 }),
      );
    },
    [UNIT, unit.exercises.length] as const,
  );
  await openApp(page, { restore: [HOME_ROUTE, ROUTES.index] });
  const index = lesson(page);
  const share = levels
    .map((level) => {
      const units = manifest.units.filter((u) => u.level === level).length;
      const done = level === unit.level ? 1 : 0;
      return `${level} ${done} of ${units} units done (${Math.round((done * 100) / units)}%)`;
    })
    .join(' · ');
  await expect(index.locator(`[data-block-progress="${FOLDER}"]`)).toHaveText(
    `Your progress: ${share}`,
  );
  await expect(index.getByRole('link', { name: /Brellanto Quiz I\b/ })).toContainText(
    'Your best: 8 of 10',
  );
});

test("the web view's warm-up list holds every font face of the course pages' first screens", async ({
  page,
}) => {
  test.skip(!useReal, 'holds the list to the generated pages');
  const list = JSON.parse(readFileSync('public/assets/web_view_warm_up.json', 'utf8')) as {
    family: string;
    faces: string[];
  };
  const pages = [
    ...['index.html', 'a1-01.html', 'a2-05.html', 'grammar.html', 'vocabulary.html'].map(
      (name) => `${FOLDER}/${name}`,
    ),
    `${ROUTES.levelB.slice(1)}/index.html`,
    `${ROUTES.levelB.slice(1)}/b2-03.html`,
    `${ROUTES.levelC.slice(1)}/c1-01.html`,
  ];
  for (const path of pages) {
    await page.goto(`/downloaded_assets/${path}`);
    await expect(page.locator('h1')).toBeVisible();
    // The text of the first screen and half a screen below: what a page's first layout holds.
    const faces = await page.evaluate(() => {
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!node.textContent?.trim() || !element?.checkVisibility()) continue;
        if (element.getBoundingClientRect().top > innerHeight * 1.5) continue;
        const style = getComputedStyle(element);
        const slant = style.fontStyle === 'normal' ? '' : `${style.fontStyle} `;
        found.add(`${slant}${style.fontWeight} ${style.fontSize}|${style.fontFamily}`);
      }
      return [...found];
    });
    for (const face of faces) {
      const [shape, family] = face.split('|');
      expect(family, path).toBe(list.family);
      expect(list.faces, `${path}: ${shape}`).toContain(shape);
    }
  }
});
