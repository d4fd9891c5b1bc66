import type { Platform } from '../../platform';
import { PlatformException } from '../../platform/platform_exception';
import {
  NOT_INSTALLED_MESSAGE,
  type StickerPackRequest,
  WhatsappStickersException,
} from '../../platform/whatsapp_stickers';
import type { WhatsAppStickerPackModel } from '../models/whatsapp_stickers_model';

/** The request that adds a pack, with the image references of its tray and stickers. */
export function buildStickerPackRequest(
  pack: WhatsAppStickerPackModel,
  publisher: string,
): StickerPackRequest {
  return {
    identifier: pack.identifier,
    name: pack.name,
    publisher,
    trayImage: pack.trayImage.imageReference,
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    imageDataVersion: '1',
    stickers: new Map(pack.stickers.map((sticker) => [sticker.imageReference, sticker.emojis])),
  };
}

export type StickerDialog =
  { kind: 'notInstalled' } | { kind: 'error'; message: string; contactDeveloper: boolean };

const SOMETHING_WRONG = 'Something went wrong.';

const CODE_MESSAGES: Record<string, string> = {
  INCORRECT_SIZE_TRAY_IMAGE: 'Incorrect tray image.\nImage must be 96 x 96 pixels.',
  STRING_TOO_LONG: 'Sticker pack name is too long.',
  EMPTY_STRING: 'Sticker pack name is empty.',
  TOO_MANY_EMOJIS: 'There are too many emojis appended to the stickers.',
  ANIMATED_IMAGES_NOT_SUPPORTED: 'Animated stickers are not supported.',
  INCORRECT_IMAGE_SIZE: 'Incorrect image size.',
  IMAGE_TOO_BIG: 'Sticker images are too big.',
  UNSUPPORTED_IMAGE_FORMAT: 'The stickers image format is unsupported.',
  OUTSIDE_ALLOWABLE_RANGE:
    'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.',
  FILE_NOT_FOUND: 'File not found.',
};

/** The dialog for a failure of adding a pack: the messages first, in order, then the codes. */
export function stickerErrorDialog(error: unknown): StickerDialog {
  const isSticker = error instanceof WhatsappStickersException;
  if (isSticker || error instanceof PlatformException) {
    const message = error.message;
    if (message === NOT_INSTALLED_MESSAGE) return { kind: 'notInstalled' };
    if (message.includes('contains invalid characters'))
      return {
        kind: 'error',
        message: 'Invalid characters in sticker pack name.',
        contactDeveloper: true,
      };
    if (message.includes('already_added'))
      return {
        kind: 'error',
        message: 'The stickers have already been added to your WhatsApp account.',
        contactDeveloper: false,
      };
  }
  if (isSticker) {
    const text = (error.code && CODE_MESSAGES[error.code]) || SOMETHING_WRONG;
    return { kind: 'error', message: text, contactDeveloper: true };
  }
  if (error instanceof PlatformException)
    return { kind: 'error', message: error.message || SOMETHING_WRONG, contactDeveloper: false };
  return { kind: 'error', message: SOMETHING_WRONG, contactDeveloper: true };
}

/** The error dialog's text, with the contact line where it asks for one. */
export function errorDialogText(message: string, isContactDeveloper = true): string {
  return isContactDeveloper ? `${message} \nPlease, contact the developer.` : message;
}

/** What the developer log says of a failure. */
export function stickerErrorLogLine(error: unknown): string {
  if (error instanceof WhatsappStickersException)
    return `WhatsappStickersException: ${error.message}`;
  if (error instanceof PlatformException) return error.toString();
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Sends the pack; undefined when it was added, else the dialog that says why not. */
export async function addStickerPack(
  platform: Pick<Platform, 'whatsAppStickers' | 'developerLog'>,
  pack: WhatsAppStickerPackModel,
  publisher: string,
): Promise<StickerDialog | undefined> {
  const { whatsAppStickers, developerLog } = platform;
  try {
    await whatsAppStickers.addStickerPack(buildStickerPackRequest(pack, publisher));
    return undefined;
  } catch (error) {
    developerLog(stickerErrorLogLine(error));
    return stickerErrorDialog(error);
  }
}
