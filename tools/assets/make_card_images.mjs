// Renders the dashboard card pictures (home cards, quiz emblems, ebook list
// items) from the inline SVG drawings below into public/downloaded_assets/.
// Everything is drawn here with plain shapes; nothing is random, so running
// the script again gives the same files. Run: node tools/assets/make_card_images.mjs
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, two folders up from tools/assets, so the output lands
 * in the same place whatever directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = join(ROOT, 'public/downloaded_assets');
/**
 * Besides naming an output folder, this value is compared with each job's folder in the last loop
 * to build the home dashboard subtotal.
 */
const HOME_DIR = 'dashboard_1621665275_3b28b8d4fa';
const QUIZ_DIR = 'dashboard_1652257118_043422aad7';
const EBOOKS_DIR = 'dashboard_1760342342_26902282f3';

// ---------------------------------------------------------------------------
// Palette
// ---------------------------------------------------------------------------

const mix = (a, b, t) => {
  // The pattern skips '#' and takes word characters in pairs, so both colours must be written with
  // six hex digits. Each channel moves from a to b by the share t, which should stay within 0 to 1
  // so that the result still fits two digits. Example: mix('#206150', '#FFFFFF', 0.5) turns 32,
  // 97, 80 into 144, 176, 168 and returns '#90B0A8'.
  const pa = a.match(/\w\w/g).map((h) => Number.parseInt(h, 16));
  const pb = b.match(/\w\w/g).map((h) => Number.parseInt(h, 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
};
/**
 * t is the share of white, so 0 leaves the colour as it is and 1 gives pure white; shade does the
 * same towards black.
 */
const tint = (c, t) => mix(c, '#FFFFFF', t);
const shade = (c, t) => mix(c, '#000000', t);

/**
 * Entries that go through tint or shade are parsed by mix, so keep them as six-digit hex rather
 * than colour names or short forms.
 */
const C = {
  primary: '#206150',
  primaryDark: '#15473A',
  blue: '#265795',
  blueDark: '#1E4478',
  sky: '#B5DAEA',
  grey: '#CDD1D1',
  green: '#1E8A4C',
  white: '#FFFFFF',
  red: '#C8363D',
  sun: '#F2C14E',
  terra: '#C86B3C',
  // Derived tones used across the drawings.
  paper: '#FBFAF6',
  paperShade: '#E9ECEA',
  ink: '#1E3A4A',
  line: '#D5DEE0',
  gold: '#E0A83A',
  leaf: '#3E9A62',
  meadow: '#6FB08A',
};

// Card backgrounds: a soft diagonal gradient from a light tone to a deeper one.
const THEMES = {
  sky: { from: '#EAF5FA', to: '#A9D2E5', glow: '#FFFFFF', dot: C.blue, shadow: C.blueDark },
  mint: { from: '#E8F4EE', to: '#A8D3C2', glow: '#FFFFFF', dot: C.primary, shadow: C.primaryDark },
  sand: { from: '#FDF7EA', to: '#EED9AE', glow: '#FFFFFF', dot: C.terra, shadow: '#7A5A2E' },
  green: { from: '#2F8069', to: C.primaryDark, glow: '#FFFFFF', dot: C.sky, shadow: '#0B2E25' },
  blue: { from: '#3A6DAE', to: C.blueDark, glow: '#FFFFFF', dot: C.sky, shadow: '#0E2446' },
};

// ---------------------------------------------------------------------------
// SVG document helper: collects gradients and clip paths for one drawing.
// ---------------------------------------------------------------------------

const n2 = (v) => Math.round(v * 100) / 100;

/**
 * Holds the state of one drawing. lin, rad and clip each store a definition and return the
 * url(#...) reference to put in a fill or clip-path attribute. svg() joins whatever has been
 * stored by then, so it has to run last. Callers build the body as its argument, and since
 * arguments are evaluated before the call, definitions made inside that expression are included
 * too.
 */
function doc(w, h) {
  const defs = [];
  let next = 0;
  // Ids restart at d0 for each doc. They are unique within one drawing only, so the output of two
  // docs can't be merged into one SVG without clashes.
  const id = () => `d${next++}`;
  // A stop may leave out its third element, in which case it is fully opaque.
  const stopsOf = (stops) =>
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  return {
    w,
    h,
    // Linear gradient; stops are [offset, colour, opacity?]; direction in bounding-box units.
    lin(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
      // With the default direction the gradient runs top to bottom. Callers pass 0, 0, 1, 0 for
      // left to right and 0, 0, 1, 1 for corner to corner.
      const k = id();
      defs.push(
        `<linearGradient id="${k}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`,
      );
      return `url(#${k})`;
    },
    // Centre and radius are fractions of the painted shape's box as well, so with the defaults the
    // last stop falls on the edge of a circle.
    rad(stops, cx = 0.5, cy = 0.5, r = 0.5) {
      const k = id();
      defs.push(
        `<radialGradient id="${k}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`,
      );
      return `url(#${k})`;
    },
    // Only the geometry of the shapes counts for clipping, their fill is ignored, which is why
    // callers pass a plain '#000'. The coordinates are read in the system of the element that uses
    // the clip, including any transform around it.
    clip(shapes) {
      const k = id();
      defs.push(`<clipPath id="${k}">${shapes}</clipPath>`);
      return `url(#${k})`;
    },
    // The viewBox equals the pixel size, so one drawing unit is one pixel at the normal render
    // density.
    svg(body) {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${body}</svg>`;
    },
  };
}

// ---------------------------------------------------------------------------
// Small shape helpers
// ---------------------------------------------------------------------------

const g = (attrs, body) => `<g ${attrs}>${body}</g>`;
/**
 * SVG applies the transform list from right to left: the body is scaled, then turned about its own
 * origin, then moved to (x, y). Art meant for this helper is therefore drawn around (0, 0), or
 * with (0, 0) at the point it should stand or pivot on.
 */
const at = (x, y, body, rot = 0, s = 1) =>
  g(`transform="translate(${n2(x)} ${n2(y)}) rotate(${rot}) scale(${s})"`, body);
/**
 * extra is pasted in as raw attributes. It must not repeat one that is already written here, such
 * as fill or rx, because a duplicate attribute makes the XML invalid.
 */
const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n2(cx)}" cy="${n2(cy)}" rx="${n2(rx)}" ry="${n2(ry)}" fill="${fill}" ${extra}/>`;
/**
 * The path data goes in unchanged, so callers that compute coordinates round them with n2 where
 * they want short numbers.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const poly = (pts, fill, extra = '') =>
  `<polygon points="${pts.map(([x, y]) => `${n2(x)},${n2(y)}`).join(' ')}" fill="${fill}" ${extra}/>`;

const rad = (deg) => (deg * Math.PI) / 180;
/**
 * SVG's y axis points down, so 0 degrees is right, 90 is the bottom, -90 is the top, and growing
 * angles run clockwise. The arcs, stars, laurel and compass ticks rely on this.
 */
const onCircle = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];

// Thick arc with round ends, centred on radius r, from angle a0 to a1 (degrees, clockwise).
function arcBand(cx, cy, r, thick, a0, a1, fill, extra = '') {
  // The outline follows the outer edge from a0 to a1, rounds the end with a half circle, returns
  // along the inner edge and rounds the start. Example: r 150 and thick 24 give an outer radius of
  // 162, an inner one of 138 and caps of 12. r has to be more than half of thick, or the inner
  // radius is not positive.
  const ro = r + thick / 2;
  const ri = r - thick / 2;
  const cap = thick / 2;
  // Two arcs of the same radius join any two points, and this flag picks the longer one once the
  // span passes 180 degrees. a1 must be greater than a0 and less than a full turn away, because an
  // SVG arc whose ends coincide is not drawn.
  const large = a1 - a0 > 180 ? 1 : 0;
  const [x0, y0] = onCircle(cx, cy, ro, a0);
  const [x1, y1] = onCircle(cx, cy, ro, a1);
  const [x2, y2] = onCircle(cx, cy, ri, a1);
  const [x3, y3] = onCircle(cx, cy, ri, a0);
  return path(
    `M${n2(x0)} ${n2(y0)} A${n2(ro)} ${n2(ro)} 0 ${large} 1 ${n2(x1)} ${n2(y1)}` +
      ` A${cap} ${cap} 0 0 1 ${n2(x2)} ${n2(y2)} A${n2(ri)} ${n2(ri)} 0 ${large} 0 ${n2(x3)} ${n2(y3)}` +
      ` A${cap} ${cap} 0 0 1 ${n2(x0)} ${n2(y0)}Z`,
    fill,
    extra,
  );
}

// Four-pointed twinkle.
const sparkle = (x, y, r, fill, opacity = 1) =>
  path(
    `M${n2(x)} ${n2(y - r)} Q${n2(x + r * 0.14)} ${n2(y - r * 0.14)} ${n2(x + r)} ${n2(y)}` +
      ` Q${n2(x + r * 0.14)} ${n2(y + r * 0.14)} ${n2(x)} ${n2(y + r)}` +
      ` Q${n2(x - r * 0.14)} ${n2(y + r * 0.14)} ${n2(x - r)} ${n2(y)}` +
      ` Q${n2(x - r * 0.14)} ${n2(y - r * 0.14)} ${n2(x)} ${n2(y - r)}Z`,
    fill,
    `opacity="${opacity}"`,
  );

// Five-pointed star centred on (x, y).
function star(x, y, r, fill, extra = '', inner = 0.48) {
  // Ten corners, 36 degrees apart, start at the top. Even ones are tips at radius r, odd ones are
  // notches at r * inner, so a larger inner gives a fatter star.
  const pts = [];
  for (let i = 0; i < 10; i++) {
    pts.push(onCircle(x, y, i % 2 ? r * inner : r, -90 + i * 36));
  }
  return poly(pts, fill, `stroke-linejoin="round" ${extra}`);
}

// Heart centred on (0, 0), about 100 wide.
const heart = (fill, extra = '') =>
  path(
    'M0 38 C-28 18 -50 2 -50 -18 C-50 -36 -36 -46 -24 -46 C-12 -46 -4 -38 0 -30' +
      ' C4 -38 12 -46 24 -46 C36 -46 50 -36 50 -18 C50 2 28 18 0 38Z',
    fill,
    extra,
  );

// Soft flat cloud built from overlapping circles.
const cloud = (x, y, s, fill = C.white, opacity = 1) =>
  g(
    `fill="${fill}" opacity="${opacity}"`,
    rect(x - 60 * s, y - 14 * s, 120 * s, 28 * s, 14 * s, fill) +
      circle(x - 22 * s, y - 14 * s, 24 * s, fill) +
      circle(x + 18 * s, y - 20 * s, 30 * s, fill),
  );

// A cypress standing on (x, y).
function cypress(x, y, h, fill) {
  // All proportions follow from the height. The trunk starts 0.14h above the ground and the
  // foliage ends at 0.1h, so the foliage, painted second, covers the joint.
  const w = h * 0.22;
  return (
    rect(x - w * 0.09, y - h * 0.14, w * 0.18, h * 0.16, 1, shade(fill, 0.3)) +
    path(
      `M${n2(x)} ${n2(y - h)} C${n2(x + w * 0.72)} ${n2(y - h * 0.62)} ${n2(x + w * 0.64)} ${n2(y - h * 0.2)} ${n2(x)} ${n2(y - h * 0.1)}` +
        ` C${n2(x - w * 0.64)} ${n2(y - h * 0.2)} ${n2(x - w * 0.72)} ${n2(y - h * 0.62)} ${n2(x)} ${n2(y - h)}Z`,
      fill,
    )
  );
}

// Map pin with its tip on (0, 0), about 48 wide.
const pin = (fill, hole = C.white) =>
  path('M0 0 C-6 -16 -24 -28 -24 -46 A24 24 0 1 1 24 -46 C24 -28 6 -16 0 0Z', fill) +
  circle(0, -46, 9, hole);

// Pencil lying along +x with its point at (0, 0); len is the full length.
function pencil(len, w) {
  // The length is split into a sharpened tip of 1.5w, an end section of 1.1w for the metal band
  // and rubber, and the painted body in between. pencil(210, 34) gives a tip of 51 and a body of
  // 121.6. len must exceed 2.6w or the body width turns negative.
  const tip = w * 1.5;
  const body = len - tip - w * 1.1;
  const x0 = tip;
  return (
    path(`M0 0 L${tip} ${-w / 2} V${w / 2}Z`, '#F1D9B0') +
    path(`M0 0 L${tip * 0.36} ${(-w / 2) * 0.36} V${(w / 2) * 0.36}Z`, C.ink) +
    rect(x0, -w / 2, body, w / 3, 0, C.sun) +
    rect(x0, -w / 6, body, w / 3, 0, '#E8AE34') +
    rect(x0, w / 6, body, w / 3, 0, '#D89A26') +
    rect(x0 + body, -w / 2, w * 0.45, w, 0, '#AEB9BC') +
    rect(x0 + body + w * 0.1, -w / 2, w * 0.08, w, 0, '#8F9DA1') +
    rect(x0 + body + w * 0.27, -w / 2, w * 0.08, w, 0, '#8F9DA1') +
    path(
      `M${x0 + body + w * 0.45} ${-w / 2} H${len - w * 0.3} A${w * 0.3} ${w * 0.3} 0 0 1 ${len} ${-w / 2 + w * 0.3}` +
        ` V${w / 2 - w * 0.3} A${w * 0.3} ${w * 0.3} 0 0 1 ${len - w * 0.3} ${w / 2} H${x0 + body + w * 0.45}Z`,
      '#E58C8F',
    )
  );
}

// Rounded "text line" placeholder bars.
const bar = (x, y, w, h, fill, opacity = 1) =>
  rect(x, y, w, h, h / 2, fill, opacity === 1 ? '' : `opacity="${opacity}"`);

// ---------------------------------------------------------------------------
// Glyphs: bold geometric letters drawn as round-capped centre lines on a
// 100-unit cap height. Used for the level badges, dictionary tabs and "?".
// ---------------------------------------------------------------------------

const cArc = (() => {
  // The C is a circle of radius 50 around (48, 50) with an 88 degree opening on the right. It
  // starts at the upper end, (83.97, 15.27), and the flags "1 0" send it the long way round,
  // anticlockwise over the top and the left side, to the lower end.
  const [sx, sy] = onCircle(48, 50, 50, -44);
  const [ex, ey] = onCircle(48, 50, 50, 44);
  return `M${n2(sx)} ${n2(sy)} A50 50 0 1 0 ${n2(ex)} ${n2(ey)}`;
})();

/**
 * w is the advance width that glyphs uses for spacing, and d is the centre line to be stroked.
 * glyphs reads the entry without a check, so a label with a character that has no entry here
 * throws; add the glyph before using it.
 */
const GLYPHS = {
  A: { w: 84, d: 'M2 100 L42 0 L82 100 M17 66 H67' },
  B: { w: 70, d: 'M4 100 V0 H36 A24 24 0 0 1 36 48 H4 M36 48 H42 A26 26 0 0 1 42 100 H4' },
  C: { w: 84, d: cArc },
  1: { w: 40, d: 'M2 20 L30 0 V100' },
  2: { w: 70, d: 'M4 26 C6 8 20 0 35 0 C54 0 66 12 66 28 C66 44 54 54 40 66 L4 100 H68' },
  '?': { w: 66, d: 'M2 26 C4 8 18 0 33 0 C52 0 64 12 64 28 C64 44 52 50 42 56 C35 60 33 64 33 72' },
  '·': { w: 18, d: '' },
};

// Lays out `text` with its top-left at (x, y) and cap height `size`; returns [svg, width].
/** @returns {[string, number]} the glyphs' SVG and their width */
function glyphs(text, x, y, size, fill, weight = 19) {
  // Positions are added up in the 100-unit glyph space and the group is scaled once at the end.
  // weight is in that space too: 20 at size 62 comes out 12.4 units thick.
  const s = size / 100;
  const gap = 26;
  let cx = 0;
  let out = '';
  for (const ch of text) {
    if (ch === ' ') {
      // A space moves on by 24 units and adds no letter gap of its own, because the preceding
      // glyph has already added one.
      cx += 24;
      continue;
    }
    const gl = GLYPHS[ch];
    if (gl.d) {
      out += `<path d="${gl.d}" transform="translate(${n2(cx)} 0)" fill="none" stroke="${fill}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    // The question mark's centre line stops at y 72; its dot is a separate filled circle near the
    // baseline, sized from the stroke weight so that both stay in proportion.
    if (ch === '?') out += circle(cx + 33, 98, weight * 0.62, fill);
    if (ch === '·') out += circle(cx + 9, 50, weight * 0.6, fill);
    cx += gl.w + gap;
  }
  // The gap after the last glyph is taken off again, so text should be non-empty and end in a
  // glyph. Example: 'A1 · A2' advances 110 + 66 + 24 + 44 + 24 + 110 + 96 = 474, so at size 62 its
  // width is (474 - 26) * 0.62 = 277.76. Stroke thickness beyond the centre lines is not counted.
  const width = (cx - gap) * s;
  // The printed scale is rounded to two decimals while the width uses the exact one. With cap
  // heights in whole units the two agree.
  return [g(`transform="translate(${n2(x)} ${n2(y)}) scale(${n2(s)})"`, out), width];
}

// Same, centred horizontally on cx.
const glyphsCentred = (text, cx, y, size, fill, weight) => {
  // The first call serves to measure the text and its SVG is dropped. The second draws it half a
  // width to the left of cx: a '?' at size 70 is 46.2 wide and starts 23.1 before cx. Leaving
  // weight out passes undefined, which brings in the default of glyphs.
  const [, w] = glyphs(text, 0, 0, size, fill, weight);
  return glyphs(text, cx - w / 2, y, size, fill, weight)[0];
};

// ---------------------------------------------------------------------------
// Backgrounds
// ---------------------------------------------------------------------------

// Card background: gradient, a soft halo behind the art at (hx, hy) and a few
// quiet decorative circles. The lower ~30% stays plain for the title strip.
function cardBackground(d, themeName, hx, hy, hr) {
  // themeName must be a key of THEMES. The cards pass the same name to groundShadow, so the shadow
  // colour matches the background.
  const t = THEMES[themeName];
  const { w, h } = d;
  // White glow on a deep background needs far less opacity than on a pale one. A new dark theme
  // has to be added to this test, otherwise it gets the strong halo of the light themes.
  const dark = themeName === 'green' || themeName === 'blue';
  const bg = d.lin(
    [
      [0, t.from],
      [1, t.to],
    ],
    0,
    0,
    1,
    1,
  );
  // The last stop is fully transparent, so the halo fades out at radius hr without a visible rim.
  const halo = d.rad([
    [0, t.glow, dark ? 0.16 : 0.75],
    [0.7, t.glow, dark ? 0.05 : 0.25],
    [1, t.glow, 0],
  ]);
  // The full-size rectangle comes first because SVG paints in document order; the glow circles and
  // the halo lie on top of it.
  return (
    rect(0, 0, w, h, 0, bg) +
    circle(w * 0.04, h * 0.02, h * 0.34, t.glow, `opacity="${dark ? 0.05 : 0.3}"`) +
    circle(w * 0.98, h * 0.9, h * 0.42, t.glow, `opacity="${dark ? 0.04 : 0.22}"`) +
    circle(hx, hy, hr, halo)
  );
}

// Soft contact shadow under an object.
const groundShadow = (cx, cy, rx, ry, themeName, opacity = 0.16) =>
  ellipse(cx, cy, rx, ry, THEMES[themeName].shadow, `opacity="${opacity}"`);

// Round list artwork: everything is clipped to the inscribed circle and the
// corners stay transparent.
function roundItem(size, draw) {
  // draw receives this doc and must create its gradients and clips through it, since references
  // into another doc would not resolve. It also gets the radius, which is the centre coordinate on
  // both axes: 180 for a 360 item.
  const d = doc(size, size);
  const r = size / 2;
  const clipId = d.clip(circle(r, r, r, '#000'));
  // draw runs while the argument is being built, so its definitions are stored before svg() joins
  // them.
  return d.svg(g(`clip-path="${clipId}"`, draw(d, r)));
}

// ---------------------------------------------------------------------------
// QR-like pattern (a fixed decorative matrix, it does not encode anything)
// ---------------------------------------------------------------------------

const QR_MATRIX = [
  '0000010110000',
  '0000001010000',
  '0000011100000',
  '0000010010000',
  '0000001110000',
  '1011010011101',
  '0110101101010',
  '1101110010111',
  '0000010110100',
  '0000011011010',
  '0000001110111',
  '0000010101001',
  '0000011010110',
];

function qrPattern(x, y, size, fill, finderFill = fill) {
  // The cell size comes from the number of rows alone, so the matrix has to stay square, with as
  // many characters in a row as there are rows. With 13 rows and a size of 116 a cell is about
  // 8.92.
  const n = QR_MATRIX.length;
  const cell = size / n;
  let out = '';
  QR_MATRIX.forEach((row, r) => {
    [...row].forEach((v, c) => {
      // Each filled cell becomes a rounded dot of 0.84 cell with a margin of 0.08 on every side,
      // which leaves thin gaps between neighbours.
      if (v === '1') {
        out += rect(
          x + c * cell + cell * 0.08,
          y + r * cell + cell * 0.08,
          cell * 0.84,
          cell * 0.84,
          cell * 0.22,
          fill,
        );
      }
    });
  });
  // A corner marker is three stacked squares: a coloured one of 4.4 cells, a white one inset by
  // 0.8 and a coloured core inset by 1.45. That leaves a ring 0.8 thick, a white gap of 0.65 and a
  // core of 1.5 cells.
  const finder = (fx, fy) => {
    const s = cell * 4.4;
    return (
      rect(fx, fy, s, s, cell * 1.1, finderFill) +
      rect(fx + cell * 0.8, fy + cell * 0.8, s - cell * 1.6, s - cell * 1.6, cell * 0.6, C.white) +
      rect(
        fx + cell * 1.45,
        fy + cell * 1.45,
        s - cell * 2.9,
        s - cell * 2.9,
        cell * 0.35,
        finderFill,
      )
    );
  };
  // The right marker starts at 8.6 cells while dots in column 8 reach 8.92, so the markers must be
  // painted after the dots to cover that overlap. The left markers need no cover, as the first
  // five columns are zero in the rows they touch.
  const far = x + size - cell * 4.4;
  return out + finder(x, y) + finder(far, y) + finder(x, y + size - cell * 4.4);
}

// ---------------------------------------------------------------------------
// Home dashboard: square cards (540 x 540)
// ---------------------------------------------------------------------------

function qrScannerCard() {
  // Like the other cards, this one draws its main object around a local origin, then stacks
  // background, ground shadow, object and small accents in paint order. A later piece in the final
  // expression covers an earlier one.
  const d = doc(540, 540);
  const theme = 'green';
  const body = d.lin([
    [0, '#2C5E9E'],
    [1, C.blueDark],
  ]);
  const screen = d.lin([
    [0, '#FFFFFF'],
    [1, '#DDEEF5'],
  ]);
  // Both stops have the same red and differ in opacity, so the glow fades in downwards until it
  // meets the solid scan line.
  const beam = d.lin([
    [0, C.red, 0],
    [1, C.red, 0.22],
  ]);
  // sx and sy are 1 or -1 and point from the corner towards the inside of the frame. corner(74,
  // -124, -1, 1) draws M74 -90 V-116 Q74 -124 66 -124 H40, the upper right bracket.
  const corner = (x, y, sx, sy) =>
    path(
      `M${x} ${y + sy * 34} V${y + sy * 8} Q${x} ${y} ${x + sx * 8} ${y} H${x + sx * 34}`,
      'none',
      `stroke="${C.sun}" stroke-width="9" stroke-linecap="round"`,
    );
  // The phone is centred on (0, 0), so the later tilt of -6 degrees turns it about its middle. The
  // screen is inset by 12 on each side of the body, and the beam and scan line come after the
  // pattern so that they lie across it.
  const phone =
    rect(-95, -170, 190, 340, 36, body) +
    rect(-83, -158, 166, 316, 26, screen) +
    rect(-26, -150, 52, 10, 5, C.blueDark) +
    qrPattern(-58, -108, 116, C.primaryDark) +
    corner(-74, -124, 1, 1) +
    corner(74, -124, -1, 1) +
    corner(-74, 24, 1, -1) +
    corner(74, 24, -1, -1) +
    rect(-70, -72, 140, 36, 0, beam) +
    rect(-74, -38, 148, 6, 3, C.red) +
    bar(-46, 56, 92, 26, C.primary) +
    bar(-30, 96, 60, 10, C.line);
  return d.svg(
    cardBackground(d, theme, 270, 200, 230) +
      groundShadow(282, 382, 120, 16, theme, 0.3) +
      at(270, 205, phone, -6) +
      sparkle(436, 96, 22, C.sun) +
      sparkle(470, 150, 11, C.white, 0.8) +
      sparkle(96, 130, 14, C.white, 0.7) +
      circle(120, 250, 6, C.sky, 'opacity="0.6"') +
      circle(440, 262, 8, C.sun, 'opacity="0.7"'),
  );
}

// A sticker: white die-cut rim, tinted face and a drawing on it.
const sticker = (x, y, r, face, art, rot, theme) =>
  circle(x + 3, y + 7, r, THEMES[theme].shadow, 'opacity="0.14"') +
  at(x, y, circle(0, 0, r, C.white) + circle(0, 0, r - 8, face) + art, rot);

/**
 * Drawn roughly around (0, 0) and used by two pictures, the sticker card and a round list item.
 * Each sets its own scale, so a change of size or centre here shows up in both.
 */
function pizzaSlice(fill = C.sun) {
  return (
    path('M-44 -30 Q0 -42 44 -30 L4 58 Q0 64 -4 58Z', fill) +
    path('M-22 4 Q-20 14 -14 12 Q-10 10 -8 20 L-16 4Z', '#E9A93A') +
    path('M-50 -36 Q0 -52 50 -36 Q52 -28 46 -24 Q0 -36 -46 -24 Q-52 -28 -50 -36Z', C.terra) +
    circle(-14, -10, 9, C.red) +
    circle(16, -6, 8, C.red) +
    circle(0, 22, 7, C.red) +
    ellipse(12, 14, 6, 3.4, C.green, 'transform="rotate(-35 12 14)"')
  );
}

/**
 * Paint order does the joining: the saucer goes first, then the handle, whose open ends at about x
 * 32 disappear under the cup body that reaches x 34. The coffee surface and the steam go on last.
 */
function coffeeCup() {
  return (
    ellipse(0, 30, 44, 10, '#E3D3BF') +
    arcBand(30, 2, 13, 8, -80, 80, C.white) +
    path('M-34 -14 H34 V4 C34 22 22 32 0 32 C-22 32 -34 22 -34 4Z', C.white) +
    ellipse(0, -14, 34, 8, '#7A4A2E') +
    ellipse(0, -15, 26, 5, '#9A6240') +
    path('M-8 -30 C-16 -38 0 -44 -8 -54 C4 -46 -6 -38 -2 -30Z', C.white, 'opacity="0.85"') +
    path('M8 -30 C0 -38 16 -44 8 -54 C20 -46 10 -38 14 -30Z', C.white, 'opacity="0.6"')
  );
}

function stickersCard() {
  // Each sticker's art is scaled to fit its face, which is 8 smaller in radius than the white rim.
  // The heart, 100 wide, at 0.72 becomes 72 on a face 108 across.
  const d = doc(540, 540);
  const theme = 'sky';
  const bubble = d.lin([
    [0, '#2A7561'],
    [1, C.primaryDark],
  ]);
  const chat =
    path(
      'M-110 -70 Q-110 -90 -90 -90 H90 Q110 -90 110 -70 V40 Q110 60 90 60 H-30 L-72 94 L-64 60 H-90 Q-110 60 -110 40Z',
      bubble,
    ) +
    circle(-50, -15, 15, C.white) +
    circle(0, -15, 15, C.white) +
    circle(50, -15, 15, C.white);
  return d.svg(
    cardBackground(d, theme, 270, 190, 250) +
      groundShadow(270, 330, 110, 12, theme, 0.12) +
      at(270, 188, chat) +
      sticker(104, 102, 62, '#FBE3E4', at(0, 4, heart(C.red), 0, 0.72), -12, theme) +
      sticker(440, 96, 58, C.blue, star(0, 3, 36, C.sun, '', 0.5), 10, theme) +
      sticker(448, 282, 64, '#FDF1D6', at(0, -6, pizzaSlice(), 0, 0.82), 14, theme) +
      sticker(96, 282, 60, '#F6DCCB', at(0, 4, coffeeCup(), 0, 0.8), -8, theme) +
      sparkle(300, 52, 12, C.white) +
      sparkle(262, 360, 8, C.white, 0.8),
  );
}

function qrGeneratorCard() {
  const d = doc(540, 540);
  const theme = 'blue';
  const tile = d.lin([
    [0, '#FFFFFF'],
    [1, '#E4F0F6'],
  ]);
  // The pattern sits in the tile with an even margin: 34 + 188 + 34 makes the tile's 256. If one
  // of the sizes changes, its offset has to change as well. The pencil's origin is its point, so
  // placing it at (368, 314) and turning it by -50 puts the tip there and the body up to the
  // right.
  return d.svg(
    cardBackground(d, theme, 260, 190, 240) +
      groundShadow(262, 335, 130, 14, theme, 0.35) +
      rect(132, 62, 256, 256, 40, '#000', 'opacity="0.12" transform="translate(4 8)"') +
      rect(132, 62, 256, 256, 40, tile) +
      qrPattern(166, 96, 188, C.blueDark, C.primary) +
      // trail of dots from the pencil tip
      circle(344, 336, 6, C.sun) +
      circle(320, 350, 4.5, C.sun, 'opacity="0.8"') +
      circle(300, 358, 3.5, C.sun, 'opacity="0.6"') +
      at(368, 314, pencil(210, 34), -50) +
      sparkle(430, 86, 30, C.sun) +
      sparkle(476, 150, 13, C.white, 0.85) +
      sparkle(92, 96, 12, C.white, 0.7) +
      circle(96, 250, 7, C.sky, 'opacity="0.6"'),
  );
}

function emailCard() {
  const d = doc(540, 540);
  const theme = 'sand';
  const flap = d.lin([
    [0, '#FFFFFF'],
    [1, '#EAF3F7'],
  ]);
  // Every part of the envelope is computed from these four values, so it can be moved or resized
  // here. The ground shadow, speech bubble and accents further down have fixed coordinates and
  // would need moving by hand.
  const x0 = 110;
  const y0 = 130;
  const w = 300;
  const h = 200;
  // The folds are triangles that reach into the sharp corners of the box; the clip trims them to
  // the 22-unit rounding of the envelope. The flap follows outside the clip, and the seal with its
  // heart is centred on the flap's point.
  const envelope =
    rect(x0 + 4, y0 + 10, w, h, 22, THEMES.sand.shadow, 'opacity="0.12"') +
    rect(x0, y0, w, h, 22, '#9FC6DA') +
    g(
      `clip-path="${d.clip(rect(x0, y0, w, h, 22, '#000'))}"`,
      path(`M${x0} ${y0} L${x0 + w / 2} ${y0 + 120} L${x0} ${y0 + h}Z`, '#C4DEEA') +
        path(`M${x0 + w} ${y0} L${x0 + w / 2} ${y0 + 120} L${x0 + w} ${y0 + h}Z`, '#C4DEEA') +
        path(`M${x0} ${y0 + h} L${x0 + w / 2} ${y0 + 92} L${x0 + w} ${y0 + h}Z`, '#DCEDF4'),
    ) +
    path(
      `M${x0 + 4} ${y0 + 12} Q${x0 + 10} ${y0} ${x0 + 26} ${y0} H${x0 + w - 26} Q${x0 + w - 10} ${y0} ${x0 + w - 4} ${y0 + 12}` +
        ` L${x0 + w / 2 + 18} ${y0 + 112} Q${x0 + w / 2} ${y0 + 124} ${x0 + w / 2 - 18} ${y0 + 112}Z`,
      flap,
    ) +
    circle(x0 + w / 2, y0 + 110, 28, C.red) +
    at(x0 + w / 2, y0 + 112, heart(C.white), 0, 0.32);
  // Bubble and tail are one path, so no seam shows between them. It is drawn around its own origin
  // to allow the small tilt.
  const speech =
    path(
      'M-52 -40 Q-52 -56 -36 -56 H36 Q52 -56 52 -40 V4 Q52 20 36 20 H-4 L-26 40 L-22 20 H-36 Q-52 20 -52 4Z',
      C.primary,
    ) +
    circle(-22, -18, 7, C.white) +
    circle(0, -18, 7, C.white) +
    circle(22, -18, 7, C.white);
  return d.svg(
    cardBackground(d, theme, 262, 210, 240) +
      groundShadow(262, 346, 150, 14, theme, 0.14) +
      envelope +
      at(420, 118, speech, 6) +
      sparkle(96, 92, 18, C.sun) +
      sparkle(130, 60, 8, C.terra, 0.6) +
      circle(470, 240, 7, C.terra, 'opacity="0.35"'),
  );
}

function privacyCard() {
  const d = doc(540, 540);
  const theme = 'mint';
  const shieldPath =
    'M0 -130 C40 -106 80 -98 112 -98 V-8 C112 62 62 104 0 130 C-62 104 -112 62 -112 -8 V-98 C-80 -98 -40 -106 0 -130Z';
  // The right half of shieldPath, painted over the full shield to give it a lit and a shaded side.
  // If the outline changes, both strings have to change together.
  const halfPath = 'M0 -130 C40 -106 80 -98 112 -98 V-8 C112 62 62 104 0 130Z';
  const lockBody = d.lin([
    [0, '#F6CF6A'],
    [1, '#E2A93A'],
  ]);
  // The same two shapes are repeated at 0.8 scale and 4 units lower, which leaves the outer pair
  // visible as a rim. The shackle is the upper half circle, 180 to 360 degrees; its ends stop at y
  // -10, behind the lock body that starts at y -14 and is painted afterwards.
  const shield =
    path(shieldPath, C.primary) +
    path(halfPath, C.primaryDark) +
    at(0, 4, path(shieldPath, '#2E7A64'), 0, 0.8) +
    at(0, 4, path(halfPath, '#226652'), 0, 0.8) +
    arcBand(0, -10, 30, 16, 180, 360, '#E9EFF0') +
    rect(-46, -14, 92, 78, 18, lockBody) +
    circle(0, 16, 11, C.primaryDark) +
    rect(-5, 18, 10, 24, 5, C.primaryDark);
  return d.svg(
    cardBackground(d, theme, 270, 190, 240) +
      groundShadow(270, 340, 110, 14, theme, 0.18) +
      at(270, 196, shield) +
      sparkle(420, 86, 22, C.white) +
      sparkle(452, 140, 10, C.sun) +
      sparkle(112, 110, 14, C.white, 0.8) +
      circle(118, 262, 7, C.primary, 'opacity="0.3"') +
      circle(430, 260, 9, C.white, 'opacity="0.7"'),
  );
}

function openBook(d, w, h, cover, page = C.paper, lines = true) {
  // Centred on the spine at (0, 0), pages rising to -h.
  const half = w / 2;
  // The page colour holds for 85 percent of the width and then darkens towards the right edge,
  // which is the spine on the left page. The next gradient is its mirror image for the right page.
  const pageShade = d.lin(
    [
      [0, page],
      [0.85, page],
      [1, '#E3E6E2'],
    ],
    0,
    0,
    1,
    0,
  );
  const pageShadeR = d.lin(
    [
      [0, '#E3E6E2'],
      [0.15, page],
      [1, page],
    ],
    0,
    0,
    1,
    0,
  );
  let text = '';
  if (lines) {
    for (let i = 0; i < 5; i++) {
      // Five rows share the page height less 50. With h 140 they are 18 apart, from y -114 to -42.
      const y = -h + 26 + i * ((h - 50) / 5);
      // The rows alternate in length, and the two pages do so in opposite step. For w 300 the left
      // bars measure 102, 84, 102 and so on, the right ones 80, 102, 80.
      text += bar(-half + 22, y, half - 48 - (i % 2) * 18, 7, C.line);
      text += bar(22, y, half - 48 - ((i + 1) % 2) * 22, 7, C.line);
    }
  }
  // The cover is painted first and sticks out 10 units beyond the pages on either side. Both pages
  // curve down into the spine at x 0, and the text bars go on top.
  return (
    path(
      `M${-half - 10} ${-h + 18} Q${-half / 2} ${-h + 6} -2 ${-h + 24} H2 Q${half / 2} ${-h + 6} ${half + 10} ${-h + 18}` +
        ` V14 Q${half / 2} 2 2 18 H-2 Q${-half / 2} 2 ${-half - 10} 14Z`,
      cover,
    ) +
    path(
      `M${-half} ${-h + 6} Q${-half / 2} ${-h - 8} 0 ${-h + 10} V6 Q${-half / 2} -10 ${-half} 2Z`,
      pageShade,
    ) +
    path(
      `M${half} ${-h + 6} Q${half / 2} ${-h - 8} 0 ${-h + 10} V6 Q${half / 2} -10 ${half} 2Z`,
      pageShadeR,
    ) +
    text
  );
}

function audioEbookCard() {
  const d = doc(540, 540);
  const theme = 'sky';
  const cup = d.lin([
    [0, '#2C6FB4'],
    [1, C.blueDark],
  ]);
  // The band runs over the top from 196 to 344 degrees and ends at about (-144, -41) and (144,
  // -41), just above the ear cups at y -36. Its round ends reach into the cups, which are painted
  // afterwards and hide the joint.
  const headphones =
    arcBand(0, 0, 150, 24, 196, 344, C.blueDark) +
    // ear cups on each side
    rect(-178, -36, 46, 96, 22, cup) +
    rect(-150, -22, 22, 68, 10, C.red) +
    rect(132, -36, 46, 96, 22, cup) +
    rect(128, -22, 22, 68, 10, C.red);
  // dir picks the side. For 1 the arcs span -28 to 28 degrees, for -1 the mirrored 152 to 208. The
  // start stays below the end in both cases, as arcBand requires.
  const waves = (dir) =>
    arcBand(0, 12, 56, 10, dir > 0 ? -28 : 152, dir > 0 ? 28 : 208, C.white, 'opacity="0.95"') +
    arcBand(0, 12, 86, 10, dir > 0 ? -24 : 156, dir > 0 ? 24 : 204, C.white, 'opacity="0.6"');
  // openBook puts its origin at the foot of the spine, so y 330 is where the book stands. The
  // headphones follow it and overlap the pages.
  return d.svg(
    cardBackground(d, theme, 270, 210, 240) +
      groundShadow(270, 350, 170, 14, theme, 0.16) +
      at(270, 330, openBook(d, 300, 140, C.primary)) +
      at(270, 222, headphones) +
      at(110, 210, waves(-1)) +
      at(430, 210, waves(1)) +
      // music notes
      at(
        206,
        70,
        circle(0, 0, 11, C.blue) +
          rect(6, -44, 6, 44, 3, C.blue) +
          path('M9 -44 Q24 -36 28 -20 Q20 -30 9 -30Z', C.blue),
        -8,
      ) +
      at(
        338,
        64,
        circle(0, 0, 9, C.terra) +
          rect(5, -36, 5, 36, 2.5, C.terra) +
          path('M7 -36 Q20 -30 23 -16 Q16 -24 7 -24Z', C.terra),
        10,
      ) +
      sparkle(450, 74, 14, C.sun),
  );
}

// ---------------------------------------------------------------------------
// Home dashboard: wide cards (1080 x 540)
// ---------------------------------------------------------------------------

function italianVerbsCard() {
  const d = doc(1080, 540);
  const theme = 'sand';
  // Book stack on the left: [x, y, w, h, colour]
  /** @type {Array<[number, number, number, number, string]>} */
  const books = [
    [300, 290, 330, 50, C.blue],
    [318, 246, 296, 44, C.primary],
    [306, 208, 300, 38, C.terra],
  ];
  let stack = '';
  // The list runs from the bottom book upwards, and each y plus h equals the y of the book
  // beneath: 208 + 38 = 246, 246 + 44 = 290. A change in one thickness therefore means shifting
  // every book above it.
  for (const [x, y, w, h, c] of books) {
    stack +=
      rect(x, y, w, h, 10, c) +
      rect(x + w - 40, y + 5, 30, h - 10, 4, '#F7F1E3') +
      rect(x + 28, y, 12, h, 0, tint(c, 0.25)) +
      rect(x + 48, y, 6, h, 0, tint(c, 0.25)) +
      bar(x + 80, y + h / 2 - 4, w * 0.36, 8, tint(c, 0.35));
  }
  // Verb chart sheets on the right
  let grid = '';
  const gx = 24;
  const gy = 72;
  // The columns add up to 244, so starting at 24 they end at 268, just inside the 270-wide sheet.
  const colW = [70, 58, 58, 58];
  for (let r = 0; r < 6; r++) {
    let cx = gx;
    for (let c = 0; c < 4; c++) {
      const y = gy + r * 34;
      if (r % 2 === 0) grid += rect(cx - 6, y - 8, colW[c] - 2, 28, 6, '#F1F5F6');
      // A fixed formula varies the bar lengths without random numbers, which keeps the output
      // repeatable. The factor runs from 0.6 to 0.99, so a bar stays within its column width less
      // 22. Row 1, column 2: (3 + 10) % 4 = 1, so 36 * 0.73 = 26.28.
      const bw = (colW[c] - 22) * (0.6 + ((r * 3 + c * 5) % 4) * 0.13);
      grid += bar(cx + 2, y + 2, bw, 8, c === 0 ? C.blue : '#B9C5C9');
      cx += colW[c];
    }
  }
  // The second green rectangle squares off the lower corners of the header, which would otherwise
  // be rounded in the middle of the sheet. The same trick is used for the header in
  // quizHeaderCard.
  const sheet =
    rect(0, 0, 270, 300, 16, C.white) +
    rect(0, 0, 270, 50, 16, C.primary) +
    rect(0, 30, 270, 20, 0, C.primary) +
    bar(24, 20, 90, 12, C.white, 0.9) +
    circle(236, 25, 9, C.sun) +
    grid +
    rect(170, 0, 30, 78, 0, C.red) +
    path('M170 78 L185 64 L200 78 V100 L185 86 L170 100Z', C.red, 'transform="translate(0 -22)"');
  // Two blank sheets with larger tilts go down first, so that their edges show behind the chart.
  // The book stack comes after the sheets to overlap them. The pencil is 22 thick and centred on y
  // 197, so its lower edge rests on the top book at 208; the half turn makes it point right.
  return d.svg(
    cardBackground(d, theme, 560, 190, 380) +
      groundShadow(560, 344, 330, 14, theme, 0.16) +
      at(640, 58, rect(0, 0, 270, 300, 16, '#D7E9F1'), 8) +
      at(612, 52, rect(0, 0, 270, 300, 16, '#EEF4F6'), 4) +
      at(590, 46, sheet, -2) +
      stack +
      at(560, 197, pencil(200, 22), 180) +
      sparkle(930, 80, 24, C.sun) +
      sparkle(965, 140, 10, C.terra, 0.6) +
      sparkle(210, 110, 14, C.white) +
      circle(190, 250, 8, C.terra, 'opacity="0.3"'),
  );
}

function ebooksCard() {
  const d = doc(1080, 540);
  const theme = 'sky';
  // The common base line. Books, tablet, pile and plant measure their height up from it, and the
  // shelf board starts at it.
  const shelfY = 322;
  // [width, height, colour, band colour]
  /** @type {Array<[number, number, string, string]>} */
  const spines = [
    [44, 196, C.blue, C.sun],
    [36, 168, C.terra, C.white],
    [52, 214, C.primary, C.sun],
    [38, 180, C.sun, C.blueDark],
    [46, 156, C.red, C.white],
    [40, 204, C.blueDark, C.sky],
    [34, 176, C.green, C.white],
    [50, 190, '#E9E4D8', C.primary],
  ];
  let x = 296;
  let books = '';
  for (const [w, h, c, band] of spines) {
    // Each book is placed by its foot: the top is shelfY - h. A book 214 high starts at y 108 and
    // ends on the shelf at 322.
    books +=
      rect(x, shelfY - h, w, h, 6, c) +
      rect(x, shelfY - h + 18, w, 8, 0, band, 'opacity="0.9"') +
      rect(x, shelfY - 34, w, 6, 0, band, 'opacity="0.9"') +
      bar(x + w / 2 - 5, shelfY - h + 44, 10, h * 0.36, tint(c, 0.3), 0.7) +
      rect(x + w - 6, shelfY - h, 6, h, 0, '#000', 'opacity="0.08"');
    // x ends at the free spot after the row: 296 plus widths of 340 plus eight gaps of 4 gives
    // 668. The leaning book and the pile take their position from it, so adding or widening a
    // spine pushes them to the right.
    x += w + 4;
  }
  // A leaning book and a small pile lying flat.
  const lean = g(
    `transform="rotate(16 ${x + 4} ${shelfY})"`,
    rect(x + 4, shelfY - 186, 42, 186, 6, C.primaryDark) +
      rect(x + 4, shelfY - 168, 42, 8, 0, C.sun) +
      bar(x + 20, shelfY - 140, 10, 70, tint(C.primaryDark, 0.3), 0.7),
  );
  // At 778 the pile leaves room for the leaning book. That one pivots on its lower left corner at
  // (672, 322), and after 16 degrees its top right corner is near x 764.
  const px = x + 110;
  const pile =
    rect(px, shelfY - 34, 150, 34, 8, C.blue) +
    rect(px + 130, shelfY - 30, 14, 26, 3, '#F7F1E3') +
    rect(px + 10, shelfY - 64, 130, 30, 8, C.terra) +
    rect(px + 120, shelfY - 60, 14, 22, 3, '#F7F1E3');
  // Potted plant on the pile.
  const leaf = (lx, ly, rot, c) =>
    ellipse(0, -30, 15, 32, c, `transform="translate(${lx} ${ly}) rotate(${rot})"`);
  // Each leaf is an ellipse that turns about a point near its base, so the five fan out from the
  // pot's mouth. Pot and rim are painted afterwards and cover the ends.
  const plant =
    leaf(0, -50, -38, C.leaf) +
    leaf(0, -50, 34, C.primary) +
    leaf(0, -54, -6, C.green) +
    leaf(-4, -44, -70, C.primary) +
    leaf(4, -44, 68, C.leaf) +
    path('M-34 -50 H34 L26 0 H-26Z', C.terra) +
    rect(-38, -58, 76, 14, 6, shade(C.terra, 0.12));
  const tablet =
    rect(-52, -150, 104, 150, 16, C.ink) +
    rect(-44, -140, 88, 124, 8, '#F4F8FA') +
    rect(-32, -128, 64, 40, 6, C.sky) +
    circle(-14, -112, 9, C.sun) +
    bar(-32, -76, 64, 7, C.line) +
    bar(-32, -62, 50, 7, C.line) +
    bar(-32, -48, 58, 7, C.line);
  // The plant's origin is the foot of its pot. px + 75 is the middle of the 150-wide lower book
  // and shelfY - 64 is the top of the upper one, 34 + 30 above the shelf.
  return d.svg(
    cardBackground(d, theme, 560, 200, 400) +
      // shelf board
      rect(190, shelfY, 720, 22, 8, C.primaryDark) +
      rect(190, shelfY, 720, 7, 4, '#2C7A64') +
      groundShadow(550, shelfY + 40, 340, 10, theme, 0.14) +
      at(238, shelfY, tablet, -8) +
      books +
      lean +
      pile +
      at(px + 75, shelfY - 64, plant) +
      sparkle(960, 96, 22, C.sun) +
      sparkle(150, 90, 14, C.white) +
      cloud(120, 180, 0.5, C.white, 0.5) +
      cloud(980, 230, 0.4, C.white, 0.5),
  );
}

// Sample a cubic Bézier centreline.
function bezierPoints(p0, p1, p2, p3, count) {
  // Returns count + 1 points, since both t = 0 and t = 1 are included. Curves chained end to end
  // therefore share a point, and the caller has to drop one copy. count must be at least 1.
  const pts = [];
  for (let i = 0; i <= count; i++) {
    // t moves in equal steps of the curve parameter, not of distance, so points crowd together
    // where the curve is slow.
    const t = i / count;
    const u = 1 - t;
    pts.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return pts;
}

// Filled ribbon along a polyline, its width going from w0 to w1.
function ribbon(pts, w0, w1, fill, extra = '') {
  // Every point is pushed out to both sides along the normal, which yields two edges that are
  // joined into one polygon. At least two points are needed, because the width divides by
  // pts.length - 1.
  const left = [];
  const right = [];
  pts.forEach((p, i) => {
    // The direction at a point is taken from its neighbours on both sides. At the ends the index
    // is clamped, so the first and last points use the one segment they have.
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(pts.length - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // When the neighbours coincide the length is 0; dividing by 1 instead keeps NaN out of the
    // polygon.
    const len = Math.hypot(dx, dy) || 1;
    // Half of the local width, changing evenly with the index. From 72 to 14 the middle point is
    // 43 wide and each edge lies 21.5 away from the centre line.
    const w = (w0 + (w1 - w0) * (i / (pts.length - 1))) / 2;
    left.push([p[0] - (dy / len) * w, p[1] + (dx / len) * w]);
    right.push([p[0] + (dy / len) * w, p[1] - (dx / len) * w]);
  });
  // The right edge is reversed so that the outline goes up one side and comes back down the other.
  // Without that the polygon would cross itself.
  return poly([...left, ...right.reverse()], fill, extra);
}

// The learning path up the hill, shared by the three level cards.
// stage 0: first steps at the foot with a sprout; 1: halfway up with a young
// tree; 2: the summit with a flag. The stretch still to walk is a dotted trail.
function levelCard(stage, label, badgeColour) {
  // stage indexes several three-element arrays below, so it has to be 0, 1 or 2.
  const d = doc(1080, 540);
  const skyGrad = d.lin([
    [0, ['#E2F2F9', '#D6ECF7', '#FCF0D8'][stage]],
    [1, ['#A9D2E5', '#9FCAE3', '#B5DAEA'][stage]],
  ]);
  const hill = d.lin([
    [0, '#54A07C'],
    [1, C.primary],
  ]);
  const front = d.lin([
    [0, '#3C8A6C'],
    [1, C.primaryDark],
  ]);
  // Path centreline: from the meadow below up to the summit at (806, 130).
  const route = [
    ...bezierPoints([500, 560], [520, 450], [640, 380], [720, 330], 24),
    ...bezierPoints([720, 330], [790, 290], [820, 250], [760, 220], 20).slice(1),
    ...bezierPoints([760, 220], [710, 196], [740, 150], [806, 130], 20).slice(1),
  ];
  // The route has 25 + 20 + 20 = 65 points, because slice(1) removes the point shared with the
  // previous curve. The last index is therefore 64. The stage stops and stone positions below are
  // indexes into this list, so changing a sample count moves them.
  const total = route.length - 1;
  // Index 24 is the end of the first curve at (720, 330). Index 40 is sample 16 of 20 on the
  // second curve, about (785.6, 239.1). The last stage reaches the end of the route.
  const done = [24, 40, total][stage];
  // The path narrows with height: 72 at the foot, 50.25 at index 24, 35.75 at index 40 and 14 at
  // the summit. It has to agree with the 72 and 14 given to the full ribbon below, so that the
  // walked part covers it edge to edge.
  const widthAt = (i) => 72 - (i / total) * 58;
  let dots = '';
  // Starting three samples past the marker leaves a gap after the walked part. At stage 2 the
  // start would be 67, beyond the last index 64, so no dots are drawn.
  for (let i = done + 3; i < total; i += 3) {
    // Dots shrink along with the path but stop at a radius of 3.5, which takes over from about
    // index 50; at index 27 the radius is still about 6.2.
    dots += circle(
      route[i][0],
      route[i][1],
      Math.max(3.5, widthAt(i) * 0.13),
      C.white,
      'opacity="0.9"',
    );
  }
  let stones = '';
  // The stepping stones belong to the first stage and use indexes below 24, so they lie on the
  // walked part of the path.
  if (stage === 0) {
    for (const i of [13, 17, 21]) {
      const [sx, sy] = route[i];
      stones += ellipse(sx, sy, widthAt(i) * 0.26, widthAt(i) * 0.12, '#FFFFFF', 'opacity="0.95"');
    }
  }
  // The last walked point, to which the markers are attached.
  const [ex, ey] = route[done];
  const sprout =
    ellipse(0, 0, 22, 6, '#7A5A3A', 'opacity="0.45"') +
    rect(-3, -34, 6, 34, 3, C.green) +
    path('M0 -26 C-8 -46 -34 -48 -40 -36 C-30 -22 -10 -20 0 -26Z', '#5DBB6E') +
    path('M2 -20 C10 -38 34 -40 40 -28 C30 -14 12 -14 2 -20Z', C.green);
  const sapling =
    rect(-4, -54, 8, 54, 3, '#7A5A3A') +
    circle(0, -66, 26, C.green) +
    circle(-16, -56, 18, '#5DBB6E') +
    circle(16, -52, 16, C.leaf);
  const flag =
    rect(-3, -100, 6, 100, 3, C.ink) +
    circle(0, -102, 6, C.sun) +
    path('M3 -96 H33 V-56 H3Z', C.green) +
    path('M33 -96 H63 V-56 H33Z', C.white) +
    path('M63 -96 Q78 -94 93 -98 V-58 Q78 -54 63 -56Z', C.red);
  // All three markers are built and the index picks one. The sprout and the sapling stand beside
  // the path, where it is still wide, while the flag stands on its very end.
  const marker = [
    at(ex - 58, ey - 4, sprout, 0, 1.5),
    at(ex + 44, ey + 2, sapling),
    at(ex, ey + 2, flag),
  ][stage];
  // The label is laid out first because its width sets the size of the badge. For 'A1 · A2' that
  // is 277.76 + 84 = 361.76, which leaves 42 on either side. The height adds up the same way: 28 +
  // 62 + 28 = 118.
  const [glyphSvg, gw] = glyphs(label, 0, 0, 62, C.white, 20);
  const badgeW = gw + 84;
  const badge =
    rect(0, 8, badgeW, 118, 34, shade(badgeColour, 0.25)) +
    rect(0, 0, badgeW, 118, 34, badgeColour) +
    g('transform="translate(42 28)"', glyphSvg);
  // Painted from far to near: sky, sun and clouds, distant hills, main hill, meadow, then the
  // path. The faint ribbon shows the whole route and the sand-coloured one covers the part already
  // walked.
  return d.svg(
    rect(0, 0, 1080, 540, 0, skyGrad) +
      circle(990, 84, 40, C.sun) +
      circle(990, 84, 62, C.sun, 'opacity="0.2"') +
      cloud(560, 80, 0.7, C.white, 0.85) +
      cloud(230, 250, 0.5, C.white, 0.6) +
      // far hills
      path('M0 330 C160 270 300 290 420 310 C520 270 580 280 640 300 V540 H0Z', '#B6D8CF') +
      path('M860 300 C940 260 1010 262 1080 280 V540 H860Z', '#B6D8CF') +
      cypress(236, 318, 60, '#7FB5A3') +
      cypress(258, 320, 44, '#7FB5A3') +
      // the main hill
      path(
        'M300 540 C420 420 540 330 640 240 C700 180 750 130 810 126 C870 124 940 180 1000 240 C1040 280 1060 300 1080 310 V540Z',
        hill,
      ) +
      cypress(930, 236, 70, C.primaryDark) +
      cypress(958, 252, 52, C.primaryDark) +
      cypress(590, 334, 64, '#2E7462') +
      // meadow in front
      path('M0 392 C160 360 300 366 420 392 C470 404 520 420 560 540 H0Z', front) +
      ribbon(route, 72, 14, '#FFFFFF', 'opacity="0.22"') +
      ribbon(route.slice(0, done + 1), 72, widthAt(done), '#F3E3BE') +
      dots +
      stones +
      marker +
      at(70, 66, badge) +
      // a small tricolour under the badge
      rect(70, 210, 30, 8, 4, C.green) +
      rect(104, 210, 30, 8, 4, C.white) +
      rect(138, 210, 30, 8, 4, C.red),
  );
}

function indexCard() {
  const d = doc(1080, 540);
  const theme = 'mint';
  // The four panels lie between these five fold lines. The matching entry in tops is the height of
  // the map's upper edge at each fold, and the alternation of 80 and 106 produces the zigzag.
  const xs = [250, 360, 470, 580, 690];
  const tops = [80, 106, 80, 106, 80];
  const top = 80;
  const height = 236;
  const water = d.lin([
    [0, '#CBE6F1'],
    [1, C.sky],
  ]);
  // Flat map content, later folded panel by panel.
  const route = [
    [282, 268],
    [318, 246],
    [352, 222],
    [392, 208],
    [432, 214],
    [470, 232],
    [508, 240],
    [548, 222],
    [580, 192],
    [610, 162],
  ];
  // The complete flat map, 440 by 236, with its top at y 80. It is repeated in full for each panel
  // and clipped there, so an edit here shows up correctly across the folds.
  const content =
    rect(250, top, 440, height, 0, water) +
    path(
      'M250 150 C300 120 340 150 380 130 C440 100 480 150 520 150 C560 150 600 110 690 130 V316 H250Z',
      '#CFE8C8',
    ) +
    path(
      'M250 250 C300 230 360 260 420 250 C470 240 520 270 560 280 C610 292 650 260 690 270 V316 H250Z',
      '#B5DDB0',
    ) +
    path(
      'M430 80 C420 120 450 140 440 180 C430 220 470 240 460 316 H476 C488 240 448 220 458 180 C468 140 438 120 448 80Z',
      C.sky,
    ) +
    cypress(330, 176, 30, '#6FAE8C') +
    cypress(346, 178, 22, '#6FAE8C') +
    cypress(640, 226, 30, '#6FAE8C') +
    circle(560, 140, 14, '#A7D69B') +
    route.map(([x, y]) => circle(x, y, 6, C.red)).join('') +
    circle(282, 268, 12, C.blue) +
    circle(282, 268, 5, C.white) +
    at(610, 160, pin(C.red), 0, 0.9);
  let map = '';
  for (let i = 0; i < 4; i++) {
    const x0 = xs[i];
    const w = xs[i + 1] - x0;
    // Each panel is a vertical shear, y' = y + k * x + f. f is chosen so that the upper edge meets
    // tops[i] at the left fold and tops[i + 1] at the right one. For the first panel, before
    // rounding, k = 26 / 110 = 0.236 and f = -59.09: x 250 adds 0 and x 360 adds 26.
    const k = (tops[i + 1] - tops[i]) / w;
    const f = tops[i] - top - k * x0;
    const clipId = d.clip(rect(x0, top, w, height, 0, '#000'));
    // The clip sits on the inner group, so it cuts the flat map along straight panel borders
    // before the outer matrix slants the result. The overlay lightens odd panels and darkens even
    // ones, which makes the folds readable.
    map += g(
      `transform="matrix(1 ${n2(k)} 0 1 0 ${n2(f)})"`,
      g(`clip-path="${clipId}"`, content) +
        rect(
          x0,
          top,
          w,
          height,
          0,
          i % 2 ? '#FFFFFF' : '#1E4478',
          `opacity="${i % 2 ? 0.12 : 0.1}"`,
        ),
    );
  }
  // Follows the lower edge of the folded map, moved 8 to the right and 14 down, so the shadow has
  // the same zigzag.
  const shadowPts = xs.map((x, i) => [x + 8, tops[i] + height + 14]);
  // Compass rose.
  const point = (len, wid, rot, a, b) =>
    g(
      `transform="rotate(${rot})"`,
      path(`M0 ${-len} L${wid} 0 L0 0Z`, a) + path(`M0 ${-len} L${-wid} 0 L0 0Z`, b),
    );
  let ticks = '';
  // Twenty-four marks at 15 degree steps; every sixth one falls on a main direction and is drawn
  // larger.
  for (let i = 0; i < 24; i++) {
    const [tx, ty] = onCircle(0, 0, 86, i * 15);
    ticks += circle(tx, ty, i % 6 === 0 ? 4.5 : 2.5, C.blueDark, 'opacity="0.5"');
  }
  // The short diagonal points go first so that the four long ones overlap them at the centre. Each
  // point has two differently toned halves, which makes it look raised. The red one has rotation 0
  // and points up before the whole rose is tilted.
  const compass =
    circle(4, 10, 104, '#000', 'opacity="0.1"') +
    circle(0, 0, 104, C.white) +
    circle(0, 0, 96, '#E8F3F8') +
    ticks +
    point(56, 14, 45, '#9AB4C8', '#B9CDDB') +
    point(56, 14, 135, '#9AB4C8', '#B9CDDB') +
    point(56, 14, 225, '#9AB4C8', '#B9CDDB') +
    point(56, 14, 315, '#9AB4C8', '#B9CDDB') +
    point(78, 20, 0, C.red, '#E0666C') +
    point(78, 20, 90, C.blueDark, C.blue) +
    point(78, 20, 180, C.blueDark, C.blue) +
    point(78, 20, 270, C.blueDark, C.blue) +
    circle(0, 0, 12, C.white) +
    circle(0, 0, 6, C.blueDark);
  return d.svg(
    cardBackground(d, theme, 560, 200, 400) +
      poly(
        [[250, 330], ...shadowPts.slice(1), [690, 330]],
        THEMES[theme].shadow,
        'opacity="0.12"',
      ) +
      map +
      at(860, 190, compass, 8) +
      sparkle(980, 86, 20, C.sun) +
      sparkle(180, 100, 14, C.white) +
      circle(176, 250, 8, C.primary, 'opacity="0.25"'),
  );
}

function quizCard() {
  const d = doc(1080, 540);
  const theme = 'blue';
  const cupGrad = d.lin(
    [
      [0, '#F8D676'],
      [0.55, C.sun],
      [1, '#D99A2B'],
    ],
    0,
    0,
    1,
    0,
  );
  // The handles are the left and right half circles, 90 to 270 and -90 to 90 degrees. Their ends
  // at x -78 and 78 lie inside the cup's edges at -84 and 84, and the cup is painted afterwards to
  // hide them.
  const trophy =
    arcBand(-78, -92, 34, 16, 90, 270, '#E5AE3E') +
    arcBand(78, -92, 34, 16, -90, 90, '#E5AE3E') +
    path('M-84 -140 H84 V-92 C84 -40 48 -8 0 -8 C-48 -8 -84 -40 -84 -92Z', cupGrad) +
    rect(-84, -148, 168, 20, 10, '#F8D676') +
    path('M-14 -12 H14 L18 30 H-18Z', '#D99A2B') +
    rect(-52, 28, 104, 20, 8, '#E5AE3E') +
    rect(-66, 46, 132, 34, 10, C.blueDark) +
    rect(-34, 56, 68, 12, 6, C.sun, 'opacity="0.7"') +
    star(0, -84, 30, C.white, 'opacity="0.95"');
  // The sign of tail decides on which side the pointer hangs. The question mark runs from y -36 to
  // 34, so it sits close to the middle of the circle.
  const qBubble = (fill, q, tail) =>
    circle(0, 0, 62, fill) +
    path(tail > 0 ? 'M24 48 L58 74 L48 36Z' : 'M-24 48 L-58 74 L-48 36Z', fill) +
    glyphsCentred('?', 0, -36, 70, q, 22);
  let confetti = '';
  /** @type {Array<[number, number, number, string]>} */
  const bits = [
    [410, 70, 20, C.sun],
    [700, 60, -25, C.red],
    [660, 300, 35, C.sky],
    [430, 290, -15, C.green],
    [200, 250, 40, C.sun],
    [900, 270, -30, C.white],
  ];
  // Each strip is centred on (0, 0) before at() places it, so its angle turns it on the spot.
  for (const [x, y, r, c] of bits) confetti += at(x, y, rect(-10, -4, 20, 8, 4, c), r);
  return d.svg(
    cardBackground(d, theme, 540, 190, 330) +
      groundShadow(540, 286, 120, 12, theme, 0.35) +
      at(540, 206, trophy) +
      at(300, 150, qBubble(C.white, C.blue, 1), -10) +
      at(790, 130, qBubble(C.sun, C.blueDark, -1), 10, 0.86) +
      at(170, 110, circle(0, 0, 34, C.red) + glyphsCentred('?', 0, -20, 40, C.white, 22), -8) +
      at(930, 200, circle(0, 0, 32, C.green) + glyphsCentred('?', 0, -19, 38, C.white, 22), 12) +
      confetti +
      sparkle(640, 70, 16, C.white) +
      sparkle(460, 120, 12, C.sun),
  );
}

function dictionaryCard() {
  const d = doc(1080, 540);
  const theme = 'green';
  // Half the width of the open book. The spine is at x 0, and the cover, pages, tabs and text are
  // measured from there.
  const half = 250;
  const h = 240;
  const page = C.paper;
  let text = '';
  // Seven rows, 26 apart, run from y -198 to -42. Wide blue headwords fall on rows 0, 3 and 6 on
  // the left and on rows 1 and 4 on the right, so the pages don't mirror each other.
  for (let i = 0; i < 7; i++) {
    const y = -h + 42 + i * 26;
    const headL = i % 3 === 0;
    const headR = i % 3 === 1;
    text += bar(-half + 30, y, headL ? 60 : 40, 9, headL ? C.blue : '#AEBFC4');
    // The definition starts 10 units after its headword, hence 100 or 80 as the offset. The modulo
    // term varies the length in a repeatable way, and the longest left bar, on row 4, ends at x
    // -12, short of the spine.
    text += bar(-half + (headL ? 100 : 80), y, 110 + ((i * 37) % 50), 9, C.line);
    text += bar(34, y, headR ? 60 : 40, 9, headR ? C.blue : '#AEBFC4');
    text += bar(headR ? 104 : 84, y, 100 + ((i * 53) % 50), 9, C.line);
  }
  // A tab reaches from 30 units inside the page edge to 44 outside. Its letter is centred on the
  // outer part, because the right page is painted later and covers the inner one. Vertically 13 +
  // 28 + 13 makes the tab's height of 54.
  const tabs = [
    ['A', C.green, C.white],
    ['B', C.white, C.primaryDark],
    ['C', C.red, C.white],
  ]
    .map(
      ([ch, bg, fg], i) =>
        rect(half - 30, -h + 30 + i * 62, 74, 54, 14, bg) +
        glyphsCentred(ch, half + 20, -h + 43 + i * 62, 28, fg, 22),
    )
    .join('');
  const leftPage = d.lin(
    [
      [0, page],
      [0.8, page],
      [1, '#DADFDC'],
    ],
    0,
    0,
    1,
    0,
  );
  const rightPage = d.lin(
    [
      [0, '#DADFDC'],
      [0.2, page],
      [1, page],
    ],
    0,
    0,
    1,
    0,
  );
  // Layers from the back: cover, two strips of page edges, tabs, pages, text and ribbon marker.
  // The tabs must stay between the page edges and the pages to look tucked in.
  const book =
    // cover
    path(
      `M${-half - 22} ${-h + 20} H${half + 22} V30 Q${half / 2} 16 0 34 Q${-half / 2} 16 ${-half - 22} 30Z`,
      C.blueDark,
    ) +
    // page block edges
    path(
      `M${-half - 8} ${-h + 14} H${half + 8} V22 Q${half / 2} 8 0 26 Q${-half / 2} 8 ${-half - 8} 22Z`,
      '#E6E2D6',
    ) +
    path(
      `M${-half - 4} ${-h + 10} H${half + 4} V16 Q${half / 2} 2 0 20 Q${-half / 2} 2 ${-half - 4} 16Z`,
      '#F1EEE5',
    ) +
    tabs +
    path(
      `M${-half} ${-h + 4} Q${-half / 2} ${-h - 12} 0 ${-h + 8} V12 Q${-half / 2} -6 ${-half} 8Z`,
      leftPage,
    ) +
    path(
      `M${half} ${-h + 4} Q${half / 2} ${-h - 12} 0 ${-h + 8} V12 Q${half / 2} -6 ${half} 8Z`,
      rightPage,
    ) +
    text +
    // ribbon marker
    path('M-6 0 H10 V58 L2 48 L-6 58Z', C.red);
  return d.svg(
    cardBackground(d, theme, 540, 180, 380) +
      groundShadow(540, 336, 300, 14, theme, 0.3) +
      at(540, 300, book) +
      sparkle(880, 90, 22, C.sun) +
      sparkle(916, 150, 10, C.white, 0.7) +
      sparkle(190, 100, 16, C.white, 0.8) +
      circle(200, 240, 7, C.sky, 'opacity="0.5"'),
  );
}

// ---------------------------------------------------------------------------
// Quiz dashboard
// ---------------------------------------------------------------------------

function quizHeaderCard() {
  const d = doc(1080, 540);
  const theme = 'green';
  // y is the centre of the round mark, and the text bars are offset from it. A state other than
  // 'done' gives an empty ring instead of the tick.
  const row = (y, state) => {
    const mark =
      state === 'done'
        ? circle(0, 0, 20, C.green) +
          path(
            'M-9 1 L-2 8 L10 -7',
            'none',
            `stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`,
          )
        : circle(0, 0, 20, '#E3EAEC') + circle(0, 0, 12, C.white);
    return at(52, y, mark) + bar(90, y - 6, 150, 12, C.line) + bar(90, y + 12, 90, 8, '#E3E8EA');
  };
  const card =
    rect(0, 0, 320, 280, 26, C.white) +
    rect(0, 0, 320, 64, 26, C.blue) +
    rect(0, 40, 320, 24, 0, C.blue) +
    circle(40, 32, 18, C.sun) +
    glyphsCentred('?', 40, 20, 24, C.blueDark, 24) +
    bar(72, 26, 130, 12, C.white, 0.85) +
    row(108, 'done') +
    row(166, 'done') +
    row(224, 'open');
  // The plain card behind is tilted the other way, so its corners show around the main one. The
  // pencil is placed by its point, near the unanswered row.
  return d.svg(
    cardBackground(d, theme, 540, 190, 360) +
      groundShadow(540, 342, 220, 14, theme, 0.35) +
      at(430, 64, rect(0, 0, 320, 280, 26, '#8FC4B2'), 8) +
      at(392, 48, card, -4) +
      at(612, 262, pencil(230, 30), -58) +
      at(
        260,
        130,
        circle(0, 0, 36, C.sun) +
          path(
            'M-14 1 L-4 11 L15 -10',
            'none',
            `stroke="${C.primaryDark}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`,
          ),
        -6,
      ) +
      at(
        836,
        96,
        circle(0, 0, 30, C.white) +
          path(
            'M-12 1 L-3 10 L13 -9',
            'none',
            `stroke="${C.green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`,
          ),
        8,
      ) +
      sparkle(880, 200, 18, C.sun) +
      sparkle(200, 250, 12, C.white, 0.7) +
      circle(930, 280, 8, C.sky, 'opacity="0.4"'),
  );
}

// Quiz emblem: a round medal on a transparent background with a laurel and
// a Roman numeral drawn as serif bars.
function medal(strokes, discFrom, discTo) {
  // No background rectangle is drawn. The rim circle just touches the edges of the square, so the
  // corners stay transparent, which fits the jobs that render medals with transparency on.
  const S = 600;
  const d = doc(S, S);
  const c = S / 2;
  const rim = d.lin(
    [
      [0, '#F8D676'],
      [0.5, C.sun],
      [1, '#D29326'],
    ],
    0,
    0,
    1,
    1,
  );
  const disc = d.lin(
    [
      [0, discFrom],
      [1, discTo],
    ],
    0,
    0,
    1,
    1,
  );
  // Laurel: two curved twigs rising from the bottom, leaves in pairs.
  const leafShape = 'M0 0 C11 -10 12 -27 0 -42 C-12 -27 -11 -10 0 0Z';
  let laurel = '';
  for (const side of [-1, 1]) {
    // The left range mirrors the right one, 180 - 78 = 102 and 180 + 30 = 210. The bottom is at 90
    // degrees, so a 24 degree opening remains between the twigs.
    const [from, to] = side > 0 ? [-30, 78] : [102, 210];
    laurel += arcBand(c, c, 200, 8, from, to, '#FFFFFF', 'opacity="0.85"');
    for (let i = 0; i < 7; i++) {
      // walk up the twig from the bottom
      const a = 90 - side * (14 + i * 17);
      const [lx, ly] = onCircle(c, c, 200, a);
      // The tangent at that point, heading upwards on both sides.
      const up = a - side * 90; // direction of growth along the twig
      // One leaf leans 40 degrees to each side of the twig. leafShape points up when unrotated,
      // which is -90 degrees, so 90 is added to line it up with the tangent. The first right-hand
      // pair gets rotations of 36 and 116.
      for (const off of [-1, 1]) {
        laurel += path(
          leafShape,
          '#FFFFFF',
          `opacity="0.92" transform="translate(${n2(lx)} ${n2(ly)}) rotate(${n2(up + 90 + off * 40)})"`,
        );
      }
    }
  }
  // Roman numeral "I" repeated: slab serifs top and bottom.
  const gap = 26;
  const barW = 38;
  const serif = 82;
  // gap is the distance between the upright bars, not between the serifs, so each stroke moves on
  // by barW + gap = 64. With two strokes the total is 164 - 18 = 146 and the first starts at x
  // 227. Their serifs overlap by 18 and merge into one slab.
  const total = strokes * serif + (strokes - 1) * (gap - (serif - barW));
  let numeral = '';
  let x = c - total / 2;
  for (let i = 0; i < strokes; i++) {
    // The upright reaches 10 units into both serifs, which avoids a seam between the three
    // rectangles.
    numeral +=
      rect(x, 218, serif, 22, 6, C.white) +
      rect(x + (serif - barW) / 2, 230, barW, 140, 0, C.white) +
      rect(x, 360, serif, 22, 6, C.white);
    x += serif + gap - (serif - barW);
  }
  const ribbon =
    rect(c - 60, 412, 40, 16, 8, C.green) +
    rect(c - 20, 412, 40, 16, 8, C.white) +
    rect(c + 20, 412, 40, 16, 8, C.red);
  // Three concentric discs form the frame: the rim, a darker groove 26 further in and the coloured
  // face at 34. The later pieces all rest on the face.
  return d.svg(
    circle(c, c, c, rim) +
      circle(c, c, c - 26, '#C98A22', 'opacity="0.55"') +
      circle(c, c, c - 34, disc) +
      circle(c - 60, c - 90, 170, '#FFFFFF', 'opacity="0.06"') +
      laurel +
      star(c, 150, 24, C.sun) +
      star(c - 56, 166, 14, C.sun, 'opacity="0.8"') +
      star(c + 56, 166, 14, C.sun, 'opacity="0.8"') +
      g('transform="translate(0 -6)"', numeral) +
      ribbon,
  );
}

// ---------------------------------------------------------------------------
// Ebooks dashboard: round list items (360 x 360)
// ---------------------------------------------------------------------------

const roundSky = (d, r, top = '#E4F3F9', bottom = C.sky) =>
  rect(
    0,
    0,
    2 * r,
    2 * r,
    0,
    d.lin([
      [0, top],
      [1, bottom],
    ]),
  );

function constitutionItem() {
  return roundItem(360, (d, r) => {
    let lines = '';
    // Line lengths follow a fixed formula, 110, 81, 92 and so on, so the text looks uneven yet
    // comes out the same on every run.
    for (let i = 0; i < 6; i++) lines += bar(26, 78 + i * 22, 110 - ((i * 29) % 40), 8, C.line);
    const documentSheet =
      path('M0 0 H124 L160 36 V230 Q160 240 150 240 H10 Q0 240 0 230Z', C.white) +
      path('M124 0 L160 36 H132 Q124 36 124 28Z', '#DCE6EA') +
      bar(26, 30, 80, 14, C.blue) +
      bar(26, 54, 50, 8, '#AEBFC4') +
      lines;
    let scallops = '';
    // Sixteen circles at 22.5 degree steps close the full turn. Their centres are about 15.6 apart
    // and each is 24 across, so they overlap into a continuous wavy rim.
    for (let i = 0; i < 16; i++) {
      const [sx, sy] = onCircle(0, 0, 40, i * 22.5);
      scallops += circle(sx, sy, 12, C.red);
    }
    // The ribbon tails go first, so the seal covers their upper ends; the disc of radius 42 then
    // hides the inner parts of the scallops.
    const seal =
      path('M-26 20 L-40 86 L-24 76 L-12 92 L0 26Z', '#A82A31') +
      path('M26 20 L40 86 L24 76 L12 92 L0 26Z', '#A82A31') +
      scallops +
      circle(0, 0, 42, C.red) +
      circle(0, 0, 30, '#E05A60') +
      star(0, 0, 20, C.sun);
    // The translucent black rectangle shares the sheet's tilt and is shifted a little, which makes
    // it the sheet's shadow.
    return (
      roundSky(d, r, '#3A6DAE', C.blueDark) +
      circle(r, r, 150, C.white, 'opacity="0.07"') +
      sparkle(70, 110, 14, C.sun) +
      sparkle(296, 88, 9, C.white, 0.7) +
      at(98, 66, rect(0, 0, 160, 240, 10, '#000', 'opacity="0.2"'), -6) +
      at(92, 56, documentSheet, -6) +
      at(244, 236, seal, 8)
    );
  });
}

function sicilyTuscanyItem() {
  return roundItem(360, (d, r) => {
    const etna = d.lin([
      [0, '#B97A5A'],
      [1, '#8A4F36'],
    ]);
    const lemonGrad = d.rad(
      [
        [0, '#FBE27A'],
        [1, '#EDBE2E'],
      ],
      0.4,
      0.35,
      0.7,
    );
    const smoke =
      circle(150, 82, 18, C.white, 'opacity="0.9"') +
      circle(130, 62, 24, C.white, 'opacity="0.8"') +
      circle(100, 48, 20, C.white, 'opacity="0.65"') +
      circle(74, 42, 14, C.white, 'opacity="0.5"');
    // Centred on (0, 0), with leaf and vein overlapping the fruit, so that at() can tilt the whole
    // lemon in one go.
    const lemon =
      ellipse(0, 0, 48, 36, lemonGrad) +
      path('M44 -8 Q60 0 44 8Z', '#E4B22A') +
      path('M-44 -8 Q-58 0 -44 8Z', '#E4B22A') +
      ellipse(-24, -14, 10, 5, C.white, 'opacity="0.5" transform="rotate(-25 -24 -14)"') +
      path('M-10 -34 C0 -62 34 -66 50 -56 C40 -36 14 -30 -10 -34Z', C.green) +
      path(
        'M-10 -34 C10 -44 30 -52 46 -56',
        'none',
        `stroke="${shade(C.green, 0.2)}" stroke-width="3"`,
      );
    // The scene is stacked from back to front. The sea starts at y 244 and covers the foot of the
    // mountain at 260; the hills, trees and lemon then cover parts of the sea.
    return (
      roundSky(d, r, '#FBF1DC', '#BFE0EE') +
      circle(270, 86, 30, C.sun) +
      smoke +
      path('M0 260 L126 112 Q150 96 176 112 L300 260Z', etna) +
      path(
        'M126 112 Q150 96 176 112 L196 136 L178 130 L164 146 L148 130 L130 144 L112 130Z',
        '#FFFFFF',
        'opacity="0.9"',
      ) +
      rect(0, 244, 360, 120, 0, '#5F9FCB') +
      rect(0, 250, 360, 6, 3, '#8FC0E0') +
      path('M140 360 C160 280 240 230 360 226 V360Z', '#6FB08A') +
      path('M200 360 C240 300 300 280 360 282 V360Z', C.primary) +
      cypress(262, 252, 84, C.primaryDark) +
      cypress(290, 262, 66, C.primaryDark) +
      cypress(318, 270, 52, C.primaryDark) +
      at(128, 296, lemon, -18)
    );
  });
}

function romeVeniceItem() {
  return roundItem(360, (d, r) => {
    const stone = d.lin([
      [0, '#EDC08F'],
      [1, '#D99A63'],
    ]);
    const water = d.lin([
      [0, '#4E8CC2'],
      [1, C.blueDark],
    ]);
    // Colosseum: three tiers of arches, the right end lower like the ruin.
    let arches = '';
    // The top tier has five arches starting at x 80, the lower two have seven starting at x 50,
    // because the wall outline is narrower at the top. Rows are 46 apart and arches 38.
    for (let t = 0; t < 3; t++) {
      const y = 118 + t * 46;
      const count = t === 0 ? 5 : 7;
      const x0 = t === 0 ? 80 : 50;
      for (let i = 0; i < count; i++) {
        const x = x0 + i * 38;
        arches += path(
          `M${x} ${y + 34} V${y + 14} A12 12 0 0 1 ${x + 24} ${y + 14} V${y + 34}Z`,
          '#9A5B34',
          'opacity="0.75"',
        );
      }
    }
    // The outline goes down to y 254 while the water rectangle starts at 248, so the base
    // disappears below the waterline.
    const colosseum =
      path(
        'M36 254 V150 Q36 140 46 138 L72 134 V100 Q72 92 80 90 L272 84 L300 100 L298 130 L322 142 V254Z',
        stone,
      ) +
      rect(36, 150, 286, 6, 0, '#C9864F') +
      rect(36, 196, 286, 6, 0, '#C9864F') +
      rect(72, 104, 228, 6, 0, '#C9864F') +
      arches;
    // The hull is drawn around the origin near the waterline, with the oar before the gondolier so
    // that his body covers part of it. Hull and figure form one string and tilt together.
    const gondola =
      path(
        'M-120 0 Q-40 22 80 4 Q110 -2 126 -30 Q132 -40 124 -40 Q118 -10 92 -10 Q-20 -6 -120 -14Z',
        '#17243A',
      ) +
      path('M112 -26 L124 -56 L130 -54 L120 -24Z', '#17243A') +
      rect(-40, -20, 50, 12, 6, C.red) +
      rect(-92, -18, 10, 12, 3, C.sun, 'opacity="0.9"') +
      // gondolier with a striped shirt, straw hat and a long oar
      rect(-74, -96, 4, 116, 2, '#17243A', 'transform="rotate(-20 -72 -40)"') +
      rect(-86, -50, 14, 36, 5, '#17243A') +
      rect(-90, -80, 22, 34, 8, C.white) +
      rect(-90, -72, 22, 5, 0, C.blue) +
      rect(-90, -62, 22, 5, 0, C.blue) +
      rect(-90, -52, 22, 5, 0, C.blue) +
      circle(-79, -90, 9, '#E8B48A') +
      ellipse(-79, -98, 15, 4, C.sun) +
      rect(-87, -106, 16, 9, 4, C.sun) +
      rect(-87, -101, 16, 3, 0, C.red);
    return (
      roundSky(d, r, '#FCEFD8', '#F2CFA0') +
      circle(276, 70, 26, C.white, 'opacity="0.7"') +
      colosseum +
      rect(0, 248, 360, 112, 0, water) +
      bar(40, 274, 70, 6, C.white, 0.45) +
      bar(210, 292, 90, 6, C.white, 0.35) +
      bar(80, 328, 120, 6, C.white, 0.3) +
      at(180, 282, gondola, -2)
    );
  });
}

function naplesPisaItem() {
  return roundItem(360, (d, r) => {
    const tower = d.lin(
      [
        [0, '#FFFFFF'],
        [1, '#E2DED2'],
      ],
      0,
      0,
      1,
      0,
    );
    let tiers = '';
    // Six storeys, 30 apart, each with a ledge slightly wider than the shaft and four openings 14
    // apart. The openings span x 6 to 56 and fit the 60-wide shaft.
    for (let t = 0; t < 6; t++) {
      const y = t * 30;
      tiers += rect(-4, y, 68, 6, 3, '#CFC8B8');
      for (let i = 0; i < 4; i++) tiers += rect(6 + i * 14, y + 10, 8, 16, 4, '#B9B1A0');
    }
    // The storeys follow the shaft so that they lie on top of it. The origin is the shaft's upper
    // left corner, so the 6 degree turn used below swings the foot about 20 units to the left and
    // the tower leans right.
    const towerArt =
      rect(8, -36, 44, 40, 6, tower) +
      rect(4, -38, 52, 6, 3, '#CFC8B8') +
      rect(0, 0, 60, 190, 6, tower) +
      tiers +
      rect(-6, 184, 72, 10, 4, '#CFC8B8');
    return (
      roundSky(d, r, '#E4F3F9', '#B5DAEA') +
      circle(86, 76, 24, C.sun, 'opacity="0.9"') +
      path(
        'M0 232 L70 150 Q84 136 98 146 L112 158 L128 130 Q140 116 154 128 L250 232Z',
        '#6C8FB5',
      ) +
      path(
        'M128 130 Q140 116 154 128 L164 138 L150 134 L140 144 L128 136 L120 142Z',
        C.white,
        'opacity="0.7"',
      ) +
      rect(0, 226, 360, 40, 0, '#5F9FCB') +
      path('M0 262 C100 250 240 250 360 262 V360 H0Z', '#E9D9B4') +
      at(230, 66, towerArt, 6) +
      at(118, 286, pizzaSlice(), 20, 0.95)
    );
  });
}

function colorsOfANationItem() {
  return roundItem(360, (d, r) => {
    const flagPath =
      'M0 0 C40 -14 80 10 120 -4 C160 -18 190 -2 210 6 V136 C190 128 160 112 120 126 C80 140 40 116 0 130Z';
    // The wavy outline serves as a clip, so the flag's stripes can stay plain rectangles.
    const clipId = d.clip(path(flagPath, '#000'));
    const folds = d.lin(
      [
        [0, '#FFFFFF', 0],
        [0.3, '#000000', 0.12],
        [0.55, '#FFFFFF', 0.16],
        [0.8, '#000000', 0.1],
        [1, '#FFFFFF', 0],
      ],
      0,
      0,
      1,
      0,
    );
    // The stripes start above the waves and end below them, which leaves no gaps at the edges. The
    // third is 80 wide, but the outline ends at x 210, so 70 of it shows, the same as the other
    // two. The folds overlay goes last to shade all three colours.
    const flag = g(
      `clip-path="${clipId}"`,
      rect(0, -30, 70, 200, 0, C.green) +
        rect(70, -30, 70, 200, 0, C.white) +
        rect(140, -30, 80, 200, 0, C.red) +
        rect(0, -30, 220, 200, 0, folds),
    );
    return (
      roundSky(d, r, '#E9F5FA', '#9CCBE2') +
      cloud(270, 280, 0.8, C.white, 0.7) +
      cloud(90, 300, 0.6, C.white, 0.5) +
      rect(86, 60, 10, 280, 5, C.ink) +
      circle(91, 58, 10, C.sun) +
      at(96, 90, flag)
    );
  });
}

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------

const JOBS = [
  [HOME_DIR, 'file_1621666500111.webp', qrScannerCard, false],
  [HOME_DIR, 'file_1694416200222.webp', stickersCard, false],
  [HOME_DIR, 'file_1621667100333.webp', qrGeneratorCard, false],
  [HOME_DIR, 'file_1621667350010.webp', emailCard, false],
  [HOME_DIR, 'file_1621678100444.webp', privacyCard, false],
  [HOME_DIR, 'file_1760345600555.webp', audioEbookCard, false],
  [HOME_DIR, 'file_1621671900666.webp', italianVerbsCard, false],
  [HOME_DIR, 'file_1760342400040.webp', ebooksCard, false],
  [HOME_DIR, 'file_1761555950777.webp', () => levelCard(0, 'A1 · A2', C.green), false],
  [HOME_DIR, 'file_1761555960888.webp', () => levelCard(1, 'B1 · B2', C.blue), false],
  [HOME_DIR, 'file_1761555970999.webp', () => levelCard(2, 'C1 · C2', C.primaryDark), false],
  [HOME_DIR, 'file_1761556350101.webp', indexCard, false],
  [HOME_DIR, 'file_1652257850030.webp', quizCard, false],
  [HOME_DIR, 'file_1760340750202.webp', dictionaryCard, false],
  [QUIZ_DIR, 'file_1652265700020.webp', quizHeaderCard, false],
  [QUIZ_DIR, 'file_1760338950303.webp', () => medal(1, '#2E7F68', C.primaryDark), true],
  [QUIZ_DIR, 'file_1760339600404.webp', () => medal(2, '#3569A8', C.blueDark), true],
  [EBOOKS_DIR, 'file_1760343850505.webp', constitutionItem, true],
  [EBOOKS_DIR, 'file_1760343100606.webp', sicilyTuscanyItem, true],
  [EBOOKS_DIR, 'file_1760343400707.webp', romeVeniceItem, true],
  [EBOOKS_DIR, 'file_1760343550808.webp', naplesPisaItem, true],
  [EBOOKS_DIR, 'file_1760343650909.webp', colorsOfANationItem, true],
];

// Opaque cards are flattened so the WebP carries no alpha channel; round
// artwork keeps its transparent corners.
// Card pictures (the opaque ones) also come at a half and three quarters of their width, named
// "<name>-<width>w.webp", for the card's srcset: a screen of fewer pixels takes a smaller file.
// The app's configuration names the same fractions (src/builder/config/dashboard_elements.ts).
const CARD_VARIANT_FRACTIONS = [0.5, 0.75];

/**
 * Encodes one picture and reports its size. stat runs after toFile has finished, so it reads the
 * completed file. alphaQuality matters only for pictures that keep their transparency.
 */
async function write(img, file) {
  await img.webp({ quality: 72, effort: 6, alphaQuality: 80, smartSubsample: true }).toFile(file);
  const { size } = await stat(file);
  console.log(`${relative(ROOT, file)} ${size} bytes`);
  return size;
}

/**
 * Writes one job's picture and, for opaque ones, the smaller variants too. The returned size is
 * that of the full picture alone, so the totals below leave the variants out.
 */
async function render(folder, name, draw, transparent) {
  const file = join(OUT_DIR, folder, name);
  // With recursive set, missing parent folders are created and an existing folder is not an error,
  // so several jobs can share one.
  await mkdir(dirname(file), { recursive: true });
  const svg = Buffer.from(draw());
  let img = sharp(svg);
  if (!transparent) img = img.flatten({ background: '#FFFFFF' });
  const size = await write(img, file);
  // Transparent round artwork stops here and gets no narrower variants.
  if (transparent) return size;
  const { width = 0 } = await sharp(svg).metadata();
  for (const fraction of CARD_VARIANT_FRACTIONS) {
    // The drawing's own width sets both the size and the file name: 540 gives 270 and 405, 1080
    // gives 540 and 810.
    const w = Math.round(width * fraction);
    // Drawn again from the vector at the smaller size, not scaled down from the pixels.
    const smaller = sharp(svg, { density: 72 * fraction }).flatten({ background: '#FFFFFF' });
    // The density has to follow the same fraction as the name, 36 and 54 for 0.5 and 0.75, so that
    // the pixel width matches the number in the file name.
    await write(smaller, file.replace(/\.webp$/, `-${w}w.webp`));
  }
  return size;
}

let total = 0;
let homeTotal = 0;
// Jobs run one after another, so the log follows the order of JOBS. An error in one job ends the
// script there, with the files from earlier jobs already written.
for (const [folder, name, draw, transparent] of JOBS) {
  const size = await render(folder, name, draw, transparent);
  total += size;
  if (folder === HOME_DIR) homeTotal += size;
}
console.log(`home dashboard: ${homeTotal} bytes`);
// The count is the number of jobs, which matches the sizes added up: one full-size picture each.
console.log(`total: ${total} bytes in ${JOBS.length} files`);
