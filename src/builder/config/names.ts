import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/dashboard_widget';
import type { Kind, KindModels } from './kinds';
import type { ROUTES } from './routes';

export type RouteName = keyof typeof ROUTES;

/** Kind word and build number of each activity: its configuration values are named after them. */
export const NAMES = {
  qrScanner: ['qrCodeReader', '1761559341800113'],
  stickers: ['whatsAppStickers', '1761559341800227'],
  qrGenerator: ['qrCodeGenerator', '1761559341800341'],
  privacyPolicy: ['webview', '1761559341822816'],
  audioEbook: ['audioPlayer', '1761559341800569'],
  italianVerbs: ['pdfReader', '1761559341800683'],
  levelA: ['webview', '1761559341800797'],
  levelB: ['webview', '1761559341800911'],
  levelC: ['webview', '1761559341801025'],
  index: ['webview', '1761559341801139'],
  dictionary: ['webview', '1761559341801253'],
  quiz1: ['webview', '1761559341801367'],
  quiz2: ['webview', '1761559341801481'],
  constitution: ['pdfReader', '1761559341801595'],
  sicilyTuscany: ['webview', '1761559341801709'],
  romeVenice: ['webview', '1761559341801823'],
  naplesPisa: ['webview', '1761559341801937'],
  colorsOfANation: ['webview', '1761559341802051'],
  home: ['dashboard', '1761559341802165'],
  quizDashboard: ['dashboard', '1761559341802279'],
  ebooks: ['dashboard', '1761559341802393'],
  about: ['about', '1761559341802507'],
} as const satisfies Record<RouteName, readonly [Kind, string]>;

export type KindOf<N extends RouteName> = (typeof NAMES)[N][0];
export type NumberOf<N extends RouteName> = (typeof NAMES)[N][1];
export type ModelOf<N extends RouteName> = KindModels[KindOf<N>];
/** The activities with a theme of their own (About takes the app's). */
export type ThemedRoute = Exclude<RouteName, 'about'>;

/** The activities of one kind. */
export type RoutesOf<K extends Kind> = {
  [N in RouteName]: KindOf<N> extends K ? N : never;
}[RouteName];

/** How a kind's file builds the model of each of its activities. */
export type ModelsOf<K extends Kind> = { [N in RoutesOf<K>]: () => ModelOf<N> };

/** Where an activity is shown on dashboards, and the elements that a dashboard owns. */
export type EntryList = Array<[string, DashboardWidget]>;
export type EntriesOf<K extends Kind> = { [N in RoutesOf<K>]: (model: ModelOf<N>) => EntryList };
