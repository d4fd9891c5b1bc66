// The installed app's icons, made from the app's logo: plain ones and maskable ones (the logo
// inside the safe zone on the app's green).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logo = join(root, 'public/downloaded_assets/file_1621665884696.png');
const out = join(root, 'public/icons');
mkdirSync(out, { recursive: true });

for (const size of [192, 512]) {
  const plain = join(out, `icon-${size}.png`);
  await sharp(logo).resize(size, size).png({ compressionLevel: 9, palette: true }).toFile(plain);
  const inner = Math.round(size * 0.72);
  const maskable = join(out, `icon-maskable-${size}.png`);
  await sharp({ create: { width: size, height: size, channels: 4, background: '#206150' } })
    .composite([{ input: await sharp(logo).resize(inner, inner).toBuffer(), gravity: 'center' }])
    .png({ compressionLevel: 9, palette: true })
    .toFile(maskable);
  console.log(plain, maskable);
}
