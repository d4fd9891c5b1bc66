import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import {
  AudioPlayerCubit,
  type AudioPlayerEnvironment,
} from '../../audio_utilities/active_player_cubit';
import {
  type ActivePlayerState,
  ActivePlayerStatus,
  TracksStatus,
} from '../../audio_utilities/active_player_state';
import { AudioHandlerScope } from '../../audio_utilities/audio_handler_scope';
import { audioPlayerEnvironment } from '../../audio_utilities/audio_player_environment';
import { bindCoverUpdates } from '../../audio_utilities/covers/cover_binding';
import { CoverImageRepository } from '../../audio_utilities/covers/cover_image_repository';
import { TrackPositionMemory } from '../../audio_utilities/positions/track_position_memory';
import { ERROR_TEXT, RingtoneUtilities } from '../../audio_utilities/ringtone/ringtone_utilities';
import { ActivePlayerScope, usePlayer } from '../../audio_widgets/active_player_scope';
import { AlbumCoverImage } from '../../audio_widgets/album_cover_image';
import { AudioPlayPauseButton } from '../../audio_widgets/audio_play_pause_button';
import { LoopButton } from '../../audio_widgets/loop_button';
import { PlaybackSpeedButton } from '../../audio_widgets/playback_speed_button';
import { PlayerIcon } from '../../audio_widgets/player_icons';
import {
  AudioPlaylistWidget,
  PlaylistAnimation,
  ShowPlaylistButton,
} from '../../audio_widgets/playlist';
import { AudioTimeline } from '../../audio_widgets/seek_bar';
import { SleepTimerButton } from '../../audio_widgets/sleep_timer_button';
import { TitleArtistWidget } from '../../audio_widgets/title_artist_widget';
import { NextTrackButton, PreviousTrackButton } from '../../audio_widgets/track_buttons';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import type { AppBarAction } from '../../builder_base/models/app_bar_action';
import { useAppModel } from '../../builder_base/models/app_model_scope';
import { usePlatform } from '../../builder_base/services/app_services';
import { GlobalAudioPlayerScope } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_scope';
import { CircularProgressIndicator } from '../../builder_base/widgets/progress_indicator';
import {
  ContentFailureDialog,
  usePortraitOnlyOrientation,
} from '../../builder_base/widgets/shared_parts';
import type { Clock } from '../../platform/clock';
import { useClock } from '../../platform/clock_scope';
import { ThemeScope } from '../../platform/toolkit/theme_provider';
import { AUDIO_PLAYER_LABEL, type AudioPlayerModel } from '../models/audio_player_model';
import { AudioPlayerAudiosListRepository } from '../repository/audio_player_repository';
import styles from './audio_player_activity_widget.module.css';
import { usePlayerSnackBar } from './player_snack_bar';
import { type SetAsScreen, setAsAction } from './set_as_actions';

/** The model with its app-bar actions replaced: the set-as action first, once shown. */
function withActions(model: AudioPlayerModel, actions: readonly AppBarAction[]): AudioPlayerModel {
  const copy = Object.create(Object.getPrototypeOf(model)) as AudioPlayerModel;
  return Object.assign(copy, model, { appBarActions: actions });
}

/**
 * The environment with its warm-up (the audio code, an element and the track's first bytes)
 * moved to a later task than the one that loaded the playlist and drew the controls.
 */
function withLaterWarmUp(
  environment: AudioPlayerEnvironment,
  clock: Clock,
  stillIdle: () => boolean,
): AudioPlayerEnvironment {
  const warmUp = environment.warmUp;
  if (!warmUp) return environment;
  return {
    ...environment,
    warmUp: (item) => {
      let release: (() => void) | undefined;
      const cancel = clock.setTimeout(() => {
        if (stillIdle()) release = warmUp(item);
      }, 0);
      return () => {
        cancel();
        release?.();
      };
    },
  };
}

/** Whether the body shows a new state: not for a change of `isPlayerActive` alone. */
export function bodyBuildWhen(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  const activeOnly =
    previous.isPlayerActive !== next.isPlayerActive && previous.tracksStatus === next.tracksStatus;
  return !activeOnly;
}

