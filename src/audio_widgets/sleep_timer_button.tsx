import { useEffect, useRef, useState } from 'preact/hooks';
import ink from '../builder_base/widgets/ink.module.css';
import { useClock } from '../platform/clock_scope';
import { Route } from '../platform/toolkit/navigator';
import { useNavigator } from '../platform/toolkit/navigator_view';
import { textClass } from '../platform/toolkit/theme';
import { Theme, ThemeScope } from '../platform/toolkit/theme_provider';
import { fieldsDiffer, usePlayer } from './active_player_scope';
import styles from './audio_widgets.module.css';
import { PlayerIcon } from './player_icons';
import { sleepTimerLabel } from './time_text';

export const sleepTimerBuildWhen = fieldsDiffer('isPlayerActive');

/** The last seconds of the countdown, over which the volume goes down to silence. */
export const FADE_SECONDS = 10;

/** The volume for the seconds left: full until the fade, then down in even steps. */
export function fadeVolume(remainingSeconds: number): number {
  return Math.min(1, Math.max(0, remainingSeconds / FADE_SECONDS));
}

/**
 * Pauses the player when its countdown runs out; the picked time stays for the next start.
 * `setVolume`, where the player offers it, lowers the sound over the last ten seconds.
 */
export function SleepTimerButton(props: { setVolume?: (volume: number) => void }) {
  const [cubit, state] = usePlayer(sleepTimerBuildWhen);
  const navigator = useNavigator();
  const theme = ThemeScope.use();
  const clock = useClock();
  const [remaining, setRemaining] = useState(0);
  const [running, setRunning] = useState(false);
  const left = useRef(0);
  left.current = remaining;
  const setVolume = useRef(props.setVolume);
  setVolume.current = props.setVolume;

  const stop = () => {
    setRunning(false);
    setVolume.current?.(1);
  };
  useEffect(() => {
    if (!state.isPlayerActive && running) stop();
  });
  useEffect(() => {
    if (!running) return;
    const stopTicking = clock.setInterval(() => {
      const now = left.current;
      if (now > 0) {
        left.current = now - 1;
        setRemaining(now - 1);
        setVolume.current?.(fadeVolume(now - 1));
        return;
      }
      stopTicking();
      cubit.pausePlayer();
      setRunning(false);
      // The next play is at full volume again.
      clock.setTimeout(() => setVolume.current?.(1), 300);
    }, 1000);
    return stopTicking;
  }, [running, cubit, clock]);

  const openPicker = () => {
    const route = new Route(
      () => (
        <Theme data={theme}>
          <SleepTimerSheet
            onChange={(seconds) => setRemaining(seconds)}
            onCancel={() => navigator.pop()}
            onOk={() => {
              navigator.pop();
              setVolume.current?.(fadeVolume(left.current));
              setRunning(true);
            }}
          />
        </Theme>
      ),
      { kind: 'dialog', label: 'Sleep timer' },
    );
    void navigator.push(route);
  };

  return (
    <button
      type="button"
      class={`${styles.outlinedButton} ${ink.ink} ${textClass('labelLarge')}`}
      disabled={!state.isPlayerActive}
      aria-haspopup={running ? undefined : 'dialog'}
      aria-label={running ? `Cancel sleep timer, ${sleepTimerLabel(remaining)} left` : undefined}
      onClick={() => (running ? stop() : openPicker())}
    >
      <PlayerIcon name={running ? 'cancel' : 'nightlight'} size={18} />
      <span aria-live={running ? 'off' : undefined}>
        {running ? sleepTimerLabel(remaining) : 'Sleep timer'}
      </span>
    </button>
  );
}

const ROW = 40;
const VISIBLE_ROWS = 5;

/** One wheel of the picker: a column that snaps to a value; each change is reported at once. */
function Wheel(props: { label: string; count: number; onChange: (value: number) => void }) {
  const column = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(0);
  const pick = (next: number, scroll: boolean) => {
    const clamped = Math.min(props.count - 1, Math.max(0, next));
    if (scroll) column.current?.scrollTo({ top: clamped * ROW, behavior: 'smooth' });
    if (clamped === value) return;
    setValue(clamped);
    props.onChange(clamped);
  };
  return (
    <div class={styles.wheelBox}>
      <div
        ref={column}
        class={styles.wheel}
        role="listbox"
        aria-label={props.label}
        tabIndex={0}
        style={{ height: `${ROW * VISIBLE_ROWS}px`, paddingBlock: `${ROW * 2}px` }}
        onScroll={(event) => pick(Math.round(event.currentTarget.scrollTop / ROW), false)}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown') pick(value + 1, true);
          else if (event.key === 'ArrowUp') pick(value - 1, true);
          else return;
          event.preventDefault();
        }}
      >
        {Array.from({ length: props.count }, (_, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === value}
            class={`${styles.wheelItem} ${index === value ? styles.wheelSelected : ''}`}
            tabIndex={-1}
            style={{ height: `${ROW}px` }}
            onClick={() => pick(index, true)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') pick(index, true);
            }}
          >
            {index}
          </div>
        ))}
      </div>
      <span class={styles.wheelUnit} aria-hidden="true">
        {props.label === 'Hours' ? 'h' : props.label === 'Minutes' ? 'min' : 'sec'}
      </span>
    </div>
  );
}

/** The bottom sheet: hours, minutes and seconds wheels from zero, then Cancel and Ok. */
export function SleepTimerSheet(props: {
  onChange: (seconds: number) => void;
  onCancel: () => void;
  onOk: () => void;
}) {
  const picked = useRef({ hours: 0, minutes: 0, seconds: 0 });
  const change = (part: 'hours' | 'minutes' | 'seconds') => (value: number) => {
    picked.current = { ...picked.current, [part]: value };
    const { hours, minutes, seconds } = picked.current;
    props.onChange(hours * 3600 + minutes * 60 + seconds);
  };
  return (
    <div class={styles.sheet}>
      <div class={styles.wheels}>
        <Wheel label="Hours" count={24} onChange={change('hours')} />
        <Wheel label="Minutes" count={60} onChange={change('minutes')} />
        <Wheel label="Seconds" count={60} onChange={change('seconds')} />
      </div>
      <div class={styles.sheetButtons}>
        <button
          type="button"
          class={`${styles.sheetButton} ${ink.ink} ${textClass('labelLarge')}`}
          onClick={props.onCancel}
        >
          Cancel
        </button>
        <button
          type="button"
          class={`${styles.sheetButton} ${ink.ink} ${textClass('labelLarge')}`}
          onClick={props.onOk}
        >
          Ok
        </button>
      </div>
    </div>
  );
}
