import {
  AudioEngineError,
  type AudioErrorKind,
  type AudioSource,
  type LoopMode,
  ProcessingState,
} from './audio_engine';
import { EngineState } from './audio_engine_state';

/**
 * An engine without sound for unit tests: loads answer at once (or fail for the addresses in
 * `failing`), and the test moves position and duration and raises errors itself.
 */
export class FakeAudioEngine<T> extends EngineState<T> {
  /** Addresses whose loads fail. */
  readonly failing = new Set<string>();
  /** Every call, in order ("play", "seek 0 3", "load 2"...). */
  readonly calls: string[] = [];

  async setAudioSources(sources: readonly AudioSource<T>[], initialIndex: number): Promise<void> {
    this.calls.push(`load ${initialIndex}`);
    this.sequence.add([...sources]);
    if (sources.length === 0) {
      this.currentIndex.add(undefined);
      return;
    }
    this.currentIndex.add(initialIndex);
    this.#arrive(initialIndex);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.setPlaying(true);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setPlaying(false);
    this.setProcessing(ProcessingState.idle);
  }

  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} ${index}`);
    if (index !== undefined && index !== this.currentIndex.value) {
      this.currentIndex.add(index);
      this.duration.add(undefined);
      this.#tryArrive(index);
    }
    this.position.add(position);
    this.publishEvent();
  }

  volume = 1;

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speed = speed;
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`loop ${mode}`);
    this.loopMode = mode;
    this.publishEvent();
  }

  async removeSourceAt(index: number): Promise<void> {
    this.calls.push(`remove ${index}`);
    const sources = [...this.sequence.value];
    sources.splice(index, 1);
    this.sequence.add(sources);
    const current = this.currentIndex.value;
    if (current === undefined) return;
    if (sources.length === 0) this.currentIndex.add(undefined);
    else if (index < current) this.currentIndex.add(current - 1);
    else if (index === current) {
      const next = Math.min(index, sources.length - 1);
      this.currentIndex.add(next);
      this.#tryArrive(next);
    }
    this.publishEvent();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.closeStreams();
  }

  /** The engine's clock: a new position (and the duration once known). */
  progress(position: number, duration?: number): void {
    if (duration !== undefined) this.duration.add(duration);
    this.position.add(position);
  }

  fail(kind: AudioErrorKind = 'decode'): void {
    this.errors.add(new AudioEngineError(kind, 'fake failure', this.currentIndex.value));
  }

  /** A failed load is reported on `errors`; like the browser's, seeks do not fail. */
  #tryArrive(index: number): void {
    try {
      this.#arrive(index);
    } catch {
      // reported
    }
  }

  #arrive(index: number): void {
    const uri = this.sequence.value[index]?.uri ?? '';
    this.processingState.add(ProcessingState.loading);
    this.publishEvent();
    if (this.failing.has(uri)) {
      const error = new AudioEngineError('load', `cannot load ${uri}`, index);
      this.setProcessing(ProcessingState.idle);
      this.errors.add(error);
      throw error;
    }
    this.setProcessing(ProcessingState.ready);
  }
}
