import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from './preferences';
import { SandboxEventLog } from './sandbox';
import { pngHeader, webpHeader } from './test_images';
import {
  ADDED_PACKS_KEY,
  checkTrayImage,
  NOT_INSTALLED_MESSAGE,
  SandboxMessagingApp,
  type StickerPackRequest,
  WhatsAppStickersPlugin,
  WhatsappStickersException,
} from './whatsapp_stickers';

const files = new Map<string, Uint8Array>();
const read = async (path: string) => {
  const bytes = files.get(path);
  if (!bytes) throw new Error(`no file ${path}`);
  return bytes;
};

function request(changes: Partial<StickerPackRequest> = {}, count = 3): StickerPackRequest {
  const stickers = new Map<string, string[]>();
  for (let i = 0; i < count; i++) {
    files.set(`s/${i}.webp`, webpHeader(512, 512));
    stickers.set(`assets://s/${i}.webp`, ['❤️', '😍']);
  }
  files.set('s/tray.png', pngHeader(96, 96));
  return {
    identifier: 'AmoreWhatsAppStickers',
    name: 'Amore',
    publisher: 'Brellanto',
    trayImage: 'assets://s/tray.png',
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    imageDataVersion: '1',
    stickers,
    ...changes,
  };
}

function setUp(settings = { whatsAppInstalled: true, stickerUserCancels: false }) {
  const preferences = new MemoryPreferences();
  const events = new SandboxEventLog();
  const app = new SandboxMessagingApp(settings, events, preferences, read);
  return { preferences, events, app, plugin: new WhatsAppStickersPlugin(app, read) };
}

async function failure(promise: Promise<unknown>): Promise<{ code?: string; message: string }> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(WhatsappStickersException);
  const { code, message } = error as WhatsappStickersException;
  return { code, message };
}

beforeEach(() => files.clear());

describe('checkTrayImage', () => {
  it.each([
    { $name: '100 by 100', bytes: pngHeader(100, 100) },
    { $name: '96 by 95', bytes: pngHeader(96, 95) },
    { $name: 'a WebP of 96 by 96', bytes: webpHeader(96, 96) },
  ])('refuses a tray of $name', async ({ bytes }) => {
    files.set('t.png', bytes);
    expect((await failure(checkTrayImage('assets://t.png', read))).code).toBe(
      'INCORRECT_SIZE_TRAY_IMAGE',
    );
  });

  it('takes a 96 by 96 PNG, and reports a missing file as not found', async () => {
    files.set('t.png', pngHeader(96, 96));
    await expect(checkTrayImage('assets://t.png', read)).resolves.toBeUndefined();
    expect((await failure(checkTrayImage('assets://gone.png', read))).code).toBe('FILE_NOT_FOUND');
  });
});

describe('WhatsAppStickersPlugin', () => {
  it('refuses a 100 by 100 tray before anything reaches the messaging app', async () => {
    const { plugin, events, preferences } = setUp();
    const pack = request();
    files.set('s/tray.png', pngHeader(100, 100));
    expect((await failure(plugin.addStickerPack(pack))).code).toBe('INCORRECT_SIZE_TRAY_IMAGE');
    expect(events.events).toEqual([]);
    expect(await preferences.getString(ADDED_PACKS_KEY)).toBeUndefined();
  });
});

