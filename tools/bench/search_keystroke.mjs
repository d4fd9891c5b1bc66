// Cost of one search keystroke: a new ActivityTagsSearchRepository over the activity list, its
// search for the typed text, and the result rows' data (in Node); then in chromium the same
// keystrokes through the result page, with the list's render and layout. Measured over this
// app's activities and generated apps of 1,000 and 10,000 activities, typing each query one
// character at a time. Goal: one keystroke at 1,000 activities within 16 ms (one frame).
//
//   node tools/bench/search_keystroke.mjs [--rounds 1]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from '@playwright/test';
import { build, createServer } from 'vite';
import { ensureChromium, root } from '../setup.mjs';
import { ONLY_LOCAL_HOSTS, serveFolder } from './serve.mjs';

const args = process.argv.slice(2);
const roundsIndex = args.indexOf('--rounds');
const ROUND_FACTOR = roundsIndex >= 0 ? Number(args[roundsIndex + 1]) : 1;
const GOAL_MS = 16;
const GOAL_SIZE = 1000;
const QUERIES = [
  'quiz',
  'verbi',
  'sicil',
  'audio b',
  'tesori di toscana',
  'grammatica italiana',
  'segreti siciliani e tesori di toscana',
];

// Vite compiles the app's TypeScript on the fly, with the app's own plugins (the icon fonts'
// virtual module among them); nothing is served or written to disk.
const vite = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});

// The server stays open while Node measures: the repository loads its matcher on first use.
const repositoryModule = await vite.ssrLoadModule(
  '/src/builder_base/services/search/activity_tags_search_repository.ts',
);
const { buildAppModel } = await vite.ssrLoadModule('/src/builder/app_model_factory.ts');
const appActivities = buildAppModel().activityList;
// The content lists and the tags made of them come after start-up; the first search brings them.
await Promise.all(appActivities.map((a) => a.model.ready()));
const { ActivityTagsSearchRepository, resultTitle } = repositoryModule;

/** Deterministic random numbers, so every run searches the same generated apps. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LEARNING_WORDS = (
  'lezione lesson grammatica grammar verbi verbs parole words ascolto listening lettura reading ' +
  'scrittura writing esercizi exercises vocabolario vocabulary pronuncia pronunciation storia ' +
  'history cultura culture cucina cooking viaggio travel citta city arte art musica music ' +
  'livello level principiante beginner avanzato advanced dialogo dialogue racconto story ' +
  'Sicilia Sicily Toscana Tuscany Roma Rome Venezia Venice Napoli Naples Milano Firenze ' +
  'Siciliani Toscani audio libro book video quiz esame exam frasi phrases numeri numbers'
).split(' ');
const SYLLABLES = (
  'ca co ci pa pe pi ra re ri to ta ti sa se si na ne ni ' +
  'la le li ma me mo va ve vi gra bel dol for pre tri sco'
).split(' ');

function generatedApp(size, seed) {
  const next = random(seed);
  const pick = (list) => list[Math.floor(next() * list.length)];
  const realTagLists = appActivities.map((a) => a.model.tags).filter((tags) => tags.length > 0);
  const realWords = realTagLists.flat();
  const madeUpWord = () => {
    let word = '';
    const syllables = 2 + Math.floor(next() * 3);
    for (let i = 0; i < syllables; i++) word += pick(SYLLABLES);
    return word;
  };
  const tag = () => {
    const kind = next();
    if (kind < 0.3) return pick(realWords);
    if (kind < 0.7) return pick(LEARNING_WORDS);
    if (kind < 0.8) return `${pick(LEARNING_WORDS)} ${madeUpWord()} ${pick(['ITA', 'ENG'])}`;
    return madeUpWord();
  };
  const activities = [];
  for (let i = 0; i < size; i++) {
    const kind = next();
    let tags;
    if (kind < 0.1) tags = [];
    else if (kind < 0.2) tags = pick(realTagLists);
    else {
      const count = 3 + Math.floor(next() * 58);
      tags = next() < 0.5 ? [...pick(realTagLists)].slice(0, count) : [];
      while (tags.length < count) tags.push(tag());
    }
    const title = `${pick(LEARNING_WORDS)} ${madeUpWord()} ${i}`.repeat(next() < 0.1 ? 6 : 1);
    activities.push({ model: { route: `/generated_${i}`, title, tags, icon: undefined } });
  }
  return activities;
}

/** One keystroke as the screen runs it: search, then the data of every result row. */
async function keystroke(activities, query) {
  const results = await new ActivityTagsSearchRepository(activities).search(query);
  return results.map((result) => ({
    title: resultTitle(result.model.title),
    route: result.model.route,
    icon: result.model.icon,
  }));
}

const keystrokes = QUERIES.flatMap((query) =>
  Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)),
);

function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

