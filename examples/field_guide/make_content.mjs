// Makes Trailside's content folder (public/): the pictures, the tree pages, the trail PDF, the
// icons and the web manifest, from content.mjs and the drawings below. Deterministic: the same
// sources give the same files (the wordmark is set in DejaVu Sans, Debian's fonts-dejavu-core, as
// the SVG renderer inside sharp finds it).   node examples/field_guide/make_content.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import sharp from 'sharp';
import { COLORS, FILES, FOLDERS, STOPS, TREES } from './content.mjs';

/**
 * Resolved from this module's own location, so the output lands beside it whatever directory the
 * command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), 'public');
const C = COLORS;

/**
 * The viewBox has the same size as the picture, so one unit in the drawings below is one pixel of
 * the output.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A conifer of height h standing on (x, y). */
const conifer = (x, y, h, fill) => {
  const w = h * 0.42;
  // Three overlapping triangles, each lower and wider than the one before. For h = 100 the tips
  // are 100, 72 and 48 above the ground, the bases 58, 30 and 6, and the half widths 12.6, 16.8
  // and 21.
  const tiers = [0, 0.28, 0.52].map((t, i) => {
    const top = y - h + t * h;
    const half = (w / 2) * (0.6 + i * 0.2);
    return `<path d="M${x} ${top} L${x + half} ${top + h * 0.42} L${x - half} ${top + h * 0.42}Z" fill="${fill}"/>`;
  });
  // The trunk comes first so that the tiers paint over it; of its height of 0.12 h only the lowest
  // 0.06 h shows.
  return `<rect x="${x - h * 0.03}" y="${y - h * 0.12}" width="${h * 0.06}" height="${h * 0.12}" fill="${C.primaryDark}"/>${tiers.join('')}`;
};

/** A round broadleaf tree of height h standing on (x, y). */
const broadleaf = (x, y, h, fill) =>
  `<rect x="${x - h * 0.04}" y="${y - h * 0.45}" width="${h * 0.08}" height="${h * 0.45}" fill="${C.primaryDark}"/>` +
  `<circle cx="${x}" cy="${y - h * 0.65}" r="${h * 0.3}" fill="${fill}"/>` +
  `<circle cx="${x - h * 0.2}" cy="${y - h * 0.52}" r="${h * 0.2}" fill="${fill}"/>` +
  `<circle cx="${x + h * 0.2}" cy="${y - h * 0.54}" r="${h * 0.21}" fill="${fill}"/>`;

/** A leaf shape pointing up, centred on (x, y). */
const leaf = (x, y, s, fill) =>
  `<path d="M${x} ${y - s} C${x + s * 0.7} ${y - s * 0.4} ${x + s * 0.6} ${y + s * 0.5} ${x} ${y + s}` +
  ` C${x - s * 0.6} ${y + s * 0.5} ${x - s * 0.7} ${y - s * 0.4} ${x} ${y - s}Z" fill="${fill}"/>` +
  `<path d="M${x} ${y - s * 0.8} L${x} ${y + s * 1.3}" stroke="${C.primaryDark}" stroke-width="${s * 0.08}"/>`;

/**
 * Padding is the gap between the disc and the picture's edge: 480 with 8 gives a radius of 232,
 * while the plain icons pass 0 and the disc touches the edges. The leaf sits 5 % of the radius
 * above the centre because its stem reaches further down than its tip does up.
 */
const logoSvg = (size, padding) => {
  const r = size / 2 - padding;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${C.moss}"/>` +
      leaf(size / 2, size / 2 - r * 0.05, r * 0.55, C.surface),
  );
};

// The splash: title in the upper third, calm middle for the logo, the progress indicator at
// (756, 1820) of 1512 x 2688 as the launch screen places it, woods along the bottom.
function splashSvg() {
  const W = 1512;
  const H = 2688;
  // Each entry is x, ground line, height and kind. The ground line is the picture's bottom edge,
  // and the tallest tree, 640, tops out at y = 2048, which keeps the woods below the progress
  // indicator at 1820.
  const woods = [
    [120, 2688, 520, 'conifer'],
    [330, 2688, 380, 'broad'],
    [560, 2688, 600, 'conifer'],
    [900, 2688, 420, 'broad'],
    [1130, 2688, 640, 'conifer'],
    [1390, 2688, 460, 'conifer'],
  ]
    .map(([x, y, h, kind]) => (kind === 'conifer' ? conifer : broadleaf)(x, y, h, C.moss))
    .join('');
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.background}"/>` +
      `<rect y="${H - 360}" width="${W}" height="360" fill="${C.surface}"/>` +
      `<text x="${W / 2}" y="760" font-family="DejaVu Sans, sans-serif" font-size="150" font-weight="700" fill="${C.primary}" text-anchor="middle">Trailside</text>` +
      `<text x="${W / 2}" y="880" font-family="DejaVu Sans, sans-serif" font-size="64" fill="${C.ink}" text-anchor="middle">a pocket field guide</text>` +
      `<g opacity="0.9">${woods}</g>`,
  );
}

