import { assetUrl } from './assets';
import type { Listener, Unsubscribe } from './toolkit/cubit';
import type { ReadonlyValueStream } from './toolkit/value_stream';

export enum LoopMode {
  off = 'off',
  one = 'one',
  all = 'all',
}

export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

/** One track of the engine's playlist: its address and the item it stands for. */
export interface AudioSource<T> {
  readonly uri: string;
  readonly tag: T;
}

/** What changed in the engine; positions and durations in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

export type AudioErrorKind = 'load' | 'network' | 'decode' | 'unsupported' | 'platform';

/** A track that could not be loaded or played. */
export class AudioEngineError extends Error {
  constructor(
    readonly kind: AudioErrorKind,
    message: string,
    /** The playlist index of the failing track. */
    readonly index: number | undefined,
  ) {
    super(message);
    this.name = 'AudioEngineError';
  }
}

/** A playlist player: one track at a time from a list of sources. */
export interface AudioEngine<T> {
  /** Whether playback is wanted: true from play until pause or stop, also while loading. */
  readonly playing: ReadonlyValueStream<boolean>;
  readonly processingState: ReadonlyValueStream<ProcessingState>;
  readonly position: ReadonlyValueStream<number>;
  readonly duration: ReadonlyValueStream<number | undefined>;
  readonly bufferedPosition: ReadonlyValueStream<number>;
  readonly currentIndex: ReadonlyValueStream<number | undefined>;
  readonly sequence: ReadonlyValueStream<readonly AudioSource<T>[]>;
  readonly playbackEvents: ReadonlyValueStream<PlaybackEvent>;
  readonly errors: { listen(listener: Listener<AudioEngineError>): Unsubscribe };
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Loads the playlist at a start track; fails when that track cannot be loaded. */
  setAudioSources(sources: readonly AudioSource<T>[], initialIndex: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback; the playlist and position stay, and a later play resumes. */
  stop(): Promise<void>;
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** The playback volume, from 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  removeSourceAt(index: number): Promise<void>;
  dispose(): Promise<void>;
}

const ASSET_SCHEME = 'asset:///';

/** "asset:///" addresses name files of the app's bundle; network addresses stay as they are. */
export function resolveAudioAddress(uri: string): string {
  if (uri.startsWith('http://') || uri.startsWith('https://')) return uri;
  if (uri.startsWith(ASSET_SCHEME)) return assetUrl(uri.slice(ASSET_SCHEME.length));
  throw new AudioEngineError('unsupported', `Unsupported audio address "${uri}"`, undefined);
}
