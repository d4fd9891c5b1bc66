/** What a picture's first bytes tell: its format, its size and whether it moves. */
export interface ImageHeader {
  format: 'png' | 'webp';
  width: number;
  height: number;
  animated: boolean;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

/** Width and height from a PNG's IHDR chunk, which must come first; undefined for other bytes. */
export function readPngHeader(bytes: Uint8Array): ImageHeader | undefined {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return undefined;
  if (ascii(bytes, 12, 4) !== 'IHDR') return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // An animated PNG announces itself with an acTL chunk before its first image data.
  let animated = false;
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = view.getUint32(at);
    const type = ascii(bytes, at + 4, 4);
    if (type === 'acTL') animated = true;
    if (type === 'IDAT' || type === 'IEND') break;
    at += 12 + length;
  }
  return { format: 'png', width: view.getUint32(16), height: view.getUint32(20), animated };
}

/** Canvas size and animation flag of a WebP (lossy, lossless or extended); undefined otherwise. */
export function readWebpHeader(bytes: Uint8Array): ImageHeader | undefined {
  if (bytes.length < 30 || ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP')
    return undefined;
  const chunk = ascii(bytes, 12, 4);
  const u8 = (i: number) => bytes[i] ?? 0;
  if (chunk === 'VP8 ') {
    if (u8(23) !== 0x9d || u8(24) !== 0x01 || u8(25) !== 0x2a) return undefined;
    const width = (u8(26) | (u8(27) << 8)) & 0x3fff;
    const height = (u8(28) | (u8(29) << 8)) & 0x3fff;
    return { format: 'webp', width, height, animated: false };
  }
  if (chunk === 'VP8L') {
    if (u8(20) !== 0x2f) return undefined;
    const bits = u8(21) | (u8(22) << 8) | (u8(23) << 16) | (u8(24) << 24);
    const width = (bits & 0x3fff) + 1;
    const height = ((bits >>> 14) & 0x3fff) + 1;
    return { format: 'webp', width, height, animated: false };
  }
  if (chunk === 'VP8X') {
    const animated = (u8(20) & 0x02) !== 0;
    const width = (u8(24) | (u8(25) << 8) | (u8(26) << 16)) + 1;
    const height = (u8(27) | (u8(28) << 8) | (u8(29) << 16)) + 1;
    return { format: 'webp', width, height, animated };
  }
  return undefined;
}

export function readImageHeader(bytes: Uint8Array): ImageHeader | undefined {
  return readPngHeader(bytes) ?? readWebpHeader(bytes);
}
