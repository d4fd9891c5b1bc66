import { AudioProcessingState } from '../../platform/media_session';
import type { Preferences } from '../../platform/preferences';
import type { Unsubscribe } from '../../platform/toolkit/cubit';
import type { ActivePlayerState } from '../active_player_state';

/** Positions closer than this to either end are not kept: the track starts from the top. */
const EDGE_MS = 3000;
/** A playing track's position is written at most this often. */
const SAVE_EVERY_MS = 2000;
const PREFIX = 'audio_position.';

/** What the memory needs of a player's state holder. */
export interface PositionedPlayer {
  readonly state: ActivePlayerState;
  subscribe(listener: (state: ActivePlayerState) => void): Unsubscribe;
  seek(position: number): Promise<void>;
}

/**
 * Each track resumes where the listener left it: the position of the track on is kept in the
 * preferences while it plays, and a track started afresh is moved to its kept position.
 */
export class TrackPositionMemory {
  #savedAt = new Map<string, number>();

  constructor(
    private readonly preferences: Preferences,
    private readonly now: () => number,
  ) {}

  async stored(id: string): Promise<number | undefined> {
    return this.preferences.getInt(PREFIX + id);
  }

  /** Keeps a position, or forgets it near the track's start or end. */
  async save(id: string, position: number, duration: number): Promise<void> {
    this.#savedAt.set(id, this.now());
    if (position < EDGE_MS || (duration > 0 && position > duration - EDGE_MS))
      await this.preferences.remove(PREFIX + id);
    else await this.preferences.setInt(PREFIX + id, Math.trunc(position));
  }

  /** Follows a player until the result is called. */
  bind(player: PositionedPlayer): Unsubscribe {
    let previous = player.state;
    /** A track that became current while the player was active, and its kept position. */
    let pending: { id: string; position: number | undefined; read: boolean } | undefined;
    const catchUp = (state: ActivePlayerState) => {
      const item = state.currentMediaItem;
      if (!pending || !item || pending.id !== item.id || !pending.read) return;
      if (state.processingState !== AudioProcessingState.ready || state.duration <= 0) return;
      const target = pending.position;
      pending = undefined;
      if (
        target !== undefined &&
        target < state.duration - EDGE_MS &&
        target > state.position + 1500
      )
        void player.seek(target).catch(() => {});
    };
    const stop = player.subscribe((state) => {
      const before = previous;
      previous = state;
      const item = state.currentMediaItem;
      if (!state.isPlayerActive || !item) return;
      const trackChanged = before.currentMediaItem?.id !== item.id;
      if (trackChanged && before.isPlayerActive) {
        const entry: { id: string; position: number | undefined; read: boolean } = {
          id: item.id,
          position: undefined,
          read: false,
        };
        pending = entry;
        void this.stored(item.id).then((position) => {
          entry.position = position;
          entry.read = true;
          if (pending === entry) catchUp(player.state);
        });
      }
      catchUp(state);
      if (pending?.id === item.id) return;
      const sameTrack = !trackChanged;
      const paused = sameTrack && before.playing && !state.playing;
      const due = this.now() - (this.#savedAt.get(item.id) ?? 0) >= SAVE_EVERY_MS;
      if (sameTrack && state.position > 0 && (paused || (state.playing && due)))
        void this.save(item.id, state.position, state.duration).catch(() => {});
    });
    return stop;
  }
}
