import type { ActivePlayerState } from '../audio_utilities/active_player_state';
import { textClass } from '../platform/toolkit/theme';
import { sameItem, usePlayer } from './active_player_scope';
import styles from './audio_widgets.module.css';

export function titleArtistBuildWhen(previous: ActivePlayerState, next: ActivePlayerState) {
  return (
    !sameItem(previous.currentMediaItem, next.currentMediaItem) ||
    !sameItem(previous.currentInactiveMediaItem, next.currentInactiveMediaItem) ||
    previous.currentMediaItem?.displaySubtitle !== next.currentMediaItem?.displaySubtitle ||
    previous.isPlayerActive !== next.isPlayerActive
  );
}

/** The shown track's title, and its artist (or the current item's subtitle) below. */
export function TitleArtistWidget() {
  const [, state] = usePlayer(titleArtistBuildWhen);
  const item = state.isPlayerActive ? state.currentMediaItem : state.currentInactiveMediaItem;
  return (
    <div class={styles.titleArtist}>
      <h2 class={`${styles.title} ${textClass('headlineSmall')}`} data-testid="track-title">
        {item?.title ?? ''}
      </h2>
      {item?.artist ? (
        <p class={`${styles.subtitle} ${textClass('titleMedium')}`}>{item.artist}</p>
      ) : (
        <p class={`${styles.subtitle} ${textClass('bodyLarge')}`}>
          {state.currentMediaItem?.displaySubtitle ?? ''}
        </p>
      )}
    </div>
  );
}
