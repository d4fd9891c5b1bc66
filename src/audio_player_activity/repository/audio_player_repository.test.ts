import { describe, expect, it } from 'vitest';
import type { MediaItemFields } from '../../platform/media_session';
import {
  AudioMetaModel,
  AudioModel,
  AudioSourceType,
  AudiosListContentSource,
} from '../models/audio_player_model';
import { AudioPlayerAudiosListRepository, EmptyMetaPayload } from './audio_player_repository';

const track = (sourceType: AudioSourceType, path: string, title = 'T', artist?: string) =>
  new AudioModel(sourceType, path, new AudioMetaModel(title, artist));

const fetch = (audios: AudioModel[]) =>
  new AudioPlayerAudiosListRepository(new AudiosListContentSource(audios)).fetchTracks();

describe(AudioPlayerAudiosListRepository, () => {
  describe('fetchTracks', () => {
    it.each([
      {
        name: 'an asset path',
        type: AudioSourceType.assets,
        path: 'a/b.mp3',
        id: 'asset:///a/b.mp3',
      },
      {
        name: 'a padded asset path',
        type: AudioSourceType.assets,
        path: '  b.mp3 \n',
        id: 'asset:///b.mp3',
      },
      { name: 'a blank asset path', type: AudioSourceType.assets, path: '   ', id: 'asset:///' },
      {
        name: 'a network address',
        type: AudioSourceType.network,
        path: ' https://127.0.0.1/x.mp3 ',
        id: 'https://127.0.0.1/x.mp3',
      },
      { name: 'a blank network address', type: AudioSourceType.network, path: ' ', id: '' },
    ])('gives $name the id $id', async ({ type, path, id }) => {
      const response = await fetch([track(type, path)]);
      expect(response.items.map((item) => item.id)).toEqual([id]);
    });

    it('keeps the configuration order with the texts, an empty album and no duration or artwork', async () => {
      const response = await fetch([
        track(AudioSourceType.assets, 'z.mp3', 'Zeta', 'ITA'),
        track(AudioSourceType.network, 'http://127.0.0.1/a.mp3', 'Alpha'),
      ]);
      expect(response.items.map((item) => item.fields())).toEqual<MediaItemFields[]>([
        {
          id: 'asset:///z.mp3',
          title: 'Zeta',
          album: '',
          artist: 'ITA',
          duration: undefined,
          artUri: undefined,
          playable: true,
          displaySubtitle: undefined,
        },
        {
          id: 'http://127.0.0.1/a.mp3',
          title: 'Alpha',
          album: '',
          artist: undefined,
          duration: undefined,
          artUri: undefined,
          playable: true,
          displaySubtitle: undefined,
        },
      ]);
      expect(response.metaPayload).toBeInstanceOf(EmptyMetaPayload);
    });

    it('answers an empty list for an empty playlist', async () => {
      expect((await fetch([])).items).toEqual([]);
    });

    it('fails the whole fetch with "Wrong audio type" for another kind of track', async () => {
      const odd = track('stream' as AudioSourceType, 'x');
      await expect(fetch([track(AudioSourceType.assets, 'a.mp3'), odd])).rejects.toMatchObject({
        name: 'FormatError',
        message: 'Wrong audio type',
      });
    });
  });
});
