// Builds the small page the PDF worker draws while the PDF list shows, so that the engine's
// hot code is optimised before the learner's first page: the documents' own fonts (embedded
// Open Sans subsets and the DejaVu arrow), compressed content, shaded boxes and ruled lines.
// Deterministic: run `node tools/assets/make_pdf_warm_up.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb } from 'pdf-lib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'src/platform/pdf/warm_up_document.ts');
const FONTS = join(ROOT, 'node_modules/@fontsource');

const doc = await PDFDocument.create({ updateMetadata: false });
doc.registerFontkit(fontkit);
const font = async (/** @type {string} */ file, /** @type {string} */ name) =>
  doc.embedFont(await readFile(join(FONTS, file)), { subset: true, customName: name });
const regular = await font('open-sans/files/open-sans-latin-400-normal.woff', 'BRLNRG+OpenSans');
const bold = await font('open-sans/files/open-sans-latin-700-normal.woff', 'BRLNBD+OpenSans');
const italic = await font('open-sans/files/open-sans-latin-400-italic.woff', 'BRLNIT+OpenSans');
const arrow = await font('dejavu-sans/files/dejavu-sans-latin-400-normal.woff', 'BRLNSY+DejaVu');

// A phone-shaped page, as the documents' pages are.
const page = doc.addPage([300, 420]);
const ink = rgb(0.13, 0.13, 0.15);
page.drawText('Il presente indicativo', { x: 20, y: 380, size: 18, font: bold, color: ink });
const lines = [
  'io parlo, tu parli, lei parla, noi parliamo,',
  'voi parlate, loro parlano. Così anche credere',
  'e dormire: è facile, però c’è qualche eccezione.',
];
lines.forEach((text, i) => {
  page.drawText(text, { x: 20, y: 350 - i * 16, size: 11, font: regular, color: ink });
});
page.drawRectangle({ x: 16, y: 250, width: 268, height: 46, color: rgb(0.93, 0.95, 0.98) });
page.drawText('Parlo italiano.', { x: 24, y: 276, size: 11, font: italic, color: ink });
page.drawText('\u2192', { x: 24, y: 258, size: 11, font: arrow, color: ink });
page.drawText('I speak Italian.', { x: 40, y: 258, size: 11, font: regular, color: ink });
for (let row = 0; row <= 4; row++)
  page.drawLine({
    start: { x: 20, y: 230 - row * 20 },
    end: { x: 280, y: 230 - row * 20 },
    thickness: 0.6,
    color: rgb(0.6, 0.6, 0.65),
  });
[
  ['essere', 'io sono'],
  ['avere', 'io ho'],
  ['andare', 'io vado'],
  ['fare', 'io faccio'],
].forEach(([verb, form], row) => {
  page.drawText(verb, { x: 24, y: 216 - row * 20, size: 11, font: bold, color: ink });
  page.drawText(form, { x: 150, y: 216 - row * 20, size: 11, font: italic, color: ink });
});

const bytes = await doc.save({ useObjectStreams: false });
const base64 = Buffer.from(bytes).toString('base64');
const wrapped = base64.match(/.{1,100}/g)?.map((line) => `  '${line}'`) ?? [];
await writeFile(
  OUT,
  `// Made by tools/assets/make_pdf_warm_up.mjs: do not edit.\n/** A one-page PDF drawn to warm the engine up, as base64. */\nexport const WARM_UP_PDF = [\n${wrapped.join(',\n')},\n].join('');\n`,
);
console.log(`${OUT}: ${bytes.length} bytes`);
