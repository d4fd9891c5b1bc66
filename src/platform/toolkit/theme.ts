/*
 * Turns a colour scheme into a complete theme, and a theme into the CSS custom properties that
 * carry it to the page. Text styles may be partial on the way: they are merged over the 2018
 * typography when a theme is recoloured and again when the properties are written. The finished
 * properties are cached by theme object, so a theme must not be altered after its first
 * conversion. Class names and text properties share the same prefixes and hyphenated style names,
 * so a change to either scheme must be made to both.
 */
import { type Color, Colors, cssColor, withOpacity } from './color';
import { fontStack } from './fonts';

export type Brightness = 'light' | 'dark';

/**
 * `brightness` decides which of the colours `themeFromColorScheme` picks. Each colour also gets
 * its own `--color-` property, and `background` reaches the page only that way, since the canvas
 * and scaffold colours are taken from `surface`.
 */
export interface ColorScheme {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  surface: Color;
  onSurface: Color;
  primaryContainer: Color;
  secondaryContainer: Color;
  background: Color;
  onBackground: Color;
}

/**
 * Every field is optional: one left out falls back to the typography's value for that style name
 * when the properties are built.
 */
export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  color?: Color;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/**
 * Drives the loops that recolour a text theme and write its properties. A name added here also
 * needs an entry in `TYPOGRAPHY_2018`, or the file no longer compiles.
 */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];
export type TextTheme = Partial<Record<TextStyleName, TextStyle>>;

