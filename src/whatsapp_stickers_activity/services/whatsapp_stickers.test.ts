import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/platform_exception';
import { pngHeader } from '../../platform/test_images';
import { createTestPlatform } from '../../platform/testing';
import {
  NOT_INSTALLED_MESSAGE,
  type StickerErrorCode,
  WhatsappStickersException,
} from '../../platform/whatsapp_stickers';
import { AssetsStickerModel, WhatsAppStickerPackModel } from '../models/whatsapp_stickers_model';
import {
  addStickerPack,
  buildStickerPackRequest,
  errorDialogText,
  stickerErrorDialog,
  stickerErrorLogLine,
} from './whatsapp_stickers';

const FOLDER = 'downloaded_assets/whatsapp_1694416117_ced69fdb33';
const amore = new WhatsAppStickerPackModel(
  'Amore',
  new AssetsStickerModel(`${FOLDER}/tray.png`, []),
  [
    new AssetsStickerModel(`${FOLDER}/b.webp`, ['❤️', '😍', '🥰']),
    new AssetsStickerModel(`${FOLDER}/a.webp`, ['😘']),
    new AssetsStickerModel(`${FOLDER}/c.webp`, ['🌹', '💐']),
  ],
);

const sticker = (code: StickerErrorCode | undefined, message = 'failed') =>
  new WhatsappStickersException(message, code);
const contact = (message: string) => ({ kind: 'error', message, contactDeveloper: true });

describe('buildStickerPackRequest', () => {
  it('names the pack, its publisher and every image by reference, in sticker order', () => {
    const request = buildStickerPackRequest(amore, 'Brellanto');
    expect({ ...request, stickers: [...request.stickers] }).toEqual({
      identifier: 'AmoreWhatsAppStickers',
      name: 'Amore',
      publisher: 'Brellanto',
      trayImage: `assets://${FOLDER}/tray.png`,
      publisherWebsite: '',
      privacyPolicyWebsite: '',
      licenseAgreementWebsite: '',
      imageDataVersion: '1',
      stickers: [
        [`assets://${FOLDER}/b.webp`, ['❤️', '😍', '🥰']],
        [`assets://${FOLDER}/a.webp`, ['😘']],
        [`assets://${FOLDER}/c.webp`, ['🌹', '💐']],
      ],
    });
  });
});