describe('SandboxMessagingApp', () => {
  describe('addStickerPack', () => {
    it('adds a valid pack at once, keeps it, and calls a second add already added', async () => {
      const { app, events, preferences } = setUp();
      await app.addStickerPack(request());
      expect(events.named('whatsapp')).toEqual([
        expect.objectContaining({
          name: 'add_sticker_pack',
          data: {
            identifier: 'AmoreWhatsAppStickers',
            name: 'Amore',
            publisher: 'Brellanto',
            stickers: 3,
          },
        }),
      ]);
      expect(JSON.parse((await preferences.getString(ADDED_PACKS_KEY)) ?? '')).toEqual([
        'AmoreWhatsAppStickers',
      ]);
      expect(await failure(app.addStickerPack(request()))).toEqual({
        code: 'ALREADY_ADDED',
        message: 'already_added',
      });
      // Another pack is still welcome.
      await app.addStickerPack(request({ identifier: 'ItaliaWhatsAppStickers' }));
      expect(events.named('whatsapp', 'add_sticker_pack')).toHaveLength(2);
    });

    const emojis = (pack: StickerPackRequest, list: string[]) =>
      (pack.stickers as Map<string, string[]>).set('assets://s/0.webp', list);
    it.each<{
      name: string;
      count?: number;
      change?: (pack: StickerPackRequest) => unknown;
      code: string;
    }>([
      { name: 'two stickers', count: 2, code: 'OUTSIDE_ALLOWABLE_RANGE' },
      { name: 'thirty-one stickers', count: 31, code: 'OUTSIDE_ALLOWABLE_RANGE' },
      { name: 'an empty name', change: (p) => (p.name = ''), code: 'EMPTY_STRING' },
      { name: 'an empty publisher', change: (p) => (p.publisher = ''), code: 'EMPTY_STRING' },
      {
        name: 'a name of 129 characters',
        change: (p) => (p.name = 'a'.repeat(129)),
        code: 'STRING_TOO_LONG',
      },
      {
        name: 'four emojis',
        change: (p) => emojis(p, ['a', 'b', 'c', 'd']),
        code: 'TOO_MANY_EMOJIS',
      },
      {
        name: 'a sticker of 500 by 512',
        change: () => files.set('s/1.webp', webpHeader(500, 512)),
        code: 'INCORRECT_IMAGE_SIZE',
      },
      {
        name: 'a PNG sticker',
        change: () => files.set('s/1.webp', pngHeader(512, 512)),
        code: 'UNSUPPORTED_IMAGE_FORMAT',
      },
      {
        name: 'an animated sticker',
        change: () => files.set('s/1.webp', webpHeader(512, 512, { animated: true })),
        code: 'ANIMATED_IMAGES_NOT_SUPPORTED',
      },
      {
        name: 'a sticker over 100 KB',
        change: () => files.set('s/1.webp', webpHeader(512, 512, { padding: 100 * 1024 })),
        code: 'IMAGE_TOO_BIG',
      },
      {
        name: 'a tray over 50 KB',
        change: () => files.set('s/tray.png', pngHeader(96, 96, 50 * 1024)),
        code: 'IMAGE_TOO_BIG',
      },
      {
        name: 'a missing sticker file',
        change: () => files.delete('s/2.webp'),
        code: 'FILE_NOT_FOUND',
      },
    ])('refuses a pack with $name as $code and keeps nothing', async ({ count, change, code }) => {
      const { app, preferences } = setUp();
      const pack = request({}, count);
      change?.(pack);
      expect((await failure(app.addStickerPack(pack))).code).toBe(code);
      expect(await preferences.getString(ADDED_PACKS_KEY)).toBeUndefined();
    });

    it('refuses an identifier with other characters, by its message', async () => {
      const { app } = setUp();
      const { code, message } = await failure(
        app.addStickerPack(request({ identifier: 'Amore/../x' })),
      );
      expect(code).toBeUndefined();
      expect(message).toContain('contains invalid characters');
    });

    it('says that the messaging app is missing when the sandbox says so', async () => {
      const { app } = setUp({ whatsAppInstalled: false, stickerUserCancels: false });
      expect(await failure(app.addStickerPack(request()))).toEqual({
        code: undefined,
        message: NOT_INSTALLED_MESSAGE,
      });
    });

    it('answers as a user who cancels when the sandbox says so, and keeps nothing', async () => {
      const { app, preferences } = setUp({ whatsAppInstalled: true, stickerUserCancels: true });
      expect((await failure(app.addStickerPack(request()))).code).toBe('CANCELLED');
      expect(await preferences.getString(ADDED_PACKS_KEY)).toBeUndefined();
    });
  });
});
