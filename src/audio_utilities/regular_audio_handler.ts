import type { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { STOPPED } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import {
  type AudioEngine,
  AudioEngineError,
  type AudioSource,
  LoopMode,
  type PlaybackEvent,
  ProcessingState,
} from '../platform/audio_engine';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  BaseAudioHandler,
  type MediaExtras,
  type MediaItem,
} from '../platform/media_session';
import type { Unsubscribe } from '../platform/toolkit/cubit';
import { debugPrint } from '../platform/toolkit/debug';
import { type ReadonlyValueStream, ValueStream } from '../platform/toolkit/value_stream';
import {
  CustomActionHelper,
  DISPOSE,
  HANDLE_ERROR,
  LOAD_BACKGROUND_IMAGE,
  UPDATE_TRACK_DURATION,
} from './audio_handler_actions';
import { ErrorState } from './error_state';
import { playbackStateOf } from './handler_playback_state';

export const TRACK_ERROR = new ErrorState(
  'Track Error',
  'An error has occurred while trying to play audio track',
);
export const PLAYER_ERROR = new ErrorState(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);

/** Start tracks tried after the first load fails: 0 up to this one. */
const LAST_RETRY_START = 5;

/**
 * The background handler: one engine plays the queue; what it does is published as the media
 * service's playback state, queue and current item. It outlives the player screen.
 */
export class RegularAudioHandler extends BaseAudioHandler {
  readonly errorChannel = new ValueStream<ErrorState>();
  readonly engine: AudioEngine<MediaItem>;
  playlist: readonly AudioSource<MediaItem>[] = [];
  reportErrors = true;
  /** Completes when the first load has succeeded or every attempt has failed. */
  readonly initialised: Promise<void>;
  #subscriptions: Unsubscribe[] = [];
  #loaded = false;
  #recovery: Promise<void> = Promise.resolve();
  #disposed = false;

  constructor(
    readonly globalPlayer: GlobalAudioPlayerCubit,
    readonly initialIndex: number,
    readonly initialQueue: readonly MediaItem[],
    engine: AudioEngine<MediaItem>,
  ) {
    super();
    this.engine = engine;
    this.initialised = this.#init();
  }

  /** The engine's progress, for the state holder. */
  get positionStream(): ReadonlyValueStream<number> {
    return this.engine.position;
  }

  async #init(): Promise<void> {
    this.queue.add(this.initialQueue);
    // The engine's channels are followed before the load, so that a failing load is reported.
    this.#subscriptions.push(
      this.engine.playbackEvents.listen((event) => this.#publishState(event)),
      this.engine.currentIndex.listen((index) => {
        const item = index === undefined ? undefined : this.queue.value[index];
        if (item) this.mediaItem.add(item);
      }),
      this.engine.sequence.listen((sequence) => {
        if (sequence.length > 0) this.queue.add(sequence.map((source) => source.tag));
      }),
      this.engine.errors.listen((error) => this.#onEngineError(error)),
    );
    await this.#loadPlaylist();
  }

  async #loadPlaylist(): Promise<void> {
    try {
      this.playlist = this.queue.value.map((item) => ({ uri: new URL(item.id).href, tag: item }));
    } catch {
      this.errorChannel.add(PLAYER_ERROR);
      return;
    }
    if (await this.#tryLoad(this.initialIndex)) return;
    for (let start = 0; start <= LAST_RETRY_START && start < this.playlist.length; start++) {
      if (this.#disposed || (await this.#tryLoad(start))) return;
    }
  }

  async #tryLoad(start: number): Promise<boolean> {
    try {
      await this.engine.setAudioSources(this.playlist, start);
      this.#loaded = true;
      return true;
    } catch {
      return false;
    }
  }

