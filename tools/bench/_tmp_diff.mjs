/*
 * Fuzzes BitapPattern against the reference scorer refBest, loading the TypeScript matcher through
 * Vite's SSR loader. Random query and text pairs are scored by both with the same options, and
 * strict inequality counts as a diff. A second loop repeats the check with one long-lived pattern.
 */
import { createServer } from 'vite';
import { refBest, refRaw } from '/tmp/ref/ref.mjs';
const server = await createServer({ root: '/work/main', configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true, include: [] } });
const { BitapPattern } = await server.ssrLoadModule('/src/builder_base/services/search/bitap_matcher.ts');
/**
 * The fixed seed makes each run draw the same cases; adding or reordering rnd calls changes all
 * later ones.
 */
let seed = 7; const rnd = () => { seed = (seed * 1103515245 + 12345) & 0x7fffffff; return seed / 0x7fffffff; };
const alpha = 'abcde xyzAB';
const word = (n) => Array.from({ length: n }, () => alpha[Math.floor(rnd() * alpha.length)]).join('');
let diffs = 0, quirk = 0, matches = 0;
for (let t = 0; t < 200000; t++) {
  const q = word(1 + Math.floor(rnd() * 32));
  // Half the texts embed the query minus up to two leading characters ('abcab' may become 'cab'),
  // so near matches are common.
  const text = rnd() < 0.5 ? word(Math.floor(rnd() * 80)) : word(Math.floor(rnd()*35)) + q.slice(Math.floor(rnd()*3)) + word(Math.floor(rnd()*30));
  const loc = rnd() < 0.8 ? 0 : Math.floor(rnd() * 20);
  const fa = rnd() < 0.1;
  const opts = { location: loc, findAllMatches: fa };
  const mine = new BitapPattern(q, opts).score(text);
  const ref = refBest(q, text, opts);
  if (mine !== undefined) matches++;
  if (mine !== ref) { if (diffs++ < 10) console.log('DIFF', JSON.stringify({ q, text, opts, mine, ref })); }
  // refRaw gets no options, so it is compared only when the defaults apply.
  if (loc === 0 && !fa) { const raw = refRaw(q, text); if (raw !== undefined && raw !== 0 && raw !== mine) quirk++; }
}
// reuse one pattern across many texts (stale row check)
const shared = new BitapPattern('abcab', { location: 5 });
// diffs carries over from the first loop, so earlier mismatches use up this print limit.
for (let t = 0; t < 50000; t++) { const text = word(Math.floor(rnd()*60)); const a = shared.score(text); const b = refBest('abcab', text, { location: 5 }); if (a !== b && diffs++ < 20) console.log('SHARED DIFF', text, a, b); }
console.log({ diffs, matches, quirk });
await server.close();
