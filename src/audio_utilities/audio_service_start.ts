import type { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import type { AudioEngine } from '../platform/audio_engine';
import type { MediaItem, MediaService, MediaServiceConfig } from '../platform/media_session';
import { RegularAudioHandler } from './regular_audio_handler';

/** The notification's configuration; the channel id is the app's package identifier. */
export function mediaServiceConfig(packageName: string): MediaServiceConfig {
  return {
    androidNotificationChannelId: packageName,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidResumeOnClick: true,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    androidShowNotificationBadge: false,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

export interface AudioServiceDeps {
  mediaService: MediaService;
  createEngine: () => AudioEngine<MediaItem>;
  packageName: string;
}

/** Starts the media service with a handler for this queue; fails with the service's error. */
export function startMediaService(
  deps: AudioServiceDeps,
  globalPlayer: GlobalAudioPlayerCubit,
  index: number,
  items: readonly MediaItem[],
): Promise<RegularAudioHandler> {
  return deps.mediaService.init(
    () => new RegularAudioHandler(globalPlayer, index, items, deps.createEngine()),
    mediaServiceConfig(deps.packageName),
  );
}
