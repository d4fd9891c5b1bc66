import { useEffect, useRef, useState } from 'preact/hooks';
import type { ActivePlayerState } from '../audio_utilities/active_player_state';
import type { CancelTimer, Clock } from '../platform/clock';
import type { MediaItem } from '../platform/media_session';
import type { Unsubscribe } from '../platform/toolkit/cubit';
import { ListenerSet } from '../platform/toolkit/listeners';
import { textClass } from '../platform/toolkit/theme';
import { usePlayer } from './active_player_scope';
import styles from './audio_widgets.module.css';
import { PlayerButton } from './player_button';
import { PlayerIcon } from './player_icons';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The playlist panel's opening, 0 (closed) to 1 (open) over 200 ms; CSS draws the motion. */
export class PlaylistAnimation {
  readonly durationMs = 200;
  #status: AnimationStatus = 'dismissed';
  #listeners = new ListenerSet<AnimationStatus>();
  #timer: CancelTimer | undefined;

  constructor(private readonly clock: Clock) {}

  get status(): AnimationStatus {
    return this.#status;
  }

  /** Open or opening. */
  get isOpening(): boolean {
    return this.#status === 'forward' || this.#status === 'completed';
  }

  forward(): void {
    if (this.isOpening) return;
    this.#run('forward', 'completed');
  }

  reverse(): void {
    if (!this.isOpening) return;
    this.#run('reverse', 'dismissed');
  }

  addStatusListener(listener: (status: AnimationStatus) => void): Unsubscribe {
    return this.#listeners.add(listener);
  }

  dispose(): void {
    this.#timer?.();
    this.#listeners.clear();
  }

  #run(moving: AnimationStatus, rest: AnimationStatus): void {
    this.#timer?.();
    this.#set(moving);
    this.#timer = this.clock.setTimeout(() => this.#set(rest), this.durationMs);
  }

  #set(status: AnimationStatus): void {
    this.#status = status;
    this.#listeners.notify(status);
  }
}

/** Rebuilds when the panel starts opening or comes to rest closed. */
function useOpening(animation: PlaylistAnimation): boolean {
  const [opening, setOpening] = useState(animation.isOpening);
  useEffect(
    () =>
      animation.addStatusListener((status) => {
        if (status === 'forward') setOpening(true);
        else if (status === 'dismissed') setOpening(false);
      }),
    [animation],
  );
  return opening;
}

/** Opens and closes the playlist; enabled also while the player is not active. */
export function ShowPlaylistButton(props: { animation: PlaylistAnimation; size?: number }) {
  const size = props.size ?? 22;
  const opening = useOpening(props.animation);
  return (
    <PlayerButton
      label="Playlist"
      expanded={opening}
      onClick={() => {
        if (props.animation.status === 'completed') props.animation.reverse();
        else props.animation.forward();
      }}
    >
      <span class={`${styles.playlistIcon} ${opening ? styles.highlighted : ''}`}>
        <PlayerIcon name="playlist" size={size} />
      </span>
    </PlayerButton>
  );
}

export function playlistBuildWhen(previous: ActivePlayerState, next: ActivePlayerState): boolean {
  return (
    previous.currentIndex !== next.currentIndex ||
    previous.inactivePlayerIndex !== next.inactivePlayerIndex ||
    previous.queue !== next.queue ||
    previous.isPlayerActive !== next.isPlayerActive
  );
}

export function rowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

/** The initial scroll offset of the list, in logical pixels. */
const INITIAL_SCROLL = 56;

/** The panel over the cover area: the running queue when active, else the loaded playlist. */
export function AudioPlaylistWidget(props: { animation: PlaylistAnimation }) {
  const [cubit, state] = usePlayer(playlistBuildWhen);
  const opening = useOpening(props.animation);
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    if (list.current) list.current.scrollTop = INITIAL_SCROLL;
  }, []);
  const active = state.isPlayerActive;
  const items = active ? state.queue : state.inactiveQueue;
  const selected = active ? state.currentIndex : state.inactivePlayerIndex;
  const choose = async (index: number) => {
    if (!cubit.state.isPlayerActive) {
      cubit.selectInactiveTrack(index);
      return;
    }
    await cubit.skipToQueueItem(index);
    cubit.play();
  };
  return (
    <section
      class={`${styles.playlistPanel} ${opening ? styles.open : ''}`}
      aria-label="Playlist"
      aria-hidden={!opening}
      inert={!opening}
    >
      <ul ref={list} class={styles.playlist}>
        {items.map((item, index) => (
          <li key={`${index}:${item.id}`}>
            <button
              type="button"
              class={`${styles.row} ${textClass('titleMedium')} ${index === selected ? styles.selected : ''}`}
              aria-current={index === selected ? 'true' : undefined}
              onClick={() => void choose(index).catch(() => {})}
            >
              <span class={styles.rowText}>{rowText(item)}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
