import { readImageHeader, readPngHeader } from './image_headers';
import type { Preferences } from './preferences';
import type { SandboxEventLog, SandboxSettings } from './sandbox';

/** A sticker pack as the messaging app's sticker interface takes it. */
export interface StickerPackRequest {
  identifier: string;
  name: string;
  publisher: string;
  /** Image reference ("assets://" and an asset path). */
  trayImage: string;
  publisherWebsite: string;
  privacyPolicyWebsite: string;
  licenseAgreementWebsite: string;
  imageDataVersion: string;
  /** Image reference to its emojis, in sticker order. */
  stickers: ReadonlyMap<string, readonly string[]>;
}

export type StickerErrorCode =
  | 'FILE_NOT_FOUND'
  | 'OUTSIDE_ALLOWABLE_RANGE'
  | 'UNSUPPORTED_IMAGE_FORMAT'
  | 'IMAGE_TOO_BIG'
  | 'INCORRECT_IMAGE_SIZE'
  | 'ANIMATED_IMAGES_NOT_SUPPORTED'
  | 'TOO_MANY_EMOJIS'
  | 'EMPTY_STRING'
  | 'STRING_TOO_LONG'
  | 'INCORRECT_SIZE_TRAY_IMAGE'
  | 'ALREADY_ADDED'
  | 'CANCELLED';

/** A failure of the sticker interface: a message and, when the platform gave one, a code. */
export class WhatsappStickersException extends Error {
  constructor(
    message: string,
    readonly code?: StickerErrorCode,
  ) {
    super(message);
    this.name = 'WhatsappStickersException';
  }
}

export const NOT_INSTALLED_MESSAGE = 'WhatsApp is not installed on target device!';

export interface WhatsAppStickerInterface {
  addStickerPack(request: StickerPackRequest): Promise<void>;
}

/** Reads a file of the asset bundle by its path. */
export type AssetReader = (path: string) => Promise<Uint8Array>;

const ASSETS = 'assets://';

async function readReference(reference: string, read: AssetReader): Promise<Uint8Array> {
  if (!reference.startsWith(ASSETS))
    throw new WhatsappStickersException(`${reference} is not an asset image`, 'FILE_NOT_FOUND');
  try {
    return await read(reference.slice(ASSETS.length));
  } catch {
    throw new WhatsappStickersException(`${reference} could not be found`, 'FILE_NOT_FOUND');
  }
}

export const TRAY_SIZE = 96;

/** Refuses a tray that is not a 96 by 96 PNG, from its header, before anything is sent. */
export async function checkTrayImage(reference: string, read: AssetReader): Promise<void> {
  const header = readPngHeader(await readReference(reference, read));
  if (!header || header.width !== TRAY_SIZE || header.height !== TRAY_SIZE)
    throw new WhatsappStickersException(
      `The tray image must be ${TRAY_SIZE} x ${TRAY_SIZE} pixels`,
      'INCORRECT_SIZE_TRAY_IMAGE',
    );
}

/** The app's side of the interface: the tray check, then the messaging app. */
export class WhatsAppStickersPlugin implements WhatsAppStickerInterface {
  constructor(
    private readonly messagingApp: WhatsAppStickerInterface,
    private readonly read: AssetReader,
  ) {}

  async addStickerPack(request: StickerPackRequest): Promise<void> {
    await checkTrayImage(request.trayImage, this.read);
    await this.messagingApp.addStickerPack(request);
  }
}

/** The messaging app's published pack rules. */
export const PACK_RULES = {
  minStickers: 3,
  maxStickers: 30,
  stickerSize: 512,
  maxStickerBytes: 100 * 1024,
  maxTrayBytes: 50 * 1024,
  maxEmojis: 3,
  maxStringLength: 128,
} as const;

const IDENTIFIER = /^[A-Za-z0-9_\-. ]+$/;
export const ADDED_PACKS_KEY = 'whatsapp.stickers.added';

function checkString(label: string, value: string, required = true): void {
  if (value === '') {
    if (required) throw new WhatsappStickersException(`${label} is empty`, 'EMPTY_STRING');
    return;
  }
  if (value.length > PACK_RULES.maxStringLength)
    throw new WhatsappStickersException(
      `${label} cannot exceed ${PACK_RULES.maxStringLength} characters`,
      'STRING_TOO_LONG',
    );
}

/**
 * The stand-in of the messaging app: it applies the pack rules, keeps the packs it was given
 * (in preferences) and answers as the app would. It accepts a valid pack at once; the sandbox
 * can make it missing, or make its user cancel.
 */
