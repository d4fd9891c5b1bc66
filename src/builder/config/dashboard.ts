import {
  type BaseActivityModelFields,
  NativeAdActivitySettings,
} from '../../builder_base/activities/base_activity_model';
import { SearchType } from '../../builder_base/models/search_type';
import {
  ActionButtonsDashboardWidget,
  CarouselDashboardWidget,
  DashboardCard,
  MailCard,
  NativeAdCard,
  SectionTitleDashboardWidget,
} from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import { DashboardModel } from '../../dashboard_activity/models/dashboard_model';
import { settings } from '../settings';
import { bottomNavBar } from './app_bars';
import { common, QUIZ_TAGS, solid } from './common';
import {
  activityCard,
  CARD_LOOK,
  cardImage,
  cardPictureSet,
  ref,
  SECTION_TITLE_PADDING,
  SECTION_TITLE_STYLE,
} from './dashboard_elements';
import type { EntriesOf, ModelsOf, RoutesOf } from './names';
import { CAROUSEL_1, CAROUSEL_2, ELEMENTS, ROUTES } from './routes';
import { globalColorScheme } from './themes';

function dashboard(
  name: RoutesOf<'dashboard'>,
  title: string,
  height: number,
  references: ReturnType<typeof ref>[],
  overrides: Partial<BaseActivityModelFields>,
): DashboardModel {
  return new DashboardModel({
    ...common(name, title, solid(61450), { bottomNavBar: bottomNavBar(), ...overrides }),
    appBarExpandedHeight: height,
    elementReferences: references,
  });
}

const HOME = ROUTES.home;

/** The home dashboard, the quiz dashboard and the ebooks. */
export const dashboardModels: ModelsOf<'dashboard'> = {
  home: () =>
    dashboard(
      'home',
      'Brellanto',
      60,
      [
        ref(ROUTES.home, ELEMENTS.titleCarouselGroup),
        ref(ROUTES.home, ELEMENTS.carouselGroup1),
        ref(ROUTES.home, ELEMENTS.carouselGroup2),
        ref(ROUTES.home, ELEMENTS.titleListGroup),
        ref(ROUTES.levelA, ROUTES.home),
        ref(ROUTES.levelB, ROUTES.home),
        ref(ROUTES.levelC, ROUTES.home),
        ref(ROUTES.index, ROUTES.home),
        ref(ROUTES.quizDashboard, ELEMENTS.quizDashboardButton),
        ref(ROUTES.dictionary, ROUTES.home),
        ref(ROUTES.home, ELEMENTS.actionButtons),
        ref(ROUTES.home, ELEMENTS.nativeAdCard),
      ],
      {
        appBarLeadingType: 'drawer',
        nativeAdSettings: new NativeAdActivitySettings(['adMobNative', 'facebookNative']),
      },
    ),
  quizDashboard: () =>
    dashboard(
      'quizDashboard',
      'Brellanto Quiz',
      60,
      [
        ref(ROUTES.quizDashboard, ELEMENTS.quizCard),
        ref(ROUTES.quiz1, ROUTES.quizDashboard),
        ref(ROUTES.quiz2, ROUTES.quizDashboard),
      ],
      {
        tags: QUIZ_TAGS,
        nativeAdSettings: new NativeAdActivitySettings([
          'adMobNative',
          'facebookNative',
          'startioNative',
        ]),
      },
    ),
  ebooks: () =>
    dashboard(
      'ebooks',
      'Ebooks',
      56,
      [
        ROUTES.constitution,
        ROUTES.sicilyTuscany,
        ROUTES.romeVenice,
        ROUTES.naplesPisa,
        ROUTES.colorsOfANation,
      ].map((route) => ref(route, ROUTES.ebooks)),
      {
        searchType: SearchType.none,
        nativeAdSettings: new NativeAdActivitySettings([
          'adMobNative',
          'facebookNative',
          'startioNative',
        ]),
      },
    ),
};

export const dashboardEntries: EntriesOf<'dashboard'> = {
  home: (home) => [
    [
      ELEMENTS.titleCarouselGroup,
      new SectionTitleDashboardWidget(
        'QR Code Scanner & Maker',
        3,
        SECTION_TITLE_STYLE,
        SECTION_TITLE_PADDING,
        ELEMENTS.titleCarouselGroup,
      ),
    ],
    [
      ELEMENTS.carouselGroup1,
      new CarouselDashboardWidget(ELEMENTS.carouselGroup1, [
        ref(ROUTES.qrScanner, CAROUSEL_1),
        ref(ROUTES.stickers, CAROUSEL_1),
        ref(ROUTES.qrGenerator, CAROUSEL_1),
        ref(HOME, ELEMENTS.mailCard),
        ref(ROUTES.privacyPolicy, CAROUSEL_1),
      ]),
    ],
    [
      ELEMENTS.carouselGroup2,
      new CarouselDashboardWidget(ELEMENTS.carouselGroup2, [
        ref(ROUTES.ebooks, CAROUSEL_2),
        ref(ROUTES.italianVerbs, CAROUSEL_2),
      ]),
    ],
    [
      ELEMENTS.titleListGroup,
      new SectionTitleDashboardWidget(
        'Learning Levels',
        2,
        SECTION_TITLE_STYLE,
        SECTION_TITLE_PADDING,
        ELEMENTS.titleListGroup,
      ),
    ],
    [
      ELEMENTS.mailCard,
      new MailCard(
        {
          ...CARD_LOOK,
          key: ELEMENTS.mailCard,
          crossAxisCellCount: 1,
          mainAxisCellCount: 1,
          image: cardImage(HOME, 'file_1621667350010.webp'),
          imageSet: cardPictureSet(cardImage(HOME, 'file_1621667350010.webp'), 1, 1),
          title: 'Email Us',
        },
        settings.contactEmail,
      ),
    ],
    [
      ELEMENTS.actionButtons,
      new ActionButtonsDashboardWidget(ELEMENTS.actionButtons, [
        { kind: 'mail', email: settings.contactEmail, color: globalColorScheme.primary },
      ]),
    ],
    [ELEMENTS.nativeAdCard, new NativeAdCard(ELEMENTS.nativeAdCard, home, CARD_LOOK.margin)],
  ],
  quizDashboard: (quizDashboard) => [
    [
      ELEMENTS.quizCard,
      new DashboardCard({
        ...CARD_LOOK,
        key: ELEMENTS.quizCard,
        crossAxisCellCount: 2,
        mainAxisCellCount: 1,
        image: cardImage(ROUTES.quizDashboard, 'file_1652265700020.webp'),
        imageSet: cardPictureSet(cardImage(ROUTES.quizDashboard, 'file_1652265700020.webp'), 2, 1),
        title: 'Quiz',
      }),
    ],
    [
      ELEMENTS.quizDashboardButton,
      activityCard(quizDashboard, {
        across: 2,
        along: 1,
        image: cardImage(HOME, 'file_1652257850030.webp'),
        key: ELEMENTS.quizDashboardButton,
      }),
    ],
  ],
  ebooks: (ebooks) => [
    [
      CAROUSEL_2,
      activityCard(ebooks, {
        across: 1,
        along: 2,
        image: cardImage(HOME, 'file_1760342400040.webp'),
      }),
    ],
  ],
};
