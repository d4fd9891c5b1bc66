import type { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import type { AudioEngine } from '../platform/audio_engine';
import { LoopMode } from '../platform/audio_engine';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  MediaItem,
  type MediaService,
} from '../platform/media_session';
import { Cubit, type Unsubscribe } from '../platform/toolkit/cubit';
import { debugPrint } from '../platform/toolkit/debug';
import { combineLatest, distinctStream, mapStream } from '../platform/toolkit/value_stream';
import { HANDLER_START_ERROR } from './active_player_errors';
import {
  ActivePlayerState,
  type ActivePlayerStateFields,
  ActivePlayerStatus,
  AudioPlayerType,
  TracksStatus,
} from './active_player_state';
import { HANDLE_ERROR, UPDATE_TRACK_DURATION } from './audio_handler_actions';
import type { AudioHandlerSingleton } from './audio_handler_singleton';
import { startMediaService } from './audio_service_start';
import { isQueueEnd } from './queue_end';
import type { RegularAudioHandler } from './regular_audio_handler';
import { fetchTrackList, type TrackSource } from './track_list_loading';

/** What a player's state holder needs of the process. */
export interface AudioPlayerEnvironment {
  /** The process's one handler holder, made on first use. */
  handlerHolder(): AudioHandlerSingleton;
  mediaService: MediaService;
  createEngine(): AudioEngine<MediaItem>;
  /** The app's package identifier: the notification channel. */
  packageName: string;
  /** Readies the sound of the track the next Play starts; starts no handler. Returns its release. */
  warmUp?(item: MediaItem): () => void;
  /**
   * Follows the current track's cover; resolves after its first step with the unsubscribe.
   * Without it the cover stays as it is.
   */
  bindCovers?(cubit: ActivePlayerCubit, handler: RegularAudioHandler): Promise<Unsubscribe>;
  /**
   * Runs `callback` in a later task. With it, the screen hears of the state a Play tap sets only
   * after the engine was told to play, so that the tap's own task stays short.
   */
  later?(callback: () => void): void;
}

