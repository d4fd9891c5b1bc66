// Renders the background picture of the Index screen: a soft, light Italian
// landscape (sky, sun, a hill town, rolling hills with cypresses and vineyards,
// a winding white road) drawn as inline SVG, so the text cards on top stay
// readable. Deterministic: the same drawing and bytes on every run.
// Usage: node tools/assets/make_index_background.mjs
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const OUT_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../public/downloaded_assets/custompage_1761556318_4dc43f140e/file_1650792208572.jpg',
);

const W = 1080;
const H = 1920;

// App colours and lighter tints of them.
const PRIMARY = '#206150';
const PRIMARY_DARK = '#15473A';
const SECONDARY = '#265795';
const SURFACE = '#B5DAEA';
const GREY = '#CDD1D1';

// Small seeded generator (mulberry32) for the scattered details.
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = prng(1650792208);

const r1 = (n) => Math.round(n * 10) / 10;

// Soft flat cloud built from overlapping circles on a rounded base.
const cloud = (x, y, s, opacity) =>
  `<g fill="#FFFFFF" opacity="${opacity}">` +
  `<rect x="${r1(x - 120 * s)}" y="${r1(y - 28 * s)}" width="${r1(240 * s)}" height="${r1(56 * s)}" rx="${r1(28 * s)}"/>` +
  `<circle cx="${r1(x - 38 * s)}" cy="${r1(y - 28 * s)}" r="${r1(46 * s)}"/>` +
  `<circle cx="${r1(x + 36 * s)}" cy="${r1(y - 38 * s)}" r="${r1(60 * s)}"/>` +
  '</g>';

// A cypress: slim pointed crown on a short trunk, standing on (x, y).
const cypress = (x, y, h, fill) => {
  const w = h * 0.2;
  return (
    `<path d="M${r1(x)} ${r1(y - h)} C${r1(x + w * 0.7)} ${r1(y - h * 0.62)} ${r1(x + w * 0.62)} ${r1(y - h * 0.18)} ${r1(x)} ${r1(y - h * 0.06)}` +
    ` C${r1(x - w * 0.62)} ${r1(y - h * 0.18)} ${r1(x - w * 0.7)} ${r1(y - h * 0.62)} ${r1(x)} ${r1(y - h)}Z" fill="${fill}"/>` +
    `<rect x="${r1(x - w * 0.07)}" y="${r1(y - h * 0.08)}" width="${r1(w * 0.14)}" height="${r1(h * 0.1)}" fill="${fill}"/>`
  );
};

// A round umbrella pine: flat crown on a thin, slightly bent trunk.
const pine = (x, y, h, fill) =>
  `<path d="M${x} ${y} C${x + 4} ${y - h * 0.4} ${x + 10} ${y - h * 0.7} ${x + 14} ${y - h * 0.78}" stroke="${fill}" stroke-width="7" fill="none"/>` +
  `<ellipse cx="${x + 14}" cy="${r1(y - h * 0.84)}" rx="${r1(h * 0.55)}" ry="${r1(h * 0.2)}" fill="${fill}"/>`;

// A hill town on the far ridge: houses, a bell tower and a domed church.
// Drawn before the ridge, with a base that reaches below it, so the hill hides its foot.
function town(x, y) {
  const foot = 60;
  const houses = [
    [0, 54, 62],
    [58, 40, 70],
    [124, 62, 50],
    [300, 46, 64],
    [352, 36, 76],
    [400, 58, 52],
  ]
    .map(([dx, h, w]) => `<rect x="${x + dx}" y="${y - h}" width="${w}" height="${h + foot}"/>`)
    .join('');
  return (
    `<g fill="${SECONDARY}" opacity="0.16">${houses}` +
    // bell tower with a pointed roof
    `<rect x="${x + 196}" y="${y - 168}" width="34" height="${168 + foot}"/>` +
    `<path d="M${x + 190} ${y - 166} L${x + 213} ${y - 204} L${x + 236} ${y - 166}Z"/>` +
    // church with drum and dome
    `<rect x="${x + 236}" y="${y - 72}" width="120" height="${72 + foot}"/>` +
    `<rect x="${x + 264}" y="${y - 98}" width="64" height="28"/>` +
    `<path d="M${x + 258} ${y - 96} C${x + 258} ${y - 140} ${x + 278} ${y - 156} ${x + 296} ${y - 158}` +
    ` C${x + 314} ${y - 156} ${x + 334} ${y - 140} ${x + 334} ${y - 96}Z"/>` +
    `<rect x="${x + 291}" y="${y - 178}" width="10" height="22"/>` +
    '</g>' +
    // a few lit windows in warm white
    `<g fill="#FFFFFF" opacity="0.5">` +
    `<rect x="${x + 14}" y="${y - 38}" width="10" height="14"/><rect x="${x + 78}" y="${y - 28}" width="10" height="14"/>` +
    `<rect x="${x + 206}" y="${y - 140}" width="14" height="20" rx="7"/><rect x="${x + 370}" y="${y - 54}" width="10" height="14"/>` +
    '</g>'
  );
}