export class SandboxMessagingApp implements WhatsAppStickerInterface {
  constructor(
    private readonly settings: Pick<SandboxSettings, 'whatsAppInstalled' | 'stickerUserCancels'>,
    private readonly events: SandboxEventLog,
    private readonly preferences: Preferences,
    private readonly read: AssetReader,
  ) {}

  async addStickerPack(request: StickerPackRequest): Promise<void> {
    if (!this.settings.whatsAppInstalled)
      throw new WhatsappStickersException(NOT_INSTALLED_MESSAGE);
    await this.#validate(request);
    const added = await this.#added();
    if (added.includes(request.identifier))
      throw new WhatsappStickersException('already_added', 'ALREADY_ADDED');
    if (this.settings.stickerUserCancels) {
      this.events.record('whatsapp', 'cancelled', { identifier: request.identifier });
      throw new WhatsappStickersException('cancelled', 'CANCELLED');
    }
    await this.preferences.setString(
      ADDED_PACKS_KEY,
      JSON.stringify([...added, request.identifier]),
    );
    this.events.record('whatsapp', 'add_sticker_pack', {
      identifier: request.identifier,
      name: request.name,
      publisher: request.publisher,
      stickers: request.stickers.size,
    });
  }

  async #added(): Promise<string[]> {
    const text = await this.preferences.getString(ADDED_PACKS_KEY);
    if (text === undefined) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  }

  async #validate(request: StickerPackRequest): Promise<void> {
    checkString('sticker pack identifier', request.identifier);
    if (!IDENTIFIER.test(request.identifier))
      throw new WhatsappStickersException(
        'sticker pack identifier contains invalid characters, allowed characters are a to z, A to Z, _ , - . and space character',
      );
    checkString('sticker pack name', request.name);
    checkString('sticker pack publisher', request.publisher);
    checkString('image data version', request.imageDataVersion);
    for (const [label, value] of [
      ['publisher website', request.publisherWebsite],
      ['privacy policy website', request.privacyPolicyWebsite],
      ['licence agreement website', request.licenseAgreementWebsite],
    ] as const)
      checkString(label, value, false);

    const count = request.stickers.size;
    if (count < PACK_RULES.minStickers || count > PACK_RULES.maxStickers)
      throw new WhatsappStickersException(
        `sticker pack sticker count should be between ${PACK_RULES.minStickers} to ${PACK_RULES.maxStickers} inclusive, it currently has ${count}`,
        'OUTSIDE_ALLOWABLE_RANGE',
      );

    const tray = await readReference(request.trayImage, this.read);
    const trayHeader = readImageHeader(tray);
    if (trayHeader?.format !== 'png')
      throw new WhatsappStickersException('tray image should be a PNG', 'UNSUPPORTED_IMAGE_FORMAT');
    if (tray.byteLength > PACK_RULES.maxTrayBytes)
      throw new WhatsappStickersException(
        `tray image should be less than ${PACK_RULES.maxTrayBytes / 1024} KB`,
        'IMAGE_TOO_BIG',
      );

    for (const [reference, emojis] of request.stickers) {
      if (emojis.length > PACK_RULES.maxEmojis)
        throw new WhatsappStickersException(
          `emoji count exceed limit, sticker: ${reference}`,
          'TOO_MANY_EMOJIS',
        );
      const bytes = await readReference(reference, this.read);
      const header = readImageHeader(bytes);
      if (header?.format !== 'webp')
        throw new WhatsappStickersException(
          `sticker should be a WebP image, sticker: ${reference}`,
          'UNSUPPORTED_IMAGE_FORMAT',
        );
      if (header.animated)
        throw new WhatsappStickersException(
          `animated stickers are not supported, sticker: ${reference}`,
          'ANIMATED_IMAGES_NOT_SUPPORTED',
        );
      if (header.width !== PACK_RULES.stickerSize || header.height !== PACK_RULES.stickerSize)
        throw new WhatsappStickersException(
          `sticker should be ${PACK_RULES.stickerSize} x ${PACK_RULES.stickerSize} pixels, it is ${header.width} x ${header.height}, sticker: ${reference}`,
          'INCORRECT_IMAGE_SIZE',
        );
      if (bytes.byteLength > PACK_RULES.maxStickerBytes)
        throw new WhatsappStickersException(
          `sticker should be less than ${PACK_RULES.maxStickerBytes / 1024} KB, sticker: ${reference}`,
          'IMAGE_TOO_BIG',
        );
    }
  }
}
