/*
 * Builds the configuration of the Trailside example app as one AppModel, which is what
 * buildAppModel returns. Route names, folders and file names flow from the routes and content
 * modules through the fields helper into one model per screen. Each model is then wrapped in its
 * activity, and the trees, trail and share models are also handed to a home card and a drawer
 * tile, so those places all refer to the same object. The home dashboard does not hold those cards
 * itself: its references name them, and the activities they open carry them. Models and activities
 * are created once, when the module loads, in an order where each constant exists before it is
 * used.
 */
import { AboutModel } from '../../src/about_activity/models/about_model';
import { AboutActivity } from '../../src/about_activity/widgets/about_activity';
import type { BaseActivity } from '../../src/builder_base/activities/base_activity';
import type { BaseActivityModelFields } from '../../src/builder_base/activities/base_activity_model';
import { SplashScreenActivityModel } from '../../src/builder_base/activities/splash_screen_activity_model';
import { AppModel } from '../../src/builder_base/models/app_model';
import {
  AdReporterModel,
  ConsentFormConfig,
  RateAppConfig,
  SentryConfig,
} from '../../src/builder_base/models/records';
import { SearchType } from '../../src/builder_base/models/search_type';
import {
  ActivityCard,
  type DashboardCardFields,
  DashboardWidgetFactory,
  insetsAll,
  SectionTitleDashboardWidget,
} from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import {
  AppDrawer,
  DrawerDivider,
  DrawerTile,
} from '../../src/builder_base/widgets/drawer/app_drawer_model';
import { AssetFileModel, AssetsListContentSource } from '../../src/content_source/content_source';
import { DashboardModel } from '../../src/dashboard_activity/models/dashboard_model';
import { DashboardActivity } from '../../src/dashboard_activity/widgets/dashboard_activity';
import { PdfReaderModel } from '../../src/pdf_reader_activity/models/pdf_reader_model';
import { PdfReaderActivity } from '../../src/pdf_reader_activity/widgets/pdf_reader_activity';
import { Colors } from '../../src/platform/toolkit/color';
import { FA_SOLID, faIcon, type IconData } from '../../src/platform/toolkit/icons';
import { QRCodeGeneratorModel } from '../../src/qr_code_generator_activity/models/qr_code_generator_model';
import { QRCodeGeneratorActivity } from '../../src/qr_code_generator_activity/widgets/qr_code_generator_activity';
import { WebViewModel } from '../../src/web_view_activity/models/web_view_model';
import { WebViewActivity } from '../../src/web_view_activity/widgets/web_view_activity';
import { COLORS, FILES, FOLDERS } from './content.mjs';
import { ELEMENTS, ROUTES } from './routes';
import { color, colorScheme, textTheme, theme } from './theme';

/** Trailside's package name, also its identifier in the store. */
const PACKAGE_NAME = 'org.example.trailside';

/** The web address of the app store's pages, for market:// links. */
export const storeWebUrl = 'https://store.example.org/';

/**
 * Fills in the settings that the screens share, so that each model states only where it differs.
 * The defaults make a screen with a back button, the app's theme, no ads and a search by tags; a
 * screen that passes no tags gets an empty list.
 */
function fields(
  route: string,
  title: string,
  icon: IconData,
  more: Partial<BaseActivityModelFields> = {},
): BaseActivityModelFields {
  // The order matters: `more` is spread last, so its entries win over the defaults and over route,
  // icon and title too. A key that is present with the value undefined also wins, which the About
  // screen uses to drop the theme.
  return {
    route,
    icon,
    title,
    searchType: SearchType.activityTags,
    tags: [],
    appBarLeadingType: 'backButton',
    appBarActions: [],
    theme,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    ...more,
  };
}

/**
 * The start page is the index.html that make_content.mjs writes into the same FOLDERS.trees folder
 * under public/. The bark key is not configured here, because the start page links to it with a
 * relative address.
 */