// Vineyard rows: gently curved parallel strokes clipped to a hill.
function vineyard(clipId, x0, y0, rows, gap, len, bend, colour) {
  let d = '';
  for (let i = 0; i < rows; i++) {
    const y = y0 + i * gap;
    const x = x0 - i * 14;
    d += `M${x} ${y} q${len / 2} ${-bend} ${len} 0 `;
  }
  return `<path d="${d.trim()}" clip-path="url(#${clipId})" stroke="${colour}" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.35"/>`;
}

// Tiny wild flowers scattered over the nearest meadow.
function flowers(count, top, bottom) {
  const colours = ['#FFFFFF', '#F6E7B8', SURFACE];
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r1(rand() * W);
    const y = r1(top + rand() * (bottom - top));
    const r = r1(2.5 + rand() * 3);
    const c = colours[Math.floor(rand() * colours.length)];
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.7"/>`;
  }
  return out;
}

// Hill outlines, far to near.
const FAR = 'M0 1240 C180 1190 330 1170 520 1196 C700 1220 860 1170 1080 1150 V1920 H0Z';
const MID = 'M0 1380 C220 1300 420 1310 600 1350 C780 1390 930 1330 1080 1300 V1920 H0Z';
const NEAR = 'M0 1540 C240 1460 470 1480 680 1530 C860 1572 980 1520 1080 1500 V1920 H0Z';
const FRONT = 'M0 1720 C260 1650 520 1670 760 1716 C900 1742 1000 1720 1080 1700 V1920 H0Z';

function backgroundSvg() {
  const farCypresses =
    cypress(770, 1352, 150, '#6E9F92') +
    cypress(808, 1346, 118, '#6E9F92') +
    cypress(842, 1342, 96, '#6E9F92');
  const nearCypresses =
    cypress(150, 1512, 190, '#4F8676') +
    cypress(196, 1506, 150, '#4F8676') +
    cypress(236, 1500, 120, '#4F8676');
  // The white road climbs the near hill and disappears behind the front one.
  const road = 'M560 1730 C520 1660 600 1600 690 1560 C760 1530 750 1490 700 1468';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#D6EBF3"/>
      <stop offset="0.45" stop-color="#E9F3F6"/>
      <stop offset="0.7" stop-color="#F4F6F2"/>
    </linearGradient>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFF6DD" stop-opacity="0.95"/>
      <stop offset="0.45" stop-color="#FFF6DD" stop-opacity="0.5"/>
      <stop offset="1" stop-color="#FFF6DD" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="far" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#CFE1DD"/>
      <stop offset="1" stop-color="${GREY}"/>
    </linearGradient>
    <linearGradient id="mid" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#B3D2C9"/>
      <stop offset="1" stop-color="#A3C6BC"/>
    </linearGradient>
    <linearGradient id="near" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#93BCB0"/>
      <stop offset="1" stop-color="#80AFA2"/>
    </linearGradient>
    <linearGradient id="front" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#74A697"/>
      <stop offset="1" stop-color="#5F9484"/>
    </linearGradient>
    <clipPath id="midHill"><path d="${MID}"/></clipPath>
    <clipPath id="nearHill"><path d="${NEAR}"/></clipPath>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="790" cy="420" r="260" fill="url(#halo)"/>
  <circle cx="790" cy="420" r="96" fill="#FFF3D2" opacity="0.9"/>
  ${cloud(250, 300, 1.1, 0.7)}
  ${cloud(880, 700, 0.8, 0.6)}
  ${cloud(420, 900, 0.65, 0.5)}
  <g stroke="${SECONDARY}" stroke-width="3" fill="none" opacity="0.18" stroke-linecap="round">
    <path d="M120 560 q14 -12 28 0 q14 -12 28 0"/>
    <path d="M200 620 q10 -9 20 0 q10 -9 20 0"/>
  </g>
  ${town(300, 1196)}
  <path d="${FAR}" fill="url(#far)"/>
  <path d="${MID}" fill="url(#mid)"/>
  ${vineyard('midHill', 90, 1356, 9, 22, 360, 14, PRIMARY)}
  ${farCypresses}
  <path d="${NEAR}" fill="url(#near)"/>
  ${vineyard('nearHill', 700, 1556, 8, 26, 420, 16, PRIMARY_DARK)}
  ${nearCypresses}
  ${pine(930, 1520, 150, '#4F8676')}
  <path d="${road}" stroke="#F3EEDF" stroke-width="30" stroke-linecap="round" fill="none" opacity="0.85"/>
  <path d="${FRONT}" fill="url(#front)"/>
  ${flowers(70, 1760, 1910)}
  <rect y="${H - 8}" width="${W / 3}" height="8" fill="${PRIMARY}" opacity="0.6"/>
  <rect x="${W / 3}" y="${H - 8}" width="${W / 3}" height="8" fill="#FFFFFF" opacity="0.6"/>
  <rect x="${(2 * W) / 3}" y="${H - 8}" width="${W / 3}" height="8" fill="#C8363D" opacity="0.6"/>
</svg>`;
}

await mkdir(dirname(OUT_FILE), { recursive: true });
await sharp(Buffer.from(backgroundSvg()))
  .flatten({ background: '#F4F6F5' })
  .jpeg({ quality: 78, mozjpeg: true })
  .toFile(OUT_FILE);
const { size } = await stat(OUT_FILE);
console.log(`${OUT_FILE} ${size} bytes`);
