// Start-up figures of the production build: the JavaScript and CSS the browser fetched before
// home's first paint (every such response in the page's network log, gzip bytes), and in
// chromium with 4x CPU throttling the time from navigation start to the splash's first paint,
// from the hand-over to the home screen's first paint, and from the hand-over to the moment
// every picture of the home dashboard is decoded (medians of 5 runs); and the bytes of those
// pictures.
//
//   node tools/bench/startup.mjs [--runs 5] [--throttle 4] [--no-build]
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium, ensureDependencies, root, run } from '../setup.mjs';
import { ONLY_LOCAL_HOSTS, serveFolder } from './serve.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('runs', 5);
const THROTTLE = option('throttle', 4);
const HOME = '/dashboard_1621665275_3b28b8d4fa';
const dist = join(root, 'dist');

ensureDependencies();
if (!args.includes('--no-build')) run('npx', ['vite', 'build', '--logLevel', 'warn']);

/** A built file's size, raw and as gzip -9 would send it. */
function sizes(path) {
  const bytes = readFileSync(join(dist, decodeURIComponent(path).replace(/^\//, '')));
  return { ref: path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}
/** Records, in the page's own clock, when the splash and home first appear and get painted. */
function probe(home) {
  /** @type {Record<string, number | string[]>} */
  const marks = {};
  window.__startup = marks;
  const afterPaint = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] = performance.now();
      };
      channel.port2.postMessage(0);
    });
  const replace = history.replaceState.bind(history);
  const push = history.pushState.bind(history);
  const watch = (url) => {
    if (marks.handOver === undefined && String(url).includes(home))
      marks.handOver = performance.now();
  };
  history.replaceState = (state, title, url) => {
    watch(url);
    return replace(state, title, url);
  };
  history.pushState = (state, title, url) => {
    watch(url);
    return push(state, title, url);
  };
  // Every picture of the home screen (the carousels' too) loaded and decoded. The dashboard may
  // draw its first screen a frame or two before the rest: its pictures are all there once their
  // number has stayed the same for ten frames. Each picture's own decode time counts, so the
  // waiting does not.
  const waitForPictures = async (screen) => {
    /** @type {Map<HTMLImageElement, Promise<number>>} */
    const decoded = new Map();
    let steady = 0;
    let previous = -1;
    for (;;) {
      const images = [...screen.querySelectorAll('img')];
      for (const image of images)
        if (!decoded.has(image))
          decoded.set(
            image,
            image.decode().then(
              () => performance.now(),
              () => performance.now(),
            ),
          );
      const carousels = screen.querySelectorAll('[data-testid="carousel"]').length;
      steady = images.length === previous ? steady + 1 : 0;
      previous = images.length;
      if (images.length > 0 && carousels >= 2 && steady >= 10) break;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const images = [...screen.querySelectorAll('img')];
    const times = await Promise.all(images.map((image) => decoded.get(image)));
    marks.pictures = images.map((image) => new URL(image.src).pathname);
    marks.homeDecoded = Math.max(...times.map(Number));
  };
  new MutationObserver(() => {
    if (marks.splash === undefined && document.querySelector('[aria-label="Splash screen"]')) {
      marks.splash = performance.now();
      afterPaint('splashPaint');
    }
    // Home's content, not only its page: a page pushed over another is built a frame later.
    const screen = document.querySelector(`[data-route="${home}"]`);
    if (marks.home === undefined && screen?.querySelector('main')) {
      marks.home = performance.now();
      afterPaint('homePaint');
      void waitForPictures(screen);
    }
  }).observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(probe, HOME);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(origin);
  await page.waitForFunction(
    () => window.__startup?.homePaint !== undefined && window.__startup?.homeDecoded !== undefined,
    null,
    {
      timeout: 20_000,
    },
  );
  const marks = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const homePaint = /** @type {number} */ (window.__startup?.homePaint);
    // Every script and style sheet asked for before home was painted, whoever asked.
    const fetched = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.startTime < homePaint && /\.(js|css)$/.test(new URL(entry.name).pathname),
      )
      .map((entry) => new URL(entry.name).pathname);
    return { ...window.__startup, fcp: fcp?.startTime, fetched };
  });
  await context.close();
  return marks;
}

const server = await serveFolder(dist);
const origin = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [ONLY_LOCAL_HOSTS, '--disable-gpu', '--disable-quic', '--disable-background-networking'],
});
const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, origin));
await browser.close();
server.close();

// A file that any run fetched before home counts: the worst run sets the figure.
const assets = [...new Set(runs.flatMap((r) => r.fetched))].sort().map(sizes);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const js = assets.filter((a) => a.ref.endsWith('.js'));
const css = assets.filter((a) => a.ref.endsWith('.css'));
const sum = (list, key) => list.reduce((total, a) => total + a[key], 0);

console.log('\nJavaScript and CSS fetched before home first paints (network log, gzip -9)');
for (const a of assets)
  console.log(
    `  ${a.ref.padEnd(40)} ${kb(a.raw).padStart(10)} raw ${kb(a.gzip).padStart(10)} gzip`,
  );
console.log(
  `  JavaScript ${kb(sum(js, 'gzip'))}, CSS ${kb(sum(css, 'gzip'))}, together ${kb(sum(assets, 'gzip'))} (goal: at most 50 KB)`,
);
console.log(`\nChromium, ${THROTTLE}x CPU throttling, ${RUNS} runs (median; all runs in brackets)`);
const row = (label, values, goal = '') =>
  console.log(
    `  ${label.padEnd(44)} ${ms(median(values)).padStart(8)}  [${values.map((v) => v.toFixed(0)).join(', ')}]${goal}`,
  );
row(
  'navigation start -> first contentful paint',
  runs.map((r) => r.fcp),
);
row(
  'navigation start -> splash first paint',
  runs.map((r) => r.splashPaint),
  '  (goal: at most 1000 ms)',
);
row(
  'hand-over -> home first paint',
  runs.map((r) => r.homePaint - r.handOver),
  '  (goal: at most 100 ms)',
);
row(
  'hand-over -> home pictures decoded',
  runs.map((r) => r.homeDecoded - r.handOver),
  '  (goal: at most 500 ms)',
);
row(
  'splash shown (paint to hand-over)',
  runs.map((r) => r.handOver - r.splashPaint),
);

const pictures = [...new Set(runs[0].pictures)];
const pictureBytes = pictures.reduce(
  (total, path) => total + statSync(join(dist, decodeURIComponent(path))).size,
  0,
);
console.log(`\nHome dashboard pictures: ${pictures.length} files, ${kb(pictureBytes)}`);
