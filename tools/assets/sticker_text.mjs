// Words on the stickers, turned into SVG paths from the bundled Lato files, so they look the
// same on every machine whatever fonts it has installed.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontkit from '@pdf-lib/fontkit';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const FONT_DIR = join(ROOT, 'node_modules/@fontsource/lato/files');

/** @param {string} name */
const loadFont = (name) => fontkit.create(readFileSync(join(FONT_DIR, name)));

// The latin file holds every letter Italian needs (à è é ì ò ù and their capitals); the
// latin-ext file is the fallback for anything outside it.
const FONTS = {
  black: [loadFont('lato-latin-900-normal.woff'), loadFont('lato-latin-ext-900-normal.woff')],
  bold: [loadFont('lato-latin-700-normal.woff'), loadFont('lato-latin-ext-700-normal.woff')],
};

/** @typedef {keyof typeof FONTS} Weight */
/** @typedef {{ command: string, args: number[] }} PathCommand */

/** @param {number} n */
const num = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * Outline of one line of text as path data, with its advance width, at the given size, with the
 * baseline's left end at (x, y).
 * @param {string} line
 * @param {number} size
 * @param {number} x
 * @param {number} y
 * @param {Weight} weight
 */
function lineOutline(line, size, x, y, weight) {
  const [main, ext] = FONTS[weight];
  /** @type {string[]} */
  const parts = [];
  let pen = 0;
  // Runs of characters from one file keep their kerning; a letter missing from both files
  // stops the build rather than showing a blank box.
  /** @type {{ font: import('@pdf-lib/fontkit').Font, text: string }[]} */
  const runs = [];
  for (const ch of line) {
    const cp = ch.codePointAt(0) ?? 0;
    const font = main.hasGlyphForCodePoint(cp) ? main : ext.hasGlyphForCodePoint(cp) ? ext : null;
    if (!font) throw new Error(`No glyph for "${ch}" (U+${cp.toString(16)}) in "${line}"`);
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += ch;
    else runs.push({ font, text: ch });
  }
  let width = 0;
  for (const run of runs) {
    const k = size / run.font.unitsPerEm;
    pen = 0;
    const laid = run.font.layout(run.text);
    laid.glyphs.forEach((glyph, i) => {
      const pos = laid.positions[i];
      const ox = x + (pen + pos.xOffset) * k;
      const oy = y - pos.yOffset * k;
      const path = /** @type {{ commands: PathCommand[] }} */ (/** @type {unknown} */ (glyph.path));
      const d = path.commands
        .map((c) => {
          /** @type {string[]} */
          const xy = [];
          for (let j = 0; j < c.args.length; j += 2) {
            xy.push(`${num(ox + c.args[j] * k)} ${num(oy - c.args[j + 1] * k)}`);
          }
          const letter = { moveTo: 'M', lineTo: 'L', quadraticCurveTo: 'Q', bezierCurveTo: 'C' }[
            c.command
          ];
          return letter ? `${letter}${xy.join(' ')}` : 'Z';
        })
        .join('');
      parts.push(d);
      pen += pos.xAdvance;
    });
    x += pen * k;
    width += pen * k;
  }
  return { d: parts.join(''), width };
}

/**
 * @param {string} line
 * @param {number} size
 * @param {Weight} weight
 */
export function measure(line, size, weight = 'black') {
  return lineOutline(line, size, 0, 0, weight).width;
}

/**
 * Path data for one or more lines ("\n" between them), centred on (cx, cy): the middle of the
 * capitals sits on cy. The size shrinks until the widest line fits maxWidth.
 * @param {string} text
 * @param {{ cx: number, cy: number, size: number, maxWidth?: number, weight?: Weight,
 *   leading?: number }} o
 */
export function textOutline(text, o) {
  const weight = o.weight ?? 'black';
  const lines = text.split('\n');
  let size = o.size;
  const widest = Math.max(...lines.map((l) => measure(l, size, weight)));
  if (o.maxWidth && widest > o.maxWidth) size *= o.maxWidth / widest;
  const [font] = FONTS[weight];
  const cap = (font.capHeight / font.unitsPerEm) * size;
  const step = size * (o.leading ?? 1.05);
  const top = o.cy - ((lines.length - 1) * step) / 2;
  const d = lines
    .map((line, i) => {
      const w = measure(line, size, weight);
      return lineOutline(line, size, o.cx - w / 2, top + i * step + cap / 2, weight).d;
    })
    .join('');
  return { d, size };
}
