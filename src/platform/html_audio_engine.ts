// One class drives one audio element: its event handlers share the load in progress, the
// pending seek and the stall watch, so the driver stays whole past the usual file length.
import {
  AudioEngineError,
  type AudioErrorKind,
  type AudioSource,
  LoopMode,
  ProcessingState,
  resolveAudioAddress,
} from './audio_engine';
import { EngineState } from './audio_engine_state';
import { STALL_TIMEOUT_MS, StallWatch } from './audio_stall_watch';
import { browserClock, type CancelTimer, type Clock } from './clock';

const POSITION_TICK_MS = 200;

function mediaErrorKind(error: MediaError | null): AudioErrorKind {
  switch (error?.code) {
    case 2:
      return 'network';
    case 3:
      return 'decode';
    case 4:
      return 'unsupported';
    default:
      return 'load';
  }
}

/**
 * The browser engine: one audio element plays the current source; the playlist, the index and
 * the loop modes are ours. A new load cancels the previous one (its events are ignored).
 */
export class HtmlAudioEngine<T> extends EngineState<T> {
  readonly #audio: HTMLAudioElement;
  #sources: AudioSource<T>[] = [];
  #load = 0;
  #loaded = false;
  #pendingSeek: number | undefined;
  #cancelTicker: CancelTimer | undefined;
  #pendingLoad:
    | { token: number; resolve: () => void; reject: (error: unknown) => void }
    | undefined;
  readonly #stops: Array<() => void> = [];
  readonly #stall: StallWatch;
  #lastTime = 0;
  #lastBuffered = 0;
  /** The address the element was already loading when it was handed over, until the first load. */
  #prepared: string | undefined;

