/*
 * Builds the models of the activities that show local HTML pages and places them on dashboards.
 * The model functions go through webView(), which merges the common fields with an activity's
 * overrides and derives the page address from its route. The entry functions choose the container:
 * the first home carousel, the home dashboard itself, the quiz dashboard or the ebooks dashboard.
 * homeCard and story hold the layouts that several activities share.
 */
import type { BaseActivityModelFields } from '../../builder_base/activities/base_activity_model';
import { WebViewModel } from '../../web_view_activity/models/web_view_model';
import { bars, tabs } from './app_bars';
import { common, QUIZ_TAGS, regular } from './common';
import { activityCard, cardImage, columnItem, listItem } from './dashboard_elements';
import type { EntriesOf, EntryList, ModelsOf, RoutesOf } from './names';
import { assetFolder, CAROUSEL_1, ROUTES } from './routes';

/**
 * One array shared by the models built here, so it must not be changed in place.
 */
const WEB_VIEW_FLAGS = [true, false, true, false, true];

/**
 * The name is limited to routes of the web view kind, so passing 'home', for example, does not
 * compile.
 */
function webView(
  name: RoutesOf<'webview'>,
  title: string,
  overrides: Partial<BaseActivityModelFields> = {},
): WebViewModel {
  // The address and flags come after the spread, so overrides cannot replace them. For 'levelA'
  // the address is 'downloaded_assets/custompage_1761555907_9644df3caa/index.html'.
  return new WebViewModel({
    ...common(name, title, regular(61897), overrides),
    initialUrl: `${assetFolder(ROUTES[name])}/index.html`,
    flags: WEB_VIEW_FLAGS,
  });
}

/** The local pages: the levels, the index, the dictionary, the quizzes and the stories. */
export const webViewModels: ModelsOf<'webview'> = {
  privacyPolicy: () =>
    webView('privacyPolicy', 'Privacy Policy', {
      tags: ['privacy', 'policy', 'terms', 'conditions'],
      bannerEnabled: true,
      bannerNetworks: ['adMobBanner'],
    }),
  levelA: () => webView('levelA', 'A1 + A2', bars()),
  levelB: () => webView('levelB', 'B1 + B2', bars()),
  levelC: () => webView('levelC', 'C1 + C2', bars()),
  index: () =>
    webView('index', 'Index', {
      ...bars(),
      backgroundImage: `${assetFolder(ROUTES.index)}/file_1650792208572.jpg`,
    }),
  dictionary: () => webView('dictionary', 'Dictionary', { bannerNetworks: ['adMobBanner'] }),
  // The tags follow the spread of bars(), so the quiz tags win if both set them.
  quiz1: () => webView('quiz1', 'Brellanto Quiz I', { ...bars(), tags: QUIZ_TAGS }),
  quiz2: () => webView('quiz2', 'Brellanto Quiz II', { ...bars(), tags: QUIZ_TAGS }),
  sicilyTuscany: () => webView('sicilyTuscany', 'Sicily & Tuscany', tabs()),
  romeVenice: () => webView('romeVenice', 'Rome & Venice', tabs()),
  naplesPisa: () => webView('naplesPisa', 'Naples & Pisa', tabs()),
  colorsOfANation: () => webView('colorsOfANation', 'Colors of a Nation', tabs()),
};

/**
 * Returns just the layout options; the image is taken from the home dashboard's folder, so the
 * file has to belong to it.
 */
const homeCard = (file: string) => ({
  across: 2,
  along: 1,
  image: cardImage(ROUTES.home, file),
});
/**
 * Takes the file first and returns the entry function, which lets the table below call it once per
 * story and leave the model for later.
 */
const story =
  (file: string) =>
  (model: WebViewModel): EntryList => [
    [ROUTES.ebooks, listItem(model, cardImage(ROUTES.ebooks, file))],
  ];

export const webViewEntries: EntriesOf<'webview'> = {
  privacyPolicy: (model) => [
    [
      CAROUSEL_1,
      activityCard(model, {
        across: 1,
        along: 1,
        image: cardImage(ROUTES.home, 'file_1621678100444.webp'),
      }),
    ],
  ],
  levelA: (model) => [[ROUTES.home, activityCard(model, homeCard('file_1761555950777.webp'))]],
  levelB: (model) => [[ROUTES.home, activityCard(model, homeCard('file_1761555960888.webp'))]],
  levelC: (model) => [[ROUTES.home, activityCard(model, homeCard('file_1761555970999.webp'))]],
  index: (model) => [[ROUTES.home, activityCard(model, homeCard('file_1761556350101.webp'))]],
  dictionary: (model) => [[ROUTES.home, activityCard(model, homeCard('file_1760340750202.webp'))]],
  // Quizzes are column items on their own dashboard, so both the key and the image folder use that
  // route.
  quiz1: (model) => [
    [
      ROUTES.quizDashboard,
      columnItem(model, cardImage(ROUTES.quizDashboard, 'file_1760338950303.webp')),
    ],
  ],
  quiz2: (model) => [
    [
      ROUTES.quizDashboard,
      columnItem(model, cardImage(ROUTES.quizDashboard, 'file_1760339600404.webp')),
    ],
  ],
  sicilyTuscany: story('file_1760343100606.webp'),
  romeVenice: story('file_1760343400707.webp'),
  naplesPisa: story('file_1760343550808.webp'),
  colorsOfANation: story('file_1760343650909.webp'),
};
