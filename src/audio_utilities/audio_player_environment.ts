import type { AppServices } from '../builder_base/services/app_services';
import { platform } from '../platform';
import type { AudioPlayerEnvironment } from './active_player_cubit';

/** A player's view of the process: the services' handler holder and the platform's audio. */
export function audioPlayerEnvironment(
  services: AppServices,
  packageName: string,
): AudioPlayerEnvironment {
  return {
    handlerHolder: () => services.audioHandler,
    mediaService: platform().mediaService,
    createEngine: () => platform().createAudioEngine(),
    packageName,
  };
}
