/*
 * Draws the spinner as one SVG circle and leaves its motion to the stylesheet.
 */
import styles from './progress_indicator.module.css';

/** The material circular progress indicator: a rotating arc that grows and shrinks. */
export function CircularProgressIndicator(props: {
  color?: string;
  strokeWidth?: number;
  label?: string;
}) {
  // Measured in units of the 48-wide view box. The default 4 gives a radius of 18 and a drawn
  // width of 4.8, so the outer edge lies at 20.4, inside the limit of 24.
  const stroke = props.strokeWidth ?? 4;
  return (
    <svg
      class={styles.spinner}
      viewBox="0 0 48 48"
      role="progressbar"
      aria-label={props.label ?? 'Loading'}
      style={{ color: props.color ?? 'var(--color-primary, #206150)' }}
    >
      <circle
        class={styles.arc}
        cx="24"
        cy="24"
        r={24 - stroke * 1.5}
        fill="none"
        stroke-width={stroke * 1.2}
      />
    </svg>
  );
}
