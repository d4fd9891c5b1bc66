/*
 * Drives HtmlAudioEngine through a scripted audio element, so each test decides when a track's
 * header, failure or end comes. An engine call that loads a track returns a promise which stays
 * open until the element answers. The tests therefore start the call, fire the element's event,
 * and await afterwards. Playback order, speed, removal, stopping and disposal are read back from
 * the engine's published values and from the element's own fields. The stall tests also pass in a
 * fake clock, which moves when they advance it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioEngineError,
  type AudioSource,
  LoopMode,
  ProcessingState,
  resolveAudioAddress,
} from './audio_engine';
import { STALL_TIMEOUT_MS } from './audio_stall_watch';
import { type Clock, FakeClock } from './clock';
import { HtmlAudioEngine } from './html_audio_engine';

/** The parts of an audio element the engine drives; the test plays the browser's part. */
class FakeAudioElement extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN stands for a length not known yet; #readDuration publishes undefined for it because it is
   * not finite.
   */
  duration = Number.NaN;
  readyState = 0;
  paused = true;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  loop = false;
  preload = '';
  error: { code: number; message: string } | null = null;
  readonly buffered = { length: 0, start: () => 0, end: () => 0 };
  /**
   * Holds the address at each load() call, in order. A load made after the address was removed is
   * recorded too, so a test that wants the latest track looks at the last entry.
   */
  readonly loads: string[] = [];

  /**
   * Resets the element as a browser does for a new resource, taking the playback rate from
   * defaultPlaybackRate. It leaves `error` as it was, and fires no event: the test sends those
   * itself.
   */
  load() {
    this.loads.push(this.src);
    this.readyState = 0;
    this.duration = Number.NaN;
    this.currentTime = 0;
    this.playbackRate = this.defaultPlaybackRate;
  }
  /**
   * Resolves at once and fires no 'playing' event, so the engine's ready state in these tests
   * comes from arrive() or from the engine's own look at readyState.
   */
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  /**
   * Gives null for an element without an address. The engine depends on that: #onError ignores
   * errors then, and #takePrepared refuses the element.
   */
  getAttribute(name: string) {
    return name === 'src' && this.src !== '' ? this.src : null;
  }
  removeAttribute() {
    this.src = '';
  }

  /** The browser has read the track's header. */
  arrive(seconds: number) {
    // The fields must be set before the events go out, because the handlers run inside
    // dispatchEvent and read them there. 'loadedmetadata' comes first: it marks the track loaded
    // and resolves the pending load, and the 'canplay' handler does nothing for a track not yet
    // loaded.
    this.duration = seconds;
    this.readyState = 4;
    this.dispatchEvent(new Event('loadedmetadata'));
    this.dispatchEvent(new Event('canplay'));
  }
  fail(code = 4) {
    // Set before the event, since #onError reads the code during the dispatch: 4 becomes
    // 'unsupported', 2 'network', 3 'decode'.
    this.error = { code, message: 'MEDIA_ERR' };
    this.dispatchEvent(new Event('error'));
  }
  end() {
    this.currentTime = this.duration;
    this.dispatchEvent(new Event('ended'));
  }
}

const sources = (count: number): AudioSource<string>[] =>
  Array.from({ length: count }, (_, i) => ({ uri: `asset:///t/${i}.mp3`, tag: `item ${i}` }));

function engineWith(clock?: Clock) {
  const element = new FakeAudioElement();
  const engine = new HtmlAudioEngine<string>(
    (uri) => `/resolved/${uri.slice('asset:///'.length)}`,
    element as unknown as HTMLAudioElement,
    clock,
  );
  return { element, engine };
}

async function loaded(count: number, index = 0, seconds = 4, clock?: Clock) {
  const world = engineWith(clock);
  // Not awaited here: the call runs up to its pending load synchronously, and only the arrive()
  // below settles it. Awaiting it first would hang.
  const done = world.engine.setAudioSources(sources(count), index);
  world.element.arrive(seconds);
  await done;
  return world;
}

