/*
 * Describes a player screen as one snapshot that is replaced, not changed: the cubit derives the
 * next state with `copyWith` and emits it. Two groups of fields stand side by side, the inactive
 * ones for the list and track chosen on the screen, the others for what the handler plays.
 */
import { LoopMode } from '../platform/audio_engine';
import { AudioProcessingState, type MediaItem } from '../platform/media_session';
import { ErrorState } from './error_state';

export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export enum ActivePlayerStatus {
  initial = 'initial',
  error = 'error',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
}

export enum AudioPlayerType {
  regular = 'regular',
}

export interface ActivePlayerStateFields {
  loopMode: LoopMode;
  inactiveQueue: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentMediaItem: MediaItem | undefined;
  currentInactiveMediaItem: MediaItem | undefined;
  currentIndex: number;
  /**
   * Where Play starts while the player is inactive. It follows the handler's track too, so a
   * stopped player resumes at the track it had reached.
   */
  inactivePlayerIndex: number;
  /** Milliseconds. */
  position: number;
  activePlayerStatus: ActivePlayerStatus;
  processingState: AudioProcessingState;
  isPlayerActive: boolean;
  playing: boolean;
  /** Milliseconds; zero while unknown. */
  duration: number;
  errorState: ErrorState;
  tracksStatus: TracksStatus;
  coverImage: Uint8Array | undefined;
  speed: number;
}

/** Everything the player's controls show. */
export class ActivePlayerState implements ActivePlayerStateFields {
  readonly loopMode: LoopMode = LoopMode.off;
  readonly inactiveQueue: readonly MediaItem[] = [];
  readonly queue: readonly MediaItem[] = [];
  readonly currentMediaItem: MediaItem | undefined = undefined;
  readonly currentInactiveMediaItem: MediaItem | undefined = undefined;
  readonly currentIndex: number = 0;
  readonly inactivePlayerIndex: number = 0;
  readonly position: number = 0;
  readonly activePlayerStatus: ActivePlayerStatus = ActivePlayerStatus.initial;
  readonly processingState: AudioProcessingState = AudioProcessingState.idle;
  readonly isPlayerActive: boolean = false;
  readonly playing: boolean = false;
  readonly duration: number = 0;
  readonly errorState: ErrorState = new ErrorState();
  readonly tracksStatus: TracksStatus = TracksStatus.initial;
  readonly coverImage: Uint8Array | undefined = undefined;
  readonly speed: number = 1;

  constructor(fields: Partial<ActivePlayerStateFields> = {}) {
    // Runs after the field defaults are set, so given values replace them and missing ones keep
    // them.
    Object.assign(this, fields);
  }

  /**
   * A key left out keeps its value, but a key present as undefined clears the field: choosing
   * index 5 of three tracks leaves `currentInactiveMediaItem` undefined.
   */
  copyWith(fields: Partial<ActivePlayerStateFields>): ActivePlayerState {
    return new ActivePlayerState({ ...this, ...fields });
  }
}