/**
 * The trees are grouped on the right and stand on the bottom edge. The leftmost one begins at
 * about x = 505, so the left half stays plain.
 */
function drawerHeaderSvg() {
  const W = 912;
  const H = 528;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.primary}"/>` +
      conifer(700, 528, 380, C.moss) +
      broadleaf(830, 528, 260, C.moss) +
      conifer(560, 528, 260, C.moss),
  );
}

/** A card picture: a scene on the surface colour, its title left to the card's own strip. */
function cardSvg(w, h, scene) {
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${C.surface}"/>${scene}`);
}

/** A QR-like drawing: the three finder squares and a few modules, cell size s, from (x, y). */
function qrDrawing(x, y, s) {
  // Nested squares of 7, 5 and 3 cells in ink, surface and ink, which only look like a ring around
  // a core when painted in this order.
  const finder = (fx, fy) =>
    `<rect x="${fx}" y="${fy}" width="${7 * s}" height="${7 * s}" fill="${C.ink}"/>` +
    `<rect x="${fx + s}" y="${fy + s}" width="${5 * s}" height="${5 * s}" fill="${C.surface}"/>` +
    `<rect x="${fx + 2 * s}" y="${fy + 2 * s}" width="${3 * s}" height="${3 * s}" fill="${C.ink}"/>`;
  // Column and row of each dark cell, counted from (x, y). On the share card, drawn from (380, 30)
  // with cells of 16, the entry [8, 5] lands at (508, 110). The whole drawing is 18 cells high, so
  // it ends at y = 318, above the strip that starts at 360.
  const modules = [
    [8, 0],
    [10, 1],
    [9, 3],
    [8, 5],
    [11, 6],
    [0, 8],
    [2, 9],
    [4, 8],
    [6, 10],
    [8, 8],
    [9, 9],
    [11, 8],
    [10, 10],
    [8, 11],
    [12, 12],
    [3, 11],
    [5, 12],
    [12, 3],
    [11, 11],
  ]
    .map(
      ([cx, cy]) =>
        `<rect x="${x + cx * s}" y="${y + cy * s}" width="${s}" height="${s}" fill="${C.ink}"/>`,
    )
    .join('');
  return finder(x, y) + finder(x + 12 * s, y) + finder(x, y + 11 * s) + modules;
}

