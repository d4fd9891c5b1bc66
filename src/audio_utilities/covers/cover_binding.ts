import type { Unsubscribe } from '../../platform/toolkit/cubit';
import { debugPrint } from '../../platform/toolkit/debug';
import type { ActivePlayerCubit } from '../active_player_cubit';
import { ActivePlayerStatus } from '../active_player_state';
import type { RegularAudioHandler } from '../regular_audio_handler';
import { type CoverImageRepository, isNetworkTrack } from './cover_image_repository';

/**
 * Follows the handler's current track: the notification shows the music icon while a cover is
 * read, then the cover; the screen gets the cover bytes. Resolves after the first default artwork.
 */
export async function bindCoverUpdates(
  cubit: ActivePlayerCubit,
  handler: RegularAudioHandler,
  repository: CoverImageRepository,
): Promise<Unsubscribe> {
  await setDefaultArtwork(repository, handler);
  let shownId: string | undefined;
  let latest = 0;
  const stop = handler.mediaItem.listen((item) => {
    if (!item || item.id === shownId) return;
    shownId = item.id;
    const run = ++latest;
    // A slow read of an earlier track must not cover the track now playing.
    const current = () => run === latest && !cubit.isClosed;
    if (isNetworkTrack(item.id)) {
      cubit.updateCover({ activePlayerStatus: ActivePlayerStatus.imageError });
      return;
    }
    void (async () => {
      // The tag is read while the icon goes to the notification; the cover follows the icon.
      const icon = setDefaultArtwork(repository, handler);
      const reading = repository.extractCover(item.id);
      await icon;
      if (!current()) return;
      cubit.updateCover({ activePlayerStatus: ActivePlayerStatus.imageLoading });
      const cover = await reading;
      if (!current()) return;
      if (!cover) {
        cubit.updateCover({ activePlayerStatus: ActivePlayerStatus.imageError });
        return;
      }
      try {
        await repository.saveCoverForNotification(handler, cover, item.title);
      } catch (error) {
        debugPrint(String(error));
        if (current()) cubit.updateCover({ activePlayerStatus: ActivePlayerStatus.imageError });
        return;
      }
      if (current())
        cubit.updateCover({
          coverImage: cover,
          activePlayerStatus: ActivePlayerStatus.imageChanged,
        });
    })();
  });
  return () => {
    latest++;
    stop();
  };
}

async function setDefaultArtwork(repository: CoverImageRepository, handler: RegularAudioHandler) {
  try {
    await repository.setDefaultArtwork(handler);
  } catch (error) {
    // Without the icon file the notification keeps what it shows.
    debugPrint(String(error));
  }
}
