import { createProvider } from '../platform/toolkit/provider';
import type { AudioHandlerSingleton } from './audio_handler_singleton';

/**
 * The holder of the process's one background audio handler: start-up makes it with the other
 * services and the app shell provides it, so that it outlives every player screen.
 */
export const AudioHandlerScope = createProvider<AudioHandlerSingleton>('AudioHandlerSingleton');
