import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readId3Picture, resynchronise } from './id3_picture';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
// Holds the byte pairs that unsynchronisation changes: FF E0 and FF 00.
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0x00, 0x4a, 0xff, 0xd9];
const BIG_JPEG = [...JPEG, ...Array.from({ length: 300 }, (_, i) => i % 251)];

const latin1 = (text: string) => [...text].map((c) => c.charCodeAt(0));
const be = (value: number, length: number) =>
  Array.from({ length }, (_, i) => (value >> (8 * (length - 1 - i))) & 0xff);
const safe = (value: number) => [
  (value >> 21) & 0x7f,
  (value >> 14) & 0x7f,
  (value >> 7) & 0x7f,
  value & 0x7f,
];
/** Unsynchronises: a 0x00 after every 0xFF. */
const unsync = (bytes: number[]) => bytes.flatMap((b) => (b === 0xff ? [0xff, 0x00] : [b]));

function tag(version: number, flags: number, body: number[]): Uint8Array {
  return Uint8Array.from([...latin1('ID3'), version, 0, flags, ...safe(body.length), ...body]);
}
const apic = (image: number[], type = 3, description = 'Cover') => [
  0,
  ...latin1('image/png'),
  0,
  type,
  ...latin1(description),
  0,
  ...image,
];
const v23 = (id: string, data: number[], format = 0) => [
  ...latin1(id),
  ...be(data.length, 4),
  0,
  format,
  ...data,
];
const v24 = (id: string, data: number[], format = 0, size = safe(data.length)) => [
  ...latin1(id),
  ...size,
  0,
  format,
  ...data,
];
const title = [0, ...latin1('Segreti Siciliani')];