/**
 * One audio player screen's state: the loaded playlist, and the background handler it started
 * or attached to. Closing it leaves playback running.
 */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  readonly playerType = AudioPlayerType.regular;
  queueEndHandled = false;
  #holder: AudioHandlerSingleton | undefined;
  #globalSubscription: Unsubscribe;
  #combined: Unsubscribe | undefined;
  #playing: Unsubscribe | undefined;
  #duration: Unsubscribe | undefined;
  #position: Unsubscribe | undefined;
  #errors: Unsubscribe | undefined;
  #covers: Unsubscribe | undefined;
  /** The last play told to the handler; it settles once the engine was told to play. */
  #playRequest: Promise<void> = Promise.resolve();
  #releaseWarmUp: (() => void) | undefined;
  /** While a Play tap starts the player, listeners are told later (see `later`). */
  #held = false;
  #releasing = false;
  #heldListeners = new Set<() => void>();

  constructor(
    readonly globalPlayer: GlobalAudioPlayerCubit,
    readonly playerId: string,
    private readonly environment: AudioPlayerEnvironment,
  ) {
    super(new ActivePlayerState());
    if (globalPlayer.state.activePlayerId === playerId) void this.attachToPlayer();
    this.#globalSubscription = globalPlayer.subscribe((state) =>
      this.#update({ isPlayerActive: state.activePlayerId === playerId }),
    );
  }

  /** The live handler, once this state holder has bound to the holder. */
  get handler(): RegularAudioHandler | undefined {
    return this.#holder?.audioHandler;
  }

  /** Lets the cover binding record its results. */
  updateCover(fields: Pick<Partial<ActivePlayerStateFields>, 'coverImage' | 'activePlayerStatus'>) {
    this.#update(fields);
  }

  #update(fields: Partial<ActivePlayerStateFields>): void {
    this.emit(this.state.copyWith(fields));
  }

  async loadTracks(source: TrackSource): Promise<void> {
    this.#update({ tracksStatus: TracksStatus.tracksLoading });
    this.#update(await fetchTrackList(source));
    this.#warmUp();
  }

  /** While another player (or none) plays, the track this one's Play starts is readied. */
  #warmUp(): void {
    const item = this.state.currentInactiveMediaItem;
    if (!item || this.isClosed || this.globalPlayer.state.activePlayerId === this.playerId) return;
    try {
      this.#releaseWarmUp = this.environment.warmUp?.(item);
    } catch (error) {
      debugPrint(String(error));
    }
  }

  async onPlayPressed(): Promise<void> {
    const state = this.state;
    if (state.isPlayerActive && state.processingState !== AudioProcessingState.idle) {
      this.play();
      return;
    }
    this.#hold();
    try {
      await this.startPlayer(
        this.playerId,
        state.isPlayerActive ? state.currentIndex : state.inactivePlayerIndex,
        state.inactiveQueue,
      );
    } finally {
      this.#release();
    }
  }

  override subscribe(listener: (state: ActivePlayerState) => void): Unsubscribe {
    let latest = false;
    const tell = () => {
      latest = false;
      if (!this.isClosed) listener(this.state);
    };
    const stop = super.subscribe((state) => {
      if (!this.#held) {
        listener(state);
        return;
      }
      // Only the last state of the hold is told, once.
      if (!latest) {
        latest = true;
        this.#heldListeners.add(tell);
      }
    });
    return () => {
      this.#heldListeners.delete(tell);
      stop();
    };
  }

  #hold(): void {
    if (this.environment.later) this.#held = true;
  }

  /** Ends the hold in a later task: the listeners get the state as it is then. */
  #release(): void {
    const later = this.environment.later;
    if (!this.#held || !later || this.#releasing) return;
    this.#releasing = true;
    later(() => {
      this.#releasing = false;
      this.#held = false;
      const waiting = [...this.#heldListeners];
      this.#heldListeners.clear();
      for (const tell of waiting) tell();
    });
  }

  async startPlayer(playerId: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const item = items[index];
    if (!item) return;
    this.globalPlayer.setActivePlayer(playerId);
    this.#combined?.();
    this.#combined = undefined;
    this.#update({
      currentIndex: index,
      speed: 1,
      queue: items,
      // The handler's own item replaces it as soon as the handler reports it.
      currentMediaItem: new MediaItem({
        id: item.id,
        title: item.title,
        album: item.album,
        artist: item.artist,
        duration: 0,
        playable: true,
      }),
    });
    await this.initAudioHandler(playerId, index, items);
  }

  async initAudioHandler(
    playerId: string,
    index: number,
    items: readonly MediaItem[],
  ): Promise<void> {
    // The previous handler may belong to another player: the process's holder knows it.
    const previous = this.environment.handlerHolder().audioHandler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: RegularAudioHandler;
    try {
      handler = await startMediaService(this.environment, this.globalPlayer, index, items);
    } catch (error) {
      debugPrint(String(error));
      this.#update({
        errorState: HANDLER_START_ERROR,
        activePlayerStatus: ActivePlayerStatus.error,
      });
      return;
    }
    this.#holder = this.environment.handlerHolder();
    await this.#holder.setAudioHandler(handler);
    this.globalPlayer.setActivePlayer(playerId);
    if (!this.handler) {
      debugPrint('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    this.#bindCombined();
    await this.#bindProgress();
    this.#errors?.();
    this.#errors = handler.errorChannel.listen((record) => {
      handler
        .customAction(HANDLE_ERROR, { error: record })
        .catch((error: unknown) => debugPrint(String(error)));
      this.#update({
        activePlayerStatus: ActivePlayerStatus.error,
        errorState: handler.errorChannel.value,
      });
    });
    this.play();
    this.#bindPlaying();
    this.#release();
    // The artwork is read and written only once the sound is under way, never before it.
    await this.#playRequest;
    await this.#bindCoverUpdates();
  }

  async attachToPlayer(): Promise<void> {
    this.#holder = this.environment.handlerHolder();
    this.#bindCombined();
    this.#bindPlaying();
    await this.#bindCoverUpdates();
    await this.#bindProgress();
    this.#update({ isPlayerActive: true });
  }

  play(): void {
    const handler = this.handler;
    if (handler) {
      this.#playRequest = handler.play().catch((error: unknown) => debugPrint(String(error)));
      this.sendTrackDuration();
    }
    this.#update({ playing: true });
  }

  pausePlayer = (): void => {
    this.handler?.pause().catch((error: unknown) => debugPrint(String(error)));
    this.#update({ playing: false });
  };

  /** The sleep timer's fade: the volume only, no state of the player changes. */
  setVolume = (volume: number): void => {
    this.handler?.setVolume(volume).catch((error: unknown) => debugPrint(String(error)));
  };

  setSpeed = (speed: number): void => {
    this.handler?.setSpeed(speed).catch((error: unknown) => debugPrint(String(error)));
    this.#update({ speed });
  };

  toggleLoopMode(): void {
    const off = this.state.loopMode === LoopMode.off;
    this.handler
      ?.setRepeatMode(off ? AudioServiceRepeatMode.one : AudioServiceRepeatMode.none)
      .catch((error: unknown) => debugPrint(String(error)));
    this.#update({ loopMode: off ? LoopMode.one : LoopMode.off });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.engine.seek(position, this.state.currentIndex);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  selectInactiveTrack(index: number): void {
    this.#update({
      inactivePlayerIndex: index,
      currentInactiveMediaItem: this.state.inactiveQueue[index],
    });
    this.#warmUp();
  }

  sendTrackDuration(): void {
    const handler = this.handler;
    const duration = Math.trunc(this.state.duration);
    if (!handler || duration === 0) return;
    handler
      .customAction(UPDATE_TRACK_DURATION, { duration })
      .catch((error: unknown) => debugPrint(String(error)));
  }

  #bindCombined(): void {
    this.#combined?.();
    this.#combined = undefined;
    const handler = this.handler;
    if (!handler) return;
    this.#combined = combineLatest([
      handler.mediaItem,
      handler.queue,
      handler.playbackState,
    ]).listen(([item, queue, playbackState]) => {
      if (!item) return;
      // By identity: the handler publishes the very items of its queue.
      const index = queue.indexOf(item);
      if (index < 0) return;
      this.#update({
        currentMediaItem: item,
        currentInactiveMediaItem: item,
        currentIndex: index,
        inactivePlayerIndex: index,
        queue,
        processingState: playbackState.processingState,
        tracksStatus: TracksStatus.tracksLoaded,
      });
    });
  }

  #bindPlaying(): void {
    this.#playing?.();
    this.#playing = undefined;
    const handler = this.handler;
    if (!handler) return;
    this.#playing = distinctStream(
      mapStream(handler.playbackState, (state) => state.playing),
    ).listen((playing) => {
      if (playing) this.queueEndHandled = false;
      this.#update({ playing });
    });
  }

  async #bindProgress(): Promise<void> {
    this.#duration?.();
    this.#position?.();
    this.#duration = this.#position = undefined;
    const handler = this.handler;
    if (!handler) return;
    this.#duration = handler.engine.duration.listen((duration) => {
      const known = duration ?? 0;
      const changed = known !== this.state.duration;
      this.#update({ duration: known });
      // The notification learns each track's length as soon as the engine knows it.
      if (changed && known > 0 && this.state.isPlayerActive) this.sendTrackDuration();
    });
    this.#position = handler.engine.position.listen((position) => {
      if (!this.queueEndHandled) this.#checkQueueEnd(position);
      this.#update({ position });
    });
  }

  /** With repeat off, the end of the last track returns the player to the first, paused. */
  #checkQueueEnd(position: number): void {
    if (!isQueueEnd(this.state, position)) return;
    this.queueEndHandled = true;
    this.#combined?.();
    this.#combined = undefined;
    void (async () => {
      this.pausePlayer();
      await this.skipToQueueItem(0);
      this.setSpeed(1);
      await this.attachToPlayer();
      await this.seek(0);
    })().catch((error: unknown) => debugPrint(String(error)));
  }

  async #bindCoverUpdates(): Promise<void> {
    this.#covers?.();
    this.#covers = undefined;
    const handler = this.handler;
    if (!handler || !this.environment.bindCovers) return;
    try {
      const stop = await this.environment.bindCovers(this, handler);
      if (this.isClosed) stop();
      else this.#covers = stop;
    } catch (error) {
      debugPrint(String(error));
    }
  }

  override close(): void {
    for (const stop of [
      this.#globalSubscription,
      this.#combined,
      this.#playing,
      this.#duration,
      this.#position,
      this.#errors,
      this.#covers,
      this.#releaseWarmUp,
    ])
      stop?.();
    this.#combined = this.#playing = this.#duration = this.#position = undefined;
    this.#errors = this.#covers = this.#releaseWarmUp = undefined;
    super.close();
  }
}

/** The regular audio player's state holder. */
export class AudioPlayerCubit extends ActivePlayerCubit {}
