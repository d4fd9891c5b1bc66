import { describe, expect, it } from 'vitest';
import { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { LoopMode } from '../platform/audio_engine';
import { FakeAudioEngine } from '../platform/fake_audio_engine';
import { FakeMediaService } from '../platform/fake_media_service';
import { AudioProcessingState, AudioServiceRepeatMode, MediaItem } from '../platform/media_session';
import { AudioHandlerSingleton } from './audio_handler_singleton';
import { startMediaService } from './audio_service_start';
import { ErrorState } from './error_state';
import { RegularAudioHandler, TRACK_ERROR } from './regular_audio_handler';

const items = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: `asset:///t/${i}.mp3`, title: `Track ${i}`, album: '' }),
  );

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function handlerWith(count: number, index = 0, failing: number[] = []) {
  const global = new GlobalAudioPlayerCubit();
  const engine = new FakeAudioEngine<MediaItem>();
  for (const i of failing) engine.failing.add(`asset:///t/${i}.mp3`);
  const handler = new RegularAudioHandler(global, index, items(count), engine);
  const errors: string[] = [];
  handler.errorChannel.listen((error) => errors.push(error.title));
  await handler.initialised;
  return { global, engine, handler, errors };
}

describe(RegularAudioHandler, () => {
  describe('creation', () => {
    it.each([
      { name: 'a loadable start track', count: 16, index: 3, failing: [], loads: ['load 3'] },
      {
        name: 'a failing start track, then the first',
        count: 16,
        index: 3,
        failing: [3],
        loads: ['load 3', 'load 0'],
      },
      {
        name: 'every track failing: six retries at most',
        count: 16,
        index: 9,
        failing: [...Array(16).keys()],
        loads: ['load 9', 'load 0', 'load 1', 'load 2', 'load 3', 'load 4', 'load 5'],
      },
      {
        name: 'every track failing in a short list: retries stop at its end',
        count: 2,
        index: 1,
        failing: [0, 1],
        loads: ['load 1', 'load 0', 'load 1'],
      },
    ])('loads the playlist with $name', async ({ count, index, failing, loads }) => {
      const { engine, handler, errors } = await handlerWith(count, index, failing);
      expect(engine.calls).toEqual(loads);
      expect(handler.queue.value).toHaveLength(count);
      expect(errors).toEqual(failing.length > 0 ? ['Track Error'] : []);
    });

    it('publishes "Player Error" when a track id is not an address', async () => {
      const engine = new FakeAudioEngine<MediaItem>();
      const bad = [new MediaItem({ id: '', title: 'Blank' })];
      const handler = new RegularAudioHandler(new GlobalAudioPlayerCubit(), 0, bad, engine);
      await handler.initialised;
      expect(handler.errorChannel.value).toEqual(
        new ErrorState(
          'Player Error',
          'An error has occurred while trying to set Audios Source...',
        ),
      );
      expect(engine.calls).toEqual([]);
    });

    it('publishes the current item by the engine index', async () => {
      const { handler, engine } = await handlerWith(4, 2);
      expect(handler.mediaItem.value).toBe(handler.queue.value[2]);
      await handler.skipToNext();
      expect(handler.mediaItem.value?.title).toBe('Track 3');
      expect(engine.calls.at(-1)).toBe('seek 0 3');
    });
  });

  describe('playback state', () => {
    it('shows Pause while playing and Play while paused, compact previous, play/pause, next', async () => {
      const { handler } = await handlerWith(3);
      const shown = () => {
        const state = handler.playbackState.value;
        return {
          labels: state.controls.map((control) => control.label),
          compact: state.androidCompactActionIndices,
          playing: state.playing,
          processing: state.processingState,
        };
      };
      await handler.play();
      const playing = shown();
      await handler.pause();
      expect([playing, shown()]).toEqual([
        {
          labels: ['Previous', 'Pause', 'Stop', 'Next'],
          compact: [0, 1, 3],
          playing: true,
          processing: AudioProcessingState.ready,
        },
        {
          labels: ['Previous', 'Play', 'Stop', 'Next'],
          compact: [0, 1, 3],
          playing: false,
          processing: AudioProcessingState.ready,
        },
      ]);
    });

    it.each([
      { mode: AudioServiceRepeatMode.none, loop: LoopMode.off },
      { mode: AudioServiceRepeatMode.one, loop: LoopMode.one },
      { mode: AudioServiceRepeatMode.all, loop: LoopMode.all },
      { mode: AudioServiceRepeatMode.group, loop: LoopMode.all },
    ])(
      'sets repeat mode $mode as engine loop $loop, and publishes it back',
      async ({ mode, loop }) => {
        const { handler, engine } = await handlerWith(3);
        await handler.setRepeatMode(mode);
        expect(engine.loopMode).toBe(loop);
        const published = mode === AudioServiceRepeatMode.group ? AudioServiceRepeatMode.all : mode;
        expect(handler.playbackState.value.repeatMode).toBe(published);
      },
    );
  });

  describe('skipToQueueItem', () => {
    it.each([
      { index: -1, call: undefined },
      { index: 4, call: undefined },
      { index: 0, call: 'seek 0 0' },
      { index: 3, call: 'seek 0 3' },
    ])('with index $index seeks to $call', async ({ index, call }) => {
      const { handler, engine } = await handlerWith(4, 1);
      const before = engine.calls.length;
      await handler.skipToQueueItem(index);
      expect(engine.calls.slice(before)).toEqual(call ? [call] : []);
    });
  });

  describe('stop', () => {
    it('marks the owner stopped, pauses, seeks to zero, stops and publishes idle', async () => {
      const { handler, engine, global } = await handlerWith(16, 3);
      global.setActivePlayer('/audioplayer_1');
      await handler.play();
      engine.progress(42_000, 90_000);
      const before = engine.calls.length;
      await handler.stop();
      expect(global.state.activePlayerId).toBe('stopped');
      expect(engine.calls.slice(before)).toEqual(['pause', 'seek 0', 'stop']);
      expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
      expect(handler.playbackState.value.playing).toBe(false);
    });
  });

  describe('custom actions', () => {
    it.each([
      { name: 'the text "abc"', extras: { duration: 'abc' }, duration: undefined },
      { name: 'no extras', extras: undefined, duration: undefined },
      { name: '183000', extras: { duration: 183000 }, duration: 183_000 },
      { name: 'the text "183000"', extras: { duration: '183000' }, duration: 183_000 },
    ])('"updateTrackDuration" with $name', async ({ extras, duration }) => {
      const { handler } = await handlerWith(3, 1);
      const queues: unknown[] = [];
      handler.queue.listen((queue) => queues.push(queue));
      await handler.customAction('updateTrackDuration', extras);
      expect(handler.queue.value[1].duration).toBe(duration);
      expect(handler.mediaItem.value?.duration).toBe(duration);
      // A change is published, and the current item is the queue's own object.
      expect(queues).toHaveLength(duration === undefined ? 1 : 2);
      expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
    });

    it('"loadBackgroundImage" sets the current item artwork, and nothing without a track', async () => {
      const { handler } = await handlerWith(3, 2);
      await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/imageX.jpg' });
      expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/imageX.jpg');
      expect(handler.queue.value.map((item) => item.artUri)).toEqual([
        undefined,
        undefined,
        'file:///tmp/imageX.jpg',
      ]);

      const empty = await handlerWith(0);
      await empty.handler.customAction('loadBackgroundImage', { path: 'file:///tmp/a.jpg' });
      expect(empty.handler.mediaItem.value).toBeUndefined();
      expect(empty.handler.queue.value).toEqual([]);
    });

    it('ignores an unknown name', async () => {
      const { handler, engine } = await handlerWith(2);
      const before = engine.calls.length;
      await expect(handler.customAction('shuffle', {})).resolves.toBeUndefined();
      expect(engine.calls.length).toBe(before);
    });

    it('"dispose" releases the engine and publishes idle', async () => {
      const { handler, engine } = await handlerWith(2);
      await handler.play();
      await handler.customAction('dispose');
      expect(engine.calls.at(-1)).toBe('dispose');
      expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    });
  });

  describe('errors', () => {
    it('reports two engine errors in a row as one "Track Error"', async () => {
      const { engine, errors, handler } = await handlerWith(3);
      engine.fail();
      engine.fail('network');
      expect(errors).toEqual(['Track Error']);
      expect(handler.errorChannel.value).toEqual(TRACK_ERROR);
    });

    it('skips a run of failing tracks with one message, and goes on with the next', async () => {
      const { engine, errors, handler } = await handlerWith(5, 0);
      await handler.play();
      engine.failing.add('asset:///t/1.mp3').add('asset:///t/2.mp3');
      await handler.skipToQueueItem(1);
      // What the state holder sends for the published record changes nothing more.
      await handler.customAction('handleError', { error: handler.errorChannel.value });
      expect(handler.queue.value.map((item) => item.title)).toEqual([
        'Track 0',
        'Track 3',
        'Track 4',
      ]);
      expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
      expect(engine.playing.value).toBe(true);
      expect(errors).toEqual(['Track Error']);
      // Once a track plays again, a new failure is worth a new message.
      engine.fail();
      expect(errors).toEqual(['Track Error', 'Track Error']);
    });

    it('keeps durations the queue learnt when a track is taken out', async () => {
      const { engine, handler } = await handlerWith(3, 0);
      await handler.customAction('updateTrackDuration', { duration: 5000 });
      await handler.skipToQueueItem(1);
      engine.fail();
      await handler.customAction('handleError', { error: handler.errorChannel.value });
      expect(handler.queue.value.map((item) => item.duration)).toEqual([5000, undefined]);
    });

    it('returns to the first track, paused, when the last track fails', async () => {
      const { engine, handler } = await handlerWith(3, 2);
      await handler.play();
      engine.fail();
      await handler.customAction('handleError', { error: handler.errorChannel.value });
      expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 0', 'Track 1']);
      expect(engine.currentIndex.value).toBe(0);
      expect(engine.playing.value).toBe(false);
      expect(handler.mediaItem.value?.title).toBe('Track 0');
    });

    it('stops when the only track fails', async () => {
      const { engine, handler } = await handlerWith(1, 0);
      await handler.play();
      engine.fail();
      await handler.customAction('handleError', { error: handler.errorChannel.value });
      expect(handler.queue.value).toEqual([]);
      expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    });

    it('leaves a failed first load to its retries', async () => {
      const { handler, engine } = await handlerWith(3, 1, [1]);
      await handler.customAction('handleError', { error: handler.errorChannel.value });
      expect(handler.queue.value).toHaveLength(3);
      expect(engine.currentIndex.value).toBe(0);
    });

    it('plays nothing when every load failed', async () => {
      const { engine, handler } = await handlerWith(2, 0, [0, 1]);
      await handler.play();
      expect(engine.calls).not.toContain('play');
    });
  });
});

describe(AudioHandlerSingleton, () => {
  it('stops the handler it holds before holding a new one', async () => {
    const holder = new AudioHandlerSingleton();
    const first = (await handlerWith(2)).handler;
    const second = (await handlerWith(2)).handler;
    await holder.setAudioHandler(first);
    await first.play();
    await holder.setAudioHandler(second);
    expect(holder.audioHandler).toBe(second);
    expect(first.playbackState.value.processingState).toBe(AudioProcessingState.idle);
  });
});

describe(startMediaService, () => {
  it('starts the media service with the notification settings and a handler for the queue', async () => {
    const media = new FakeMediaService();
    const engine = new FakeAudioEngine<MediaItem>();
    const handler = await startMediaService(
      { mediaService: media, createEngine: () => engine, packageName: 'com.example.app' },
      new GlobalAudioPlayerCubit(),
      1,
      items(2),
    );
    await settle();
    expect(media.handler).toBe(handler);
    expect(handler.engine).toBe(engine);
    expect(handler.initialIndex).toBe(1);
    expect(media.config).toMatchObject({
      androidNotificationChannelId: 'com.example.app',
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
      androidShowNotificationBadge: false,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
    });
  });
});