const cases: Array<{ name: string; file: Uint8Array; picture: number[] | undefined }> = [
  {
    name: 'a v2.2 PIC frame',
    file: tag(2, 0, [
      ...latin1('TT2'),
      ...be(title.length, 3),
      ...title,
      ...latin1('PIC'),
      ...be(7 + PNG.length, 3),
      0,
      ...latin1('PNG'),
      3,
      ...latin1('x'),
      0,
      ...PNG,
    ]),
    picture: PNG,
  },
  {
    name: 'a v2.3 APIC frame after a text frame',
    file: tag(3, 0, [...v23('TIT2', title), ...v23('APIC', apic(JPEG))]),
    picture: JPEG,
  },
  {
    name: 'a back cover, the only picture',
    file: tag(3, 0, v23('APIC', apic(PNG, 4))),
    picture: PNG,
  },
  {
    name: 'the first of two pictures',
    file: tag(3, 0, [...v23('APIC', apic(PNG, 4)), ...v23('APIC', apic(JPEG, 3))]),
    picture: PNG,
  },
  {
    name: 'a v2.3 tag unsynchronised as a whole',
    file: tag(3, 0x80, unsync([...v23('TIT2', title), ...v23('APIC', apic(JPEG))])),
    picture: JPEG,
  },
  {
    name: 'a v2.3 extended header',
    file: tag(3, 0x40, [...be(6, 4), 0, 0, 0, 0, 0, 0, ...v23('APIC', apic(JPEG))]),
    picture: JPEG,
  },
  {
    name: 'a UTF-16 description with its byte order mark',
    file: tag(
      3,
      0,
      v23('APIC', [1, ...latin1('image/jpeg'), 0, 3, 0xff, 0xfe, 0x41, 0, 0, 0, ...JPEG]),
    ),
    picture: JPEG,
  },
  {
    name: 'a v2.3 grouped frame',
    file: tag(3, 0, v23('APIC', [7, ...apic(PNG)], 0x20)),
    picture: PNG,
  },
  {
    name: 'a compressed v2.3 picture skipped for the next one',
    file: tag(3, 0, [...v23('APIC', [0, 0, 0, 9, 1, 2, 3], 0x80), ...v23('APIC', apic(PNG))]),
    picture: PNG,
  },
  {
    name: 'v2.4 syncsafe frame sizes above 127',
    file: tag(4, 0, [...v24('TIT2', title), ...v24('APIC', apic(BIG_JPEG))]),
    picture: BIG_JPEG,
  },
  {
    name: 'a v2.4 frame unsynchronised with a data length indicator',
    file: tag(4, 0, v24('APIC', [...safe(apic(JPEG).length), ...unsync(apic(JPEG))], 0x03)),
    picture: JPEG,
  },
  {
    name: 'a v2.4 tag flagged unsynchronised',
    file: tag(4, 0x80, v24('APIC', unsync(apic(JPEG)))),
    picture: JPEG,
  },
  {
    name: 'a v2.4 frame written with a plain size',
    file: tag(4, 0, [
      ...v24('APIC', apic(BIG_JPEG), 0, be(apic(BIG_JPEG).length, 4)),
      ...v24('TIT2', title),
    ]),
    picture: BIG_JPEG,
  },
  {
    name: 'padding after the frames',
    file: tag(3, 0, [...v23('TIT2', title), 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    picture: undefined,
  },
  {
    name: 'no tag',
    file: Uint8Array.from([0xff, 0xfb, 0x90, 0x44, 0, 0, 0, 0, 0, 0, 0]),
    picture: undefined,
  },
  { name: 'an empty file', file: new Uint8Array(0), picture: undefined },
  {
    name: 'a tag size past the end of the file',
    file: (() => {
      const file = tag(3, 0, v23('APIC', apic(PNG)));
      file[9] = (file[9] as number) + 40;
      return file;
    })(),
    picture: undefined,
  },
  {
    name: 'a frame size past the end of the tag',
    file: tag(3, 0, [...latin1('APIC'), ...be(5000, 4), 0, 0, ...apic(PNG)]),
    picture: undefined,
  },
  {
    name: 'a tag size that is not syncsafe',
    file: Uint8Array.from([...latin1('ID3'), 3, 0, 0, 0, 0, 0, 0x80, ...v23('APIC', apic(PNG))]),
    picture: undefined,
  },
  {
    name: 'an unknown major version',
    file: tag(5, 0, v23('APIC', apic(PNG))),
    picture: undefined,
  },
  {
    name: 'a link in place of the picture',
    file: tag(
      3,
      0,
      v23('APIC', [0, ...latin1('-->'), 0, 3, 0, ...latin1('http://127.0.0.1/a.png')]),
    ),
    picture: undefined,
  },
  {
    name: 'a frame header with garbage for its id',
    file: tag(3, 0, [
      0x41,
      0x01,
      0x02,
      0x03,
      ...be(4, 4),
      0,
      0,
      1,
      2,
      3,
      4,
      ...v23('APIC', apic(PNG)),
    ]),
    picture: undefined,
  },
  { name: 'a tag without pictures', file: tag(3, 0, v23('TIT2', title)), picture: undefined },
];

describe('readId3Picture', () => {
  it.each(cases)('reads $name', ({ file, picture }) => {
    const found = readId3Picture(file);
    expect(found && [...found]).toEqual(picture);
  });

  it('returns a copy that does not share the file buffer', () => {
    const file = tag(3, 0, v23('APIC', apic(PNG)));
    const found = readId3Picture(file);
    expect(found?.buffer).not.toBe(file.buffer);
  });

  it.each([
    { name: 'tone_a.mp3', head: [0x89, 0x50, 0x4e, 0x47] },
    { name: 'tone_b.mp3', head: [0x89, 0x50, 0x4e, 0x47] },
    { name: 'tone_c.mp3', head: [0xff, 0xd8, 0xff] },
    { name: 'no_tag.mp3', head: undefined },
  ])('reads the test track $name', ({ name, head }) => {
    const file = readFileSync(new URL(`../../../e2e/fixtures/audio/${name}`, import.meta.url));
    const found = readId3Picture(new Uint8Array(file));
    expect(found && [...found.subarray(0, head?.length)]).toEqual(head);
  });

  it('reads the cover of the first story of the audio book', () => {
    const file = readFileSync(
      new URL(
        '../../../public/downloaded_assets/audioplayer_1760345531_60f17065a9/file_1760346546845.mp3',
        import.meta.url,
      ),
    );
    expect(readId3Picture(new Uint8Array(file))?.length).toBeGreaterThan(1000);
  });
});

describe('resynchronise', () => {
  it('drops the zero after each 0xFF and keeps other zeros', () => {
    expect([...resynchronise(Uint8Array.from([0xff, 0x00, 0xe0, 0x00, 0xff, 0x00, 0x00]))]).toEqual(
      [0xff, 0xe0, 0x00, 0xff, 0x00],
    );
  });
});
