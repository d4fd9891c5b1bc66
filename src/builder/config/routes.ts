/** The routes of this app's activities. */
export const ROUTES = {
  qrScanner: '/qrcodereader_1621666462_c56244f28b',
  stickers: '/whatsapp_1694416117_ced69fdb33',
  qrGenerator: '/qrcodegenerator_1621667043_8c13b1ae86',
  privacyPolicy: '/custompage_1621678059_9bc0461c86',
  audioEbook: '/audioplayer_1760345531_60f17065a9',
  italianVerbs: '/pdfreader_1621671821_a84d1fb82e',
  levelA: '/custompage_1761555907_9644df3caa',
  levelB: '/custompage_1761555914_24bb10f212',
  levelC: '/custompage_1761555921_48120a9550',
  index: '/custompage_1761556318_4dc43f140e',
  dictionary: '/custompage_1760340717_1415d3ded7',
  quiz1: '/custompage_1760338910_d93092fa45',
  quiz2: '/custompage_1760339562_e325b61156',
  constitution: '/pdfreader_1760343782_b475ad5992',
  sicilyTuscany: '/custompage_1760343060_6e23759f5c',
  romeVenice: '/custompage_1760343335_588a616cf9',
  naplesPisa: '/custompage_1760343514_dfff84bc99',
  colorsOfANation: '/custompage_1760343597_f22502562e',
  home: '/dashboard_1621665275_3b28b8d4fa',
  quizDashboard: '/dashboard_1652257118_043422aad7',
  ebooks: '/dashboard_1760342342_26902282f3',
  about: '/about',
} as const;

/** Element and container ids of the dashboards. */
export const ELEMENTS = {
  titleCarouselGroup: 'titlecarouselgroup_1621666453_8e1b0e5c99',
  carouselGroup1: 'carouselgroup_1621666453_8e1b0e5c99',
  carouselGroup2: 'carouselgroup_1621667521_5f56419973',
  titleListGroup: 'titlelistgroup_1621670825_031020b2da',
  mailCard: 'mailcard_1621667303_fc89c49d21',
  actionButtons: 'actionbutton_1621677588_0136afc30d',
  nativeAdCard: 'nativeadcard_1694418506_f888378e11',
  quizCard: 'dashboardcard_1652265630_71c65dca2a',
  quizDashboardButton: 'dashboardbutton_1652257801_f2d778a892',
} as const;

/** The asset folder of an activity: its route without the leading slash. */
export function assetFolder(route: string): string {
  return `downloaded_assets/${route.replace(/^\//, '')}`;
}

/** The keys under which an activity's card sits in the home dashboard's carousels. */
export const CAROUSEL_1 = `/${ELEMENTS.carouselGroup1}`;
export const CAROUSEL_2 = `/${ELEMENTS.carouselGroup2}`;
