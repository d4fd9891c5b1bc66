/*
 * Connects one audio handler at a time to the page's media session, in both directions. Outward,
 * listeners on the handler's item and playback state write metadata, playback state and position
 * to the session. Inward, the session's action handlers call the handler's commands. Both
 * directions share the last pushed position, from which the current one is extrapolated, so steady
 * progress needs no push and relative seeks start from the right place. `init` drops the previous
 * binding before it makes the next.
 */
import { MediaArtwork, readPrivateFile } from './media_artwork';
import {
  AudioProcessingState,
  type BaseAudioHandler,
  type MediaItem,
  type MediaService,
  type MediaServiceConfig,
} from './media_session';
import type { SandboxEventLog } from './sandbox';

/** Position state and its comparison: a jump of more than this counts as a seek. */
const SEEK_TOLERANCE_MS = 1000;

/**
 * What the last push was based on. Times are in milliseconds, and a state that differs in one of
 * these fields, or whose position strays from the extrapolated one, causes a new push.
 */
interface Pushed {
  playing: boolean;
  speed: number;
  processingState: AudioProcessingState;
  queueIndex: number | undefined;
  duration: number | undefined;
  /** Position extrapolated from this moment on. */
  position: number;
  /**
   * Reading of the injected clock at the push; it only has meaning as a difference from a later
   * reading of the same clock.
   */
  at: number;
}

export interface BrowserMediaSessionOptions {
  /** The page's media session; absent where the browser has none. */
  session?: MediaSession | undefined;
  /** Milliseconds, for the position between updates. */
  clock?: () => number;
  /** A file of the app's own storage by its full path (artwork written by the app). */
  readFile?: (path: string) => Promise<Blob | undefined>;
  makeMetadata?: (init: MediaMetadataInit) => MediaMetadata;
}

/**
 * The browser's media session shows the handler: metadata with artwork, the playback state and
 * the position state; its action handlers call the handler's commands.
 */
export class BrowserMediaSession implements MediaService {
  /**
   * Undoes the current binding; undefined until the first `init`.
   */
  #unbind: (() => void) | undefined;

  private readonly session: MediaSession | undefined;
  private readonly clock: () => number;
  private readonly readFile: (path: string) => Promise<Blob | undefined>;
  private readonly makeMetadata: (init: MediaMetadataInit) => MediaMetadata;

  constructor(
    private readonly events: SandboxEventLog,
    private readonly log: (message: string) => void,
    options: BrowserMediaSessionOptions = {},
  ) {
    // The `in` check tells a session passed as undefined, which means none, from one left out,
    // which falls back to the browser's. A plain `??` would treat both alike.
    this.session = 'session' in options ? options.session : globalThis.navigator?.mediaSession;
    this.clock = options.clock ?? (() => performance.now());
    this.readFile = options.readFile ?? readPrivateFile;
    this.makeMetadata = options.makeMetadata ?? ((init) => new MediaMetadata(init));
  }

  async init<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H> {
    const handler = builder();
    // The builder has already run, so if it throws, the old handler stays bound. Unbinding must
    // come before binding: it sets the action handlers to null and would otherwise wipe out the
    // new ones.
    this.#unbind?.();
    this.#unbind = this.#bind(handler, config);
    this.events.record('media_session', 'start', { channel: config.androidNotificationChannelId });
    return handler;
  }

  /**
   * Holds all state of one binding in local variables, so a new handler starts fresh. Returns the
   * function that ends the binding.
   */
  #bind(handler: BaseAudioHandler, config: MediaServiceConfig): () => void {
    const session = this.session;
    let pushed: Pushed | undefined;
    const artwork = new MediaArtwork(this.readFile);
    // Numbers the metadata updates, so that artwork arriving late can tell whether its item is
    // still the one shown.
    let artworkToken = 0;
    let shownItem: MediaItem | undefined;
    // Nothing is shown until the handler reports a state other than idle.
    let idle = true;
    let bound = true;

    // Estimates the position in milliseconds. Pushed at 500 with speed 2, it gives 1500 after 500
    // ms; while paused or not ready it stays at the pushed value. It may run past the track's end,
    // so callers limit it.
    const positionNow = (): number => {
      const state = handler.playbackState.value;
      if (!pushed) return state.updatePosition;
      const running = pushed.playing && pushed.processingState === AudioProcessingState.ready;
      return pushed.position + (running ? (this.clock() - pushed.at) * pushed.speed : 0);
    };

    const pushPosition = () => {
      const state = handler.playbackState.value;
      const duration = handler.mediaItem.value?.duration;
      // Saved even where there is no session to tell, because the estimate and the comparison in
      // the state listener depend on it.
      pushed = {
        playing: state.playing,
        speed: state.speed,
        processingState: state.processingState,
        queueIndex: state.queueIndex,
        duration,
        position: state.updatePosition,
        at: this.clock(),
      };
      if (!session || typeof session.setPositionState !== 'function') return;
      try {
        if (duration === undefined || duration <= 0 || idle) {
          session.setPositionState();
          this.events.record('media_session', 'position', { cleared: true });
          return;
        }
        // The browser refuses a position outside 0 to the duration, and a handler's report may lie
        // slightly beyond either end.
        const position = Math.min(Math.max(state.updatePosition, 0), duration);
        session.setPositionState({
          duration: duration / 1000,
          position: position / 1000,
          playbackRate: state.speed,
        });
        this.events.record('media_session', 'position', {
          duration,
          position,
          playbackRate: state.speed,
        });
      } catch (error) {
        // `setPositionState` throws on values it refuses, such as a playback rate of zero. Caught
        // here, that does not break the handler's state listener.
        this.log(`Media session position state: ${String(error)}`);
      }
    };

