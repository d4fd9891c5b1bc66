import { describe, expect, it } from 'vitest';
import {
  AudioMetaModel,
  AudioModel,
  AudioSourceType,
  AudiosListContentSource,
} from '../audio_player_activity/models/audio_player_model';
import { AudioPlayerAudiosListRepository } from '../audio_player_activity/repository/audio_player_repository';
import { GlobalAudioPlayerCubit } from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { LoopMode } from '../platform/audio_engine';
import { FakeAudioEngine } from '../platform/fake_audio_engine';
import { FakeMediaService } from '../platform/fake_media_service';
import { AudioProcessingState, type MediaItem } from '../platform/media_session';
import { AudioPlayerCubit, type AudioPlayerEnvironment } from './active_player_cubit';
import { HANDLER_START_ERROR, NO_TRACKS, TRACKS_ERROR } from './active_player_errors';
import { ActivePlayerStatus, TracksStatus } from './active_player_state';
import { AudioHandlerSingleton } from './audio_handler_singleton';
import { ErrorState } from './error_state';

const ROUTE = '/audioplayer_1760345531_60f17065a9';
const OTHER_ROUTE = '/audioplayer_1111111111_aaaaaaaaaa';

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The player screen's repository over a configured list. */
const list = (audios: AudioModel[]) =>
  new AudioPlayerAudiosListRepository(new AudiosListContentSource(audios));

const source = (count: number) =>
  list(
    Array.from(
      { length: count },
      (_, i) =>
        new AudioModel(
          AudioSourceType.assets,
          `t/${i}.mp3`,
          new AudioMetaModel(`Track ${i}`, 'ITA'),
        ),
    ),
  );

/** One process: the global owner, the handler holder, the media service and the engines. */
function process() {
  const globalPlayer = new GlobalAudioPlayerCubit();
  const holder = new AudioHandlerSingleton();
  const mediaService = new FakeMediaService();
  const engines: FakeAudioEngine<MediaItem>[] = [];
  const environment: AudioPlayerEnvironment = {
    handlerHolder: () => holder,
    mediaService,
    createEngine: () => {
      const engine = new FakeAudioEngine<MediaItem>();
      engines.push(engine);
      return engine;
    },
    packageName: 'com.example.brellanto',
  };
  const screen = async (tracks = 3, route = ROUTE) => {
    const cubit = new AudioPlayerCubit(globalPlayer, route, environment);
    await cubit.loadTracks(source(tracks));
    return cubit;
  };
  const engine = () => {
    const last = engines.at(-1);
    if (!last) throw new Error('no engine was made');
    return last;
  };
  return { globalPlayer, holder, mediaService, engines, engine, screen, environment };
}

/** A player started on its last track, with its length known. */
async function playingLastTrack(tracks = 2, duration = 60_000) {
  const world = process();
  const cubit = await world.screen(tracks);
  cubit.selectInactiveTrack(tracks - 1);
  await cubit.onPlayPressed();
  await settle();
  world.engine().progress(1000, duration);
  return { ...world, cubit };
}

