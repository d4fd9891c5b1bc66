/** Small made-up picture headers for tests: only what the header readers look at. */

/** A PNG signature and IHDR chunk of the given size, then `padding` bytes. */
export function pngHeader(width: number, height: number, padding = 0): Uint8Array {
  const bytes = new Uint8Array(33 + 12 + padding);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set(
    [...'IHDR'].map((c) => c.charCodeAt(0)),
    12,
  );
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes[24] = 8;
  bytes[25] = 6;
  view.setUint32(33, 0);
  bytes.set(
    [...'IEND'].map((c) => c.charCodeAt(0)),
    37,
  );
  return bytes;
}

/** An extended WebP header (VP8X) of the given canvas, animated or not, then `padding` bytes. */
export function webpHeader(
  width: number,
  height: number,
  { animated = false, padding = 0 } = {},
): Uint8Array {
  const bytes = new Uint8Array(30 + padding);
  const text = (at: number, value: string) =>
    bytes.set(
      [...value].map((c) => c.charCodeAt(0)),
      at,
    );
  text(0, 'RIFF');
  new DataView(bytes.buffer).setUint32(4, bytes.length - 8, true);
  text(8, 'WEBP');
  text(12, 'VP8X');
  bytes[16] = 10;
  bytes[20] = animated ? 0x02 : 0;
  const w = width - 1;
  const h = height - 1;
  bytes.set([w & 0xff, (w >> 8) & 0xff, (w >> 16) & 0xff], 24);
  bytes.set([h & 0xff, (h >> 8) & 0xff, (h >> 16) & 0xff], 27);
  return bytes;
}
