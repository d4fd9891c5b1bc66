import { beforeEach, describe, expect, it } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import {
  type ArtworkReceiver,
  CoverImageRepository,
  coverFileName,
  DEFAULT_ARTWORK_ASSET,
} from './cover_image_repository';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7];
const TRACK = 'downloaded_assets/audioplayer_1760345531_60f17065a9/file_1760346546845.mp3';

function taggedFile(picture: number[]): Uint8Array {
  const frame = [0, ...[...'image/png'].map((c) => c.charCodeAt(0)), 0, 3, 0, ...picture];
  const body = [0x41, 0x50, 0x49, 0x43, 0, 0, 0, frame.length, 0, 0, ...frame];
  return Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, body.length, ...body, 0xff, 0xfb]);
}

class RecordingHandler implements ArtworkReceiver {
  readonly actions: Array<[string, unknown]> = [];
  async customAction(name: string, extras?: Record<string, unknown>) {
    this.actions.push([name, extras]);
  }
}

describe('CoverImageRepository', () => {
  let test: TestPlatform;
  let repository: CoverImageRepository;
  beforeEach(() => {
    test = createTestPlatform();
    repository = new CoverImageRepository(test);
  });

  describe('extractCover', () => {
    it.each([
      {
        name: 'a tagged asset track',
        address: `asset:///${TRACK}`,
        file: taggedFile(PNG),
        cover: PNG,
      },
      {
        name: 'an untagged track',
        address: `asset:///${TRACK}`,
        file: Uint8Array.of(0xff, 0xfb),
        cover: undefined,
      },
      {
        name: 'a missing asset',
        address: 'asset:///nothing.mp3',
        file: taggedFile(PNG),
        cover: undefined,
      },
      {
        name: 'a network track',
        address: `https://127.0.0.1/${TRACK}`,
        file: taggedFile(PNG),
        cover: undefined,
      },
    ])('gives $name its cover or none', async ({ address, file, cover }) => {
      test.assetBytes.set(TRACK, file);
      const found = await repository.extractCover(address);
      expect(found && [...found]).toEqual(cover);
    });

    it('never reads a network track', async () => {
      await repository.extractCover('http://127.0.0.1/a.mp3');
      expect(test.coverReader.reads).toBe(0);
    });

    it('gives none when the reader fails', async () => {
      test.assetBytes.set(TRACK, taggedFile(PNG));
      test.coverReader.readPicture = () => Promise.reject(new Error('worker gone'));
      expect(await repository.extractCover(`asset:///${TRACK}`)).toBeUndefined();
    });
  });

  describe('saveCoverForNotification', () => {
    it('writes the cover under a safe name and sends its file address', async () => {
      const handler = new RecordingHandler();
      await repository.saveCoverForNotification(handler, Uint8Array.from(PNG), 'AC/DC: Live?');
      expect([...(test.files.files.get('/tmp/imageAC_DC__Live_.jpg') ?? [])]).toEqual(PNG);
      expect(handler.actions).toEqual([
        ['loadBackgroundImage', { path: 'file:///tmp/imageAC_DC__Live_.jpg' }],
      ]);
    });

    it('fails without sending artwork when the file cannot be written', async () => {
      const handler = new RecordingHandler();
      test.files.failWrites = true;
      await expect(
        repository.saveCoverForNotification(handler, Uint8Array.from(PNG), 'Il Tricolore'),
      ).rejects.toThrow();
      expect(handler.actions).toEqual([]);
    });
  });

  describe('setDefaultArtwork', () => {
    it('copies the music icon to music.png and sends it, also without a handler', async () => {
      test.assetBytes.set(DEFAULT_ARTWORK_ASSET, Uint8Array.from(PNG));
      const handler = new RecordingHandler();
      await repository.setDefaultArtwork(handler);
      await repository.setDefaultArtwork(undefined);
      expect([...(test.files.files.get('/tmp/music.png') ?? [])]).toEqual(PNG);
      expect(handler.actions).toEqual([['loadBackgroundImage', { path: 'file:///tmp/music.png' }]]);
    });
  });
});

describe('coverFileName', () => {
  it.each([
    ['Segreti Siciliani', 'imageSegreti_Siciliani.jpg'],
    ['../../etc/passwd', 'image.._.._etc_passwd.jpg'],
    ['', 'image.jpg'],
    ['Tone B – città', 'imageTone_B___citt_.jpg'],
  ])('names the cover of "%s" %s', (title, name) => {
    expect(coverFileName(title)).toBe(name);
  });
});
