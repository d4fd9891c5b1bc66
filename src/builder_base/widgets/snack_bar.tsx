import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useTimer } from '../../platform/clock_scope';
import { textClass } from '../../platform/toolkit/theme';
import styles from './snack_bar.module.css';

/** How long a snack bar stays when the caller names no duration. */
export const SNACK_BAR_DEFAULT_MS = 4000;

export interface SnackBarMessage {
  text: string;
  durationMs?: number;
  /** The bar's colours: an error bar uses the error colours of the scheme. */
  tone?: 'error';
  action?: { label: string; onPressed: () => void };
}

interface Shown extends SnackBarMessage {
  key: number;
}

export interface SnackBarHost {
  /** The bar to render inside the screen; a new message replaces the shown one. */
  view: preact.JSX.Element | null;
  /** The shown bar's height: floating buttons move up by it, so that it never hides them. */
  lift: number;
  show(message: string | SnackBarMessage, durationMs?: number): void;
  hide(): void;
}

/** A screen's snack bar: one short message at the bottom, with an optional action. */
export function useSnackBar(): SnackBarHost {
  const [shown, setShown] = useState<Shown | null>(null);
  const [lift, setLift] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const timer = useTimer();
  const next = useRef(1);
  useLayoutEffect(() => setLift(bar.current?.offsetHeight ?? 0), [shown]);
  const hide = useCallback(() => {
    timer.cancel();
    setShown(null);
  }, [timer]);
  const show = useCallback(
    (message: string | SnackBarMessage, durationMs?: number) => {
      const shownMessage = typeof message === 'string' ? { text: message, durationMs } : message;
      setShown({ ...shownMessage, key: next.current++ });
      timer.start(() => setShown(null), shownMessage.durationMs ?? SNACK_BAR_DEFAULT_MS);
    },
    [timer],
  );
  const error = shown?.tone === 'error';
  const view = shown && (
    <div
      key={shown.key}
      ref={bar}
      class={`${styles.bar} ${error ? styles.error : ''}`}
      role="status"
      aria-live="polite"
    >
      <span class={`${styles.text} ${textClass(error ? 'titleMedium' : 'bodyMedium')}`}>
        {shown.text}
      </span>
      {shown.action && (
        <button
          type="button"
          class={styles.action}
          onClick={() => {
            hide();
            shown.action?.onPressed();
          }}
        >
          {shown.action.label}
        </button>
      )}
    </div>
  );
  return { view, lift, show, hide };
}

/** Floating buttons that make room for the screen's snack bar. */
export function liftStyle(lift: number) {
  return { transform: `translateY(${-lift}px)`, transition: 'transform 250ms ease-out' };
}
