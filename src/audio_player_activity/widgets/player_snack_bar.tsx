import { useCallback, useRef, useState } from 'preact/hooks';
import { useTimer } from '../../platform/clock_scope';
import { textClass } from '../../platform/toolkit/theme';
import styles from './audio_player_activity_widget.module.css';

const SHOWN_MS = 4000;

interface Shown {
  key: number;
  text: string;
  error: boolean;
}

export interface PlayerSnackBar {
  view: preact.JSX.Element | null;
  show(text: string, error?: boolean): void;
  dismiss(): void;
}

/** The player's snack bar: one message at the bottom; an error one on the error colour. */
export function usePlayerSnackBar(): PlayerSnackBar {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useTimer();
  const next = useRef(1);
  const dismiss = useCallback(() => {
    timer.cancel();
    setShown(null);
  }, [timer]);
  const show = useCallback(
    (text: string, error = false) => {
      setShown({ key: next.current++, text, error });
      timer.start(() => setShown(null), SHOWN_MS);
    },
    [timer],
  );
  const view = shown && (
    <div
      key={shown.key}
      class={`${styles.snackBar} ${shown.error ? styles.errorSnackBar : ''}`}
      role={shown.error ? 'alert' : 'status'}
    >
      <span class={textClass(shown.error ? 'titleMedium' : 'bodyMedium')}>{shown.text}</span>
    </div>
  );
  return { view, show, dismiss };
}
