import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { textClass } from '../../platform/toolkit/theme';
import styles from './snack_bar.module.css';

/** How long a snack bar stays when the caller names no duration. */
export const SNACK_BAR_DEFAULT_MS = 4000;

interface Shown {
  key: number;
  text: string;
}

export interface SnackBarHost {
  /** The bar to render inside the screen; a new message replaces the shown one. */
  view: preact.JSX.Element | null;
  /** The shown bar's height: floating buttons move up by it, so that it never hides them. */
  lift: number;
  show(text: string, durationMs?: number): void;
}

/** A screen's snack bar: one short message at the bottom, gone after its duration. */
export function useSnackBar(): SnackBarHost {
  const [shown, setShown] = useState<Shown | null>(null);
  const [lift, setLift] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>();
  const next = useRef(1);
  useEffect(() => () => clearTimeout(timer.current), []);
  useLayoutEffect(() => setLift(bar.current?.offsetHeight ?? 0), [shown]);
  const show = useCallback((text: string, durationMs = SNACK_BAR_DEFAULT_MS) => {
    clearTimeout(timer.current);
    const key = next.current++;
    setShown({ key, text });
    timer.current = setTimeout(() => setShown(null), durationMs);
  }, []);
  const view = shown && (
    <div key={shown.key} ref={bar} class={styles.bar} role="status" aria-live="polite">
      <span class={textClass('bodyMedium')}>{shown.text}</span>
    </div>
  );
  return { view, lift, show };
}

/** Floating buttons that make room for the screen's snack bar. */
export function liftStyle(lift: number) {
  return { transform: `translateY(${-lift}px)`, transition: 'transform 250ms ease-out' };
}