/**
 * A timer callback runs after the queued promise callbacks, so this lets the 'ended' handler,
 * whose promise nobody holds, finish its work.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(resolveAudioAddress, () => {
  it.each([
    { uri: 'asset:///downloaded_assets/a/file_1.mp3', url: '/downloaded_assets/a/file_1.mp3' },
    { uri: 'https://127.0.0.1/x.mp3', url: 'https://127.0.0.1/x.mp3' },
    { uri: 'http://127.0.0.1/x.mp3', url: 'http://127.0.0.1/x.mp3' },
  ])('plays $uri from $url', ({ uri, url }) => {
    expect(resolveAudioAddress(uri)).toBe(url);
  });

  it('refuses other schemes', () => {
    // The error class matters to the engine: #loadTrack keeps the kind of an AudioEngineError and
    // adds the track's index, while another thrown value becomes kind 'load'.
    expect(() => resolveAudioAddress('file:///etc/passwd')).toThrow(AudioEngineError);
  });
});

describe(HtmlAudioEngine, () => {
  it('loads the start track and reports its length, index and sequence', async () => {
    const { engine, element } = await loaded(3, 1, 4.5);
    expect(element.loads).toEqual(['/resolved/t/1.mp3']);
    expect(element.preservesPitch).toBe(true);
    expect({
      index: engine.currentIndex.value,
      duration: engine.duration.value,
      state: engine.processingState.value,
      tags: engine.sequence.value.map((source) => source.tag),
    }).toEqual({
      index: 1,
      duration: 4500,
      state: ProcessingState.ready,
      tags: ['item 0', 'item 1', 'item 2'],
    });
  });

  it('fails the load of a track the browser cannot read, and reports the error once', async () => {
    const { engine, element } = engineWith();
    const errors: AudioEngineError[] = [];
    engine.errors.listen((error) => errors.push(error));
    const done = engine.setAudioSources(sources(2), 1);
    element.fail(4);
    await expect(done).rejects.toBeInstanceOf(AudioEngineError);
    expect(errors.map((error) => [error.kind, error.index])).toEqual([['unsupported', 1]]);
    expect(engine.processingState.value).toBe(ProcessingState.idle);
  });

  it('plays on into the next track, and completes after the last with repeat off', async () => {
    const { engine, element } = await loaded(2);
    await engine.play();
    element.end();
    await flush();
    expect(engine.currentIndex.value).toBe(1);
    expect(element.loads.at(-1)).toBe('/resolved/t/1.mp3');
    element.arrive(3);
    expect(element.paused).toBe(false);
    element.end();
    await flush();
    expect(engine.processingState.value).toBe(ProcessingState.completed);
    // The engine publishes milliseconds: on completion it sets the position to the last track's
    // duration, 3 s, giving 3000.
    expect(engine.position.value).toBe(3000);
  });

  // Both cases start on track 1 of two. Repeating all wraps to track 0, which is a second load;
  // repeating one seeks to 0 in the same track, so the first load stays the only one.
  it.each([
    { mode: LoopMode.all, index: 0, loads: 2 },
    { mode: LoopMode.one, index: 1, loads: 1 },
  ])(
    'with loop $mode the last track is followed by track $index',
    async ({ mode, index, loads }) => {
      const { engine, element } = await loaded(2, 1);
      await engine.setLoopMode(mode);
      await engine.play();
      expect(element.loop).toBe(mode === LoopMode.one);
      // A browser's looping element restarts without firing 'ended'. Sending it by hand exercises
      // the engine's own repeat branch.
      element.end();
      await flush();
      expect(engine.currentIndex.value).toBe(index);
      expect(element.loads).toHaveLength(loads);
    },
  );

  it('keeps the speed across tracks and ignores the events of a load it replaced', async () => {
    const { engine, element } = await loaded(3);
    await engine.setSpeed(2);
    // The second seek replaces the load of the first and rejects it. seek() swallows that
    // rejection, so both promises resolve and a single arrive() is enough.
    const first = engine.seek(0, 1);
    const second = engine.seek(1500, 2);
    element.arrive(5);
    await Promise.all([first, second]);
    expect(engine.currentIndex.value).toBe(2);
    expect(element.playbackRate).toBe(2);
    // The 1500 ms target was held as the pending seek until the header came, then written to the
    // element in seconds.
    expect(element.currentTime).toBe(1.5);
    expect(engine.duration.value).toBe(5000);
  });

  // Track 1 of three is current. Removing track 0 shifts the index to 0 and removing track 2
  // leaves it at 1, both without a load. Removing track 1 loads the source that moved into its
  // place, so the index stays 1.
  it.each([
    { name: 'before the current track', remove: 0, index: 0, loads: 1 },
    { name: 'after the current track', remove: 2, index: 1, loads: 1 },
    { name: 'the current track', remove: 1, index: 1, loads: 2 },
  ])('removes a source $name', async ({ remove, index, loads }) => {
    const { engine, element } = await loaded(3, 1);
    const done = engine.removeSourceAt(remove);
    // Only removing the current track waits for a header; without this event that case would never
    // finish.
    if (loads > 1) element.arrive(2);
    await done;
    expect(engine.sequence.value).toHaveLength(2);
    expect(engine.currentIndex.value).toBe(index);
    expect(element.loads).toHaveLength(loads);
  });

  it('stops into idle and plays again where it was', async () => {
    const { engine, element } = await loaded(1);
    await engine.play();
    element.currentTime = 2;
    await engine.stop();
    expect([engine.processingState.value, engine.playing.value, element.paused]).toEqual([
      ProcessingState.idle,
      false,
      true,
    ]);
    // The element answers the stop's seek to the start with canplay: the engine stays stopped.
    element.dispatchEvent(new Event('canplay'));
    expect(engine.processingState.value).toBe(ProcessingState.idle);
    await engine.play();
    // The track stayed loaded through the stop, so play() leaves idle without a new load, and a
    // readyState of 3 or more makes the state ready at once.
    expect([engine.processingState.value, element.paused]).toEqual([ProcessingState.ready, false]);
  });

  describe('an element readied before the engine was made', () => {
    // Sets the element up before the engine exists and fires no events, so the engine has to learn
    // the state from the element's fields. In the 'loading' state readyState stays 0.
    const readied = (state: 'read' | 'loading' | 'failed', address = '/resolved/t/0.mp3') => {
      const element = new FakeAudioElement();
      element.src = address;
      if (state === 'read') {
        element.duration = 4;
        element.readyState = 4;
      }
      if (state === 'failed') element.error = { code: 2, message: 'MEDIA_ERR_NETWORK' };
      const engine = new HtmlAudioEngine<string>(
        (uri) => `/resolved/${uri.slice('asset:///'.length)}`,
        element as unknown as HTMLAudioElement,
        undefined,
        address,
      );
      return { element, engine };
    };

    it('plays the track it has read at once, without loading it again', async () => {
      const { element, engine } = readied('read');
      // Can be awaited without arrive(): readyState is already at least 1, so #loadTrack runs the
      // metadata step itself and the load resolves.
      await engine.setAudioSources(sources(2), 0);
      await engine.play();
      expect(element.loads).toEqual([]);
      expect(element.paused).toBe(false);
      expect(engine.duration.value).toBe(4000);
      expect(engine.processingState.value).toBe(ProcessingState.ready);
    });

    it('waits for the header of the track it is still loading', async () => {
      const { element, engine } = readied('loading');
      let done = false;
      const load = engine.setAudioSources(sources(2), 0).then(() => {
        done = true;
      });
      await flush();
      expect(done).toBe(false);
      element.arrive(5);
      await load;
      expect(element.loads).toEqual([]);
      expect(engine.duration.value).toBe(5000);
    });

    it.each([
      { case: 'a load that failed', state: 'failed' as const, start: 0 },
      { case: 'another track', state: 'read' as const, start: 1 },
    ])('loads afresh after $case', async ({ state, start }) => {
      const { element, engine } = readied(state);
      const load = engine.setAudioSources(sources(2), start);
      // Cleared after the call on purpose: #takePrepared checks the error synchronously inside it,
      // and clearing it earlier would let the failed element be taken over.
      element.error = null;
      element.arrive(3);
      await load;
      expect(element.loads).toEqual([`/resolved/t/${start}.mp3`]);
    });
  });

  it('does nothing after dispose', async () => {
    const { engine, element } = await loaded(2);
    await engine.dispose();
    await engine.play();
    await engine.seek(1000, 1);
    expect(element.paused).toBe(true);
    expect(element.src).toBe('');
  });

  describe('a track that stops arriving', () => {
    // The stall count runs on the engine's clock: the test steps it.
    let clock: FakeClock;
    // A new clock for each test keeps elapsed time and running timers from reaching the next one.
    beforeEach(() => {
      clock = new FakeClock();
    });

    const errorsOf = (engine: HtmlAudioEngine<string>) => {
      const errors: AudioEngineError[] = [];
      engine.errors.listen((error) => errors.push(error));
      return errors;
    };
    /** The element has `seconds` of the track buffered; a 'progress' event tells the engine. */
    const buffer = (element: FakeAudioElement, seconds: number) => {
      // The engine sums the buffered ranges, and a total that differs from the last one counts as
      // progress. The object is changed in place because the field is readonly.
      Object.assign(element.buffered, { length: 1, start: () => 0, end: () => seconds });
      element.dispatchEvent(new Event('progress'));
    };

    it('fails a load whose header never comes, and not while bytes still arrive', async () => {
      const { engine, element } = engineWith(clock);
      const errors = errorsOf(engine);
      const done = engine.setAudioSources(sources(2), 1);
      done.catch(() => {});
      clock.advance(STALL_TIMEOUT_MS - 1000);
      buffer(element, 0.5);
      // The bytes restarted the count, so one millisecond short of the full limit is still no
      // stall, though nearly twice the limit has passed since the load began. The next millisecond
      // completes it.
      clock.advance(STALL_TIMEOUT_MS - 1);
      expect(errors).toEqual([]);
      clock.advance(1);
      await expect(done).rejects.toBeInstanceOf(AudioEngineError);
      expect(errors.map((error) => [error.kind, error.index])).toEqual([['network', 1]]);
      expect(engine.processingState.value).toBe(ProcessingState.idle);
      // The element's own retries end with its address.
      expect(element.src).toBe('');
    });

    it('reports no stall after a stop', async () => {
      const { engine } = engineWith(clock);
      const errors = errorsOf(engine);
      engine.setAudioSources(sources(1), 0).catch(() => {});
      // The load is still pending after the stop; #onStall returns without an error because the
      // engine is idle and not playing.
      await engine.stop();
      clock.advance(STALL_TIMEOUT_MS * 2);
      expect(errors).toEqual([]);
    });

    it('fails playback that waits for data with none arriving; a paused track waits freely', async () => {
      const { engine, element } = await loaded(2, 0, 4, clock);
      const errors = errorsOf(engine);
      await engine.play();
      // Below 3 the element lacks data to play on, which is what #watchStall requires before it
      // counts for a loaded track that should be playing.
      element.readyState = 2;
      element.dispatchEvent(new Event('waiting'));
      clock.advance(STALL_TIMEOUT_MS / 2);
      await engine.pause();
      // The fake's pause() sends no event, so the test does; the handler then clears the half-used
      // count, and the later wait needs the full limit again.
      element.dispatchEvent(new Event('pause'));
      clock.advance(STALL_TIMEOUT_MS * 2);
      expect(errors).toEqual([]);

      await engine.play();
      element.dispatchEvent(new Event('waiting'));
      clock.advance(STALL_TIMEOUT_MS);
      expect(errors.map((error) => [error.kind, error.index])).toEqual([['network', 0]]);
      // Play again (the network is back): the track loads anew where it was.
      void engine.play();
      // play() has already started the load synchronously, while its promise waits for the header.
      // The last entry is checked because the stall itself called load() after removing the
      // address.
      expect(element.loads.at(-1)).toBe('/resolved/t/0.mp3');
      element.arrive(4);
    });
  });
});