async function measure(label, activities, rounds) {
  // Warm-up, so the figures show steady typing rather than the first compile.
  for (const query of keystrokes) await keystroke(activities, query);

  const times = [];
  let rows = 0;
  for (let round = 0; round < rounds; round++) {
    for (const query of keystrokes) {
      const start = performance.now();
      const result = await keystroke(activities, query);
      times.push(performance.now() - start);
      rows += result.length;
    }
  }
  // The first keystroke over a new list also groups the activities by their tags.
  const firstTimes = [];
  for (let i = 0; i < Math.max(3, Math.min(rounds, 20)); i++) {
    const freshList = activities.slice();
    const start = performance.now();
    await keystroke(freshList, 'q');
    firstTimes.push(performance.now() - start);
  }
  const figures = {
    median: percentile(times, 0.5),
    p95: percentile(times, 0.95),
    max: Math.max(...times),
    first: percentile(firstTimes, 0.5),
  };
  const ms = (value) => `${value.toFixed(3)} ms`.padStart(11);
  console.log(
    `  ${label.padEnd(22)} median ${ms(figures.median)}  p95 ${ms(figures.p95)}  max ${ms(figures.max)}` +
      `  first on a new list ${ms(figures.first)}  (${(rows / times.length).toFixed(0)} rows/keystroke, ${times.length} keystrokes)`,
  );
  return figures;
}

/** The same keystrokes in chromium, through the result page: search, render and layout. */
async function measureInBrowser(sizes) {
  const out = mkdtempSync(join(tmpdir(), 'search-bench-'));
  await build({
    root: join(root, 'tools/bench/search_page'),
    configFile: join(root, 'tools/bench/search_page/vite.config.ts'),
    logLevel: 'error',
    build: { outDir: out, emptyOutDir: true },
  });
  const server = await serveFolder(out);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [ONLY_LOCAL_HOSTS, '--disable-gpu', '--disable-quic'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // A page that fails to draw would measure nothing and look fast: its errors stop the run.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  const results = [];
  try {
    for (const { label, activities, rounds } of sizes) {
      const plain = activities.map((a) => ({
        model: { route: a.model.route, title: a.model.title, tags: a.model.tags },
      }));
      await page.evaluate((list) => window.setActivities(list), plain);
      const times = [];
      let rows = 0;
      for (let round = -1; round < rounds; round++) {
        for (const query of keystrokes) {
          const result = await page.evaluate((q) => window.keystroke(q), query);
          if (round < 0) continue; // warm-up
          times.push(result.ms);
          rows += result.rows;
        }
        await page.evaluate(() => window.keystroke(''));
      }
      if (errors.length > 0 || rows === 0)
        throw new Error(`The result page drew no rows for ${label}: ${errors.join('; ')}`);
      const figures = {
        median: percentile(times, 0.5),
        p95: percentile(times, 0.95),
        max: Math.max(...times),
      };
      const ms = (value) => `${value.toFixed(2)} ms`.padStart(10);
      console.log(
        `  ${label.padEnd(22)} median ${ms(figures.median)}  p95 ${ms(figures.p95)}  max ${ms(figures.max)}` +
          `  (${(rows / times.length).toFixed(0)} rows/keystroke, ${times.length} keystrokes)`,
      );
      results.push(figures);
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }
  return results;
}

const ROUNDS = (base) => Math.max(1, Math.round(base * ROUND_FACTOR));
console.log(
  `\nSearch keystroke, Node ${process.version}: ${keystrokes.length} keystrokes of ${QUERIES.map((q) => `"${q}"`).join(', ')}`,
);
await measure(`this app (${appActivities.length})`, appActivities, ROUNDS(200));
const atGoalSize = await measure('generated 1,000', generatedApp(GOAL_SIZE, 1), ROUNDS(40));
await measure('generated 10,000', generatedApp(10000, 2), ROUNDS(5));
await vite.close();

console.log('\nIn chromium, through the result page (search, render, layout):');
const [, inBrowser] = await measureInBrowser([
  { label: `this app (${appActivities.length})`, activities: appActivities, rounds: ROUNDS(20) },
  { label: 'generated 1,000', activities: generatedApp(GOAL_SIZE, 1), rounds: ROUNDS(8) },
  { label: 'generated 10,000', activities: generatedApp(10000, 2), rounds: ROUNDS(2) },
]);

const met = atGoalSize.p95 <= GOAL_MS && inBrowser.p95 <= GOAL_MS;
console.log(
  `\nGoal: one keystroke at ${GOAL_SIZE.toLocaleString('en')} activities within ${GOAL_MS} ms: ` +
    `${met ? 'met' : 'MISSED'} (p95 ${atGoalSize.p95.toFixed(3)} ms matching, ${inBrowser.p95.toFixed(2)} ms in the browser)`,
);
if (!met) process.exitCode = 1;
