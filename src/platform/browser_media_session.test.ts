/*
 * Checks the bridge between an audio handler and the browser's media session with a fake on each
 * side. The `started` helper wires a fake page session, a clock moved by hand and an in-memory
 * file reader into the class, then returns them with the handler that `init` built. Tests push
 * items and states into the handler and look at what reached the fake session, or press a control
 * on the fake session and look at the commands the handler recorded. Work that finishes in
 * promises, such as artwork and failing commands, needs a `settle()` before it is checked.
 */
import { describe, expect, it } from 'vitest';
import { BrowserMediaSession } from './browser_media_session';
import {
  AudioProcessingState,
  BaseAudioHandler,
  type MediaExtras,
  MediaItem,
  type MediaServiceConfig,
  PlaybackState,
} from './media_session';
import { SandboxEventLog } from './sandbox';

/**
 * The cast lets the config carry just the two seek steps, in milliseconds; any other field reads
 * as undefined here.
 */
const CONFIG = { fastForwardInterval: 10_000, rewindInterval: 10_000 } as MediaServiceConfig;

/** The page's media session as far as the app uses it. */
class FakeSession {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  /**
   * Keeps every push in order. An undefined entry is a call without an argument, which clears the
   * position state.
   */
  readonly positions: Array<MediaPositionState | undefined> = [];
  /**
   * A null value means the action was registered and later removed, as happens when a new handler
   * is bound.
   */
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    this.handlers.set(action, handler);
  }

  setPositionState(state?: MediaPositionState) {
    this.positions.push(state);
  }

  /**
   * Plays the browser's part: calls whatever is registered for the action now, and does nothing if
   * that is null or missing.
   */
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    this.handlers.get(action)?.({ action, ...details });
  }
}

class RecordingHandler extends BaseAudioHandler {
  readonly commands: string[] = [];
  override async play() {
    this.commands.push('play');
  }
  override async pause() {
    this.commands.push('pause');
  }
  /**
   * Being async, the throw becomes a rejected promise, and the command is recorded before it
   * fails.
   */
  override async stop(): Promise<void> {
    this.commands.push('stop');
    throw new Error('stop failed');
  }
  override async skipToNext() {
    this.commands.push('next');
  }
  override async skipToPrevious() {
    this.commands.push('previous');
  }
  override async seek(position: number) {
    this.commands.push(`seek ${position}`);
  }
  override async customAction(name: string, _extras?: MediaExtras) {
    return name;
  }
}

const TRACK = new MediaItem({ id: 'asset:///a.mp3', title: 'Segreti', artist: 'ITA', album: '' });

/**
 * Each call builds its own session, clock and logs, so tests share no state. `files` maps full
 * paths to contents, and a path that is not in it reads as undefined.
 */
