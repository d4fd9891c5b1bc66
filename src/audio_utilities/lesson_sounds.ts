import type { AppPage } from '../platform/page';
import type { Unsubscribe } from '../platform/toolkit/cubit';
import { debugPrint } from '../platform/toolkit/debug';
import type { AudioHandlerSingleton } from './audio_handler_singleton';

/** What a lesson page posts to the app when one of its sounds starts. */
export const LESSON_SOUND_MESSAGE = 'brellanto:lesson-sound';

/**
 * One sound at a time: when a lesson page of the app's own starts a sound, the audio book
 * pauses (it keeps its place; the learner goes on with it from the player).
 */
export function pauseBookForLessonSounds(
  page: Pick<AppPage, 'onOwnPageMessage'>,
  holder: AudioHandlerSingleton,
): Unsubscribe {
  return page.onOwnPageMessage((message) => {
    const data = message as { type?: unknown } | null;
    if (!data || data.type !== LESSON_SOUND_MESSAGE) return;
    const handler = holder.audioHandler;
    if (!handler?.engine.playing.value) return;
    handler.pause().catch((error: unknown) => debugPrint(String(error)));
  });
}
