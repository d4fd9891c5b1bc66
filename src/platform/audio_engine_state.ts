import {
  type AudioEngine,
  type AudioEngineError,
  type AudioSource,
  LoopMode,
  type PlaybackEvent,
  ProcessingState,
} from './audio_engine';
import { Broadcast } from './toolkit/cubit';
import { ValueStream } from './toolkit/value_stream';

/** The state every engine keeps and publishes; the browser and the fake drive it. */
export abstract class EngineState<T> implements AudioEngine<T> {
  readonly playing = new ValueStream(false);
  readonly processingState = new ValueStream(ProcessingState.idle);
  readonly position = new ValueStream(0);
  readonly duration = new ValueStream<number | undefined>(undefined);
  readonly bufferedPosition = new ValueStream(0);
  readonly currentIndex = new ValueStream<number | undefined>(undefined);
  readonly sequence = new ValueStream<readonly AudioSource<T>[]>([]);
  readonly playbackEvents = new ValueStream<PlaybackEvent>(this.event());
  readonly errors = new Broadcast<AudioEngineError>();
  speed = 1;
  loopMode = LoopMode.off;
  readonly shuffleModeEnabled = false;
  protected disposed = false;

  protected event(): PlaybackEvent {
    return {
      processingState: this.processingState.value,
      updatePosition: this.position.value,
      bufferedPosition: this.bufferedPosition.value,
      duration: this.duration.value,
      currentIndex: this.currentIndex.value,
    };
  }

  protected publishEvent(): void {
    if (!this.disposed) this.playbackEvents.add(this.event());
  }

  protected setProcessing(state: ProcessingState): void {
    if (this.processingState.value === state) return;
    this.processingState.add(state);
    this.publishEvent();
  }

  protected setPlaying(playing: boolean): void {
    if (this.playing.value === playing) return;
    this.playing.add(playing);
    this.publishEvent();
  }

  protected closeStreams(): void {
    this.disposed = true;
    for (const stream of [
      this.playing,
      this.processingState,
      this.position,
      this.duration,
      this.bufferedPosition,
      this.currentIndex,
      this.sequence,
      this.playbackEvents,
    ])
      stream.close();
    this.errors.close();
  }

  abstract setAudioSources(sources: readonly AudioSource<T>[], initialIndex: number): Promise<void>;
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract seek(position: number, index?: number): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract setVolume(volume: number): Promise<void>;
  abstract setLoopMode(mode: LoopMode): Promise<void>;
  abstract removeSourceAt(index: number): Promise<void>;
  abstract dispose(): Promise<void>;

  async seekToNext(): Promise<void> {
    const index = this.currentIndex.value;
    const count = this.sequence.value.length;
    if (index === undefined || count === 0) return;
    if (index + 1 < count) await this.seek(0, index + 1);
    else if (this.loopMode === LoopMode.all) await this.seek(0, 0);
  }

  async seekToPrevious(): Promise<void> {
    const index = this.currentIndex.value;
    const count = this.sequence.value.length;
    if (index === undefined || count === 0) return;
    if (index > 0) await this.seek(0, index - 1);
    else if (this.loopMode === LoopMode.all) await this.seek(0, count - 1);
  }
}
