/**
 * Finds the first attached picture of a file's leading ID3v2 tag (v2.2 PIC, v2.3 and v2.4
 * APIC) and returns its image data as a new array. Anything unreadable gives `undefined`: a
 * damaged tag must never cost the listener more than the cover.
 */
export function readId3Picture(file: Uint8Array): Uint8Array | undefined {
  try {
    return findPicture(file);
  } catch {
    return undefined;
  }
}

const HEADER_SIZE = 10;

function syncsafe(bytes: Uint8Array, at: number, length: number): number | undefined {
  let value = 0;
  for (let i = 0; i < length; i++) {
    const byte = bytes[at + i] as number;
    if (byte & 0x80) return undefined;
    value = value * 128 + byte;
  }
  return value;
}

function bigEndian(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + (bytes[at + i] as number);
  return value;
}

/** Undoes unsynchronisation: every 0xFF 0x00 pair loses its 0x00. */
export function resynchronise(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length);
  let n = 0;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] as number;
    out[n++] = byte;
    if (byte === 0xff && bytes[i + 1] === 0x00) i++;
  }
  return out.subarray(0, n);
}

function isFrameId(bytes: Uint8Array, at: number, length: number): boolean {
  for (let i = 0; i < length; i++) {
    const c = bytes[at + i];
    if (c === undefined || !((c >= 0x41 && c <= 0x5a) || (c >= 0x30 && c <= 0x39))) return false;
  }
  return true;
}

function findPicture(file: Uint8Array): Uint8Array | undefined {
  if (file.length < HEADER_SIZE || file[0] !== 0x49 || file[1] !== 0x44 || file[2] !== 0x33)
    return undefined;
  const version = file[3] as number;
  const flags = file[5] as number;
  const tagSize = syncsafe(file, 6, 4);
  if (version < 2 || version > 4 || tagSize === undefined) return undefined;
  // A size past the end of the file is a damaged tag, not a short read.
  if (HEADER_SIZE + tagSize > file.length) return undefined;
  const wholeTagUnsync = (flags & 0x80) !== 0;
  let body = file.subarray(HEADER_SIZE, HEADER_SIZE + tagSize);
  // Before v2.4 the whole tag, extended header included, is unsynchronised as one.
  if (wholeTagUnsync && version < 4) body = resynchronise(body);
  if (version === 2) {
    // v2.2 compression was never defined: such a tag cannot be read.
    if (flags & 0x40) return undefined;
    return framesV22(body);
  }
  let start = 0;
  if (flags & 0x40) {
    if (version === 3) start = 4 + bigEndian(body, 0, 4);
    else {
      const size = syncsafe(body, 0, 4);
      if (size === undefined || size < 6) return undefined;
      start = size;
    }
    if (start > body.length) return undefined;
  }
  return version === 3 ? framesV23(body, start) : framesV24(body, start, wholeTagUnsync);
}

function framesV22(body: Uint8Array): Uint8Array | undefined {
  let at = 0;
  while (at + 6 <= body.length && body[at] !== 0) {
    if (!isFrameId(body, at, 3)) return undefined;
    const size = bigEndian(body, at + 3, 3);
    const end = at + 6 + size;
    if (end > body.length) return undefined;
    if (body[at] === 0x50 && body[at + 1] === 0x49 && body[at + 2] === 0x43)
      return pictureData(body.subarray(at + 6, end), 3);
    at = end;
  }
  return undefined;
}

function framesV23(body: Uint8Array, start: number): Uint8Array | undefined {
  let at = start;
  while (at + 10 <= body.length && body[at] !== 0) {
    if (!isFrameId(body, at, 4)) return undefined;
    const size = bigEndian(body, at + 4, 4);
    const end = at + 10 + size;
    if (end > body.length) return undefined;
    const format = body[at + 9] as number;
    // Compressed or encrypted frames cannot be read here; the next picture may be.
    if (isApic(body, at) && !(format & 0xc0)) {
      const extra = format & 0x20 ? 1 : 0;
      return pictureData(body.subarray(at + 10 + extra, end), 0);
    }
    at = end;
  }
  return undefined;
}

function framesV24(body: Uint8Array, start: number, tagUnsync: boolean): Uint8Array | undefined {
  let at = start;
  while (at + 10 <= body.length && body[at] !== 0) {
    if (!isFrameId(body, at, 4)) return undefined;
    const size = frameSizeV24(body, at);
    if (size === undefined) return undefined;
    const end = at + 10 + size;
    const format = body[at + 9] as number;
    if (isApic(body, at) && !(format & 0x0c)) {
      let dataStart = at + 10;
      if (format & 0x40) dataStart += 1;
      if (format & 0x01) dataStart += 4;
      if (dataStart > end) return undefined;
      let data = body.subarray(dataStart, end);
      if (tagUnsync || format & 0x02) data = resynchronise(data);
      return pictureData(data, 0);
    }
    at = end;
  }
  return undefined;
}

/**
 * v2.4 frame sizes are syncsafe, but some writers stored plain sizes: the plain reading is
 * taken only when the syncsafe one does not land on a frame, padding or the tag's end.
 */
function frameSizeV24(body: Uint8Array, at: number): number | undefined {
  const lands = (size: number) => {
    const next = at + 10 + size;
    return (
      next === body.length || (next < body.length && (body[next] === 0 || isFrameId(body, next, 4)))
    );
  };
  const safe = syncsafe(body, at + 4, 4);
  if (safe !== undefined && lands(safe)) return safe;
  const plain = bigEndian(body, at + 4, 4);
  if (lands(plain)) return plain;
  return undefined;
}

function isApic(body: Uint8Array, at: number): boolean {
  return (
    body[at] === 0x41 && body[at + 1] === 0x50 && body[at + 2] === 0x49 && body[at + 3] === 0x43
  );
}

/**
 * The picture's bytes after its header: encoding, MIME type (or a three-letter format in
 * v2.2), picture type and description. `formatLength` 0 means a null-terminated MIME type.
 */
function pictureData(frame: Uint8Array, formatLength: number): Uint8Array | undefined {
  const encoding = frame[0];
  if (encoding === undefined || encoding > 3) return undefined;
  let at = 1;
  if (formatLength > 0) at += formatLength;
  else {
    while (at < frame.length && frame[at] !== 0) at++;
    at++;
  }
  at++; // picture type: the first picture of any type is the cover
  if (encoding === 1 || encoding === 2) {
    while (at + 1 < frame.length && (frame[at] !== 0 || frame[at + 1] !== 0)) at += 2;
    at += 2;
  } else {
    while (at < frame.length && frame[at] !== 0) at++;
    at++;
  }
  if (at >= frame.length) return undefined;
  const data = frame.slice(at);
  return isImage(data) ? data : undefined;
}

const SIGNATURES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
];

/** A link ("-->") or text in place of a picture is no cover. */
function isImage(data: Uint8Array): boolean {
  if (SIGNATURES.some((sig) => sig.every((byte, i) => data[i] === byte))) return true;
  // WebP: "RIFF" size "WEBP"
  return (
    data[0] === 0x52 &&
    data[1] === 0x49 &&
    data[2] === 0x46 &&
    data[3] === 0x46 &&
    data[8] === 0x57 &&
    data[9] === 0x45 &&
    data[10] === 0x42 &&
    data[11] === 0x50
  );
}
