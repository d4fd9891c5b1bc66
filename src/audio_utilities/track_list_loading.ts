import type { MediaItem } from '../platform/media_session';
import { debugPrint } from '../platform/toolkit/debug';
import { NO_TRACKS, TRACKS_ERROR, TRACKS_SOCKET, TRACKS_TIMEOUT } from './active_player_errors';
import { type ActivePlayerStateFields, TracksStatus } from './active_player_state';

/** Where a player's tracks come from: the player screen hands in its kind's repository. */
export interface TrackSource {
  fetchTracks(): Promise<{ readonly items: readonly MediaItem[] }>;
}

/** Reads a player's track list; a failure or an empty list becomes the state that says so. */
export async function fetchTrackList(
  source: TrackSource,
): Promise<Partial<ActivePlayerStateFields>> {
  try {
    const { items } = await source.fetchTracks();
    if (items.length > 0)
      return {
        tracksStatus: TracksStatus.tracksLoaded,
        inactiveQueue: items,
        currentInactiveMediaItem: items[0],
      };
    return { errorState: NO_TRACKS, tracksStatus: TracksStatus.tracksEmpty };
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    let errorState = TRACKS_ERROR;
    if (name === 'TimeoutError') errorState = TRACKS_TIMEOUT;
    else if (name === 'SocketError') errorState = TRACKS_SOCKET;
    else debugPrint(`Audio Player Cubit error: ${String(error)}`);
    return { tracksStatus: TracksStatus.tracksError, errorState };
  }
}
