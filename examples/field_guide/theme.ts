import { Colors } from '../../src/platform/toolkit/color';
import {
  type ColorScheme,
  oneFaceTextTheme,
  type TextStyleName,
  type TextTheme,
  type ThemeData,
  themeFromColorScheme,
} from '../../src/platform/toolkit/theme';
import { COLORS } from './content.mjs';

/** A CSS colour as the toolkit's ARGB number. */
export const color = (hex: string) => 0xff000000 + Number.parseInt(hex.slice(1), 16);

/** Trailside's colours: bark brown, moss green and parchment. */
export const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: color(COLORS.primary),
  onPrimary: Colors.white,
  secondary: color(COLORS.moss),
  onSecondary: Colors.white,
  error: 0xffb00020,
  onError: Colors.white,
  surface: color(COLORS.surface),
  onSurface: color(COLORS.ink),
  primaryContainer: color(COLORS.primaryDark),
  secondaryContainer: color(COLORS.moss),
  background: color(COLORS.background),
  onBackground: color(COLORS.ink),
};

/** The styles the guide sets; the others keep the typography's own. */
const STYLES: readonly TextStyleName[] = [
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
];

/** Every text in Open Sans. */
export function textTheme(textColor: number): TextTheme {
  return oneFaceTextTheme({ fontFamily: 'Open Sans', fontWeight: 400 }, textColor, STYLES);
}

export const theme: ThemeData = {
  ...themeFromColorScheme(colorScheme),
  canvasColor: colorScheme.background,
  scaffoldBackgroundColor: colorScheme.background,
  textTheme: textTheme(colorScheme.onBackground),
  primaryTextTheme: textTheme(colorScheme.onPrimary),
  iconTheme: { size: 20, color: colorScheme.onBackground, opacity: 1 },
  primaryIconTheme: { size: 20, color: colorScheme.onPrimary, opacity: 1 },
  cardTheme: { color: colorScheme.surface, borderRadius: 8, borderColor: colorScheme.primary },
};
