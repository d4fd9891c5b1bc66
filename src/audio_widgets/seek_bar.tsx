import { useEffect, useRef, useState } from 'preact/hooks';
import { textClass } from '../platform/toolkit/theme';
import { fieldsDiffer, usePlayer } from './active_player_scope';
import styles from './audio_widgets.module.css';
import { spokenTime, timeText } from './time_text';

/**
 * A slider over the track in whole milliseconds, with the elapsed and remaining times below.
 * The labels follow the player, not the thumb; after a drag the thumb keeps its place for one
 * more build, so that it does not jump back before the new position arrives.
 */
export function SeekBar(props: {
  duration: number;
  position: number;
  onChangeEnd: (position: number) => void;
  disabled?: boolean;
}) {
  const max = Math.max(0, Math.trunc(props.duration));
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const dragging = useRef(false);
  /** The player's position when the drag ended; the drag value holds until it changes. */
  const heldAt = useRef<number | undefined>(undefined);
  const newPositionArrived = heldAt.current !== undefined && heldAt.current !== props.position;
  useEffect(() => {
    if (!newPositionArrived) return;
    heldAt.current = undefined;
    setDragValue(undefined);
  });
  const shown = dragging.current || heldAt.current !== undefined ? dragValue : undefined;
  const value = Math.min(max, Math.max(0, shown ?? Math.trunc(props.position)));
  const remaining = Math.max(0, props.duration - props.position);
  return (
    <div class={styles.seekBar}>
      <input
        type="range"
        class={styles.slider}
        min={0}
        max={max}
        step={1}
        value={value}
        disabled={props.disabled}
        aria-label="Seek"
        aria-valuetext={`${spokenTime(value)} of ${spokenTime(max)}`}
        style={{ '--fill': max > 0 ? `${(value / max) * 100}%` : '0%' }}
        onInput={(event) => {
          dragging.current = true;
          heldAt.current = undefined;
          setDragValue(Number((event.currentTarget as HTMLInputElement).value));
        }}
        onChange={(event) => {
          const chosen = Math.round(Number((event.currentTarget as HTMLInputElement).value));
          dragging.current = false;
          heldAt.current = props.position;
          setDragValue(chosen);
          props.onChangeEnd(chosen);
        }}
      />
      <div class={`${styles.times} ${textClass('bodySmall')}`}>
        <span data-testid="position" data-ms={Math.round(props.position)}>
          {timeText(props.position)}
        </span>
        <span>{timeText(remaining)}</span>
      </div>
    </div>
  );
}

export const timelineBuildWhen = fieldsDiffer(
  'currentMediaItem',
  'duration',
  'position',
  'isPlayerActive',
);

/** The seek bar of the current track; zero everywhere while the player is not active. */
export function AudioTimeline() {
  const [cubit, state] = usePlayer(timelineBuildWhen);
  const active = state.isPlayerActive;
  return (
    <SeekBar
      duration={active ? state.duration : 0}
      position={active ? state.position : 0}
      disabled={!active}
      onChangeEnd={(position) => void cubit.seek(position)}
    />
  );
}
