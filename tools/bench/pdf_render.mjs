// PDF rendering: our PDF layer (PDFium in a worker) against pdf.js, in one chromium run at
// phone size and device pixel ratio 2.625, over the app's seven documents. The engines are
// paired per document and take turns going first (so neither gains from a warmer machine):
// each opens the document in a fresh tab (cold: the engine starts with it), then again in the
// same tab (warm; each engine keeps the worker it started). Figures: time to the first rendered page (open included), the median page
// render, and the longest main-thread task of the cold open, from a trace.
// Goals: first page at most 0.5 of pdf.js's time cold and warm (median of the pairs), no pair
// over 0.8, and no task over 50 ms.
// --listed: the app's own case, where each engine is started when the PDF list shows (ours
// with its warm-up, pdf.js with a worker made ahead) and a document opened a second later;
// the "cold" figures are then those of that first document.
// --traces DIR: keeps the trace of each cold open (DIR/<engine>-<round>-<document>.json), to
// see what the longest task was.
//
//   node tools/bench/pdf_render.mjs [--rounds 3] [--listed] [--traces DIR]
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { ensureChromium, root } from '../setup.mjs';
import { ONLY_LOCAL_HOSTS, serveFolder } from './serve.mjs';

const args = process.argv.slice(2);
const roundsIndex = args.indexOf('--rounds');
const ROUNDS = roundsIndex >= 0 ? Math.max(1, Number(args[roundsIndex + 1])) : 3;
const LISTED = args.includes('--listed');
const tracesAt = args.indexOf('--traces');
const TRACES = tracesAt >= 0 ? args[tracesAt + 1] : undefined;
if (TRACES) mkdirSync(TRACES, { recursive: true });
/** How long the list shows before a document is tapped. */
const LIST_MS = 1000;

const content = readFileSync(join(root, 'src/builder/config/content.ts'), 'utf8');
const folder = (/** @type {string} */ name) =>
  /** @type {RegExpExecArray} */ (new RegExp(`${name} = '([^']+)'`).exec(content))[1];
const files = (/** @type {string} */ list) =>
  [
    .../** @type {RegExpExecArray} */ (
      new RegExp(`${list}[^=]*= \\[([\\s\\S]*?)\\n\\];`).exec(content)
    )[1].matchAll(/\['([^']+)', '([^']+)'\]/g),
  ].map((m) => ({ file: m[1], name: m[2] }));
const documents = [
  ...files('VERB_DOCUMENTS').map((d) => ({
    ...d,
    path: `${folder('PDF_VERBS_FOLDER')}/${d.file}`,
  })),
  ...files('CONSTITUTION_DOCUMENTS').map((d) => ({
    ...d,
    path: `${folder('PDF_CONSTITUTION_FOLDER')}/${d.file}`,
  })),
];

const out = mkdtempSync(join(tmpdir(), 'pdf-bench-'));
await build({
  root: join(root, 'tools/bench/pdf_page'),
  configFile: false,
  logLevel: 'error',
  build: { outDir: out, emptyOutDir: true, target: 'es2022' },
  worker: { format: 'es' },
});
cpSync(join(root, 'node_modules/pdfjs-dist/standard_fonts'), join(out, 'standard_fonts'), {
  recursive: true,
});
cpSync(join(root, 'node_modules/pdfjs-dist/wasm'), join(out, 'wasm'), { recursive: true });
for (const doc of documents) cpSync(join(root, 'public', doc.path), join(out, 'docs', doc.file));

// The files with their types, compressed as a static host serves them, the same for both engines.
const server = await serveFolder(out);
const address = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [ONLY_LOCAL_HOSTS, '--disable-gpu', '--disable-quic'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The longest task of the page's main thread in a trace: by the wall clock and by the time
 * the thread itself ran (which a busy machine does not stretch).
 */
function longestTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let wall = 0;
  let cpu = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !main.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name !== 'ThreadControllerImpl::RunTask' && e.name !== 'RunTask') continue;
    const dur = (e.dur ?? 0) / 1000;
    wall = Math.max(wall, dur);
    // A thread clock read across a descheduling can pass the wall time: never count more.
    cpu = Math.max(cpu, Math.min(dur, (e.tdur ?? 0) / 1000));
  }
  return { taskWallMs: wall, taskCpuMs: cpu };
}

/** The longest gaps of the main thread doing nothing: the machine's own noise. */
const idle = [];

/** One document with one engine in a fresh tab: cold, then warm in the same tab. */
async function measureOne(
  /** @type {'ours' | 'peer'} */ which,
  /** @type {string} */ file,
  /** @type {string} */ label,
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(which, error.message));
    await page.goto(address + (process.env.BENCH_QUERY ?? ''));
    await page.waitForFunction(() => 'runBench' in window);
    idle.push(await page.evaluate(() => window.idleGap(500)));
    if (LISTED) {
      await page.evaluate((w) => window.warmUp(w), which);
      await page.waitForTimeout(LIST_MS);
    }
    const runOnce = () =>
      page.evaluate(([w, url]) => window.runBench(w, url), [which, `/docs/${file}`]);
    await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
    const cold = await runOnce();
    const trace = await browser.stopTracing();
    if (TRACES) writeFileSync(join(TRACES, `${which}-${label}.json`), trace);
    const task = longestTask(trace);
    const warm = await runOnce();
    return { cold, warm, ...task };
  } finally {
    await context.close();
  }
}

