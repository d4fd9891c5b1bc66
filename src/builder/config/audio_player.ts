/*
 * Defines the audiobook activity: its playlist, its model and its dashboard card. The model is
 * created with an empty playlist so that start-up need not wait for the content lists; the `later`
 * loader then supplies the tracks and the tags together.
 */
import {
  AudioMetaModel,
  AudioModel,
  AudioPlayerModel,
  type AudioPlayerModelFields,
  AudioSourceType,
  AudiosListContentSource,
} from '../../audio_player_activity/models/audio_player_model';
import { laterFields } from '../../builder_base/activities/base_activity_model';
import { loadOnce } from '../../platform/load_once';
import { baseName, common, composeTags, solid } from './common';
import { contentLists } from './content_lists';
import { activityCard, cardImage } from './dashboard_elements';
import type { EntriesOf, ModelsOf } from './names';
import { CAROUSEL_1, ROUTES } from './routes';

/**
 * Wrapped in `loadOnce` so that repeated callers share one playlist. Each track's file name is
 * joined to the common folder.
 */
export const audioEbookPlaylist = loadOnce(async () => {
  const { AUDIO_FOLDER, TRACKS } = await contentLists();
  return new AudiosListContentSource(
    TRACKS.map(
      ([file, title, artist]) =>
        new AudioModel(
          AudioSourceType.assets,
          `${AUDIO_FOLDER}/${file}`,
          new AudioMetaModel(title, artist),
        ),
    ),
  );
});

export const audioPlayerModels: ModelsOf<'audioPlayer'> = {
  audioEbook: () =>
    new AudioPlayerModel({
      ...common('audioEbook', 'AudioEbook', solid(61441)),
      contentSource: new AudiosListContentSource([]),
      later: laterFields<AudioPlayerModelFields>(async () => {
        // The tags are made here because they need the loaded tracks. Every track adds three: file
        // name, title and artist, with an empty string where there is no artist. Until then the
        // tags are the empty list from `common`.
        const source = await audioEbookPlaylist();
        return {
          contentSource: source,
          tags: composeTags(
            ['audio', 'sound', 'audible'],
            ['play', 'audio', 'player'],
            source.audios.flatMap((audio) => [
              baseName(audio.path),
              audio.meta.title,
              audio.meta.artist ?? '',
            ]),
          ),
        };
      }),
      setAsNotificationEnabled: true,
      setAsAlarmEnabled: true,
    }),
};

/**
 * An entry pairs the carousel with the card meant for it.
 */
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