describe(AudioPlayerCubit, () => {
  describe('loadTracks', () => {
    it.each([
      {
        name: 'a playlist',
        audios: source(2),
        last: {
          tracksStatus: TracksStatus.tracksLoaded,
          first: 'Track 0',
          error: new ErrorState(),
        },
      },
      {
        name: 'an empty playlist',
        audios: source(0),
        last: { tracksStatus: TracksStatus.tracksEmpty, first: undefined, error: NO_TRACKS },
      },
      {
        name: 'a track of an unknown kind',
        audios: list([new AudioModel('radio' as AudioSourceType, 'x', new AudioMetaModel('X'))]),
        last: { tracksStatus: TracksStatus.tracksError, first: undefined, error: TRACKS_ERROR },
      },
    ])('emits loading, then the result for $name', async ({ audios, last }) => {
      const { globalPlayer, holder, mediaService } = process();
      const cubit = new AudioPlayerCubit(globalPlayer, ROUTE, {
        handlerHolder: () => holder,
        mediaService,
        createEngine: () => new FakeAudioEngine(),
        packageName: 'p',
      });
      const states: unknown[] = [];
      cubit.subscribe((state) =>
        states.push({
          tracksStatus: state.tracksStatus,
          first: state.currentInactiveMediaItem?.title,
          error: state.errorState,
        }),
      );
      await cubit.loadTracks(audios);
      expect(states).toEqual([
        { tracksStatus: TracksStatus.tracksLoading, first: undefined, error: new ErrorState() },
        last,
      ]);
    });
  });

  describe('onPlayPressed', () => {
    it('starts a handler at the chosen track, becomes active and follows the handler', async () => {
      const { cubit, engine, globalPlayer, mediaService } = await playingLastTrack(3);
      expect(globalPlayer.state.activePlayerId).toBe(ROUTE);
      expect(mediaService.starts).toBe(1);
      expect(engine().calls.slice(0, 2)).toEqual(['load 2', 'play']);
      const state = cubit.state;
      expect({
        active: state.isPlayerActive,
        playing: state.playing,
        index: state.currentIndex,
        title: state.currentMediaItem?.title,
        queue: state.queue.length,
        processing: state.processingState,
        duration: state.duration,
        position: state.position,
      }).toEqual({
        active: true,
        playing: true,
        index: 2,
        title: 'Track 2',
        queue: 3,
        processing: AudioProcessingState.ready,
        duration: 60_000,
        position: 1000,
      });
      // The notification learns the track's length.
      expect(cubit.handler?.mediaItem.value?.duration).toBe(60_000);
    });

    it('shows "An error has occurred while initializing audio handler." when the service fails', async () => {
      const { screen, mediaService, globalPlayer } = process();
      const cubit = await screen();
      mediaService.failNext = new Error('no media service');
      await cubit.onPlayPressed();
      expect(cubit.state.errorState).toEqual(HANDLER_START_ERROR);
      expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
      expect(cubit.handler).toBeUndefined();
      expect(globalPlayer.state.activePlayerId).toBe(ROUTE);
    });

    it.each([
      ['the engine was told to play', false, ActivePlayerStatus.initial],
      ['the media service failed', true, ActivePlayerStatus.error],
    ])(
      'tells the screen of the start in a later task, once, after %s',
      async (_, fails, status) => {
        const world = process();
        const tasks: Array<() => void> = [];
        world.environment.later = (callback) => tasks.push(callback);
        const cubit = await world.screen(2);
        if (fails) world.mediaService.failNext = new Error('no media service');
        const heard: Array<[boolean, boolean, string]> = [];
        cubit.subscribe((state) =>
          heard.push([state.isPlayerActive, state.playing, state.activePlayerStatus]),
        );
        await cubit.onPlayPressed();
        expect(heard).toEqual([]);
        if (!fails) expect(world.engine().calls).toContain('play');
        for (const task of tasks.splice(0)) task();
        expect(heard).toEqual([[true, !fails, status]]);
        // After the hold, changes reach the screen at once again.
        cubit.setSpeed(1.5);
        expect(heard).toHaveLength(2);
      },
    );

    it('stops and disposes the previous handler before starting a new one', async () => {
      const { cubit, engines, screen } = await playingLastTrack(2);
      const other = await screen(2, OTHER_ROUTE);
      await other.onPlayPressed();
      await settle();
      expect(engines[0].calls.join(', ')).toContain('pause, seek 0, stop, dispose');
      expect(cubit.state.isPlayerActive).toBe(false);
      expect(other.state.isPlayerActive).toBe(true);
    });
  });

  describe('before and around the first Play', () => {
    it('readies the track Play starts, follows the choice, and releases it with the screen', async () => {
      const world = process();
      const readied: string[] = [];
      world.environment.warmUp = (item) => {
        readied.push(item.title);
        return () => readied.push(`release ${item.title}`);
      };
      const cubit = await world.screen(3);
      cubit.selectInactiveTrack(2);
      expect(world.mediaService.starts).toBe(0);
      cubit.close();
      expect(readied).toEqual(['Track 0', 'Track 2', 'release Track 2']);
    });

    it('readies nothing for the player that already owns the handler', async () => {
      const world = await playingLastTrack(2);
      const readied: string[] = [];
      world.environment.warmUp = (item) => {
        readied.push(item.title);
        return () => {};
      };
      const again = await world.screen(2);
      again.selectInactiveTrack(0);
      expect(readied).toEqual([]);
    });

    it('reads and writes the artwork only after the engine was told to play', async () => {
      const world = process();
      let arrive = () => {};
      world.environment.createEngine = () => {
        const engine = new (class extends FakeAudioEngine<MediaItem> {
          override async setAudioSources(
            sources: Parameters<FakeAudioEngine<MediaItem>['setAudioSources']>[0],
            index: number,
          ) {
            // The track's header takes a while to arrive.
            await new Promise<void>((resolve) => {
              arrive = resolve;
            });
            await super.setAudioSources(sources, index);
          }
        })();
        world.engines.push(engine);
        return engine;
      };
      const covers: string[] = [];
      world.environment.bindCovers = async () => {
        covers.push(`covers after ${world.engine().calls.join(', ') || 'nothing'}`);
        return () => {};
      };
      const cubit = await world.screen(2);
      const started = cubit.onPlayPressed();
      await settle();
      expect(covers).toEqual([]);
      arrive();
      await started;
      expect(covers).toEqual(['covers after load 0, play']);
    });
  });

  describe('end of the last track', () => {
    it.each([
      {
        name: 'duration − 200 ms',
        position: 59_800,
        duration: 60_000,
        loop: LoopMode.off,
        acts: true,
      },
      {
        name: 'duration − 201 ms',
        position: 59_799,
        duration: 60_000,
        loop: LoopMode.off,
        acts: false,
      },
      {
        name: 'an unknown duration',
        position: 59_900,
        duration: 0,
        loop: LoopMode.off,
        acts: false,
      },
      { name: 'repeat one', position: 60_000, duration: 60_000, loop: LoopMode.one, acts: false },
    ])('at $name: returns to the first track paused = $acts', async (row) => {
      const { cubit, engine } = await playingLastTrack(2);
      if (row.loop === LoopMode.one) cubit.toggleLoopMode();
      engine().progress(1000, row.duration);
      const before = engine().calls.length;
      engine().progress(row.position);
      await settle();
      const calls = engine().calls.slice(before);
      if (row.acts) {
        expect(calls).toEqual(['pause', 'seek 0 0', 'speed 1', 'seek 0 0']);
        expect(cubit.state).toMatchObject({
          playing: false,
          currentIndex: 0,
          isPlayerActive: true,
          speed: 1,
          position: 0,
        });
      } else {
        expect(calls).toEqual([]);
        expect(cubit.state.currentIndex).toBe(1);
      }
    });

    it('acts once per play-through, and again after the next play', async () => {
      const { cubit, engine } = await playingLastTrack(1);
      engine().progress(59_900);
      await settle();
      engine().progress(59_950);
      await settle();
      expect(engine().calls.filter((call) => call === 'pause')).toHaveLength(1);
      cubit.play();
      await settle();
      engine().progress(59_990);
      await settle();
      expect(engine().calls.filter((call) => call === 'pause')).toHaveLength(2);
    });

    it('does not act on a track before the last', async () => {
      const { cubit, engine } = await playingLastTrack(3);
      await cubit.skipToQueueItem(0);
      engine().progress(1000, 60_000);
      const before = engine().calls.length;
      engine().progress(59_900);
      await settle();
      expect(engine().calls.slice(before)).toEqual([]);
    });
  });

  describe('attachToPlayer', () => {
    it('attaches a reopened screen to the running handler at its track', async () => {
      const { cubit, screen, engine, mediaService } = await playingLastTrack(3);
      cubit.close();
      // Closing leaves playback running.
      expect(engine().playing.value).toBe(true);
      const reopened = await screen(3);
      await settle();
      expect(mediaService.starts).toBe(1);
      expect(reopened.state).toMatchObject({
        isPlayerActive: true,
        playing: true,
        currentIndex: 2,
        inactivePlayerIndex: 2,
        duration: 60_000,
      });
      expect(reopened.state.queue).toHaveLength(3);
    });
  });

  describe('the notification stop', () => {
    it('makes the player inactive at once; the next play starts a new handler at the kept track', async () => {
      const { cubit, engine, engines, mediaService } = await playingLastTrack(3);
      await cubit.skipToQueueItem(1);
      await settle();
      await cubit.handler?.stop();
      expect(cubit.state.isPlayerActive).toBe(false);
      expect(cubit.state.inactivePlayerIndex).toBe(1);
      await cubit.onPlayPressed();
      await settle();
      expect(mediaService.starts).toBe(2);
      expect(engines[0].calls).toContain('dispose');
      expect(engine().calls[0]).toBe('load 1');
      expect(cubit.state).toMatchObject({ isPlayerActive: true, playing: true, currentIndex: 1 });
    });
  });

  describe('errors', () => {
    it('shows two engine errors in a row as one "Track Error"', async () => {
      const { cubit, engine } = await playingLastTrack(3);
      const errors: string[] = [];
      cubit.subscribe((state) => {
        if (errors.at(-1) !== state.errorState.title) errors.push(state.errorState.title);
      });
      engine().fail();
      engine().fail();
      await settle();
      expect(errors).toEqual(['Track Error']);
      expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    });
  });

  describe('without a live handler', () => {
    it('changes only its own state', async () => {
      const { screen, engines } = process();
      const cubit = await screen(3);
      cubit.play();
      cubit.setSpeed(2);
      cubit.toggleLoopMode();
      await cubit.seek(1000);
      await cubit.skipToQueueItem(1);
      cubit.sendTrackDuration();
      cubit.pausePlayer();
      cubit.selectInactiveTrack(2);
      expect(engines).toEqual([]);
      expect(cubit.state).toMatchObject({
        playing: false,
        speed: 2,
        loopMode: LoopMode.one,
        currentIndex: 0,
        inactivePlayerIndex: 2,
        isPlayerActive: false,
      });
      expect(cubit.state.currentInactiveMediaItem?.title).toBe('Track 2');
    });
  });
});