/**
 * The audio player: the cover area with the playlist panel, title, seek bar, controls, speed
 * and sleep timer. Its state holder belongs to the playlist; leaving the screen closes it and
 * leaves playback running.
 */
export function AudioPlayerActivityWidget(props: { model: AudioPlayerModel }) {
  const platform = usePlatform();
  const { model } = props;
  const audioHandler = AudioHandlerScope.use();
  const app = useAppModel();
  const globalPlayer = GlobalAudioPlayerScope.use();
  const theme = ThemeScope.useMaybe() ?? model.theme ?? app.theme;
  usePortraitOnlyOrientation();
  const covers = useMemo(() => new CoverImageRepository(platform), [platform]);
  const ringtones = useMemo(() => new RingtoneUtilities(platform), [platform]);
  const clock = useClock();
  const cubit = useMemo(
    () =>
      new AudioPlayerCubit(globalPlayer, model.route, {
        ...withLaterWarmUp(
          audioPlayerEnvironment(audioHandler, platform, app.packageName),
          clock,
          // A Play that came first has made the engine: nothing is readied for it any more.
          () => globalPlayer.state.activePlayerId !== model.route,
        ),
        bindCovers: (player, handler) => bindCoverUpdates(player, handler, covers),
        later: (callback) => void clock.setTimeout(callback, 0),
      }),
    // A different playlist gets a fresh state holder.
    [model.contentSource],
  );
  const playlistAnimation = useMemo(() => new PlaylistAnimation(clock), [clock]);
  useEffect(() => () => playlistAnimation.dispose(), [playlistAnimation]);
  useEffect(() => {
    // The playlist loads in a task after the screen's first effects: the player's controls
    // are drawn in a task of their own, not on top of everything the new screen starts.
    const cancelLoad = clock.setTimeout(
      () => void cubit.loadTracks(new AudioPlayerAudiosListRepository(model.contentSource)),
      0,
    );
    const memory = new TrackPositionMemory(platform.preferences, () => platform.now());
    const forget = memory.bind(cubit);
    return () => {
      cancelLoad();
      forget();
      cubit.close();
    };
  }, [cubit]);

  const snackBar = usePlayerSnackBar();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [showSetAsActions, setShowSetAsActions] = useState(
    cubit.state.tracksStatus === TracksStatus.tracksLoaded,
  );
  useEffect(() => {
    let previous = cubit.state;
    setShowSetAsActions(previous.tracksStatus === TracksStatus.tracksLoaded);
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      if (
        before.activePlayerStatus === state.activePlayerStatus &&
        before.tracksStatus === state.tracksStatus
      )
        return;
      setShowSetAsActions(state.tracksStatus === TracksStatus.tracksLoaded);
      if (state.activePlayerStatus === ActivePlayerStatus.error) {
        snackBar.dismiss();
        snackBar.show(state.errorState.message, true);
      }
    });
  }, [cubit]);

  const setAsScreen = useMemo<SetAsScreen>(
    () => ({
      cubit,
      ringtones,
      theme,
      isMounted: () => mounted.current,
      showSnackBar: (text) => snackBar.show(text),
      showErrorSnackBar: () => snackBar.show(ERROR_TEXT, true),
    }),
    [cubit, ringtones, theme, snackBar.show],
  );
  const frameModel = useMemo(
    () =>
      withActions(model, [
        ...(showSetAsActions
          ? [setAsAction(setAsScreen, model.setAsNotificationEnabled, model.setAsAlarmEnabled)]
          : []),
        ...model.appBarActions,
      ]),
    [model, showSetAsActions, setAsScreen],
  );

  return (
    <BaseActivityWidget model={frameModel} label={AUDIO_PLAYER_LABEL}>
      <ActivePlayerScope.Provider value={cubit}>
        <AudioPlayerBody
          playlistAnimation={playlistAnimation}
          model={model}
          retry={() =>
            void cubit.loadTracks(new AudioPlayerAudiosListRepository(model.contentSource))
          }
        />
        <div class={styles.snackBarSlot}>{snackBar.view}</div>
      </ActivePlayerScope.Provider>
    </BaseActivityWidget>
  );
}

