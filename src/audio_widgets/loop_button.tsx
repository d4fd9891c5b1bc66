import { LoopMode } from '../platform/audio_engine';
import { fieldsDiffer, usePlayer } from './active_player_scope';
import { PlayerButton } from './player_button';
import { PlayerIcon } from './player_icons';

export const loopBuildWhen = fieldsDiffer('isPlayerActive', 'loopMode');

/** Repeat the track or not; the icon takes the primary colour while repeating. */
export function LoopButton() {
  const [cubit, state] = usePlayer(loopBuildWhen);
  const on = state.loopMode !== LoopMode.off;
  return (
    <PlayerButton
      label="Loop"
      pressed={on}
      disabled={!state.isPlayerActive}
      onClick={() => cubit.toggleLoopMode()}
    >
      <PlayerIcon
        name="repeat"
        color={
          on
            ? 'var(--color-primary)'
            : 'color-mix(in srgb, var(--color-on-background) 70%, transparent)'
        }
      />
    </PlayerButton>
  );
}