  constructor(
    private readonly resolve: (uri: string) => string = resolveAudioAddress,
    audio: HTMLAudioElement = new Audio(),
    /** The position ticks and the stall count run on it, so that a test can step them. */
    private readonly clock: Clock = browserClock,
    prepared?: string,
  ) {
    super();
    this.#audio = audio;
    this.#prepared = prepared;
    this.#stall = new StallWatch(() => this.#onStall(), STALL_TIMEOUT_MS, clock);
    audio.preload = 'auto';
    audio.preservesPitch = true;
    const on = (name: string, handler: () => void) => {
      audio.addEventListener(name, handler);
      this.#stops.push(() => audio.removeEventListener(name, handler));
    };
    on('loadedmetadata', () => this.#onMetadata());
    // A track that waits for data is watched; one that gets none for long fails (see #onStall).
    for (const name of ['loadedmetadata', 'canplay', 'playing', 'waiting', 'stalled', 'pause'])
      on(name, () => this.#watchStall());
    on('progress', () => this.#onBytes());
    on('durationchange', () => this.#readDuration());
    on('canplay', () => {
      // A stopped engine stays idle (its notification gone) until the next play, also when the
      // seek to the start of a stop makes the element ready again.
      const state = this.processingState.value;
      if (this.#loaded && state !== ProcessingState.completed && state !== ProcessingState.idle)
        this.setProcessing(ProcessingState.ready);
    });
    on('playing', () => this.setProcessing(ProcessingState.ready));
    on('waiting', () => {
      if (this.#loaded) this.setProcessing(ProcessingState.buffering);
    });
    on('timeupdate', () => {
      this.#readPosition();
      if (audio.currentTime !== this.#lastTime) {
        this.#lastTime = audio.currentTime;
        this.#stall.progressed();
      }
    });
    on('seeked', () => {
      this.#readPosition();
      this.publishEvent();
    });
    on('ended', () => {
      this.#stall.clear();
      void this.#onEnded();
    });
    on('error', () => {
      this.#onError();
      this.#watchStall();
    });
  }

  async setAudioSources(sources: readonly AudioSource<T>[], initialIndex: number): Promise<void> {
    this.#sources = [...sources];
    this.sequence.add(this.#sources);
    if (this.#sources.length === 0) {
      this.#unload();
      return;
    }
    const index = Math.min(Math.max(initialIndex, 0), this.#sources.length - 1);
    await this.#loadTrack(index, 0);
  }

  async play(): Promise<void> {
    const index = this.currentIndex.value;
    if (this.disposed || index === undefined) return;
    this.setPlaying(true);
    // A load in progress plays as soon as it can.
    if (this.#pendingLoad) {
      this.#startElement();
      return;
    }
    // A track that failed is loaded again where it was.
    if (!this.#loaded) {
      await this.#loadTrack(index, this.position.value).catch(() => {});
      return;
    }
    if (this.processingState.value === ProcessingState.completed) return;
    if (this.processingState.value === ProcessingState.idle)
      this.setProcessing(
        this.#audio.readyState >= 3 ? ProcessingState.ready : ProcessingState.buffering,
      );
    this.#startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.#audio.pause();
    this.#stopTicker();
    this.#readPosition();
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.#audio.pause();
    this.#stopTicker();
    this.setPlaying(false);
    this.setProcessing(ProcessingState.idle);
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed) return;
    const target = Math.max(0, position);
    if (index !== undefined && index !== this.currentIndex.value) {
      if (index < 0 || index >= this.#sources.length) return;
      await this.#loadTrack(index, target).catch(() => {});
      return;
    }
    if (this.currentIndex.value === undefined) return;
    if (!this.#loaded) {
      this.#pendingSeek = target;
      return;
    }
    if (this.processingState.value === ProcessingState.completed) {
      this.setProcessing(ProcessingState.ready);
      if (this.playing.value) this.#startElement();
    }
    this.#audio.currentTime = target / 1000;
    this.position.add(target);
    this.publishEvent();
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed || !Number.isFinite(volume)) return;
    this.#audio.volume = Math.min(1, Math.max(0, volume));
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed || !(speed > 0)) return;
    this.speed = speed;
    this.#audio.playbackRate = speed;
    this.#audio.defaultPlaybackRate = speed;
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopMode = mode;
    this.#audio.loop = mode === LoopMode.one;
    this.publishEvent();
  }

  async removeSourceAt(index: number): Promise<void> {
    if (this.disposed || index < 0 || index >= this.#sources.length) return;
    const current = this.currentIndex.value;
    this.#sources.splice(index, 1);
    this.sequence.add([...this.#sources]);
    if (current === undefined) return;
    if (index < current) {
      this.currentIndex.add(current - 1);
      this.publishEvent();
      return;
    }
    if (index > current) return;
    if (this.#sources.length === 0) {
      this.#unload();
      return;
    }
    await this.#loadTrack(Math.min(index, this.#sources.length - 1), 0).catch(() => {});
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.#load++;
    this.#rejectPending(new AudioEngineError('load', 'The player was disposed', undefined));
    this.#stopTicker();
    this.#stall.clear();
    this.#audio.pause();
    for (const stop of this.#stops) stop();
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.closeStreams();
  }

  #loadTrack(index: number, position: number): Promise<void> {
    const token = ++this.#load;
    this.#rejectPending(new AudioEngineError('load', 'Loading was interrupted', index));
    this.#loaded = false;
    this.#pendingSeek = position > 0 ? position : undefined;
    this.currentIndex.add(index);
    this.duration.add(undefined);
    this.position.add(position);
    this.bufferedPosition.add(0);
    this.processingState.add(ProcessingState.loading);
    this.publishEvent();
    let url: string;
    try {
      url = this.resolve(this.#sources[index].uri);
    } catch (error) {
      const failure =
        error instanceof AudioEngineError
          ? new AudioEngineError(error.kind, error.message, index)
          : new AudioEngineError('load', String(error), index);
      this.setProcessing(ProcessingState.idle);
      this.errors.add(failure);
      return Promise.reject(failure);
    }
    const done = new Promise<void>((resolve, reject) => {
      this.#pendingLoad = { token, resolve, reject };
    });
    const prepared = this.#takePrepared(url, position);
    if (!prepared) {
      this.#audio.src = url;
      this.#audio.load();
    }
    this.#audio.playbackRate = this.speed;
    this.#audio.defaultPlaybackRate = this.speed;
    this.#audio.preservesPitch = true;
    this.#lastTime = 0;
    this.#lastBuffered = 0;
    // A readied element may have read the header before this engine listened to it.
    if (prepared && this.#audio.readyState >= 1) {
      this.#onMetadata();
      this.#readBuffered();
    }
    this.#watchStall();
    if (this.playing.value) this.#startElement();
    return done;
  }

  /** Whether the element already loads this track from its start, and has not failed. */
  #takePrepared(url: string, position: number): boolean {
    const prepared = this.#prepared;
    this.#prepared = undefined;
    return (
      prepared === url &&
      position === 0 &&
      this.#audio.getAttribute('src') !== null &&
      this.#audio.error === null &&
      this.#audio.currentTime === 0
    );
  }

  #startElement(): void {
    const token = this.#load;
    this.#startTicker();
    this.#audio.play().catch((error: unknown) => {
      // An interrupted load rejects the play that waited for it; the new load plays again.
      if (token !== this.#load || (error instanceof Error && error.name === 'AbortError')) return;
      if (error instanceof Error && error.name === 'NotAllowedError') this.setPlaying(false);
    });
  }

  #onMetadata(): void {
    if (this.disposed) return;
    const pending = this.#pendingLoad;
    this.#loaded = true;
    this.#readDuration();
    if (this.#pendingSeek !== undefined) {
      this.#audio.currentTime = this.#pendingSeek / 1000;
      this.#pendingSeek = undefined;
    }
    this.setProcessing(
      this.#audio.readyState >= 3 ? ProcessingState.ready : ProcessingState.buffering,
    );
    if (pending && pending.token === this.#load) {
      this.#pendingLoad = undefined;
      pending.resolve();
    }
  }

  #onError(): void {
    if (this.disposed || !this.#audio.getAttribute('src')) return;
    const index = this.currentIndex.value;
    const mediaError = this.#audio.error;
    const failure = new AudioEngineError(
      mediaErrorKind(mediaError),
      mediaError?.message || 'The track could not be played',
      index,
    );
    this.#loaded = false;
    this.#stopTicker();
    this.setProcessing(ProcessingState.idle);
    this.#rejectPending(failure);
    this.errors.add(failure);
  }

  /** A load waits for the track's header; playback that is wanted waits for data. */
  #watchStall(): void {
    const waiting =
      !this.disposed &&
      (this.#pendingLoad !== undefined ||
        (this.playing.value &&
          this.#loaded &&
          this.#audio.readyState < 3 &&
          this.processingState.value !== ProcessingState.completed));
    if (waiting) this.#stall.waiting();
    else this.#stall.clear();
  }

  #onBytes(): void {
    this.#readBuffered();
    const ranges = this.#audio.buffered;
    let total = 0;
    for (let i = 0; i < ranges.length; i++) total += ranges.end(i) - ranges.start(i);
    // Any change counts: after a seek the browser may drop ranges while new ones arrive.
    if (total !== this.#lastBuffered) {
      this.#lastBuffered = total;
      this.#stall.progressed();
    }
  }

  /**
   * Nothing arrived for the stall limit while the track waited: it fails as a track that cannot
   * be loaded does, and the element stops its own endless retries.
   */
  #onStall(): void {
    // A stopped engine waits for nothing, until it is played again.
    const stopped = this.processingState.value === ProcessingState.idle && !this.playing.value;
    if (this.disposed || stopped) return;
    const failure = new AudioEngineError(
      'network',
      'The track stopped arriving',
      this.currentIndex.value,
    );
    this.#load++;
    this.#loaded = false;
    this.#stopTicker();
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.setProcessing(ProcessingState.idle);
    this.#rejectPending(failure);
    this.errors.add(failure);
  }

  async #onEnded(): Promise<void> {
    if (this.disposed) return;
    const index = this.currentIndex.value ?? 0;
    if (this.loopMode === LoopMode.one) {
      await this.seek(0);
      this.#startElement();
      return;
    }
    if (index + 1 < this.#sources.length) {
      await this.#loadTrack(index + 1, 0).catch(() => {});
      return;
    }
    if (this.loopMode === LoopMode.all && this.#sources.length > 0) {
      await this.#loadTrack(0, 0).catch(() => {});
      return;
    }
    this.#stopTicker();
    const duration = this.duration.value;
    if (duration !== undefined) this.position.add(duration);
    this.setProcessing(ProcessingState.completed);
  }

  #readDuration(): void {
    const seconds = this.#audio.duration;
    const duration = Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
    if (duration === this.duration.value) return;
    this.duration.add(duration);
    this.publishEvent();
  }

  #readPosition(): void {
    if (this.disposed || !this.#loaded) return;
    this.position.add(Math.round(this.#audio.currentTime * 1000));
  }

  #readBuffered(): void {
    const ranges = this.#audio.buffered;
    const now = this.#audio.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= now && now <= ranges.end(i)) {
        this.bufferedPosition.add(Math.round(ranges.end(i) * 1000));
        return;
      }
    }
  }

  #startTicker(): void {
    if (this.#cancelTicker !== undefined) return;
    this.#cancelTicker = this.clock.setInterval(() => {
      if (!this.#audio.paused) this.#readPosition();
    }, POSITION_TICK_MS);
  }

  #stopTicker(): void {
    this.#cancelTicker?.();
    this.#cancelTicker = undefined;
  }

  #rejectPending(error: AudioEngineError): void {
    const pending = this.#pendingLoad;
    this.#pendingLoad = undefined;
    pending?.reject(error);
  }

  #unload(): void {
    this.#load++;
    this.#stall.clear();
    this.#loaded = false;
    this.#audio.pause();
    this.#audio.removeAttribute('src');
    this.#audio.load();
    this.currentIndex.add(undefined);
    this.duration.add(undefined);
    this.position.add(0);
    this.setProcessing(ProcessingState.idle);
    this.publishEvent();
  }
}
