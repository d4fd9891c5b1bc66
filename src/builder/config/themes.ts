import { Colors, withOpacity } from '../../platform/toolkit/color';
import {
  type ColorScheme,
  type IconThemeData,
  oneFaceTextTheme,
  recolorTextTheme,
  type TextStyleName,
  type TextTheme,
  type ThemeData,
  themeFromColorScheme,
} from '../../platform/toolkit/theme';

export const globalColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: Colors.white,
  secondary: 0xff265795,
  onSecondary: Colors.black,
  error: 0xffb00020,
  onError: Colors.white,
  surface: 0xffb5daea,
  onSurface: Colors.black,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  background: 0xffcdd1d1,
  onBackground: Colors.black,
};

/** The styles the app sets; the others keep the typography's own. */
const APP_TEXT_STYLES: readonly TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

/** The app's text fonts: every style in Roboto weight 300. */
export function appTextTheme(color: number): TextTheme {
  return oneFaceTextTheme({ fontFamily: 'Roboto', fontWeight: 300 }, color, APP_TEXT_STYLES);
}

export function buildGlobalTheme(scheme: ColorScheme): ThemeData {
  const base = themeFromColorScheme(scheme);
  return {
    ...base,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    textTheme: appTextTheme(scheme.onBackground),
    primaryTextTheme: appTextTheme(scheme.onPrimary),
    iconTheme: { size: 20, color: scheme.onBackground, opacity: 1 },
    primaryIconTheme: { size: 20, color: scheme.onPrimary, opacity: 1 },
    cardTheme: { color: 0xffb5daea, borderRadius: 5, borderColor: 0xff15473a },
  };
}

function recolorIcons(theme: IconThemeData, color: number): IconThemeData {
  return { ...theme, color };
}

/** An activity's own theme: the global theme with the activity's colour scheme applied. */
export function buildActivityTheme(global: ThemeData, scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  const onPrimary = dark ? scheme.onSurface : scheme.onPrimary;
  return {
    ...global,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlay: dark,
    textTheme: recolorTextTheme(global.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(global.textTheme, onPrimary),
    iconTheme: recolorIcons(global.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIcons(global.iconTheme, onPrimary),
  };
}
