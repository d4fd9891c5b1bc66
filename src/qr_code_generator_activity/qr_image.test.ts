import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { IMAGE_QUIET_ZONE, qrMatrix, qrPath, qrPng } from './qr_image';

describe('qrMatrix', () => {
  it('takes the smallest version at error correction L', () => {
    // 17 bytes fill version 1 at L; at M they would need version 2.
    expect(qrMatrix('abcdefghijklmnopq').size).toBe(21);
    expect(qrMatrix('abcdefghijklmnopqr').size).toBe(25);
  });

  it('encodes spaces-only text, and refuses text that no version holds', () => {
    expect(qrMatrix('   ').size).toBe(21);
    expect(() => qrMatrix('x'.repeat(2954))).toThrow();
  });
});

describe('qrPath', () => {
  it('draws one run per stretch of dark modules in a row', () => {
    const matrix = { size: 3, isDark: (row: number, column: number) => row === 1 && column !== 1 };
    expect(qrPath(matrix)).toBe('M0 1h1v1h-1zM2 1h1v1h-1z');
  });
});

describe('qrPng', () => {
  it('is a 300 by 300 black-on-white picture of the code, within a white margin', async () => {
    const data = 'https://brellanto.example/qr';
    const png = qrPng(data, 300);
    const { data: pixels, info } = await sharp(png)
      .greyscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([300, 300]);
    const matrix = qrMatrix(data);
    const modules = matrix.size + 2 * IMAGE_QUIET_ZONE;
    const mismatches: string[] = [];
    for (let row = -IMAGE_QUIET_ZONE; row < matrix.size + IMAGE_QUIET_ZONE; row++)
      for (let column = -IMAGE_QUIET_ZONE; column < matrix.size + IMAGE_QUIET_ZONE; column++) {
        // The centre pixel of each module.
        const x = Math.floor(((column + IMAGE_QUIET_ZONE + 0.5) * 300) / modules);
        const y = Math.floor(((row + IMAGE_QUIET_ZONE + 0.5) * 300) / modules);
        const inside = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
        const dark = inside && matrix.isDark(row, column);
        if ((pixels[y * 300 + x] === 0) !== dark) mismatches.push(`${row},${column}`);
      }
    expect(mismatches).toEqual([]);
  });
});