// The card's title strip covers its lower third: each scene keeps to the upper part.
const CARDS = {
  treesCard: cardSvg(
    1080,
    540,
    `<rect y="326" width="1080" height="8" fill="${C.primary}" opacity="0.4"/>` +
      broadleaf(300, 330, 280, C.moss) +
      conifer(540, 330, 300, C.moss) +
      broadleaf(780, 330, 250, C.moss),
  ),
  trailCard: cardSvg(
    1080,
    540,
    `<path d="M90 300 C300 160 420 300 560 190 S860 60 990 60" fill="none" stroke="${C.primary}" stroke-width="18" stroke-dasharray="40 26" stroke-linecap="round"/>` +
      [
        [90, 300],
        [300, 215],
        [470, 240],
        [640, 150],
        [820, 95],
        [990, 60],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="24" fill="${C.moss}"/>`)
        .join(''),
  ),
  shareCard: cardSvg(1080, 540, qrDrawing(380, 30, 16) + leaf(800, 160, 100, C.moss)),
};

/**
 * The ampersand has to go first: the other way round, '<' would become '&lt;' and then '&amp;lt;'.
 * Quotes are left alone, so this suits text between tags, not attribute values.
 */
const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Wraps a body in the shared document and styles. The title is escaped here but the body goes in
 * as it is, since it is markup, so callers escape the content they put into it.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px 18px 32px; font: 17px/1.5 sans-serif; color: ${C.ink}; background: ${C.background}; }
  h1 { font-size: 26px; color: ${C.primary}; margin: 8px 0 12px; }
  h2 { font-size: 21px; color: ${C.moss}; margin: 24px 0 4px; }
  .latin { font-style: italic; margin: 0 0 8px; }
  dl { margin: 0; } dt { font-weight: 700; } dd { margin: 0 0 8px; }
  a { color: ${C.primary}; }
  .card { background: ${C.surface}; border-radius: 10px; padding: 4px 14px 10px; margin: 12px 0; }
  button { font: inherit; color: #fff; background: ${C.primary}; border: 0; border-radius: 6px; padding: 8px 16px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * The cards follow TREES, but the word 'Three' in the introduction is fixed text. Adding or
 * removing a tree means changing that sentence too, and the content test compares the two.
 */
function treesIndex() {
  const trees = TREES.map(
    (tree) => `<section class="card" id="${tree.id}">
<h2>${escapeHtml(tree.name)}</h2>
<p class="latin">${escapeHtml(tree.latin)}</p>
<dl>
<dt>Leaves</dt><dd>${escapeHtml(tree.leaf)}</dd>
<dt>Where on the trail</dt><dd>${escapeHtml(tree.where)}</dd>
</dl>
</section>`,
  ).join('\n');
  return page(
    'Trees of the trail',
    `<h1>Trees of the trail</h1>
<p>Three trees you will meet on the walk. Not sure which one you are looking at? Try the <a href="bark.html">bark and fruit key</a>.</p>
${trees}`,
  );
}

/**
 * Shows the fields that the index page leaves out, bark and fruit. The two pages link to each
 * other by bare file name, so they have to stay in one folder under the names used in the write
 * calls below.
 */
function barkKey() {
  const rows = TREES.map(
    (tree) => `<section class="card">
<h2>${escapeHtml(tree.name)}</h2>
<dl>
<dt>Bark</dt><dd>${escapeHtml(tree.bark)}</dd>
<dt>Fruit</dt><dd>${escapeHtml(tree.fruit)}</dd>
</dl>
</section>`,
  ).join('\n');
  return page(
    'Bark and fruit key',
    `<h1>Bark and fruit key</h1>
<p>Look at the trunk and at what lies under the tree. <a href="index.html">Back to the trees</a>.</p>
${rows}`,
  );
}

// The web view's error page: what a page that cannot be opened shows, with the way home.
function errorPage() {
  return page(
    'Page not available',
    `<h1>This page could not be opened.</h1>
<p>It may be missing, or it may need an internet connection that is not available right now.</p>
<div class="card">
<p>Go back with the back button, or pull down on the page to try again.</p>
<form action="korvaneV3://app_sys_korvane_error_page/retry"><button type="submit">Try again</button></form>
<p><a href="korvaneV3://${FOLDERS.home}">Go to Home</a></p>
</div>`,
  );
}

/**
 * Draws a map page and a page of distances and returns the file's bytes. PDF coordinates start at
 * the bottom left with y going up, so `h - 64` means 64 points below the top edge, and later rows
 * subtract from y.
 */
async function trailPdf() {
  const doc = await PDFDocument.create();
  // Fixed dates keep the file the same from run to run.
  const date = new Date('2026-01-01T00:00:00Z');
  // The content test compares this title word for word.
  doc.setTitle('Trailside trail map');
  doc.setAuthor('Trailside');
  doc.setCreator('Trailside content generator');
  doc.setProducer('pdf-lib');
  doc.setCreationDate(date);
  doc.setModificationDate(date);
  // The standard fonts cover only the WinAnsi characters, so a stop name with a letter outside
  // that set makes drawText throw.
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // Turns '#rrggbb' into the 0 to 1 channels that rgb expects, reading two digits at positions 1,
  // 3 and 5: '#6B4423' gives 107, 68 and 35, or about 0.42, 0.27 and 0.14. Short forms such as
  // '#fff' do not fit this slicing.
  const hex = (/** @type {string} */ css) => {
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(css.slice(i, i + 2), 16) / 255);
    return rgb(r ?? 0, g ?? 0, b ?? 0);
  };
  const [w, h] = [420, 595];

  const map = doc.addPage([w, h]);
  map.drawRectangle({ x: 0, y: 0, width: w, height: h, color: hex(C.background) });
  map.drawText('The trail', { x: 36, y: h - 64, size: 28, font: bold, color: hex(C.primary) });
  // The length of the walk is the distance of the last stop, so STOPS must stay in walking order.
  // With the current data the line reads 'A loop of 5.1 km'.
  const [, length = 0] = STOPS[STOPS.length - 1] ?? [];
  map.drawText(`A loop of ${length.toFixed(1)} km; allow two hours.`, {
    x: 36,
    y: h - 92,
    size: 13,
    font: regular,
    color: hex(C.ink),
  });
  // A zigzag down the left, each stop's name to its right.
  const points = STOPS.map((_, i) => ({ x: 60 + (i % 2) * 70, y: 440 - i * 66 }));
  // Starts at 1 because each line joins a stop to the one before it. The lines are drawn before
  // the circles, which then cover their ends. The points alternate between x = 60 and 130 and drop
  // by 66, from y = 440 to 110 for six stops; an eighth would fall below the page at -22.
  for (let i = 1; i < points.length; i++)
    map.drawLine({
      start: points[i - 1],
      end: points[i],
      thickness: 3,
      color: hex(C.primary),
      dashArray: [8, 6],
    });
  STOPS.forEach(([name], i) => {
    const p = points[i];
    map.drawCircle({ x: p.x, y: p.y, size: 11, color: hex(C.moss) });
    // Text is placed by its left end and baseline, so these offsets pull the digit back to the
    // circle's centre. They are sized for one digit.
    map.drawText(String(i + 1), {
      x: p.x - 3.5,
      y: p.y - 4.5,
      size: 12,
      font: bold,
      color: rgb(1, 1, 1),
    });
    map.drawText(name, { x: 160, y: p.y - 5, size: 11, font: regular, color: hex(C.ink) });
  });

  const notes = doc.addPage([w, h]);
  notes.drawRectangle({ x: 0, y: 0, width: w, height: h, color: hex(C.background) });
  notes.drawText('Stops and distances', {
    x: 36,
    y: h - 64,
    size: 24,
    font: bold,
    color: hex(C.primary),
  });
  STOPS.forEach(([name, km], i) => {
    // Rows go down by 34 from y = 485, so the sixth is at 315. A twelfth would be at 111, the last
    // one clear of the closing line at 80.
    const y = h - 110 - i * 34;
    notes.drawText(`${i + 1}. ${name}`, { x: 36, y, size: 13, font: regular, color: hex(C.ink) });
    notes.drawText(`${km.toFixed(1)} km`, {
      x: w - 86,
      y,
      size: 13,
      font: bold,
      color: hex(C.moss),
    });
  });
  notes.drawText('Keep to the path, close the gates, take your litter home.', {
    x: 36,
    y: 80,
    size: 11,
    font: regular,
    color: hex(C.ink),
  });
  // Without object streams the PDF's objects are written one by one instead of being packed into
  // compressed groups, so older or simpler readers can parse the file.
  return doc.save({ useObjectStreams: false });
}

/**
 * The start address, scope and icon paths are relative, so the app can be served from any folder.
 * The icon sizes listed here have to match the loop that writes them below.
 */
const manifest = {
  name: 'Trailside',
  short_name: 'Trailside',
  description: 'A pocket field guide: the trees of the trail, its map, and a code to share a spot.',
  lang: 'en',
  start_url: '.',
  scope: '.',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: C.primary,
  background_color: C.background,
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    {
      src: 'icons/icon-maskable-192.png',
      sizes: '192x192',
      type: 'image/png',
      purpose: 'maskable',
    },
    {
      src: 'icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

/**
 * Takes a path relative to public/ and creates missing folders first, as writeFile does not.
 * Existing files are overwritten but nothing is deleted, so after a rename in FILES or FOLDERS the
 * old file stays behind.
 */
async function write(path, data) {
  const file = join(OUT, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
}

/**
 * Both helpers rasterise SVG text at its own width and height. PNG stays lossless, with the level
 * affecting size only; WebP at quality 80 is lossy and is used for the card pictures.
 */
const png = (source) => sharp(Buffer.from(source)).png({ compressionLevel: 9 }).toBuffer();
const webp = (source) => sharp(Buffer.from(source)).webp({ quality: 80 }).toBuffer();

await write(FILES.logo, await png(logoSvg(480, 8)));
await write(FILES.splash, await png(splashSvg()));
await write(FILES.drawerHeader, await png(drawerHeaderSvg()));
// The keys of CARDS double as keys of FILES, which is how a scene finds its file name. A key
// missing from FILES would write to a file called 'undefined'.
for (const [key, source] of Object.entries(CARDS))
  await write(`downloaded_assets/${FOLDERS.home}/${FILES[key]}`, await webp(source));
await write(`downloaded_assets/${FOLDERS.trees}/index.html`, treesIndex());
await write(`downloaded_assets/${FOLDERS.trees}/bark.html`, barkKey());
await write('assets/app_sys_korvane_error_page.html', errorPage());
await write(`downloaded_assets/${FOLDERS.trail}/${FILES.trailMap}`, await trailPdf());
// The plain icon is a disc with transparent corners. The maskable one fills the whole square, so
// any mask shape cuts through colour, and its leaf reaches 0.22 of the size up and about 0.29 down
// from the centre, inside the limit of 0.4.
for (const size of [192, 512]) {
  await write(`icons/icon-${size}.png`, await png(logoSvg(size, 0)));
  // A maskable icon keeps its drawing inside the middle 80 %.
  await write(
    `icons/icon-maskable-${size}.png`,
    await png(
      svg(
        size,
        size,
        `<rect width="${size}" height="${size}" fill="${C.moss}"/>${leaf(size / 2, size / 2, size * 0.22, C.surface)}`,
      ),
    ),
  );
}
await write('manifest.webmanifest', `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Trailside content written to ${OUT}`);
