import type { Platform } from '../platform';
import { exposeForTests } from '../platform/test_hooks';
import type { AudioPlayerEnvironment } from './active_player_cubit';
import type { AudioHandlerSingleton } from './audio_handler_singleton';

/** A player's view of the process: the one handler holder and the platform's audio. */
export function audioPlayerEnvironment(
  holder: AudioHandlerSingleton,
  platform: Pick<Platform, 'mediaService' | 'createAudioEngine' | 'warmUpAudio'>,
  packageName: string,
): AudioPlayerEnvironment {
  // End-to-end tests reach the running handler (speed, seeks) whatever the screen shows.
  if (import.meta.env.MODE === 'test') exposeForTests('brellantoAudio', { holder: () => holder });
  return {
    handlerHolder: () => holder,
    mediaService: platform.mediaService,
    createEngine: () => platform.createAudioEngine(),
    warmUp: (item) => platform.warmUpAudio(item.id),
    packageName,
  };
}
