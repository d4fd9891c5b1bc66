import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioMetaModel,
  AudioModel,
  AudioSourceType,
  AudiosListContentSource,
} from '../../audio_player_activity/models/audio_player_model';
import { AudioPlayerAudiosListRepository } from '../../audio_player_activity/repository/audio_player_repository';
import { GlobalAudioPlayerCubit } from '../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import { FakeAudioEngine } from '../../platform/fake_audio_engine';
import { FakeMediaService } from '../../platform/fake_media_service';
import type { MediaItem } from '../../platform/media_session';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { AudioPlayerCubit } from '../active_player_cubit';
import { ActivePlayerStatus } from '../active_player_state';
import { AudioHandlerSingleton } from '../audio_handler_singleton';
import { bindCoverUpdates } from './cover_binding';
import { CoverImageRepository, DEFAULT_ARTWORK_ASSET } from './cover_image_repository';

const ICON = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0];
const COVER = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];

function tagged(picture: number[]): Uint8Array {
  const frame = [0, ...[...'image/jpeg'].map((c) => c.charCodeAt(0)), 0, 3, 0, ...picture];
  const body = [0x41, 0x50, 0x49, 0x43, 0, 0, 0, frame.length, 0, 0, ...frame];
  return Uint8Array.from([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, body.length, ...body]);
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const track = (path: string, title: string, type = AudioSourceType.assets) =>
  new AudioModel(type, path, new AudioMetaModel(title, 'ITA'));

let test: TestPlatform;

async function startPlayer(audios: AudioModel[]) {
  const engines: FakeAudioEngine<MediaItem>[] = [];
  const holder = new AudioHandlerSingleton();
  const cubit = new AudioPlayerCubit(new GlobalAudioPlayerCubit(), '/audioplayer_1', {
    handlerHolder: () => holder,
    mediaService: new FakeMediaService(),
    createEngine: () => {
      const engine = new FakeAudioEngine<MediaItem>();
      engines.push(engine);
      return engine;
    },
    packageName: 'com.example.brellanto',
    bindCovers: (player, handler) =>
      bindCoverUpdates(player, handler, new CoverImageRepository(test)),
  });
  const statuses: ActivePlayerStatus[] = [];
  cubit.subscribe((state) => {
    if (statuses.at(-1) !== state.activePlayerStatus) statuses.push(state.activePlayerStatus);
  });
  await cubit.loadTracks(new AudioPlayerAudiosListRepository(new AudiosListContentSource(audios)));
  await cubit.onPlayPressed();
  await settle();
  return { cubit, statuses, holder };
}

describe('bindCoverUpdates', () => {
  beforeEach(() => {
    test = createTestPlatform();
    test.assetBytes.set(DEFAULT_ARTWORK_ASSET, Uint8Array.from(ICON));
    test.assetBytes.set('t/a.mp3', tagged(COVER));
    test.assetBytes.set('t/b.mp3', Uint8Array.of(0xff, 0xfb, 0x90));
  });

  it('shows the music icon while the cover is read, then the cover on screen and in the notification', async () => {
    const { cubit, statuses, holder } = await startPlayer([track('t/a.mp3', 'Segreti Siciliani')]);
    expect(statuses).toEqual([
      ActivePlayerStatus.initial,
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageChanged,
    ]);
    expect([...(cubit.state.coverImage ?? [])]).toEqual(COVER);
    expect([...(test.files.files.get('/tmp/imageSegreti_Siciliani.jpg') ?? [])]).toEqual(COVER);
    expect([...(test.files.files.get('/tmp/music.png') ?? [])]).toEqual(ICON);
    expect(holder.audioHandler?.mediaItem.value?.artUri).toBe(
      'file:///tmp/imageSegreti_Siciliani.jpg',
    );
  });

  it('gives an untagged track no cover and leaves the music icon in the notification', async () => {
    const { cubit, statuses, holder } = await startPlayer([track('t/b.mp3', 'No tag')]);
    expect(statuses.at(-1)).toBe(ActivePlayerStatus.imageError);
    expect(cubit.state.coverImage).toBeUndefined();
    expect(holder.audioHandler?.mediaItem.value?.artUri).toBe('file:///tmp/music.png');
  });

  it('gives a network track imageError at once, without reading or writing anything for it', async () => {
    const { statuses } = await startPlayer([
      track('http://127.0.0.1:9/a.mp3', 'Radio', AudioSourceType.network),
    ]);
    expect(statuses).toEqual([ActivePlayerStatus.initial, ActivePlayerStatus.imageError]);
    expect(test.coverReader.reads).toBe(0);
    expect([...test.files.files.keys()]).toEqual(['/tmp/music.png']);
  });

  it('resets the notification to the music icon at each track change', async () => {
    const { holder, cubit } = await startPlayer([
      track('t/a.mp3', 'First'),
      track('t/b.mp3', 'Second'),
    ]);
    const shown: string[] = [];
    holder.audioHandler?.mediaItem.listen((item) => shown.push(`${item?.title} ${item?.artUri}`));
    await holder.audioHandler?.skipToNext();
    await settle();
    expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError);
    expect(shown[0]).toBe('First file:///tmp/imageFirst.jpg');
    expect(shown.at(-1)).toBe('Second file:///tmp/music.png');
  });

  it('keeps a slow earlier cover off the track now playing', async () => {
    let release = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = test.coverReader.readPicture.bind(test.coverReader);
    let calls = 0;
    test.coverReader.readPicture = async (file) => {
      if (calls++ === 0) await slow;
      return read(file);
    };
    const { holder, cubit } = await startPlayer([
      track('t/a.mp3', 'First'),
      track('t/b.mp3', 'Second'),
    ]);
    await holder.audioHandler?.skipToNext();
    await settle();
    release();
    await settle();
    expect(cubit.state.currentMediaItem?.title).toBe('Second');
    expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.imageError);
    expect(cubit.state.coverImage).toBeUndefined();
  });
});
