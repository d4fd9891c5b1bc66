import { ContentSourceResponse } from '../../content_source/content_source';
import { MediaItem } from '../../platform/media_session';
import { AudioSourceType, type AudiosListContentSource } from '../models/audio_player_model';

/** The audio list's pages carry no extra data. */
export class EmptyMetaPayload {
  readonly kind = 'empty';
}

/** A track list that does not follow the configuration's format. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export const WRONG_AUDIO_TYPE = 'Wrong audio type';
export const ASSET_ADDRESS_PREFIX = 'asset:///';

/** Whether a track address names a network track (otherwise an asset of the bundle). */
export function isNetworkAddress(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}

/** The source of an audio player's tracks. */
export abstract class AudioPlayerRepository {
  abstract fetchTracks(): Promise<ContentSourceResponse<MediaItem, EmptyMetaPayload>>;
}

/** The configured playlist as media items, in configuration order; nothing is read from files. */
export class AudioPlayerAudiosListRepository extends AudioPlayerRepository {
  constructor(readonly contentSource: AudiosListContentSource) {
    super();
  }

  async fetchTracks(): Promise<ContentSourceResponse<MediaItem, EmptyMetaPayload>> {
    const items = this.contentSource.audios.map((audio) => {
      const path = audio.path.trim();
      let id: string;
      switch (audio.sourceType) {
        case AudioSourceType.assets:
          id = `${ASSET_ADDRESS_PREFIX}${path}`;
          break;
        case AudioSourceType.network:
          id = path;
          break;
        default:
          throw new FormatError(WRONG_AUDIO_TYPE);
      }
      return new MediaItem({
        id,
        title: audio.meta.title,
        album: '',
        artist: audio.meta.artist,
        playable: true,
      });
    });
    return new ContentSourceResponse(items, new EmptyMetaPayload());
  }
}
