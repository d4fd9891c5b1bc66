/*
 * Measures how the reference's two scorers, refBest and refRaw, disagree on random texts that
 * embed a query's tail. It prints the first six disagreements and the totals, then both scores for
 * hand-picked queries.
 */
import { refBest, refRaw } from '/tmp/ref/ref.mjs';
let seed = 7; const rnd = () => { seed = (seed * 1103515245 + 12345) & 0x7fffffff; return seed / 0x7fffffff; };
const alpha = 'abcde xyzAB';
const word = (n) => Array.from({ length: n }, () => alpha[Math.floor(rnd() * alpha.length)]).join('');
let shown = 0, lower = 0, higher = 0, above = 0;
for (let t = 0; t < 100000; t++) {
  const q = word(1 + Math.floor(rnd() * 12));
  const text = word(Math.floor(rnd()*35)) + q.slice(Math.floor(rnd()*3)) + word(Math.floor(rnd()*30));
  const b = refBest(q, text), r = refRaw(q, text);
  // Undefined, zero and equal raw scores are dropped, so the counters below cover disagreements
  // only.
  if (r === undefined || r === 0 || r === b) continue;
  // If b is undefined the comparison is false, and the case counts as higher.
  if (r < b) lower++; else higher++;
  if (r > 0.3) above++;
  if (shown++ < 6) console.log(JSON.stringify({ q, text, best: b, raw: r }));
}
console.log({ lower, higher, above });
// realistic
for (const [q, t] of [['verbi','verbs conjugation irregular regular be have present past future grammar pdf'],['sicil','audio sound audible play audio player file_1760346546845.mp3 Segreti Siciliani ITA'],['audio b','audio sound audible play audio player'],['qui','quiz exam test level questions'],['qr','QR code scan read barcode'],['ex','quiz exam test level questions']]) console.log(q, refBest(q,t), refRaw(q,t));