    const showMetadata = (item: MediaItem | undefined) => {
      // Remembered even while idle, so the state listener can show the item once playback leaves
      // idle.
      shownItem = item;
      // Raised before the early returns, so clearing the metadata also drops artwork still being
      // looked up for the earlier item.
      const token = ++artworkToken;
      if (!session) return;
      if (!item || idle) {
        session.metadata = null;
        return;
      }
      const text = {
        title: item.title,
        artist: item.artist ?? item.displaySubtitle ?? '',
        album: item.album ?? '',
      };
      // The text is shown at once; the artwork follows in a second metadata object when its
      // address is known.
      session.metadata = this.makeMetadata(text);
      this.events.record('media_session', 'metadata', { ...text, artwork: item.artUri ?? null });
      artwork
        .resolve(item.artUri)
        .then((src) => {
          // Drops the result when there is no artwork, a newer item or an idle state has come in
          // between, or this handler has been replaced.
          if (!src || token !== artworkToken || !bound) return;
          session.metadata = this.makeMetadata({ ...text, artwork: [{ src }] });
          this.events.record('media_session', 'artwork', { src: item.artUri });
        })
        .catch((error: unknown) => this.log(`Media session artwork: ${String(error)}`));
    };

    const stopItem = handler.mediaItem.listen((item) => {
      const durationChanged = item?.duration !== pushed?.duration;
      showMetadata(item);
      // Compares with the length of the last push, so an item of unknown length replaced by one of
      // 4000 ms pushes at once, without waiting for a state.
      if (durationChanged) pushPosition();
    });

    const stopState = handler.playbackState.listen((state) => {
      const wasIdle = idle;
      // Must be set before the calls below, since `showMetadata` and `pushPosition` both read it.
      idle = state.processingState === AudioProcessingState.idle;
      if (session) {
        session.playbackState = idle
          ? 'none'
          : state.playing && state.processingState !== AudioProcessingState.completed
            ? 'playing'
            : 'paused';
      }
      // Runs only when idle begins or ends: leaving it shows the remembered item, entering it
      // clears the metadata.
      if (wasIdle !== idle) showMetadata(shownItem ?? handler.mediaItem.value);
      const before = pushed;
      // Measured against the old push, before `pushPosition` replaces it. With 1500 expected, a
      // report of 3500 is a jump; a difference of exactly 1000 is not.
      const jumped =
        before !== undefined && Math.abs(positionNow() - state.updatePosition) > SEEK_TOLERANCE_MS;
      if (
        !before ||
        jumped ||
        before.playing !== state.playing ||
        before.speed !== state.speed ||
        before.processingState !== state.processingState ||
        before.queueIndex !== state.queueIndex
      )
        pushPosition();
    });

    // Handles both ways a command can fail, a rejected promise and a throw before a promise
    // exists. Either becomes a log line, so nothing escapes into the browser's callback.
    const safely = (name: string, command: () => Promise<unknown>) => {
      try {
        command().catch((error: unknown) => this.log(`Media session ${name}: ${String(error)}`));
      } catch (error) {
        this.log(`Media session ${name}: ${String(error)}`);
      }
    };
    const duration = () => handler.mediaItem.value?.duration;
    const actions: Array<[MediaSessionAction, MediaSessionActionHandler]> = [
      ['play', () => safely('play', () => handler.play())],
      ['pause', () => safely('pause', () => handler.pause())],
      ['stop', () => safely('stop', () => handler.stop())],
      ['previoustrack', () => safely('previous', () => handler.skipToPrevious())],
      ['nexttrack', () => safely('next', () => handler.skipToNext())],
      [
        'seekto',
        (details) =>
          safely('seek', async () => {
            if (typeof details.seekTime !== 'number' || !Number.isFinite(details.seekTime)) return;
            // The browser gives seconds and the handler takes milliseconds: 12.5 becomes 12500.
            await handler.seek(Math.max(0, details.seekTime * 1000));
          }),
      ],
      [
        'seekbackward',
        (details) =>
          safely('rewind', async () => {
            const step = offset(details.seekOffset, config.rewindInterval);
            await handler.seek(Math.max(0, positionNow() - step));
          }),
      ],
      [
        'seekforward',
        (details) =>
          safely('fast forward', async () => {
            const step = offset(details.seekOffset, config.fastForwardInterval);
            const end = duration();
            const target = positionNow() + step;
            // Stops at the track's end when its length is known; from 25000 a step of 10000 in a
            // 30000 track seeks to 30000. With no known length there is no upper limit.
            await handler.seek(end !== undefined ? Math.min(target, end) : target);
          }),
      ],
    ];
    for (const [action, run] of actions) setAction(session, action, run, this.log);

    return () => {
      // Goes first, so an artwork lookup still under way cannot write over what the next handler
      // shows.
      bound = false;
      stopItem();
      stopState();
      artwork.release();
      for (const [action] of actions) setAction(session, action, null, this.log);
    };
  }
}

/**
 * Takes the browser's step in seconds and returns milliseconds: 5 gives 5000. A missing, zero,
 * negative or non-finite step gives the configured one.
 */
function offset(seconds: number | undefined, fallbackMs: number): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : fallbackMs;
}

/**
 * Registers an action, or removes it when the handler is null. Each action is tried on its own, so
 * one the browser rejects does not keep the others from being set.
 */
function setAction(
  session: MediaSession | undefined,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
  log: (message: string) => void,
): void {
  try {
    session?.setActionHandler(action, handler);
  } catch {
    // A browser without this action leaves its control out.
    log(`Media session action "${action}" is not supported`);
  }
}