/** The body by the playlist's load state. */
export function AudioPlayerBody(props: {
  playlistAnimation: PlaylistAnimation;
  model: AudioPlayerModel;
  retry: () => void;
}) {
  const [, state] = usePlayer(bodyBuildWhen);
  switch (state.tracksStatus) {
    case TracksStatus.initial:
    case TracksStatus.tracksLoading:
      return (
        <div class={styles.centered}>
          <div class={styles.spinner}>
            <CircularProgressIndicator label="Loading audio tracks" />
          </div>
        </div>
      );
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <div class={styles.centered}>
          <ContentFailureDialog
            title={state.errorState.title}
            message={state.errorState.message}
            onRetry={props.retry}
          />
        </div>
      );
    default:
      return <PlayerLayout playlistAnimation={props.playlistAnimation} />;
  }
}

function PlayerLayout(props: { playlistAnimation: PlaylistAnimation }) {
  const cubit = ActivePlayerScope.use();
  const [, state] = usePlayer(bodyBuildWhen);
  // The playlist panel opens closed; its rows come a task after the controls are drawn.
  const [withPlaylist, setWithPlaylist] = useState(false);
  useEffect(() => setWithPlaylist(true), []);
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(412);
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);
  return (
    <div class={styles.layout} ref={area}>
      <div class={styles.coverArea}>
        <div class={styles.musicNote} aria-hidden="true">
          <PlayerIcon name="musicNote" size={100} />
        </div>
        {state.isPlayerActive && (
          <div class={styles.coverBox} style={{ height: `${width / 1.3}px` }}>
            <CoverImage size={width / 1.3} />
          </div>
        )}
        {withPlaylist && <AudioPlaylistWidget animation={props.playlistAnimation} />}
      </div>
      <div style={{ height: '16px' }} />
      <TitleArtistWidget />
      <div style={{ height: '24px' }} />
      <AudioTimeline />
      <div style={{ height: '20px' }} />
      <PlaybackControlButtons playlistAnimation={props.playlistAnimation} />
      <div style={{ height: '25px' }} />
      <div class={styles.bottomRow}>
        <PlaybackSpeedButton />
        <SleepTimerButton setVolume={cubit.setVolume} />
        <div style={{ width: '48px' }} />
      </div>
    </div>
  );
}

export function coverBuildWhen(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  return (
    previous.currentMediaItem?.id !== next.currentMediaItem?.id ||
    previous.coverImage !== next.coverImage ||
    next.activePlayerStatus === ActivePlayerStatus.imageLoading ||
    next.activePlayerStatus === ActivePlayerStatus.imageChanged ||
    next.activePlayerStatus === ActivePlayerStatus.imageError
  );
}

/** The cover while one is found, a progress box while it is read, else nothing. */
export function CoverImage(props: { size: number }) {
  const [, state] = usePlayer(coverBuildWhen);
  if (!state.isPlayerActive) return null;
  if (state.activePlayerStatus === ActivePlayerStatus.imageLoading)
    return (
      <div class={styles.coverLoading}>
        <div class={styles.smallSpinner}>
          <CircularProgressIndicator label="Loading cover" />
        </div>
      </div>
    );
  if (state.activePlayerStatus === ActivePlayerStatus.imageChanged && state.coverImage)
    return (
      <AlbumCoverImage
        cover={state.coverImage}
        size={props.size}
        label={`Cover of ${state.currentMediaItem?.title ?? 'the track'}`}
      />
    );
  return null;
}

/** Loop, previous, play or pause, next and the playlist button, spread across the row. */
export function PlaybackControlButtons(props: { playlistAnimation: PlaylistAnimation }) {
  const cubit = ActivePlayerScope.use();
  return (
    <div class={styles.controls}>
      <LoopButton />
      <PreviousTrackButton iconSize={26} />
      <AudioPlayPauseButton onPlay={() => void cubit.onPlayPressed()} />
      <NextTrackButton iconSize={26} />
      <ShowPlaylistButton animation={props.playlistAnimation} size={22} />
    </div>
  );
}
