/*
 * Times searchTexts over 10,000 generated texts for queries of increasing length. Each row shows
 * the mean milliseconds per call with default options, then with input lowercased beforehand and
 * caseSensitive set, then the result count.
 */
import { createServer } from 'vite';
const vite = await createServer({ root: '/work/main', configFile: false, logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true, include: [] } });
const m = await vite.ssrLoadModule('/src/builder_base/services/search/bitap_matcher.ts');
// The loaded module stays usable after the server closes, which keeps Vite's work out of the
// timings.
await vite.close();
const words = 'lezione lesson grammatica grammar verbi verbs Sicilia Toscana audio sound file_1760346546845.mp3 Segreti Siciliani ITA quiz exam test'.split(' ');
/**
 * Index arithmetic replaces randomness, so runs are comparable; texts hold 3 to 60 words, for
 * example 34 at i = 1 (7919 % 58 = 31).
 */
const texts = Array.from({ length: 10000 }, (_, i) => Array.from({ length: 3 + (i * 7919) % 58 }, (_, k) => words[(i * 31 + k * 17) % words.length]).join(' '));
for (const q of ['q', 'qu', 'quiz', 'audio b', 'tesori di toscana', 'segreti siciliani e tesori di toscana']) {
  // Untimed calls let the JIT warm up first.
  for (let w = 0; w < 5; w++) m.searchTexts(q, texts);
  let t = performance.now(); for (let r = 0; r < 20; r++) m.searchTexts(q, texts); const a = (performance.now() - t) / 20;
  const low = texts.map((x) => x.toLowerCase());
  t = performance.now(); for (let r = 0; r < 20; r++) m.searchTexts(q.toLowerCase(), low, { caseSensitive: true }); const b = (performance.now() - t) / 20;
  console.log(q.padEnd(40), a.toFixed(2), b.toFixed(2), m.searchTexts(q, texts).length);
}
/**
 * Lowercasing alone, to weigh against the gap between the two timing columns.
 */
let t = performance.now(); for (let r = 0; r < 20; r++) texts.map((x) => x.toLowerCase()); console.log('lowercase all', ((performance.now() - t) / 20).toFixed(2));
