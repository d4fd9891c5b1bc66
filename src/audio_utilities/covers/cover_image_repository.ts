import type { Platform } from '../../platform';
import { loadOnce } from '../../platform/load_once';
import { fileAddress } from '../../platform/storage';

/** The packaged artwork the notification shows while a cover is read, or without one. */
export const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';
export const DEFAULT_ARTWORK_FILE = 'music.png';
export const LOAD_BACKGROUND_IMAGE = 'loadBackgroundImage';

/** The live audio handler, as far as artwork goes. */
export interface ArtworkReceiver {
  customAction(name: string, extras?: Record<string, unknown>): Promise<unknown>;
}

const ASSET_SCHEME = 'asset:///';

export function isNetworkTrack(address: string): boolean {
  return address.startsWith('https://') || address.startsWith('http://');
}

/**
 * The cover's file name: "image", the title and ".jpg". A title is outside text, so every
 * character a file name may not hold becomes "_": a "/" in a title never names a folder.
 */
export function coverFileName(title: string): string {
  return `image${title.replace(/[^\w.-]/g, '_').slice(0, 120)}.jpg`;
}

/** Reads cover pictures from the tracks' tags and hands them to the media notification. */
export class CoverImageRepository {
  // The icon is read once; a failed read is tried again next time.
  readonly #icon = loadOnce(() => this.platform.assets.loadBytes(DEFAULT_ARTWORK_ASSET));

  constructor(private readonly platform: Pick<Platform, 'assets' | 'coverReader' | 'files'>) {}

  /**
   * The track's cover bytes, or `undefined`: a network track, a missing asset, no tag, no
   * picture, a damaged tag and a failed worker all mean no cover.
   */
  async extractCover(trackAddress: string): Promise<Uint8Array | undefined> {
    if (isNetworkTrack(trackAddress)) return undefined;
    try {
      const { assets, coverReader } = this.platform;
      const file = await assets.loadBytes(trackAddress.replaceAll(ASSET_SCHEME, ''));
      return await coverReader.readPicture(file);
    } catch {
      return undefined;
    }
  }

  /** Writes the cover to the temporary directory and shows it in the notification. */
  async saveCoverForNotification(
    handler: ArtworkReceiver | undefined,
    cover: Uint8Array,
    title: string,
  ): Promise<void> {
    const directory = await this.platform.files.temporaryDirectory();
    const path = await directory.writeFile(coverFileName(title), cover);
    await handler?.customAction(LOAD_BACKGROUND_IMAGE, { path: fileAddress(path) });
  }

  /** Writes the packaged music icon to "music.png" and shows it in the notification. */
  async setDefaultArtwork(handler: ArtworkReceiver | undefined): Promise<void> {
    const { files } = this.platform;
    const bytes = await this.#icon();
    const path = await (await files.temporaryDirectory()).writeFile(DEFAULT_ARTWORK_FILE, bytes);
    await handler?.customAction(LOAD_BACKGROUND_IMAGE, { path: fileAddress(path) });
  }
}
