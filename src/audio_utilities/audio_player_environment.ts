import type { AppServices } from '../builder_base/services/app_services';
import { platform } from '../platform';
import { exposeForTests } from '../platform/test_hooks';
import type { AudioPlayerEnvironment } from './active_player_cubit';

/** A player's view of the process: the services' handler holder and the platform's audio. */
export function audioPlayerEnvironment(
  services: AppServices,
  packageName: string,
): AudioPlayerEnvironment {
  // End-to-end tests reach the running handler (speed, seeks) whatever the screen shows.
  if (import.meta.env.MODE === 'test')
    exposeForTests('brellantoAudio', { holder: () => services.audioHandler });
  return {
    handlerHolder: () => services.audioHandler,
    mediaService: platform().mediaService,
    createEngine: () => platform().createAudioEngine(),
    warmUp: (item) => platform().warmUpAudio(item.id),
    packageName,
  };
}
