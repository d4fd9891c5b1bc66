import { CircularProgressIndicator } from '../builder_base/widgets/progress_indicator';
import { AudioProcessingState } from '../platform/media_session';
import { fieldsDiffer, usePlayer } from './active_player_scope';
import styles from './audio_widgets.module.css';
import { PlayerButton } from './player_button';
import { PlayPauseIcon } from './player_icons';

const BUSY = new Set([
  AudioProcessingState.idle,
  AudioProcessingState.loading,
  AudioProcessingState.buffering,
]);

export const playPauseBuildWhen = fieldsDiffer(
  'currentMediaItem',
  'processingState',
  'playing',
  'isPlayerActive',
);

/** The ring and the animated icon; `paused` is the pause shape, shown while playing. */
export function AnimatedPlayPauseButton(props: {
  showsPause: boolean;
  spinning: boolean;
  onPressed: () => void;
}) {
  return (
    <div class={styles.playPause}>
      <div class={styles.ring} aria-hidden="true">
        {props.spinning ? (
          <CircularProgressIndicator strokeWidth={2} color="var(--color-primary)" />
        ) : (
          <svg viewBox="0 0 50 50" width="50" height="50" aria-hidden="true">
            <circle
              cx="25"
              cy="25"
              r="24"
              fill="none"
              stroke="var(--color-primary)"
              stroke-width="2"
            />
          </svg>
        )}
      </div>
      <PlayerButton label={props.showsPause ? 'Pause' : 'Play'} onClick={props.onPressed}>
        <PlayPauseIcon paused={props.showsPause} size={30} durationMs={200} />
      </PlayerButton>
    </div>
  );
}

/** Play and pause; enabled also while the player is not active: pressing it starts the player. */
export function AudioPlayPauseButton(props: { onPlay: () => void }) {
  const [cubit, state] = usePlayer(playPauseBuildWhen);
  const playing = state.isPlayerActive && state.playing;
  return (
    <AnimatedPlayPauseButton
      showsPause={playing}
      spinning={state.isPlayerActive && BUSY.has(state.processingState)}
      onPressed={() => (playing ? cubit.pausePlayer() : props.onPlay())}
    />
  );
}