const trees = new WebViewModel({
  ...fields(ROUTES.trees, 'Trees', faIcon(0xf1bb, FA_SOLID), {
    tags: ['trees', 'oak', 'birch', 'pine', 'leaves', 'bark'],
  }),
  initialUrl: `downloaded_assets/${FOLDERS.trees}/index.html`,
  flags: [true, false, true, false, true],
});

/**
 * Folder and file name come from the same constants that the generator writes the PDF with, so
 * renaming either in content.mjs moves both sides, once the generator has run again.
 */
const trail = new PdfReaderModel({
  ...fields(ROUTES.trail, 'Trail Map', faIcon(0xf279, FA_SOLID), {
    tags: ['map', 'trail', 'walk', 'stops', 'distance'],
  }),
  contentSource: new AssetsListContentSource([
    new AssetFileModel(`downloaded_assets/${FOLDERS.trail}/${FILES.trailMap}`, 'Trail map.pdf'),
  ]),
  flags: [false, true],
});

const share = new QRCodeGeneratorModel(
  fields(ROUTES.share, 'Share a Spot', faIcon(0xf029, FA_SOLID), {
    tags: ['QR', 'code', 'share', 'spot', 'place'],
  }),
);

/**
 * `theme: undefined` is not the same as leaving the key out: the spread in fields copies it over
 * the default, so this model ends up with no theme of its own. The leading type is the string
 * 'null', not the value null.
 */
const about = new AboutModel({
  ...fields(ROUTES.about, 'About', faIcon(0xf05a, FA_SOLID), {
    searchType: SearchType.none,
    appBarLeadingType: 'null',
    theme: undefined,
  }),
  developerName: 'Trailside example',
  developerPageUrl: 'https://example.org/trailside',
  copyrightText: 'A second app on the runtime, made for its tests.',
});

/**
 * Each reference pairs the route of the activity that owns a widget with the key of that widget in
 * the owner's map. The title is therefore (home, ELEMENTS.title), while the trees card is (trees,
 * home), since homeCard files its card under ROUTES.home. A new card needs its route added here as
 * well as a homeCard on its activity.
 */
const HOME_REFERENCES = [
  new DashboardWidgetFactory(ROUTES.home, ELEMENTS.title),
  ...[ROUTES.trees, ROUTES.trail, ROUTES.share].map(
    (route) => new DashboardWidgetFactory(route, ROUTES.home),
  ),
];

/**
 * Home swaps the default back button for the drawer, whose entries are given in buildAppModel.
 */
const home = new DashboardModel({
  ...fields(ROUTES.home, 'Trailside', faIcon(0xf015, FA_SOLID), {
    appBarLeadingType: 'drawer',
    tags: ['home', 'guide', 'trail'],
  }),
  appBarExpandedHeight: 60,
  elementReferences: HOME_REFERENCES,
});

/**
 * The look that the home cards share. Omitting title and image from the type makes the compiler
 * demand them where a card is built. The last six hex digits of the strip colour repeat
 * primaryDark (#4A2E17) from content.mjs, but as a separate literal, so a change there has to be
 * repeated here.
 */
const CARD: Omit<DashboardCardFields, 'title' | 'image'> = {
  crossAxisCellCount: 2,
  mainAxisCellCount: 1,
  margin: insetsAll(6),
  shape: { borderRadius: 8 },
  cardColor: colorScheme.surface,
  titleStyle: { fontFamily: 'Open Sans', fontWeight: 600, fontSize: 17, color: Colors.white },
  // Dark enough for white titles over the lightest picture.
  titleStripColor: 0xd04a2e17,
};

/** A card on the home dashboard that opens `model`. */
function homeCard(model: WebViewModel | PdfReaderModel | QRCodeGeneratorModel, file: string) {
  // The map's key is the screen the card appears on, not the one it opens. `file` is a bare name,
  // because the card entries in FILES carry no folder, unlike the logo, splash and drawer header,
  // which hold their whole path.
  return new Map([
    [
      ROUTES.home,
      new ActivityCard(
        { ...CARD, title: model.title, image: `downloaded_assets/${FOLDERS.home}/${file}` },
        model,
      ),
    ],
  ]);
}

