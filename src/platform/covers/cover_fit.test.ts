import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pngHeader, webpHeader } from '../test_images';
import { coverShowable, MAX_COVER_SIDE, pictureSize } from './cover_fit';

const jpeg = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 9, g: 90, b: 200 } } })
    .jpeg()
    .toBuffer()
    .then((buffer) => new Uint8Array(buffer));

const gif = (width: number, height: number) =>
  Uint8Array.from(
    [...'GIF89a']
      .map((c) => c.charCodeAt(0))
      .concat([width & 255, width >> 8, height & 255, height >> 8]),
  );

function bmp(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(54);
  bytes.set([0x42, 0x4d]);
  const view = new DataView(bytes.buffer);
  view.setInt32(18, width, true);
  // Rows stored top-down have a negative height.
  view.setInt32(22, -height, true);
  return bytes;
}

describe(pictureSize, () => {
  it.each([
    { name: 'PNG', make: async () => pngHeader(640, 480) },
    { name: 'WebP', make: async () => webpHeader(640, 480) },
    { name: 'JPEG', make: () => jpeg(640, 480) },
    { name: 'GIF', make: async () => gif(640, 480) },
    { name: 'BMP', make: async () => bmp(640, 480) },
  ])('reads the size of a $name', async ({ make }) => {
    expect(pictureSize(await make())).toEqual({ width: 640, height: 480 });
  });

  it.each([
    { name: 'garbage', bytes: Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12) },
    {
      name: 'a JPEG cut before its frame header',
      bytes: Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a),
    },
    {
      name: 'a JPEG whose scan comes before any frame header',
      bytes: Uint8Array.of(0xff, 0xd8, 0xff, 0xda, 0, 8, 1, 2, 3, 4, 5, 6),
    },
    { name: 'nothing', bytes: new Uint8Array(0) },
  ])('knows no size for $name', ({ bytes }) => {
    expect(pictureSize(bytes)).toBeUndefined();
  });
});

describe(coverShowable, () => {
  const decodes = async () => {};

  it.each([
    { name: 'a 64 px PNG', bytes: pngHeader(64, 64), showable: true },
    {
      name: 'a PNG at the limit',
      bytes: pngHeader(MAX_COVER_SIDE, MAX_COVER_SIDE),
      showable: true,
    },
    {
      name: 'a PNG a pixel wider than the limit',
      bytes: pngHeader(MAX_COVER_SIDE + 1, 10),
      showable: false,
    },
    { name: 'a 16,000 px square PNG', bytes: pngHeader(16_000, 16_000), showable: false },
    { name: 'a PNG of no pixels', bytes: pngHeader(0, 0), showable: false },
    { name: 'bytes of no known format', bytes: Uint8Array.of(7, 7, 7, 7), showable: false },
  ])('with $name: $showable', async ({ bytes, showable }) => {
    expect(await coverShowable(bytes, decodes)).toBe(showable);
  });

  it('decodes a small copy to try it, and refuses a picture that does not decode', async () => {
    const sizes: number[][] = [];
    const picture = await jpeg(2000, 1000);
    const trial = async (_: Blob, width: number, height: number) => {
      sizes.push([width, height]);
    };
    expect(await coverShowable(picture, trial)).toBe(true);
    expect(sizes).toEqual([[256, 128]]);
    const broken = async () => {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    };
    expect(await coverShowable(picture, broken)).toBe(false);
  });
});
