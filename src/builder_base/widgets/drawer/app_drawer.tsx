/*
 * Draws the navigation drawer's panel and derives the theme it is shown in. The drawer's own
 * colours and text styles are laid over the surrounding theme, and the result is provided to
 * everything inside the panel. Each entry is drawn according to its class, and the list's scroll
 * offset is kept on the drawer object, so a newly mounted panel starts where the last one was
 * left. Tapping a tile pops the navigator before pushing anything, which relies on the drawer
 * being the top route at that moment.
 */
import { assetUrl } from '../../../platform/assets';
import { cssColor, withOpacity } from '../../../platform/toolkit/color';
import { Icon } from '../../../platform/toolkit/icons';
import { MaterialIcon } from '../../../platform/toolkit/material_icons';
import type { NavigatorState } from '../../../platform/toolkit/navigator';
import { useNavigator } from '../../../platform/toolkit/navigator_view';
import {
  TEXT_STYLE_NAMES,
  type TextTheme,
  type ThemeData,
  textClass,
  themeFromColorScheme,
} from '../../../platform/toolkit/theme';
import { Theme } from '../../../platform/toolkit/theme_provider';
import { useServices } from '../../services/app_services';
import { openActivity } from '../../services/navigation_controller';
import ink from '../ink.module.css';
import { ScrollbarView } from '../scrollbar';
import styles from './app_drawer.module.css';
import {
  type AppDrawer,
  DRAWER_LABEL,
  DrawerDivider,
  type DrawerEntry,
  type DrawerTile,
  SectionTitle,
} from './app_drawer_model';

/** Styles that only the drawer's own text theme gives; the others fall back to the page's. */
const OWN_ONLY = new Set(['headlineSmall', 'titleMedium']);

/**
 * Both levels are keyed by object identity, so a surrounding theme rebuilt with equal values gets
 * a new entry. The weak keys let an entry go once its drawer or surrounding theme is no longer
 * used.
 */
const drawerThemes = new WeakMap<AppDrawer, WeakMap<ThemeData, ThemeData>>();

/** The drawer's theme over a surrounding theme, built once per pair: themes never change. */
export function drawerTheme(drawer: AppDrawer, surrounding: ThemeData): ThemeData {
  let bySurrounding = drawerThemes.get(drawer);
  if (!bySurrounding) {
    bySurrounding = new WeakMap();
    drawerThemes.set(drawer, bySurrounding);
  }
  let theme = bySurrounding.get(surrounding);
  if (!theme) {
    theme = buildDrawerTheme(drawer, surrounding);
    bySurrounding.set(surrounding, theme);
  }
  return theme;
}

/** The drawer's theme, built from its own fields over the surrounding theme. */
function buildDrawerTheme(drawer: AppDrawer, surrounding: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  const base = themeFromColorScheme(scheme);
  const textTheme: TextTheme = {};
  // The drawer's own style wins as it stands, colour included. A borrowed style keeps the
  // surrounding font and size but takes `onBackground`, so it stays readable on the drawer's
  // background; if the surrounding theme lacks it too, only the colour remains. The `OWN_ONLY`
  // names are left absent instead of borrowed.
  for (const name of TEXT_STYLE_NAMES) {
    const own = drawer.textTheme[name];
    if (own) textTheme[name] = own;
    else if (!OWN_ONLY.has(name))
      textTheme[name] = { ...surrounding.textTheme[name], color: scheme.onBackground };
  }
  const primaryTextTheme: TextTheme = {};
  // The set holds plain strings, hence the casts: the compiler does not check that a name added to
  // `OWN_ONLY` is a text style.
  for (const name of OWN_ONLY) {
    const own = drawer.textTheme[name as keyof TextTheme];
    if (own) primaryTextTheme[name as keyof TextTheme] = own;
  }
  // `base` is spread first so that the fields after it replace what the colour scheme alone would
  // give.
  return {
    ...base,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dividerColor: withOpacity(scheme.onBackground, 0.24),
    textTheme,
    primaryTextTheme,
    iconTheme: drawer.iconTheme,
  };
}

