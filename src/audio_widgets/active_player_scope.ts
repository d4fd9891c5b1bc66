import { useEffect, useState } from 'preact/hooks';
import type { ActivePlayerCubit } from '../audio_utilities/active_player_cubit';
import type { ActivePlayerState } from '../audio_utilities/active_player_state';
import type { MediaItem } from '../platform/media_session';
import { createProvider } from '../platform/toolkit/provider';

/** The screen's player state holder, read by every control below it. */
export const ActivePlayerScope = createProvider<ActivePlayerCubit>('ActivePlayerCubit');

type Field = keyof ActivePlayerState;

/** Media items are the same track when their ids are equal. */
export function sameItem(a: MediaItem | undefined, b: MediaItem | undefined): boolean {
  return a?.id === b?.id;
}

/** A rebuild rule: true when one of the fields differs (media items by id). */
export function fieldsDiffer(...fields: Field[]) {
  return (previous: ActivePlayerState, next: ActivePlayerState) =>
    fields.some((field) =>
      field === 'currentMediaItem' || field === 'currentInactiveMediaItem'
        ? !sameItem(previous[field], next[field])
        : previous[field] !== next[field],
    );
}

/**
 * The nearest state holder and its state, rebuilt when `buildWhen(previous, next)` holds. As
 * with the toolkit's builders, `previous` is the state emitted before `next`, not the one last
 * built: a change skipped once is picked up with the next change that rebuilds.
 */
export function usePlayer(
  buildWhen: (previous: ActivePlayerState, next: ActivePlayerState) => boolean,
): [ActivePlayerCubit, ActivePlayerState] {
  const cubit = ActivePlayerScope.use();
  const [state, setState] = useState(cubit.state);
  useEffect(() => {
    let previous = cubit.state;
    setState(previous);
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      if (buildWhen(before, next)) setState(next);
    });
  }, [cubit]);
  return [cubit, state];
}