/** The 2018 material typography (English-like, dense and tall sets share these geometries). */
export const TYPOGRAPHY_2018: Record<TextStyleName, TextStyle> = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineLarge: { fontSize: 40, fontWeight: 400, letterSpacing: 0.25 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelMedium: { fontSize: 12, fontWeight: 400, letterSpacing: 1.25 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/**
 * An app's text theme in one face: each of `names` at its material size, in `face`, coloured
 * `color`. The styles left out keep the typography's own.
 */
export function oneFaceTextTheme(
  face: { fontFamily: string; fontWeight: number },
  color: Color,
  names: readonly TextStyleName[] = TEXT_STYLE_NAMES,
): TextTheme {
  const theme: TextTheme = {};
  // Letter spacing is not set here, and the face's weight replaces the typography's. With a face
  // of weight 400, `titleLarge` gets size 20 and weight 400 instead of 500, and its 0.15 spacing
  // is merged in later.
  for (const name of names)
    theme[name] = { ...face, fontSize: TYPOGRAPHY_2018[name].fontSize, color };
  return theme;
}

/**
 * The opacity is kept apart from the colour and applied only when the properties are built.
 */
export interface IconThemeData {
  size: number;
  color: Color;
  opacity: number;
}

/**
 * Without a `borderColor` the border property becomes `none`; with one it is a solid line of 1px.
 */
export interface CardThemeData {
  color: Color;
  borderRadius: number;
  borderColor?: Color;
}

/**
 * Serves by identity as the key of the property cache: to change a theme, build a new object
 * rather than assign to a field. `applyElevationOverlay` has no CSS property, so code that needs
 * it must read it from here.
 */
export interface ThemeData {
  colorScheme: ColorScheme;
  primaryColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  cardColor: Color;
  dialogBackgroundColor: Color;
  bottomAppBarColor: Color;
  dividerColor: Color;
  indicatorColor: Color;
  applyElevationOverlay: boolean;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  cardTheme: CardThemeData;
}

/** Every style of `theme` merged over the typography, in `color`. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const result: TextTheme = {};
  for (const name of TEXT_STYLE_NAMES) {
    // Later spreads win: the typography fills the gaps, the theme's own fields replace it, and
    // `color` overrides whatever colour the style had. A name missing from `theme` spreads
    // undefined, which adds nothing.
    result[name] = { ...TYPOGRAPHY_2018[name], ...theme[name], color };
  }
  return result;
}

/** A theme from a colour scheme in the older (non-material-3) style. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  // Also colours the icons, so that body text and icons match.
  const defaultText = dark ? Colors.white : withOpacity(Colors.black, 0.87);
  // An empty theme yields the bare typography in one colour, with all names present.
  const typography = recolorTextTheme({}, defaultText);
  return {
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.surface,
    scaffoldBackgroundColor: scheme.surface,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlay: dark,
    textTheme: typography,
    primaryTextTheme: recolorTextTheme({}, scheme.onPrimary),
    iconTheme: { size: 24, color: defaultText, opacity: 1 },
    primaryIconTheme: { size: 24, color: scheme.onPrimary, opacity: 1 },
    cardTheme: { color: scheme.surface, borderRadius: 4 },
  };
}

/**
 * Puts a hyphen before each capital and lowers it: `displayLarge` becomes `display-large`.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** A size in logical pixels as rem of the default 16-pixel text. */
export function toRem(pixels: number): string {
  // For example, 24 pixels give `1.5rem`.
  return `${pixels / 16}rem`;
}

/**
 * Adds to `into` in place, so both text themes can share one object with the other properties.
 */
function textStyleVars(prefix: string, theme: TextTheme, into: Record<string, string>): void {
  for (const name of TEXT_STYLE_NAMES) {
    // A field explicitly set to undefined still overwrites the typography's value in a spread,
    // which is why defaults follow for weight, size and spacing.
    const style = { ...TYPOGRAPHY_2018[name], ...theme[name] };
    const key = `--${prefix}-${kebab(name)}`;
    const family = style.fontFamily ? fontStack(style.fontFamily) : 'inherit';
    // The number is written without a unit, so CSS multiplies it by the font size. A height of 0
    // counts as not given.
    const lineHeight = style.height ? String(style.height) : 'normal';
    // In rem, so that the user's text size setting scales every text of the app.
    into[`${key}-font`] =
      `${style.fontWeight ?? 400} ${toRem(style.fontSize ?? 14)}/${lineHeight} ${family}`;
    // Spacing stays in pixels, unlike the size: `labelSmall` gives `1.5px` unless the theme sets
    // its own.
    into[`${key}-spacing`] = `${style.letterSpacing ?? 0}px`;
    // Without a colour no property is written, and a value set further up the page is inherited as
    // usual for custom properties.
    if (style.color !== undefined) into[`${key}-color`] = cssColor(style.color);
  }
}

/** The theme as CSS custom properties, set on a screen root. */
const cssVarsOf = new WeakMap<ThemeData, Readonly<Record<string, string>>>();

/** The theme as CSS custom properties; worked out once per theme, as themes never change. */
export function themeCssVars(theme: ThemeData): Readonly<Record<string, string>> {
  let vars = cssVarsOf.get(theme);
  if (!vars) {
    // Frozen because every caller with this theme receives the same object.
    vars = Object.freeze(buildCssVars(theme));
    // The weak key lets the entry go once the theme itself is no longer referenced.
    cssVarsOf.set(theme, vars);
  }
  return vars;
}

function buildCssVars(theme: ThemeData): Record<string, string> {
  const s = theme.colorScheme;
  const vars: Record<string, string> = {
    '--color-primary': cssColor(s.primary),
    '--color-on-primary': cssColor(s.onPrimary),
    '--color-secondary': cssColor(s.secondary),
    '--color-on-secondary': cssColor(s.onSecondary),
    '--color-error': cssColor(s.error),
    '--color-on-error': cssColor(s.onError),
    '--color-surface': cssColor(s.surface),
    '--color-on-surface': cssColor(s.onSurface),
    '--color-primary-container': cssColor(s.primaryContainer),
    '--color-secondary-container': cssColor(s.secondaryContainer),
    '--color-background': cssColor(s.background),
    '--color-on-background': cssColor(s.onBackground),
    '--primary-color': cssColor(theme.primaryColor),
    '--canvas-color': cssColor(theme.canvasColor),
    '--scaffold-background': cssColor(theme.scaffoldBackgroundColor),
    '--card-color': cssColor(theme.cardColor),
    '--dialog-background': cssColor(theme.dialogBackgroundColor),
    '--bottom-app-bar-color': cssColor(theme.bottomAppBarColor),
    '--divider-color': cssColor(theme.dividerColor),
    '--indicator-color': cssColor(theme.indicatorColor),
    '--icon-size': `${theme.iconTheme.size}px`,
    '--icon-color': cssColor(withOpacity(theme.iconTheme.color, theme.iconTheme.opacity)),
    '--primary-icon-size': `${theme.primaryIconTheme.size}px`,
    '--primary-icon-color': cssColor(
      withOpacity(theme.primaryIconTheme.color, theme.primaryIconTheme.opacity),
    ),
    '--card-theme-color': cssColor(theme.cardTheme.color),
    '--card-theme-radius': `${theme.cardTheme.borderRadius}px`,
    '--card-theme-border': theme.cardTheme.borderColor
      ? `1px solid ${cssColor(theme.cardTheme.borderColor)}`
      : 'none',
  };
  // The prefixes keep the two text themes apart: `--tt-body-small-font` and
  // `--ptt-body-small-font`.
  textStyleVars('tt', theme.textTheme, vars);
  textStyleVars('ptt', theme.primaryTextTheme, vars);
  return vars;
}

/** The class that applies a text style of the surrounding theme (see `text_styles.css`). */
export function textClass(name: TextStyleName, primary = false): string {
  // `textClass('bodyLarge', true)` gives `ptt-body-large`, the stem of the matching property
  // names.
  return `${primary ? 'ptt' : 'tt'}-${kebab(name)}`;
}
