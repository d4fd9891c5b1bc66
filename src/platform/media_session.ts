import { ValueStream } from './toolkit/value_stream';

export interface MediaItemFields {
  /** The track address: "asset:///" + asset path, or an "http://"/"https://" address. */
  id: string;
  title: string;
  album?: string;
  artist?: string;
  /** Milliseconds. */
  duration?: number;
  /** The artwork's address ("file://" and the full path for a file the app wrote). */
  artUri?: string;
  playable?: boolean;
  displaySubtitle?: string;
}

/** One track as the media service shows it. Two items are equal when their ids are. */
export class MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string | undefined;
  readonly artist: string | undefined;
  readonly duration: number | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean;
  readonly displaySubtitle: string | undefined;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displaySubtitle = fields.displaySubtitle;
  }

  /**
   * Omitted fields keep their value, but a field passed as undefined overwrites it: `{ album:
   * undefined }` removes the album, while `{ playable: undefined }` ends up true through the
   * constructor's default.
   */
  copyWith(fields: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields(), ...fields });
  }

  fields(): MediaItemFields {
    return {
      id: this.id,
      title: this.title,
      album: this.album,
      artist: this.artist,
      duration: this.duration,
      artUri: this.artUri,
      playable: this.playable,
      displaySubtitle: this.displaySubtitle,
    };
  }

  /**
   * Compares ids alone, so a copy with a new title or duration still equals the item it came from.
   */
  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }
}

export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export enum MediaAction {
  play = 'play',
  pause = 'pause',
  stop = 'stop',
  skipToPrevious = 'skipToPrevious',
  skipToNext = 'skipToNext',
  seek = 'seek',
  seekForward = 'seekForward',
  seekBackward = 'seekBackward',
}

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export enum AudioServiceShuffleMode {
  none = 'none',
  all = 'all',
  group = 'group',
}

/** A button of the notification: its standard icon, label and action. */
export class MediaControl {
  constructor(
    readonly androidIcon: string,
    readonly label: string,
    readonly action: MediaAction,
  ) {}

  static readonly skipToPrevious = new MediaControl(
    'drawable/audio_service_skip_previous',
    'Previous',
    MediaAction.skipToPrevious,
  );
  static readonly play = new MediaControl(
    'drawable/audio_service_play_arrow',
    'Play',
    MediaAction.play,
  );
  static readonly pause = new MediaControl(
    'drawable/audio_service_pause',
    'Pause',
    MediaAction.pause,
  );
  static readonly stop = new MediaControl('drawable/audio_service_stop', 'Stop', MediaAction.stop);
  static readonly skipToNext = new MediaControl(
    'drawable/audio_service_skip_next',
    'Next',
    MediaAction.skipToNext,
  );
}

export interface PlaybackStateFields {
  controls: readonly MediaControl[];
  systemActions: readonly MediaAction[];
  androidCompactActionIndices: readonly number[];
  processingState: AudioProcessingState;
  playing: boolean;
  /** Milliseconds, at the time of the update. */
  updatePosition: number;
  bufferedPosition: number;
  speed: number;
  queueIndex: number | undefined;
  repeatMode: AudioServiceRepeatMode;
  shuffleMode: AudioServiceShuffleMode;
}

/** What the notification shows of playback. The default: idle, not playing. */
export class PlaybackState implements PlaybackStateFields {
  readonly controls: readonly MediaControl[] = [];
  readonly systemActions: readonly MediaAction[] = [];
  readonly androidCompactActionIndices: readonly number[] = [];
  readonly processingState: AudioProcessingState = AudioProcessingState.idle;
  readonly playing: boolean = false;
  readonly updatePosition: number = 0;
  readonly bufferedPosition: number = 0;
  readonly speed: number = 1;
  readonly queueIndex: number | undefined = undefined;
  readonly repeatMode: AudioServiceRepeatMode = AudioServiceRepeatMode.none;
  readonly shuffleMode: AudioServiceShuffleMode = AudioServiceShuffleMode.none;

  /**
   * The field defaults are set before this body runs, so the given fields win. A key that is
   * present with the value undefined also replaces its default.
   */
  constructor(fields: Partial<PlaybackStateFields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The copy is shallow: arrays that are not replaced are shared with the earlier state, which is
   * why they are typed readonly.
   */
  copyWith(fields: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...fields });
  }
}

export type MediaExtras = Readonly<Record<string, unknown>>;

/**
 * The app's side of the media service: the three published channels and the commands the
 * notification and the lock screen send. Every command does nothing until a handler says
 * otherwise.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new ValueStream(new PlaybackState());
  readonly queue = new ValueStream<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueStream<MediaItem | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async stop(): Promise<void> {}
  async seek(_position: number, _index?: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setVolume(_volume: number): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async customAction(_name: string, _extras?: MediaExtras): Promise<unknown> {
    return undefined;
  }
}

/** How the media service shows its notification. */
export interface MediaServiceConfig {
  /**
   * The browser session only records this id with its start event; the values of this
   * configuration that change its behaviour are the two intervals.
   */
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationIcon: string;
  androidResumeOnClick: boolean;
  /** Pressing the notification opens the app. */
  androidNotificationClickStartsActivity: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  androidShowNotificationBadge: boolean;
  /** Milliseconds. */
  fastForwardInterval: number;
  /**
   * Milliseconds. The step back when the browser's rewind request brings no usable offset of its
   * own.
   */
  rewindInterval: number;
  preloadArtwork: boolean;
}

/** The background media service: it shows one handler at a time in the system's controls. */
export interface MediaService {
  /** Makes the handler and shows it; a later start replaces the handler shown. */
  init<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H>;
}
