import { LoopMode } from '../platform/audio_engine';
import type { ActivePlayerState } from './active_player_state';

/** The end of the last track counts from this many milliseconds before its end. */
const QUEUE_END_MARGIN_MS = 200;

/** With repeat off, a position this close to the end of the last track ends the queue. */
export function isQueueEnd(state: ActivePlayerState, position: number): boolean {
  const duration = Math.trunc(state.duration);
  const at = Math.trunc(position);
  return (
    state.loopMode === LoopMode.off &&
    duration >= 1 &&
    at >= 1 &&
    at >= duration - QUEUE_END_MARGIN_MS &&
    state.currentIndex + 1 === state.queue.length
  );
}