/**
 * Registers the five screens. About gets an empty map, so it offers no widget to the dashboard,
 * and it has no drawer tile either.
 */
const activities: readonly BaseActivity[] = [
  new DashboardActivity(
    home,
    new Map([
      [
        ELEMENTS.title,
        new SectionTitleDashboardWidget(
          'On the trail today',
          2,
          { fontFamily: 'Open Sans', fontWeight: 600, fontSize: 20, color: colorScheme.primary },
          { left: 12, top: 16, right: 12, bottom: 4 },
          ELEMENTS.title,
        ),
      ],
    ]),
  ),
  new WebViewActivity(trees, homeCard(trees, FILES.treesCard)),
  new PdfReaderActivity(trail, homeCard(trail, FILES.trailCard)),
  new QRCodeGeneratorActivity(share, homeCard(share, FILES.shareCard)),
  new AboutActivity(about, new Map()),
];

/**
 * A function rather than a constant, so that each gap in the drawer gets its own DrawerDivider.
 */
const divider = () => new DrawerDivider({ height: 10, thickness: 1, indent: 15 });

/**
 * Each call makes a new AppModel, drawer and set of records, but the activities and their models
 * are the module's single instances, so a change to one of them shows in every AppModel built
 * here.
 */
export function buildAppModel(): AppModel {
  // The splash numbers below are in pixels of the 1512 x 2688 picture that make_content.mjs draws:
  // progressX 756 is half its width. If the picture's size or layout changes, splashSvg and these
  // values have to change together.
  return new AppModel({
    appName: 'Trailside',
    versionName: '1.0.0',
    versionCode: 1,
    packageName: PACKAGE_NAME,
    builderVersion: '2.83.0',
    activityList: activities,
    theme,
    appDrawer: new AppDrawer({
      entries: [
        new DrawerTile(trees, true),
        divider(),
        new DrawerTile(trail, true),
        divider(),
        new DrawerTile(share, true),
      ],
      title: 'Trailside',
      subtitle: '',
      colorScheme: { ...colorScheme, primary: Colors.white, background: Colors.white },
      headerImage: FILES.drawerHeader,
      textTheme: {
        ...textTheme(colorScheme.onBackground),
        headlineSmall: {
          fontFamily: 'Open Sans',
          fontSize: 24,
          fontWeight: 600,
          color: Colors.white,
        },
      },
      iconTheme: { size: 30, color: colorScheme.primary, opacity: 1 },
    }),
    // No ads, no statistics server, no error reporting: their lists are empty, their records off.
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialInterval: 300000,
    splashScreenActivityModel: new SplashScreenActivityModel({
      minimumDelay: 3000,
      maximumDelay: 5000,
      backgroundImage: FILES.splash,
      logo: FILES.logo,
      // The launch screen of the page puts its indicator at the same place of the picture, in
      // the colour of app.json.
      progressColor: color(COLORS.moss),
      progressSize: 40,
      progressX: 756,
      progressY: 1820,
      pictureWidth: 1512,
      pictureHeight: 2688,
    }),
    homeRoute: ROUTES.home,
    adReporterModel: new AdReporterModel({
      baseUrl: 'https://stats.example.invalid',
      appId: 'trailside',
      signingKey: '',
      enabled: false,
    }),
    flurryAndroidKey: '',
    flurryIosKey: '',
    rateAppConfig: new RateAppConfig({
      enabled: false,
      showDialog: false,
      minDays: 5,
      remindDays: 10,
      storeIdentifier: PACKAGE_NAME,
      message: '',
    }),
    sentryConfig: new SentryConfig('trailside', ''),
    projectId: 'trailside',
    consentFormConfig: new ConsentFormConfig('', 'https://example.org/trailside/privacy'),
  });
}
