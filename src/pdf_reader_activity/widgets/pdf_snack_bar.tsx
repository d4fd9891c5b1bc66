/*
 * Keeps at most one timed message in component state and returns its element together with the
 * functions that show and hide it. The caller places `view` in its own output. The timeout lives
 * in a ref, so both functions can cancel it and stay the same across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { textClass } from '../../platform/toolkit/theme';
import styles from './pdf_snack_bar.module.css';

export interface SnackBarMessage {
  text: string;
  durationMs: number;
  /** The bar's colours: an error bar uses the error colours of the scheme. */
  tone?: 'error';
  action?: { label: string; onPressed: () => void };
}

interface Shown extends SnackBarMessage {
  /**
   * A fresh key makes Preact mount a new bar even when the same text is shown twice.
   */
  key: number;
}

/** One message at the bottom of the screen, with an optional action; a new one replaces it. */
export function useSnackBar(): {
  view: preact.JSX.Element | null;
  show(message: SnackBarMessage): void;
  hide(): void;
} {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  const next = useRef(1);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setShown(null);
  }, []);
  const show = useCallback((message: SnackBarMessage) => {
    // Without this, the previous message's timeout would clear the new message early.
    clearTimeout(timer.current);
    setShown({ ...message, key: next.current++ });
    timer.current = setTimeout(() => setShown(null), message.durationMs);
  }, []);
  const view = shown && (
    <div
      key={shown.key}
      class={`${styles.bar} ${shown.tone === 'error' ? styles.error : ''}`}
      role="status"
      aria-live="polite"
    >
      <span
        class={`${styles.text} ${shown.tone === 'error' ? textClass('titleMedium') : textClass('bodyMedium')}`}
      >
        {shown.text}
      </span>
      {shown.action && (
        <button
          type="button"
          class={styles.action}
          onClick={() => {
            // Hiding comes first, so a message shown by the action itself is not wiped.
            hide();
            shown.action?.onPressed();
          }}
        >
          {shown.action.label}
        </button>
      )}
    </div>
  );
  return { view, show, hide };
}
