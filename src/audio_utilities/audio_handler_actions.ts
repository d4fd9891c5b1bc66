import type { AudioEngine } from '../platform/audio_engine';
import type { MediaExtras, MediaItem } from '../platform/media_session';
import type { ValueStream } from '../platform/toolkit/value_stream';

/** The handler's custom actions, sent by the player's state holder. */
export const DISPOSE = 'dispose';
export const LOAD_BACKGROUND_IMAGE = 'loadBackgroundImage';
export const HANDLE_ERROR = 'handleError';
export const UPDATE_TRACK_DURATION = 'updateTrackDuration';

/** Writes a track's length into the current queue item, so that the notification shows it. */
export class CustomActionHelper {
  constructor(
    private readonly engine: AudioEngine<MediaItem>,
    private readonly queue: ValueStream<readonly MediaItem[]>,
    private readonly mediaItem: ValueStream<MediaItem | undefined>,
  ) {}

  applyTrackDuration(extras: MediaExtras | undefined): void {
    const text = extras === undefined ? '' : String(extras.duration);
    if (!/^[+-]?\d+$/.test(text.trim())) return;
    const index = this.engine.currentIndex.value;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0 || index >= queue.length) return;
    const item = queue[index].copyWith({ duration: Number.parseInt(text, 10) });
    const changed = [...queue];
    changed[index] = item;
    this.queue.add(changed);
    this.mediaItem.add(item);
  }
}
