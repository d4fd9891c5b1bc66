import type { BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import { SearchType } from '../../builder_base/models/search_type';
import { FA_REGULAR, FA_SOLID, faIcon, type IconData } from '../../platform/toolkit/icons';
import type { ThemeData } from '../../platform/toolkit/theme';
import { once } from './lazy';
import type { RouteName, ThemedRoute } from './names';
import { ROUTES } from './routes';
import { buildActivityTheme, buildGlobalTheme, globalColorScheme } from './themes';

/** A memo of one value per route name, built on first use. */
export function perRoute<V>(build: (name: RouteName) => V): (name: RouteName) => V {
  const values = new Map<RouteName, V>();
  return (name) => {
    if (!values.has(name)) values.set(name, build(name));
    return values.get(name) as V;
  };
}

export const globalTheme = once((): ThemeData => buildGlobalTheme(globalColorScheme));

const themeOf = perRoute(() => buildActivityTheme(globalTheme(), globalColorScheme));

export function theme(name: ThemedRoute): ThemeData {
  return themeOf(name);
}

const INTERSTITIAL = ['adMobInterstitial'];

/** The search words of the quiz pages and of their dashboard. */
export const QUIZ_TAGS = ['quiz', 'exam', 'test', 'level', 'questions'];

export const solid = (codePoint: number) => faIcon(codePoint, FA_SOLID);
export const regular = (codePoint: number) => faIcon(codePoint, FA_REGULAR);

/** Search tags: the author's tags, then the kind's words, then the names of the content items. */
export function composeTags(
  author: string[],
  kindWords: string[] = [],
  items: string[] = [],
): string[] {
  return [...author, ...kindWords, ...items];
}

export const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The fields every activity of this app shares, with the activity's own replacements. */
export function common(
  name: ThemedRoute | 'about',
  title: string,
  icon: IconData,
  overrides: Partial<BaseActivityModelFields> = {},
): BaseActivityModelFields {
  return {
    route: ROUTES[name],
    icon,
    title,
    searchType: SearchType.activityTags,
    tags: [],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    theme: name === 'about' ? undefined : theme(name),
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: INTERSTITIAL,
    ...overrides,
  };
}
