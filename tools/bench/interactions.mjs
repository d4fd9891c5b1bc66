// The longest main-thread task of each of twelve interactions on the production build, in
// chromium with 4x CPU throttling, over 5 runs: every task that the renderer's main thread ran
// in the measured window, read from a trace (not only those a long-task observer reports).
// Prints min / median / max per interaction beside the goal: no task over 50 ms in any run.
//
//   node tools/bench/interactions.mjs [--runs 5] [--throttle 4] [--no-build] [--only TEXT]
//   [--traces DIR]
//   (--only: the journeys with an interaction whose name contains TEXT; --traces: keep each
//   measured window's trace in DIR, to open in the browser's performance panel)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { ensureChromium, ensureDependencies, root, run } from '../setup.mjs';
import { ONLY_LOCAL_HOSTS, serveFolder } from './serve.mjs';

const args = process.argv.slice(2);
const option = (/** @type {string} */ name, /** @type {number} */ fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('runs', 5);
const onlyAt = args.indexOf('--only');
const ONLY = onlyAt >= 0 ? args[onlyAt + 1] : undefined;
const THROTTLE = option('throttle', 4);
const tracesAt = args.indexOf('--traces');
const TRACES = tracesAt >= 0 ? args[tracesAt + 1] : undefined;
if (TRACES) mkdirSync(TRACES, { recursive: true });
const GOAL_MS = 50;
const HOME = '/dashboard_1621665275_3b28b8d4fa';
const VERBS = '/pdfreader_1621671821_a84d1fb82e';
const QR_GENERATOR = '/qrcodegenerator_1621667043_8c13b1ae86';
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

ensureDependencies();
if (!args.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').Locator} Locator */
/**
 * One measured interaction. `find` runs before the window and gives what `act` needs (where to
 * tap): the harness's own queries run in the page and must not count as the app's tasks. In the
 * window there are only taps, keys and a fixed wait; `check` then proves the interaction worked.
 * @typedef {{
 *   name: string,
 *   find?: (page: Page) => Promise<any>,
 *   act: (page: Page, found: any) => Promise<void>,
 *   wait?: number,
 *   check: (page: Page) => Promise<void>,
 *   after?: (page: Page) => Promise<void>,
 * }} Step
 * @typedef {{ restore: string[] | null, ready: (page: Page) => Promise<void>, steps: Step[] }} Journey
 */

const screen = (/** @type {Page} */ page, /** @type {string} */ route) =>
  page.locator(`[data-route="${route}"]`);
const topScreen = (/** @type {Page} */ page) =>
  page.locator('[data-route]:not([hidden]):not([inert])').last();

/** The centre of a control, to tap it there. */
async function centre(/** @type {Locator} */ locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Nothing to tap: ${locator}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
const tap = (/** @type {Page} */ page, /** @type {{ x: number, y: number }} */ point) =>
  page.touchscreen.tap(point.x, point.y);
const tapStep = (
  /** @type {string} */ name,
  /** @type {(page: Page) => Locator} */ control,
  /** @type {(page: Page) => Promise<unknown>} */ check,
  /** @type {Partial<Step>} */ more = {},
) =>
  /** @type {Step} */ ({
    name,
    find: (page) => centre(control(page)),
    act: (page, point) => tap(page, point),
    check: async (page) => {
      await check(page);
    },
    ...more,
  });
const homeReady = (/** @type {Page} */ page) =>
  screen(page, HOME).locator('img').first().waitFor({ timeout: 20_000 });
const pressEscape = async (/** @type {Page} */ page) => {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
};

/** @type {Journey[]} */
const JOURNEYS = [
  {
    restore: null,
    ready: (page) => page.getByRole('main', { name: 'Splash screen' }).waitFor(),
    steps: [
      {
        // The splash waits 3 to 5 s, then hands over: the window covers it all.
        name: 'hand-over to home',
        act: async () => {},
        wait: 6500,
        check: homeReady,
      },
    ],
  },
  {
    restore: [HOME],
    ready: homeReady,
    steps: [
      tapStep(
        'open the drawer',
        (page) => screen(page, HOME).getByRole('button', { name: 'Open navigation menu' }),
        (page) => page.getByRole('dialog', { name: 'Navigation menu' }).waitFor(),
        { after: pressEscape },
      ),
      {
        name: 'open search and type',
        find: (page) =>
          centre(screen(page, HOME).getByRole('button', { name: 'Search', exact: true })),
        act: async (page, point) => {
          await tap(page, point);
          await page.waitForTimeout(500);
          await page.keyboard.type('verbi', { delay: 120 });
        },
        check: (page) => screen(page, HOME).getByRole('list', { name: 'Search results' }).waitFor(),
        after: pressEscape,
      },
      tapStep(
        'open a lesson',
        (page) => screen(page, HOME).getByRole('button', { name: 'A1 + A2', exact: true }),
        (page) => topScreen(page).locator('iframe').waitFor(),
      ),
      {
        name: 'back from the lesson',
        act: (page) => page.keyboard.press('Escape'),
        check: (page) =>
          topScreen(page).getByRole('button', { name: 'A1 + A2', exact: true }).waitFor(),
      },
    ],
  },
  {
    restore: [HOME, VERBS],
    ready: (page) =>
      topScreen(page)
        .getByRole('list', { name: 'Documents' })
        .getByRole('button')
        .first()
        .waitFor(),
    steps: [
      tapStep(
        'open a PDF document',
        (page) =>
          topScreen(page).getByRole('list', { name: 'Documents' }).getByRole('button').first(),
        (page) =>
          topScreen(page)
            .getByRole('img', { name: /^Page 1 of/ })
            .waitFor(),
      ),
      tapStep(
        'turn a PDF page',
        (page) => topScreen(page).getByRole('button', { name: 'Next page' }),
        (page) =>
          topScreen(page)
            .getByRole('button', { name: /^page 2 of \d+$/ })
            .waitFor(),
      ),
    ],
  },
  {
    restore: [HOME, QR_GENERATOR],
    ready: (page) => topScreen(page).getByRole('textbox', { name: 'Enter the data' }).waitFor(),
    steps: [
      tapStep(
        'generate a QR code',
        (page) => topScreen(page).getByRole('button', { name: 'GENERATE' }),
        (page) => topScreen(page).getByRole('img', { name: 'qr code' }).waitFor(),
        {
          find: async (page) => {
            await topScreen(page)
              .getByRole('textbox', { name: 'Enter the data' })
              .fill('Buongiorno!');
            return centre(topScreen(page).getByRole('button', { name: 'GENERATE' }));
          },
        },
      ),
    ],
  },
  {
    restore: [HOME],
    ready: homeReady,
    steps: [
      tapStep(
        'open the audio player',
        (page) => screen(page, HOME).getByRole('button', { name: 'AudioEbook' }),
        (page) => topScreen(page).getByRole('button', { name: 'Play', exact: true }).waitFor(),
      ),
      tapStep(
        'play',
        (page) => topScreen(page).getByRole('button', { name: 'Play', exact: true }),
        (page) => topScreen(page).getByRole('button', { name: 'Pause', exact: true }).waitFor(),
      ),
    ],
  },
  {
    restore: [HOME],
    ready: homeReady,
    steps: [
      tapStep(
        'open the stickers',
        (page) => screen(page, HOME).getByRole('button', { name: 'Stickers' }).last(),
        (page) =>
          topScreen(page)
            .getByRole('button', { name: /^Open sticker pack / })
            .first()
            .waitFor(),
      ),
      tapStep(
        'open a sticker pack',
        (page) =>
          topScreen(page)
            .getByRole('button', { name: /^Open sticker pack / })
            .first(),
        (page) =>
          topScreen(page)
            .getByRole('button', { name: /^Sticker \d+/ })
            .first()
            .waitFor(),
      ),
    ],
  },
];

/** The longest task, in ms, that any renderer main thread ran in a trace. */
function longestTask(/** @type {Buffer} */ trace) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || !mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    if (event.name !== 'RunTask' && event.name !== 'ThreadControllerImpl::RunTask') continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

const server = await serveFolder(join(root, 'dist'));
const address = server.address();
const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [ONLY_LOCAL_HOSTS, '--disable-gpu', '--autoplay-policy=user-gesture-required'],
});

const journeys = ONLY
  ? JOURNEYS.filter((journey) => journey.steps.some((step) => step.name.includes(ONLY)))
  : JOURNEYS;
/** @type {Map<string, number[]>} */
const longest = new Map(journeys.flatMap((j) => j.steps.map((s) => [s.name, []])));

for (let i = 0; i < RUNS; i++) {
  for (const journey of journeys) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    if (journey.restore)
      await context.addInitScript(
        ([key, value]) => sessionStorage.setItem(key, value),
        ['navigator.restoration.app', JSON.stringify(journey.restore)],
      );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    await journey.ready(page);
    if (journey.restore) await page.waitForTimeout(1500);
    for (const step of journey.steps) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const found = await step.find?.(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await step.act(page, found);
      await page.waitForTimeout(step.wait ?? 1500);
      const trace = await browser.stopTracing();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await step.check(page);
      longest.get(step.name)?.push(longestTask(trace));
      if (TRACES)
        writeFileSync(join(TRACES, `${step.name.replace(/\W+/g, '-')}-${i + 1}.json`), trace);
      await step.after?.(page);
    }
    await context.close();
  }
}
await browser.close();
server.close();

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (/** @type {number} */ value) => String(Math.round(value)).padStart(5);
console.log(
  `\nLongest renderer main-thread task (trace), ${THROTTLE}x CPU, ${RUNS} runs, ms; goal: max ≤ ${GOAL_MS} ms`,
);
console.log(`  ${''.padEnd(24)}   min median   max  runs`);
let missed = 0;
for (const [name, values] of longest) {
  const max = Math.max(...values);
  if (max > GOAL_MS) missed++;
  console.log(
    `  ${name.padEnd(24)} ${ms(Math.min(...values))} ${ms(median(values))} ${ms(max)}  [${values.map((v) => Math.round(v)).join(', ')}]${max > GOAL_MS ? '  over the goal' : ''}`,
  );
}
console.log(
  missed === 0
    ? `\nEvery interaction stayed within ${GOAL_MS} ms in every run.`
    : `\n${missed} of ${longest.size} interactions had a task over ${GOAL_MS} ms in at least one run.`,
);
