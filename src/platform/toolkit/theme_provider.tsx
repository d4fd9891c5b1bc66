/*
 * Wraps children in one element that hands a theme down twice: as data through the provider, and
 * as inline CSS custom properties.
 */
import type { ComponentChildren, JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import { createProvider } from './provider';
import { type ThemeData, themeCssVars } from './theme';

export const ThemeScope = createProvider<ThemeData>('Theme');

/** Puts a theme on a subtree: its colours and text styles become CSS custom properties. */
export function Theme(props: {
  data: ThemeData;
  children?: ComponentChildren;
  class?: string;
  /**
   * Spread after the theme's variables, so a key set here wins.
   */
  style?: JSX.CSSProperties;
  label?: string;
}) {
  // Recomputed when the data object is replaced; changing it in place keeps the old variables.
  const vars = useMemo(() => themeCssVars(props.data), [props.data]);
  return (
    <ThemeScope.Provider value={props.data}>
      {props.label ? (
        <section class={props.class} style={{ ...vars, ...props.style }} aria-label={props.label}>
          {props.children}
        </section>
      ) : (
        <div class={props.class} style={{ ...vars, ...props.style }}>
          {props.children}
        </div>
      )}
    </ThemeScope.Provider>
  );
}
