import { createProvider } from '../../../platform/toolkit/provider';
import type { GlobalAudioPlayerCubit } from './global_audio_player_cubit';

/** The app-wide record of the active player: the shell provides it, player screens read it. */
export const GlobalAudioPlayerScope =
  createProvider<GlobalAudioPlayerCubit>('GlobalAudioPlayerCubit');