  #publishState(event: PlaybackEvent): void {
    const playing = this.engine.playing.value;
    // After a reported failure, the next track that plays makes errors worth reporting again.
    if (!this.reportErrors && playing && event.processingState === ProcessingState.ready)
      this.reportErrors = true;
    this.playbackState.add(playbackStateOf(this.engine, event));
  }

  #onEngineError(error: AudioEngineError): void {
    if (this.reportErrors) {
      this.reportErrors = false;
      this.errorChannel.add(new ErrorState(TRACK_ERROR.title, TRACK_ERROR.message));
    }
    // The first load has its own retries; later failures are skipped even with no screen open.
    if (!this.#loaded || this.#disposed || error.index === undefined) return;
    const source = this.playlist[error.index];
    if (source) this.#skipFailed(source);
  }

  override async play(): Promise<void> {
    // A play sent while the playlist loads waits for it; with nothing loaded nothing plays.
    await this.initialised;
    if (this.#loaded && !this.#disposed) await this.engine.play();
  }

  override async pause(): Promise<void> {
    await this.engine.pause();
  }

  override async seek(position: number, index?: number): Promise<void> {
    await this.engine.seek(position, index);
  }

  override async skipToNext(): Promise<void> {
    await this.engine.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    await this.engine.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    await this.engine.seek(0, index);
  }

  override async setSpeed(speed: number): Promise<void> {
    await this.engine.setSpeed(speed);
  }

  override async setVolume(volume: number): Promise<void> {
    await this.engine.setVolume(volume);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    const loop =
      mode === AudioServiceRepeatMode.none
        ? LoopMode.off
        : mode === AudioServiceRepeatMode.one
          ? LoopMode.one
          : LoopMode.all;
    await this.engine.setLoopMode(loop);
  }

  override async stop(): Promise<void> {
    this.globalPlayer.setActivePlayer(STOPPED);
    if (this.engine.playing.value) await this.engine.pause();
    await this.engine.seek(0);
    await this.engine.stop();
    this.#publishIdle();
  }

  #publishIdle(): void {
    this.playbackState.add(
      this.playbackState.value.copyWith({ processingState: AudioProcessingState.idle }),
    );
  }

  override async customAction(name: string, extras?: MediaExtras): Promise<unknown> {
    switch (name) {
      case DISPOSE:
        this.#disposed = true;
        await this.engine.dispose();
        for (const stop of this.#subscriptions) stop();
        this.#subscriptions = [];
        this.#publishIdle();
        return undefined;
      case LOAD_BACKGROUND_IMAGE:
        this.#loadBackgroundImage(extras?.path);
        return undefined;
      case HANDLE_ERROR:
        await this.#handleError(extras?.error);
        return undefined;
      case UPDATE_TRACK_DURATION:
        new CustomActionHelper(this.engine, this.queue, this.mediaItem).applyTrackDuration(extras);
        return undefined;
      default:
        return undefined;
    }
  }

  #loadBackgroundImage(path: unknown): void {
    const index = this.engine.currentIndex.value;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0 || index >= queue.length) return;
    let artUri: string;
    try {
      artUri = new URL(String(path)).href;
    } catch {
      return;
    }
    const item = queue[index].copyWith({ artUri });
    const changed = [...queue];
    changed[index] = item;
    this.queue.add(changed);
    this.mediaItem.add(item);
  }

  /** Recovery for a failure the engine did not report itself (its own ones are skipped). */
  async #handleError(error: unknown): Promise<void> {
    if (error instanceof AudioEngineError && error.index !== undefined && this.#loaded) {
      const source = this.playlist[error.index];
      if (source) this.#skipFailed(source);
    }
    await this.#recovery;
  }

  /** One recovery at a time: a failing next track is skipped after the one before it. */
  #skipFailed(source: AudioSource<MediaItem>): void {
    this.#recovery = this.#recovery
      .then(() => this.#removeFailed(source))
      .catch((error: unknown) => debugPrint(`Audio handler recovery: ${String(error)}`));
  }

  /**
   * A track that fails while the playlist plays is taken out, and playback goes on with the
   * next one (or returns to the first, paused, after the last).
   */
  async #removeFailed(source: AudioSource<MediaItem>): Promise<void> {
    const index = this.playlist.indexOf(source);
    if (this.#disposed || index < 0 || index !== this.engine.currentIndex.value) return;
    const wasLast = index === this.playlist.length - 1;
    const wasPlaying = this.engine.playing.value;
    // The queue's own items (they may carry a duration or artwork the engine's tags lack).
    const queue = this.queue.value.filter((_, i) => i !== index);
    this.playlist = this.playlist.filter((_, i) => i !== index);
    if (wasLast) await this.engine.pause();
    await this.engine.removeSourceAt(index);
    this.queue.add(queue);
    if (queue.length === 0) {
      await this.engine.stop();
      this.#publishIdle();
      return;
    }
    if (wasLast) await this.engine.seek(0, 0);
    else if (wasPlaying && !this.engine.playing.value) await this.engine.play();
    const current = this.engine.currentIndex.value;
    const item = current === undefined ? undefined : queue[current];
    if (item) this.mediaItem.add(item);
  }
}