const f = (/** @type {number} */ value, digits = 1) => value.toFixed(digits).padStart(6);
const spread = (/** @type {number[]} */ values, digits = 2) =>
  `${f(median(values), digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

try {
  /** @type {{ cold: number[], warm: number[], oursPage: number[], peerPage: number[], task: number[], pages: number, ours: number[], peer: number[] }[]} */
  const perDocument = documents.map(() => ({
    cold: [],
    warm: [],
    oursPage: [],
    peerPage: [],
    task: [],
    pages: 0,
    ours: [],
    peer: [],
  }));
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, doc] of documents.entries()) {
      /** @type {Array<'ours' | 'peer'>} */
      const order = (round + i) % 2 === 0 ? ['ours', 'peer'] : ['peer', 'ours'];
      /** @type {Record<string, Awaited<ReturnType<typeof measureOne>>>} */
      const result = {};
      for (const which of order)
        result[which] = await measureOne(
          which,
          doc.file,
          `${round + 1}-${doc.file.replace(/\.pdf$/, '')}`,
        );
      const { ours, peer } = result;
      const row = perDocument[i];
      row.pages = ours.cold.pages;
      row.cold.push(ours.cold.firstPageMs / peer.cold.firstPageMs);
      row.warm.push(ours.warm.firstPageMs / peer.warm.firstPageMs);
      row.ours.push(ours.cold.firstPageMs);
      row.peer.push(peer.cold.firstPageMs);
      row.oursPage.push(median(ours.warm.pageMs));
      row.peerPage.push(median(peer.warm.pageMs));
      row.task.push(ours.taskCpuMs);
    }
  }
  console.log(
    `PDF first page, ours (PDFium in a worker) against pdf.js ${pdfjsVersion()}, device pixel ratio 2.625, page width 412 px; ${ROUNDS} pairs per document`,
  );
  console.log(
    LISTED
      ? `ratios are ours / pdf.js per pair, median (min–max); cold: a fresh tab whose engine started ${LIST_MS} ms before (the list showed); warm: again in it; ms are medians`
      : 'ratios are ours / pdf.js per pair, median (min–max); cold: a fresh tab; warm: again in it; ms are medians',
  );
  console.log(
    `${'document'.padEnd(40)}${'pages'.padStart(6)}  ${'ours ms'.padStart(7)} ${'pdf.js'.padStart(7)}  ${'cold ratio'.padEnd(19)} ${'warm ratio'.padEnd(19)} ${'page ms ours/pdf.js'.padEnd(20)} task ms`,
  );
  documents.forEach((doc, i) => {
    const r = perDocument[i];
    console.log(
      `${doc.name.slice(0, 39).padEnd(40)}${String(r.pages).padStart(6)}  ${f(median(r.ours)).padStart(7)} ${f(median(r.peer)).padStart(7)}  ${spread(r.cold).padEnd(19)} ${spread(r.warm).padEnd(19)} ${`${f(median(r.oursPage))} / ${f(median(r.peerPage))}`.padEnd(20)} ${f(Math.max(...r.task))}`,
    );
  });
  const all = (/** @type {'cold' | 'warm'} */ key) => perDocument.flatMap((r) => r[key]);
  const worstTask = Math.max(...perDocument.flatMap((r) => r.task));
  console.log(
    `main thread idle, longest heartbeat gap (machine noise): median ${median(idle).toFixed(1)} ms, worst ${Math.max(...idle).toFixed(1)} ms`,
  );
  const verdict = (/** @type {boolean} */ ok) => (ok ? 'met' : 'NOT met');
  for (const key of /** @type {const} */ (['cold', 'warm'])) {
    const ratios = all(key);
    const [mid, worst] = [median(ratios), Math.max(...ratios)];
    console.log(
      `${key} first page / pdf.js: median ${mid.toFixed(2)} (goal <= 0.5: ${verdict(mid <= 0.5)}), worst pair ${worst.toFixed(2)} (goal <= 0.8: ${verdict(worst <= 0.8)})`,
    );
  }
  console.log(
    `longest main-thread task (thread time): ${worstTask.toFixed(1)} ms (goal <= 50: ${verdict(worstTask <= 50)})`,
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
  rmSync(out, { recursive: true, force: true });
}

function pdfjsVersion() {
  return JSON.parse(readFileSync(join(root, 'node_modules/pdfjs-dist/package.json'), 'utf8'))
    .version;
}