async function started(options: { files?: Map<string, Blob> } = {}) {
  const session = new FakeSession();
  let now = 0;
  const logged: string[] = [];
  const read: string[] = [];
  const service = new BrowserMediaSession(new SandboxEventLog(), (line) => logged.push(line), {
    session: session as unknown as MediaSession,
    // Reads the variable at each call, so `advance` moves the time the service sees without any
    // waiting.
    clock: () => now,
    readFile: async (path) => {
      read.push(path);
      return options.files?.get(path);
    },
    // A plain copy of the init object can be compared with `toEqual` and does not need the
    // browser's `MediaMetadata` constructor.
    makeMetadata: (init) => ({ ...init }) as MediaMetadata,
  });
  const handler = await service.init(() => new RecordingHandler(), CONFIG);
  // Changes the given fields on top of the current state, so earlier fields such as `playing` or
  // `speed` carry over from one call to the next.
  const state = (fields: Partial<PlaybackState>) =>
    handler.playbackState.add(handler.playbackState.value.copyWith(fields));
  return {
    session,
    service,
    handler,
    state,
    logged,
    read,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued and the ones they chain, so a
 * rejection or resolved artwork has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ready = { processingState: AudioProcessingState.ready };

describe(BrowserMediaSession, () => {
  describe('metadata', () => {
    it('shows the current item while not idle, and clears it when idle', async () => {
      const { session, handler, state } = await started();
      handler.mediaItem.add(TRACK);
      // The item is remembered but not shown, because the handler still reports idle.
      expect(session.metadata).toBeNull();
      state(ready);
      expect(session.metadata).toEqual({ title: 'Segreti', artist: 'ITA', album: '' });
      // Without an artist the display subtitle takes its place, and a missing album becomes an
      // empty text.
      handler.mediaItem.add(new MediaItem({ id: 'b', title: 'Other', displaySubtitle: 'Sub' }));
      expect(session.metadata).toEqual({ title: 'Other', artist: 'Sub', album: '' });
      state({ processingState: AudioProcessingState.idle });
      expect([session.metadata, session.playbackState]).toEqual([null, 'none']);
    });

    // `blob` true expects an object URL made from the file, false expects the address unchanged,
    // and undefined expects no artwork at all.
    it.each([
      { name: 'a file the app wrote', artUri: 'file:///tmp/music.png', blob: true },
      { name: 'a network picture', artUri: 'https://127.0.0.1/c.png', blob: false },
      { name: 'a missing file', artUri: 'file:///tmp/gone.png', blob: undefined },
    ])('shows the artwork of $name', async ({ artUri, blob }) => {
      const files = new Map([['/tmp/music.png', new Blob([Uint8Array.of(1, 2)])]]);
      const { session, handler, state, read } = await started({ files });
      state(ready);
      handler.mediaItem.add(TRACK.copyWith({ artUri }));
      await settle();
      const src = (session.metadata?.artwork as MediaImage[] | undefined)?.[0]?.src;
      if (blob === true) {
        expect(src).toMatch(/^blob:/);
        expect(read).toEqual(['/tmp/music.png']);
      } else if (blob === false) expect(src).toBe(artUri);
      else expect(src).toBeUndefined();
    });
  });

  describe('position state', () => {
    it('is pushed on load, play, pause, rate change and seek, not for steady progress', async () => {
      const { session, handler, state, advance } = await started();
      state(ready);
      handler.mediaItem.add(TRACK.copyWith({ duration: 4000 }));
      state({ playing: true, updatePosition: 0 });
      advance(500);
      // 500 ms at speed 1 from position 0 predicts 500, just what is reported, so nothing is
      // pushed. The speed change below pushes even though the position is the same.
      state({ updatePosition: 500 });
      state({ speed: 2, updatePosition: 500 });
      advance(500);
      // Predicted from the last push: 500 + 500 ms × 2 = 1500, so this is steady progress. The
      // next report of 3500 is 2000 ms off, past the 1000 ms tolerance, and counts as a seek.
      state({ updatePosition: 1500 });
      state({ updatePosition: 3500 });
      state({ playing: false, updatePosition: 3600 });
      // Cleared while nothing with a length is loaded.
      expect(session.positions).toEqual([
        undefined,
        undefined,
        { duration: 4, position: 0, playbackRate: 1 },
        { duration: 4, position: 0, playbackRate: 1 },
        { duration: 4, position: 0.5, playbackRate: 2 },
        { duration: 4, position: 3.5, playbackRate: 2 },
        { duration: 4, position: 3.6, playbackRate: 2 },
      ]);
      expect(session.playbackState).toBe('paused');
    });
  });

  describe('actions', () => {
    it('delivers the controls to the handler, with 10-second steps inside the track', async () => {
      const { session, handler, state, advance } = await started();
      state(ready);
      handler.mediaItem.add(TRACK.copyWith({ duration: 30_000 }));
      state({ playing: true, updatePosition: 3000 });
      // The handler reported 3000 one second ago, so the relative seeks below start from 4000:
      // back 10 s stops at 0, forward 5 s gives 9000.
      advance(1000);
      session.press('play');
      session.press('pause');
      session.press('previoustrack');
      session.press('nexttrack');
      session.press('seekto', { seekTime: 12.5 });
      // A time that is not finite is dropped, so this press leaves no entry in the commands.
      session.press('seekto', { seekTime: Number.NaN });
      session.press('seekbackward');
      session.press('seekforward', { seekOffset: 5 });
      // From 25000 a step of 10000 would reach 35000, which is cut to the track's 30000.
      state({ updatePosition: 25_000 });
      session.press('seekforward');
      await settle();
      expect(handler.commands).toEqual([
        'play',
        'pause',
        'previous',
        'next',
        'seek 12500',
        'seek 0',
        'seek 9000',
        'seek 30000',
      ]);
    });

    it('keeps a failing command inside its action handler', async () => {
      const { session, logged } = await started();
      expect(() => session.press('stop')).not.toThrow();
      await settle();
      expect(logged).toEqual(['Media session stop: Error: stop failed']);
    });

    it('shows only the latest handler', async () => {
      const { session, service, handler } = await started();
      // A second `init` unbinds the first handler, so its later states no longer reach the session
      // and the controls go to the new one.
      const next = await service.init(() => new RecordingHandler(), CONFIG);
      handler.playbackState.add(new PlaybackState({ ...ready, playing: true }));
      expect(session.playbackState).toBe('none');
      session.press('play');
      expect([handler.commands, next.commands]).toEqual([[], ['play']]);
    });
  });
});