function Divider(props: { entry?: DrawerDivider }) {
  // The defaults serve a divider without an entry. A `DrawerDivider` carries all three values, and
  // a 0 among them stays 0.
  const { height = 16, thickness = 0.75, indent = 15 } = props.entry ?? {};
  return (
    <li
      aria-hidden="true"
      class={styles.divider}
      style={{ height: `${height}px`, '--thickness': `${thickness}px`, '--indent': `${indent}px` }}
    />
  );
}

function Entry(props: { entry: DrawerEntry; navigator: NavigatorState; iconSize: number }) {
  const { entry, navigator } = props;
  if (entry instanceof DrawerDivider) return <Divider entry={entry} />;
  if (entry instanceof SectionTitle) {
    return <li class={`${styles.section} ${textClass('titleSmall')}`}>{entry.text}</li>;
  }
  // Whatever is neither a divider nor a section title is taken for a tile, so a new kind of entry
  // needs its own branch above this cast.
  const tile = entry as DrawerTile;
  const { navigationController } = useServices();
  const open = () => {
    // The drawer closes first, also when a listener then holds the push.
    navigator.pop();
    openActivity(navigationController, navigator, tile.model);
  };
  // The icon's box is at least 5 pixels wider than the icon: size 24 gives 29. The About tile uses
  // the same sum, which keeps the titles aligned. Without an icon the box is left out, and the
  // title moves to the start.
  return (
    <li>
      <button type="button" class={`${styles.tile} ${ink.ink}`} onClick={open}>
        {tile.showIcon && (
          <span class={styles.leading} style={{ minWidth: `${props.iconSize + 5}px` }}>
            <Icon icon={tile.model.icon} />
          </span>
        )}
        <span class={textClass('titleMedium')}>{tile.model.title}</span>
      </button>
    </li>
  );
}

/** The navigation drawer: header, the scrollable entries, and the About tile. */
export function AppDrawerWidget(props: { drawer: AppDrawer; theme: ThemeData }) {
  const navigator = useNavigator();
  const { drawer } = props;
  const theme = drawerTheme(drawer, props.theme);
  // `JSON.stringify` quotes the image's address, so a space or bracket in it cannot end the
  // `url(...)` early. The primary colour lies beneath the image and shows alone when there is
  // none.
  return (
    <Theme data={theme}>
      <nav class={styles.drawer} aria-label={DRAWER_LABEL}>
        <div
          class={styles.header}
          style={{
            backgroundColor: cssColor(drawer.colorScheme.primary),
            backgroundImage: drawer.headerImage
              ? `url(${JSON.stringify(assetUrl(drawer.headerImage))})`
              : undefined,
          }}
        >
          <div class={textClass('headlineSmall', true)}>{drawer.title}</div>
          {drawer.subtitle !== '' && (
            <div class={textClass('titleMedium', true)}>{drawer.subtitle}</div>
          )}
        </div>
        <ScrollbarView class={styles.entries} position={drawer.scrollPosition}>
          <ul class={styles.list}>
            {drawer.entries.map((entry, index) => (
              <Entry
                key={index}
                entry={entry}
                navigator={navigator}
                iconSize={drawer.iconTheme.size}
              />
            ))}
          </ul>
        </ScrollbarView>
        <hr class={styles.aboutDivider} />
        <button
          type="button"
          class={`${styles.tile} ${ink.ink}`}
          onClick={() => {
            // Popping first takes the drawer off the stack, so going back from About leads to the
            // page and not to an open drawer.
            navigator.pop();
            void navigator.pushNamed('/about');
          }}
        >
          <span class={styles.leading} style={{ minWidth: `${drawer.iconTheme.size + 5}px` }}>
            <MaterialIcon name="infoOutline" size={drawer.iconTheme.size} />
          </span>
          <span class={textClass('titleMedium')}>About</span>
        </button>
      </nav>
    </Theme>
  );
}
