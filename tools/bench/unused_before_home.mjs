// What of the start-up scripts did not run before home showed: builds with source maps into a
// temporary folder, opens the app in chromium at phone size with the browser's block coverage on,
// waits for the hand-over to home (and a short settle), and gives each source file the bytes of
// the first scripts (main and the page's first script) that never ran. Code that runs only after
// home (a tap, an ad that arrives later) is a candidate to load with its first use.
//
//   node tools/bench/unused_before_home.mjs [--rows 40]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { build } from 'vite';
import { ensureChromium, root } from '../setup.mjs';
import { ONLY_LOCAL_HOSTS, serveFolder } from './serve.mjs';

const args = process.argv.slice(2);
const rowsAt = args.indexOf('--rows');
const ROWS = rowsAt >= 0 ? Number(args[rowsAt + 1]) : 40;
const HOME = '/dashboard_1621665275_3b28b8d4fa';
/** The scripts the page runs before home: the first script and the main chunk. */
const FIRST_SCRIPTS = /^(main|index)-[\w-]{8}\.js$/;

const out = mkdtempSync(join(tmpdir(), 'unused-before-home-'));
await build({ root, logLevel: 'warn', build: { outDir: out, emptyOutDir: true, sourcemap: true } });
const server = await serveFolder(out);
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: [ONLY_LOCAL_HOSTS],
});
try {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The server has no port');
  await page.goto(`http://127.0.0.1:${address.port}/`);
  await page.waitForFunction((home) => location.hash.includes(home), HOME, { timeout: 30_000 });
  await page.waitForTimeout(300);
  const entries = await page.coverage.stopJSCoverage();

  /** @type {Map<string, { unused: number, total: number }>} */
  const byFile = new Map();
  for (const entry of entries) {
    const name = entry.url.split('/').pop() ?? '';
    if (!FIRST_SCRIPTS.test(name) || !entry.source) continue;
    const source = entry.source;
    // Block coverage: the innermost range of an offset says whether it ran.
    const ran = new Uint8Array(source.length).fill(1);
    for (const fn of entry.functions)
      for (const range of fn.ranges)
        ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(join(out, 'assets', `${name}.map`), 'utf8')),
    );
    const lineStarts = [0];
    for (let i = 0; i < source.length; i++) if (source[i] === '\n') lineStarts.push(i + 1);
    /** @type {{ offset: number, file: string }[]} */
    const segments = [];
    map.eachMapping((m) =>
      segments.push({
        offset: (lineStarts[m.generatedLine - 1] ?? 0) + m.generatedColumn,
        file: m.source ?? '(no source)',
      }),
    );
    segments.sort((a, b) => a.offset - b.offset);
    let unused = 0;
    segments.forEach((segment, i) => {
      const end = segments[i + 1]?.offset ?? source.length;
      let idle = 0;
      for (let o = segment.offset; o < end; o++) if (!ran[o]) idle++;
      const file = relative(root, join(out, 'assets', segment.file)).replace(
        /^node_modules\//,
        'npm:',
      );
      const row = byFile.get(file) ?? { unused: 0, total: 0 };
      row.unused += idle;
      row.total += end - segment.offset;
      byFile.set(file, row);
      unused += idle;
    });
    console.log(
      `${name}: ${(source.length / 1000).toFixed(1)} KB minified, ${(unused / 1000).toFixed(1)} KB of it not run before home (${Math.round((100 * unused) / source.length)}%)`,
    );
  }
  console.log(`\nBy source file (minified bytes not run / all; largest ${ROWS}):`);
  for (const [file, row] of [...byFile].sort((a, b) => b[1].unused - a[1].unused).slice(0, ROWS))
    console.log(`  ${String(row.unused).padStart(6)} / ${String(row.total).padStart(6)}  ${file}`);
} finally {
  await browser.close();
  server.close();
  rmSync(out, { recursive: true, force: true });
}
