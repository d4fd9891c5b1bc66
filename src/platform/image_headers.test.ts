/*
 * Checks the picture header readers against files made by a real encoder and against small built
 * headers. The encoder covers the layouts that occur in practice, while the built bytes cover the
 * animation flag and input that must be refused.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { readImageHeader, readPngHeader, readWebpHeader } from './image_headers';
import { pngHeader, webpHeader } from './test_images';

const picture = (width: number, height: number, alpha = false) =>
  sharp({
    create: {
      width,
      height,
      channels: alpha ? 4 : 3,
      background: alpha ? { r: 200, g: 30, b: 60, alpha: 0.5 } : { r: 200, g: 30, b: 60 },
    },
  });

describe('readImageHeader', () => {
  // Width and height differ so that swapped fields would show. The lossless layout stores each
  // size less one, 511 and 299 here, while the lossy one stores it as it is.
  it.each([
    { name: 'lossy WebP', make: () => picture(512, 300).webp({ quality: 50 }) },
    { name: 'lossless WebP', make: () => picture(512, 300).webp({ lossless: true }) },
    { name: 'WebP with alpha', make: () => picture(512, 300, true).webp({ quality: 50 }) },
  ])('reads the size of a $name made by an encoder', async ({ make }) => {
    const bytes = new Uint8Array(await make().toBuffer());
    expect(readWebpHeader(bytes)).toEqual({
      format: 'webp',
      width: 512,
      height: 300,
      animated: false,
    });
  });

  it('reads the size of an encoded PNG and finds no animation', async () => {
    const bytes = new Uint8Array(await picture(96, 100).png().toBuffer());
    expect(readImageHeader(bytes)).toEqual({
      format: 'png',
      width: 96,
      height: 100,
      animated: false,
    });
  });

  it('sees the animation flag of an extended WebP', () => {
    expect(readWebpHeader(webpHeader(512, 512, { animated: true }))?.animated).toBe(true);
  });

  // The cut PNG ends at byte 20, where its height would begin. The text is long enough and carries
  // the RIFF, WEBP and 'VP8 ' marks, so only the start code check at byte 23 turns it away.
  it.each([
    { name: 'empty', bytes: new Uint8Array() },
    { name: 'a cut PNG', bytes: pngHeader(96, 96).subarray(0, 20) },
    { name: 'text', bytes: new TextEncoder().encode('RIFF....WEBPVP8 not a picture at all') },
  ])('answers undefined for $name', ({ bytes }) => {
    expect(readImageHeader(bytes)).toBeUndefined();
    expect(readPngHeader(bytes)).toBeUndefined();
  });
});
