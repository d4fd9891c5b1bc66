import {
  AudioMetaModel,
  AudioModel,
  AudioPlayerModel,
  AudioSourceType,
  AudiosListContentSource,
} from '../../audio_player_activity/models/audio_player_model';
import { baseName, common, composeTags, solid } from './common';
import { AUDIO_FOLDER, TRACKS } from './content';
import { activityCard, cardImage } from './dashboard_elements';
import { once } from './lazy';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_1, ROUTES } from './routes';

export const audioEbookPlaylist = once(
  () =>
    new AudiosListContentSource(
      TRACKS.map(
        ([file, title, artist]) =>
          new AudioModel(
            AudioSourceType.assets,
            `${AUDIO_FOLDER}/${file}`,
            new AudioMetaModel(title, artist),
          ),
      ),
    ),
);

export const audioPlayerModels: ModelsOf<'audioPlayer'> = {
  audioEbook: () => {
    const source = audioEbookPlaylist();
    return new AudioPlayerModel({
      ...common('audioEbook', 'AudioEbook', solid(61441), {
        tags: composeTags(
          ['audio', 'sound', 'audible'],
          ['play', 'audio', 'player'],
          source.audios.flatMap((audio) => [
            baseName(audio.path),
            audio.meta.title,
            audio.meta.artist ?? '',
          ]),
        ),
      }),
      contentSource: source,
      setAsNotificationEnabled: true,
      setAsAlarmEnabled: true,
    });
  },
};

export const audioPlayerEntries: EntriesOf<'audioPlayer'> = {
  // Listed for the first carousel, which does not show it.
  audioEbook: (model) => [
    [
      CAROUSEL_1,
      activityCard(model, {
        across: 1,
        along: 1,
        image: cardImage(ROUTES.home, 'file_1760345600555.webp'),
      }),
    ],
  ],
};
