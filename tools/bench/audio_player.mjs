// The audio player in chromium, on the production build, with the browser's autoplay rule in
// force: the time from a real tap on Play (its touch event) to the audio's position advancing
// (the media element's clock, and the screen's elapsed time), at 1x and 4x CPU; the time from
// a track change to its cover shown (decoded in the cover card), and the longest main-thread
// task while covers are read. 5 runs each, min / median / max. Goals: tap to sound within
// 100 ms at 1x and 150 ms at 4x, track change to cover shown within 300 ms, no main-thread task
// over 50 ms caused by cover reading.
//
//   node tools/bench/audio_player.mjs [--dist dist-e2e-player]   (builds when no --dist)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { ensureChromium, root } from '../setup.mjs';
import { ONLY_LOCAL_HOSTS } from './serve.mjs';

const RUNS = 5;
const ROUTE = '/audioplayer_1760345531_60f17065a9';
const HOME = '/dashboard_1621665275_3b28b8d4fa';
const TITLES = [
  'Sicilian Secrets',
  'Tesori di Toscana',
  'Treasures of Tuscany',
  'Misteri Romani',
  'Roman Mysteries',
];

const args = process.argv.slice(2);
const distIndex = args.indexOf('--dist');
let dist = distIndex >= 0 ? join(root, args[distIndex + 1]) : undefined;
let temporary;
if (!dist) {
  temporary = mkdtempSync(join(tmpdir(), 'bench-audio-'));
  dist = temporary;
  await build({ root, logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
}

const server = await preview({
  root,
  logLevel: 'warn',
  preview: { port: 0, host: '127.0.0.1', strictPort: false },
  build: { outDir: dist },
});
const origin = server.resolvedUrls?.local[0];

/** Keeps the engine's media element, long tasks and the moment covers appear. */
function probe() {
  // The tap that starts playback, and the first moments its results show, in the page's clock.
  window.__play = {};
  document.addEventListener(
    'touchstart',
    (event) => {
      window.__play.tap ??= event.timeStamp;
    },
    { capture: true },
  );
  new MutationObserver(() => {
    const elapsed = document.querySelector('[data-testid="position"]');
    if (Number(elapsed?.getAttribute('data-ms') ?? 0) > 0)
      window.__play.screen ??= performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ms'] });
  const originalPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play() {
    window.__audio = /** @type {HTMLAudioElement} */ (this);
    const watch = () => {
      if (this.currentTime > 0) window.__play.media ??= performance.now();
      else requestAnimationFrame(watch);
    };
    if (window.__play.media === undefined) requestAnimationFrame(watch);
    return originalPlay.apply(this);
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__covers = {};
  new MutationObserver(() => {
    for (const img of /** @type {NodeListOf<HTMLImageElement & { __watched?: boolean }>} */ (
      document.querySelectorAll('img[alt^="Cover of "]')
    )) {
      const title = img.alt.slice('Cover of '.length);
      if (window.__covers[title] || img.__watched) continue;
      img.__watched = true;
      void img.decode().then(
        () => {
          window.__covers[title] ??= performance.now();
        },
        () => {},
      );
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [
    ONLY_LOCAL_HOSTS,
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    // As on a phone: sound only after the user has touched the page.
    '--autoplay-policy=document-user-activation-required',
  ],
});

async function openPlayer() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(
    ([home, route]) => {
      const key = 'navigator.restoration.app';
      if (sessionStorage.getItem(key) === null)
        sessionStorage.setItem(key, JSON.stringify([home, route]));
    },
    [HOME, ROUTE],
  );
  await page.addInitScript(probe);
  await page.goto(`${origin}?sandbox=${encodeURIComponent('{"interstitialFill":false}')}`);
  await page.waitForSelector('button[aria-label="Play"]', { timeout: 20_000 });
  return { context, page };
}

/** Taps Play where it is drawn and waits until the media clock and the shown time advance. */
async function playToAdvance(page, throttle) {
  const play = page.locator('button[aria-label="Play"]');
  const box = await play.boundingBox();
  if (!box) throw new Error('No Play button to tap');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .waitForFunction(() => window.__play.media && window.__play.screen, null, { timeout: 10_000 })
    .catch(async (error) => {
      throw new Error(
        `No sound after the tap: ${JSON.stringify(await page.evaluate(() => window.__play))}`,
        { cause: error },
      );
    });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { tap, media, screen } = await page.evaluate(() => window.__play);
  return { media: media - tap, screen: screen - tap };
}

const coverRuns = [];
/** Long tasks (over 50 ms) that overlap a track change's cover read. */
const coverWindowTasks = [];
let changes = 0;
let longest = 0;
/** @type {Record<number, Array<{ media: number, screen: number }>>} */
const playAt = { 1: [], 4: [] };
for (const throttle of [1, 4])
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openPlayer();
    playAt[throttle].push(await playToAdvance(page, throttle));
    await context.close();
  }
for (let run = 0; run < RUNS; run++) {
  const { context, page } = await openPlayer();
  await page.locator('button[aria-label="Play"]').tap();
  // The first track's cover, then one track change per title.
  await page.waitForFunction(() => window.__covers['Segreti Siciliani'] !== undefined, null, {
    timeout: 10_000,
  });
  const title = TITLES[run];
  let lastChange = 0;
  for (const next of TITLES.slice(0, run + 1)) {
    const started = await page.evaluate(() => {
      const at = performance.now();
      /** @type {HTMLButtonElement} */ (
        document.querySelector('button[aria-label="Next track"]')
      ).click();
      return at;
    });
    await page.waitForFunction((t) => window.__covers[t] !== undefined, next, { timeout: 10_000 });
    const shown = await page.evaluate((t) => window.__covers[t], next);
    lastChange = started;
    if (next === title) coverRuns.push(shown - started);
    const during = await page.evaluate(
      ([from, to]) =>
        window.__longTasks
          .filter((t) => t.start + t.duration >= from && t.start <= to)
          .map((t) => t.duration),
      [started, shown],
    );
    coverWindowTasks.push(...during);
    changes++;
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  const afterStart = tasks.filter((t) => t.start > 0);
  longest = Math.max(longest, ...afterStart.map((t) => t.duration), 0);
  const duringCovers = await page.evaluate(
    (from) => window.__longTasks.filter((t) => t.start + t.duration >= from).map((t) => t.duration),
    lastChange,
  );
  if (duringCovers.length)
    console.log(`  run ${run + 1}: long tasks during the last cover read:`, duringCovers);
  await context.close();
}
await browser.close();
await new Promise((resolve) => server.httpServer.close(resolve));
if (temporary) rmSync(temporary, { recursive: true, force: true });

const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (values) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
console.log(`\nAudio player (chromium, production build, ${RUNS} runs: median (min–max))`);
for (const [throttle, goal] of [
  [1, 100],
  [4, 150],
]) {
  const runs = playAt[throttle];
  const worst = Math.max(...runs.map((r) => r.media));
  console.log(
    `  ${throttle}x CPU: tap on Play to the media clock advancing  ${spread(runs.map((r) => r.media))}   (goal ${goal} ms: ${worst <= goal ? 'met' : 'NOT met'} in every run)`,
  );
  console.log(
    `  ${throttle}x CPU: tap on Play to the elapsed time advancing ${spread(runs.map((r) => r.screen))}`,
  );
}
console.log(
  `  track change to cover shown       ${ms(median(coverRuns))}   runs: ${coverRuns.map(ms).join(', ')}   (goal 300 ms)`,
);
console.log(
  `  long tasks while a cover was read (${changes} track changes): ${
    coverWindowTasks.length ? coverWindowTasks.map(ms).join(', ') : 'none over 50 ms'
  }   (goal: none over 50 ms)`,
);
console.log(
  `  longest main-thread task of a whole run (any cause): ${longest ? ms(longest) : 'none over 50 ms'}`,
);
