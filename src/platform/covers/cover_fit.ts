import { readImageHeader } from '../image_headers';

/**
 * The largest cover side shown. A tag may carry a picture of any size; decoding a 16,000 px
 * square would take a gigabyte of bitmap on a phone.
 */
export const MAX_COVER_SIDE = 4096;
/** A cover is decoded this small to learn whether it decodes at all. */
const TRIAL_SIDE = 256;

export interface PictureSize {
  width: number;
  height: number;
}

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const i32le = (b: Uint8Array, at: number) =>
  (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8) | ((b[at + 2] ?? 0) << 16) | ((b[at + 3] ?? 0) << 24);

/** Width and height from a JPEG's first frame header (SOF0 to SOF15, not DHT, JPG or DAC). */
function jpegSize(b: Uint8Array): PictureSize | undefined {
  if (b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1] as number;
    // Fill bytes, and markers that stand alone (RSTn, TEM).
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined;
    const length = u16be(b, at + 2);
    if (length < 2) return undefined;
    const frame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (frame) {
      if (at + 9 > b.length) return undefined;
      return { height: u16be(b, at + 5), width: u16be(b, at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}

/** The size a picture's header announces (PNG, WebP, JPEG, GIF, BMP); undefined otherwise. */
export function pictureSize(bytes: Uint8Array): PictureSize | undefined {
  const header = readImageHeader(bytes);
  if (header) return { width: header.width, height: header.height };
  const jpeg = jpegSize(bytes);
  if (jpeg) return jpeg;
  const gif = String.fromCharCode(...bytes.subarray(0, 6));
  if ((gif === 'GIF87a' || gif === 'GIF89a') && bytes.length >= 10)
    return { width: u16le(bytes, 6), height: u16le(bytes, 8) };
  if (bytes[0] === 0x42 && bytes[1] === 0x4d && bytes.length >= 26)
    return { width: Math.abs(i32le(bytes, 18)), height: Math.abs(i32le(bytes, 22)) };
  return undefined;
}

/** Whether the header announces a picture the screen may decode: known, not empty, not huge. */
export function coverSizeAllowed(bytes: Uint8Array): boolean {
  const size = pictureSize(bytes);
  return (
    size !== undefined &&
    size.width >= 1 &&
    size.height >= 1 &&
    size.width <= MAX_COVER_SIDE &&
    size.height <= MAX_COVER_SIDE
  );
}

/** Decodes a picture at a small size; rejects when it cannot be decoded. */
export type TrialDecode = (picture: Blob, width: number, height: number) => Promise<void>;

/**
 * Whether a cover can be shown: its header announces a size within the limit and a small trial
 * decode succeeds. A refused cover takes the no-cover path.
 */
export async function coverShowable(picture: Uint8Array, decode: TrialDecode): Promise<boolean> {
  if (!coverSizeAllowed(picture)) return false;
  const size = pictureSize(picture) as PictureSize;
  const scale = Math.min(1, TRIAL_SIDE / Math.max(size.width, size.height));
  try {
    await decode(
      new Blob([picture as BlobPart]),
      Math.max(1, Math.round(size.width * scale)),
      Math.max(1, Math.round(size.height * scale)),
    );
    return true;
  } catch {
    return false;
  }
}