describe('stickerErrorDialog', () => {
  it.each<{ name: string; error: unknown; dialog: unknown }>([
    {
      name: 'a missing messaging app',
      error: sticker(undefined, NOT_INSTALLED_MESSAGE),
      dialog: { kind: 'notInstalled' },
    },
    {
      name: 'a missing messaging app, as a platform error',
      error: new PlatformException('ERROR', NOT_INSTALLED_MESSAGE),
      dialog: { kind: 'notInstalled' },
    },
    {
      name: 'invalid characters, whatever the code',
      error: sticker('STRING_TOO_LONG', 'identifier contains invalid characters'),
      dialog: contact('Invalid characters in sticker pack name.'),
    },
    {
      name: 'already added, by its message',
      error: sticker('ALREADY_ADDED', 'already_added'),
      dialog: {
        kind: 'error',
        message: 'The stickers have already been added to your WhatsApp account.',
        contactDeveloper: false,
      },
    },
    {
      name: 'ALREADY_ADDED without the message',
      error: sticker('ALREADY_ADDED'),
      dialog: contact('Something went wrong.'),
    },
    {
      name: 'CANCELLED',
      error: sticker('CANCELLED', 'cancelled'),
      dialog: contact('Something went wrong.'),
    },
    {
      name: 'INCORRECT_SIZE_TRAY_IMAGE',
      error: sticker('INCORRECT_SIZE_TRAY_IMAGE'),
      dialog: contact('Incorrect tray image.\nImage must be 96 x 96 pixels.'),
    },
    {
      name: 'STRING_TOO_LONG',
      error: sticker('STRING_TOO_LONG'),
      dialog: contact('Sticker pack name is too long.'),
    },
    {
      name: 'EMPTY_STRING',
      error: sticker('EMPTY_STRING'),
      dialog: contact('Sticker pack name is empty.'),
    },
    {
      name: 'TOO_MANY_EMOJIS',
      error: sticker('TOO_MANY_EMOJIS'),
      dialog: contact('There are too many emojis appended to the stickers.'),
    },
    {
      name: 'ANIMATED_IMAGES_NOT_SUPPORTED',
      error: sticker('ANIMATED_IMAGES_NOT_SUPPORTED'),
      dialog: contact('Animated stickers are not supported.'),
    },
    {
      name: 'INCORRECT_IMAGE_SIZE',
      error: sticker('INCORRECT_IMAGE_SIZE'),
      dialog: contact('Incorrect image size.'),
    },
    {
      name: 'IMAGE_TOO_BIG',
      error: sticker('IMAGE_TOO_BIG'),
      dialog: contact('Sticker images are too big.'),
    },
    {
      name: 'UNSUPPORTED_IMAGE_FORMAT',
      error: sticker('UNSUPPORTED_IMAGE_FORMAT'),
      dialog: contact('The stickers image format is unsupported.'),
    },
    {
      name: 'OUTSIDE_ALLOWABLE_RANGE',
      error: sticker('OUTSIDE_ALLOWABLE_RANGE'),
      dialog: contact(
        'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.',
      ),
    },
    {
      name: 'FILE_NOT_FOUND',
      error: sticker('FILE_NOT_FOUND'),
      dialog: contact('File not found.'),
    },
    {
      name: 'a sticker error without a code',
      error: sticker(undefined),
      dialog: contact('Something went wrong.'),
    },
    {
      name: 'another platform error',
      error: new PlatformException('UNKNOWN', 'The channel broke'),
      dialog: { kind: 'error', message: 'The channel broke', contactDeveloper: false },
    },
    {
      name: 'a platform error without a message',
      error: new PlatformException('UNKNOWN'),
      dialog: { kind: 'error', message: 'Something went wrong.', contactDeveloper: false },
    },
    {
      name: 'any other error',
      error: new TypeError('already_added'),
      dialog: contact('Something went wrong.'),
    },
    { name: 'a thrown text', error: 'boom', dialog: contact('Something went wrong.') },
  ])('maps $name', ({ error, dialog }) => {
    expect(stickerErrorDialog(error)).toEqual(dialog);
  });
});

describe('errorDialogText', () => {
  it('adds the contact line unless told not to', () => {
    expect(errorDialogText('File not found.')).toBe(
      'File not found. \nPlease, contact the developer.',
    );
    expect(errorDialogText('File not found.', false)).toBe('File not found.');
  });
});

describe('stickerErrorLogLine', () => {
  it('names sticker errors by their kind and message, and others by their text', () => {
    expect(stickerErrorLogLine(sticker('FILE_NOT_FOUND', 'no tray'))).toBe(
      'WhatsappStickersException: no tray',
    );
    expect(stickerErrorLogLine(new PlatformException('X', 'broke'))).toBe(
      'PlatformException(X, broke, null, null)',
    );
  });
});

describe('addStickerPack', () => {
  it('refuses a 100 by 100 tray before sending, with the tray dialog and a log line', async () => {
    const test = createTestPlatform();
    test.assetBytes.set(`${FOLDER}/tray.png`, pngHeader(100, 100));
    expect(await addStickerPack(test, amore, 'Brellanto')).toEqual(
      contact('Incorrect tray image.\nImage must be 96 x 96 pixels.'),
    );
    expect(test.logLines).toEqual([
      'WhatsappStickersException: The tray image must be 96 x 96 pixels',
    ]);
    expect(test.events.named('whatsapp')).toEqual([]);
  });
});
