/*
 * Defines the fixed title and message pairs for failed loading and failed starts, so that callers
 * share one value for each case.
 */
import { ErrorState } from './error_state';

/** What the player screen shows when its tracks or its handler fail. */
export const NO_TRACKS = new ErrorState(
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
);
export const TRACKS_TIMEOUT = new ErrorState(
  'Network error',
  'Failed to get audio tracks. Is the device online?.',
);
/**
 * Has the same title as TRACKS_TIMEOUT, so only the message tells the two apart.
 */
export const TRACKS_SOCKET = new ErrorState(
  'Network error',
  'Failed to get audio track. Is the device online?.',
);
export const TRACKS_ERROR = new ErrorState(
  'Error',
  'There was an error while trying to open audio tracks.',
);
export const HANDLER_START_ERROR = new ErrorState(
  'Error',
  'An error has occurred while initializing audio handler.',
);
