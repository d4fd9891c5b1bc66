import { useEffect, useMemo } from 'preact/hooks';
import {
  type ActivePlayerState,
  AudioPlayerCubit,
  TracksStatus,
} from '../../audio_utilities/active_player_cubit';
import { audioPlayerEnvironment } from '../../audio_utilities/audio_player_environment';
import { GlobalAudioPlayerScope } from '../../builder/my_app';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { useServices } from '../../builder_base/services/app_services';
import { useStateStream } from '../../platform/toolkit/provider';
import { textClass } from '../../platform/toolkit/theme';
import type { AudioPlayerModel } from '../models/audio_player_model';
import styles from './audio_player_activity_widget.module.css';

export const AUDIO_PLAYER_LABEL = 'Audio player page';

const SPEEDS = [0.5, 1, 1.5, 2] as const;

/** "m:ss" of a time in milliseconds. */
export function formatTime(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The audio player: the track on, its time, play and pause, previous and next, seek, speed and
 * the playlist. The state holder is made for the playlist and closed with the screen; playback
 * goes on without it.
 */
export function AudioPlayerActivityWidget(props: { model: AudioPlayerModel }) {
  const { model } = props;
  const services = useServices();
  const app = useAppModel();
  const globalPlayer = GlobalAudioPlayerScope.use();
  const cubit = useMemo(
    () =>
      new AudioPlayerCubit(
        globalPlayer,
        model.route,
        audioPlayerEnvironment(services, app.packageName),
      ),
    [model.contentSource, model.route, globalPlayer, services, app.packageName],
  );
  useEffect(() => {
    void cubit.loadTracks(model.contentSource);
    return () => cubit.close();
  }, [cubit, model.contentSource]);
  const state = useStateStream(cubit);
  return (
    <BaseActivityWidget model={model} label={AUDIO_PLAYER_LABEL}>
      <PlayerBody
        cubit={cubit}
        state={state}
        retry={() => void cubit.loadTracks(model.contentSource)}
      />
    </BaseActivityWidget>
  );
}

function PlayerBody(props: {
  cubit: AudioPlayerCubit;
  state: ActivePlayerState;
  retry: () => void;
}) {
  const { cubit, state } = props;
  if (
    state.tracksStatus === TracksStatus.tracksError ||
    state.tracksStatus === TracksStatus.tracksEmpty
  )
    return (
      <div class={styles.body} role="alert">
        <div class={styles.now}>
          <h2 class={`${styles.title} ${textClass('titleLarge')}`}>{state.errorState.title}</h2>
          <p class={textClass('bodyMedium')}>{state.errorState.message}</p>
          {state.tracksStatus === TracksStatus.tracksError && (
            <button type="button" class={styles.control} onClick={props.retry}>
              Retry
            </button>
          )}
        </div>
      </div>
    );
  const active = state.isPlayerActive;
  const queue = active ? state.queue : state.inactiveQueue;
  const index = active ? state.currentIndex : state.inactivePlayerIndex;
  const item = active ? state.currentMediaItem : state.currentInactiveMediaItem;
  const playing = active && state.playing;
  const duration = active ? state.duration : 0;
  const position = active ? Math.min(state.position, duration || state.position) : 0;
  const select = (i: number) => {
    if (active) void cubit.skipToQueueItem(i);
    else cubit.selectInactiveTrack(i);
  };
  return (
    <div class={styles.body}>
      <div class={styles.now} aria-live="polite">
        <h2 class={`${styles.title} ${textClass('titleLarge')}`} data-testid="track-title">
          {item?.title ?? ''}
        </h2>
        <p class={`${styles.artist} ${textClass('bodyMedium')}`}>
          {item?.artist ?? item?.displaySubtitle ?? ''}
        </p>
      </div>
      {state.errorState.message !== '' && state.activePlayerStatus === 'error' && (
        <p class={`${styles.message} ${textClass('bodyMedium')}`} role="alert">
          {state.errorState.message}
        </p>
      )}
      <input
        class={styles.seek}
        type="range"
        aria-label="Position"
        min={0}
        max={Math.max(duration, 1)}
        step={1000}
        value={position}
        disabled={!active || duration === 0}
        onChange={(event) => void cubit.seek(Number((event.target as HTMLInputElement).value))}
      />
      <div class={`${styles.time} ${textClass('labelMedium')}`}>
        <span data-testid="position" data-ms={Math.round(position)}>
          {formatTime(position)}
        </span>
        <span data-testid="duration">{formatTime(duration)}</span>
      </div>
      <div class={styles.controls}>
        <button
          type="button"
          class={styles.control}
          aria-label="Previous"
          disabled={index <= 0}
          onClick={() => select(index - 1)}
        >
          Previous
        </button>
        <button
          type="button"
          class={styles.control}
          aria-label={playing ? 'Pause' : 'Play'}
          disabled={queue.length === 0}
          onClick={() => (playing ? cubit.pausePlayer() : void cubit.onPlayPressed())}
        >
          {playing ? 'Pause' : 'Play'}
        </button>
        <button
          type="button"
          class={styles.control}
          aria-label="Next"
          disabled={index + 1 >= queue.length}
          onClick={() => select(index + 1)}
        >
          Next
        </button>
        <select
          class={styles.speed}
          aria-label="Playback speed"
          value={String(state.speed)}
          onChange={(event) => cubit.setSpeed(Number((event.target as HTMLSelectElement).value))}
        >
          {SPEEDS.map((speed) => (
            <option key={speed} value={String(speed)}>{`${speed}x`}</option>
          ))}
        </select>
      </div>
      <ul class={styles.list} aria-label="Playlist">
        {queue.map((track, i) => (
          <li key={`${i}:${track.id}`}>
            <button
              type="button"
              class={`${styles.track} ${textClass('bodyLarge')}`}
              aria-current={i === index}
              onClick={() => select(i)}
            >
              <span>{track.title}</span>
              <span class={`${styles.trackArtist} ${textClass('labelMedium')}`}>
                {track.artist ?? ''}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
