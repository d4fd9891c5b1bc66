import { describe, expect, it, vi } from 'vitest';
import { MemoryPage } from '../platform/page';
import { AudioHandlerSingleton } from './audio_handler_singleton';
import { LESSON_SOUND_MESSAGE, pauseBookForLessonSounds } from './lesson_sounds';
import type { RegularAudioHandler } from './regular_audio_handler';

function setUp(playing: boolean) {
  const page = new MemoryPage();
  const handler = {
    engine: { playing: { value: playing } },
    pause: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
  };
  const holder = new AudioHandlerSingleton();
  holder.audioHandler = handler as unknown as RegularAudioHandler;
  pauseBookForLessonSounds(page, holder);
  const post = (data: unknown) => page.postFromOwnPage(data);
  return { handler, post };
}

describe('a lesson sound', () => {
  it('pauses the playing audio book, and never stops it', () => {
    const { handler, post } = setUp(true);
    post({ type: LESSON_SOUND_MESSAGE });
    expect(handler.pause).toHaveBeenCalledTimes(1);
    expect(handler.stop).not.toHaveBeenCalled();
  });

  it.each([
    ['another message', { type: 'other' }],
    ['no data', null],
  ])('does nothing for %s', (_, data) => {
    const { handler, post } = setUp(true);
    post(data);
    expect(handler.pause).not.toHaveBeenCalled();
  });

  it('leaves a paused book alone', () => {
    const { handler, post } = setUp(false);
    post({ type: LESSON_SOUND_MESSAGE });
    expect(handler.pause).not.toHaveBeenCalled();
  });
});
