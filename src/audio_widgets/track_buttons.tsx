import { useEffect } from 'preact/hooks';
import type { ActivePlayerState } from '../audio_utilities/active_player_state';
import { fieldsDiffer, sameItem, usePlayer } from './active_player_scope';
import { PlayerButton } from './player_button';
import { PlayerIcon } from './player_icons';

export const trackButtonBuildWhen = fieldsDiffer('currentMediaItem', 'isPlayerActive', 'duration');

/** Previous is enabled off the queue's first track, next off its last. */
export function canSkip(state: ActivePlayerState, direction: 'previous' | 'next'): boolean {
  const { queue, currentMediaItem } = state;
  if (!state.isPlayerActive || !currentMediaItem || queue.length === 0) return false;
  const edge = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return !sameItem(edge, currentMediaItem);
}

function TrackButton(props: { direction: 'previous' | 'next'; iconSize: number }) {
  const [cubit, state] = usePlayer(trackButtonBuildWhen);
  const enabled = canSkip(state, props.direction);
  // Each enabled build tells the notification the track's length.
  useEffect(() => {
    if (enabled) cubit.sendTrackDuration();
  });
  const previous = props.direction === 'previous';
  return (
    <PlayerButton
      label={previous ? 'Previous track' : 'Next track'}
      disabled={!enabled}
      onClick={() => {
        const handler = cubit.handler;
        void (previous ? handler?.skipToPrevious() : handler?.skipToNext())?.catch(() => {});
      }}
    >
      <PlayerIcon name={previous ? 'skipPrevious' : 'skipNext'} size={props.iconSize} />
    </PlayerButton>
  );
}

export function PreviousTrackButton(props: { iconSize?: number }) {
  return <TrackButton direction="previous" iconSize={props.iconSize ?? 24} />;
}

export function NextTrackButton(props: { iconSize?: number }) {
  return <TrackButton direction="next" iconSize={props.iconSize ?? 24} />;
}
