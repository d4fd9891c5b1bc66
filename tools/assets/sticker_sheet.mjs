// Contact sheets of the sticker packs for a quick look: each pack's tray icon and twenty
// stickers at 128 px on a grey checkerboard, plus a size and dimension check of every file.
// Run: node tools/assets/sticker_sheet.mjs [output folder, default /tmp]
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Goes up two levels from tools/assets, so the script finds the project whatever the working
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const src = readFileSync(join(ROOT, 'src/builder/config/content.ts'), 'utf8');
const folder = /STICKERS_FOLDER\s*=\s*'([^']+)'/.exec(src)?.[1] ?? '';
const dir = join(ROOT, 'public', folder);
const out = process.argv[2] ?? '/tmp';
const CELL = 128;
const COLS = 6;

/**
 * The packs are read out of the source as plain text: name, tray and stickers must stay in this
 * order, with the closing bracket on its own line. The tray icon goes first in files.
 */
const packs = [
  ...src.matchAll(/name:\s*'([^']+)',\s*tray:\s*'([^']+)',\s*stickers:\s*\[([\s\S]*?)\n\s*\],/g),
].map((m) => ({
  name: m[1],
  files: [m[2], ...[...m[3].matchAll(/'(file_[^']+\.webp)'/g)].map((s) => s[1])],
}));

let problems = 0;
for (const pack of packs) {
  const rows = Math.ceil(pack.files.length / COLS);
  const w = COLS * CELL;
  const h = rows * CELL;
  // Checkerboard of two greys, 16 px squares.
  const board = Buffer.alloc(w * h * 3);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Shifting by 4 gives the square's index: x = 20, y = 5 gives 1 + 0, odd, so the darker
      // grey.
      const v = ((x >> 4) + (y >> 4)) % 2 ? 0x9a : 0xb4;
      board.fill(v, (y * w + x) * 3, (y * w + x) * 3 + 3);
    }
  }
  const tiles = [];
  for (const [i, file] of pack.files.entries()) {
    const path = join(dir, file);
    const meta = await sharp(path).metadata();
    const bytes = statSync(path).size;
    const tray = file.endsWith('.png');
    const want = tray ? 96 : 512;
    const limit = tray ? 50 * 1024 : 100 * 1024;
    // The size limit is strict: a sticker of exactly 102400 bytes fails.
    const ok = meta.width === want && meta.height === want && meta.hasAlpha && bytes < limit;
    if (!ok) problems++;
    console.log(
      `${ok ? 'ok ' : 'BAD'} ${file} ${meta.format} ${meta.width}x${meta.height} ${(bytes / 1024).toFixed(1)} KB`,
    );
    const size = tray ? 96 : CELL;
    const input = await sharp(path).resize(size, size).png().toBuffer();
    // Centres the tray icon, with (128 - 96) / 2 = 16 px on each side; stickers get 0.
    const off = (CELL - size) / 2;
    tiles.push({ input, left: (i % COLS) * CELL + off, top: Math.floor(i / COLS) * CELL + off });
  }
  const name = join(out, `stickers_${pack.name.replace(/\s+/g, '_').toLowerCase()}.png`);
  await sharp(board, { raw: { width: w, height: h, channels: 3 } })
    .composite(tiles)
    .png()
    .toFile(name);
  console.log(name);
}
// Checked after the loop, so bad files still appear on their sheets before the exit code reports
// them.
if (problems) {
  console.error(`${problems} file(s) out of bounds`);
  process.exit(1);
}
