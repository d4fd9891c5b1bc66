import { beforeAll, describe, expect, it } from 'vitest';
import type {
  AudioPlayerModel,
  AudiosListContentSource,
} from '../../audio_player_activity/models/audio_player_model';
import { findActivity } from '../../builder_base/activities/find_activity';
import { DrawerTile } from '../../builder_base/widgets/drawer/app_drawer_model';
import { DashboardModel } from '../../dashboard_activity/models/dashboard_model';
import type { PdfReaderModel } from '../../pdf_reader_activity/models/pdf_reader_model';
import type { WhatsAppStickersModel } from '../../whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { buildAppModel } from '../app_model_factory';
import { config } from '.';
import { ROUTES } from './routes';

const app = buildAppModel();
const model = (route: string) => findActivity(app.activityList, route)!.model;

describe('start-up', () => {
  it('starts without the content lists: the documents, tracks, packs and their tags come later', () => {
    const late = app.activityList.filter((a) => !a.model.isReady).map((a) => a.model.route);
    expect(late.sort()).toEqual(
      [ROUTES.italianVerbs, ROUTES.constitution, ROUTES.audioEbook, ROUTES.stickers].sort(),
    );
  });
});

describe('configuration', () => {
  beforeAll(() => Promise.all(app.activityList.map((a) => a.model.ready())));

  it('builds each value once: a second read yields the same objects', () => {
    expect(config.activityList).toBe(config.activityList);
    expect(config.globalTheme).toBe(config.globalTheme);
    expect(config.webviewModel1761559341800797).toBe(config.webviewModel1761559341800797);
  });

  it('names each activity model after its route, and holds the same object as the activity list', () => {
    const named = Object.entries(config as unknown as Record<string, unknown>).filter(([name]) =>
      /^[a-zA-Z]+Model\d{16}$/.test(name),
    );
    expect(named.map(([, value]) => value)).toEqual(app.activityList.map((a) => a.model));
    for (const [, value] of named) {
      const { route } = value as { route: string };
      expect(findActivity(config.activityList, route)!.model).toBe(value);
    }
    // A misspelled name is a type error, not a value that is missing at run time.
    // @ts-expect-error: no activity has this build number
    expect(config.webviewModel1761559341800798).toBeUndefined();
  });

  it('gives every activity a unique route of the documented form', () => {
    const routes = app.activityList.map((a) => a.model.route);
    expect(routes).toEqual(Object.values(ROUTES));
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes.filter((r) => r !== '/about')) {
      expect(route).toMatch(
        /^\/(custompage|pdfreader|audioplayer|qrcodegenerator|qrcodereader|whatsapp|dashboard)_\d{10}_[0-9a-f]{10}$/,
      );
    }
  });

  it('names only existing routes in every bottom bar, tab bar and drawer tile, each tile once', () => {
    const routes = new Set(app.activityList.map((a) => a.model.route));
    for (const { model: m } of app.activityList) {
      for (const button of m.bottomNavBar?.buttons ?? []) expect(routes).toContain(button.route);
      for (const tab of m.tabBar?.buttons ?? []) expect(routes).toContain(tab.navigatorPath);
    }
    const tiles = app.appDrawer.entries.filter((e) => e instanceof DrawerTile);
    for (const tile of tiles) expect(model(tile.model.route)).toBe(tile.model);
    const tileRoutes = tiles.map((t) => t.model.route);
    expect(new Set(tileRoutes).size).toBe(tileRoutes.length);
    expect(tiles.find((t) => t.model.title === 'Ebooks')!.showIcon).toBe(false);
  });

  it('opens on a home dashboard that carries the drawer', () => {
    const home = model(app.homeRoute);
    expect(home).toBeInstanceOf(DashboardModel);
    expect(home.appBarLeadingType).toBe('drawer');
  });

  it("finds every document, track and sticker pack by its name in its activity's tags", () => {
    const tags = (route: string) => new Set(model(route).tags);
    const verbs = model(ROUTES.italianVerbs) as PdfReaderModel;
    for (const file of verbs.contentSource.files)
      expect(tags(ROUTES.italianVerbs)).toContain(file.name.replace(/\.pdf$/, ''));
    const audio = model(ROUTES.audioEbook) as AudioPlayerModel;
    for (const track of (audio.contentSource as AudiosListContentSource).audios)
      expect(tags(ROUTES.audioEbook)).toContain(track.meta.title);
    for (const pack of (model(ROUTES.stickers) as WhatsAppStickersModel).packs) {
      expect(tags(ROUTES.stickers)).toContain(pack.name);
      expect(tags(ROUTES.stickers)).toContain(pack.identifier);
    }
  });
  it('composes tags as author tags, kind words, then content names', () => {
    expect(model(ROUTES.italianVerbs).tags.slice(8)).toEqual([
      'future',
      'grammar',
      'pdf',
      'pdf',
      'I - Italian Verbs Chart',
      'II - Essere and Avere',
      'III - Regular Verbs in -are, -ere, -ire',
      'IV - Irregular Verbs',
      'V - Past Tenses',
      'VI - Future and Conditional',
    ]);
    expect(model(ROUTES.audioEbook).tags.slice(0, 9)).toEqual([
      'audio',
      'sound',
      'audible',
      'play',
      'audio',
      'player',
      'file_1760346546845.mp3',
      'Segreti Siciliani',
      'ITA',
    ]);
    expect(model(ROUTES.stickers).tags.slice(-2)).toEqual([
      'Carpe DiemWhatsAppStickers',
      'Italia BellaWhatsAppStickers',
    ]);
  });

  it('carries sticker packs that the messaging app takes: 3 to 30 stickers of 1 to 3 emojis', () => {
    const stickers = model(ROUTES.stickers) as WhatsAppStickersModel;
    expect(new Set(stickers.packs.map((p) => p.identifier)).size).toBe(stickers.packs.length);
    for (const pack of stickers.packs) {
      expect(pack.stickers.length).toBeGreaterThanOrEqual(3);
      expect(pack.stickers.length).toBeLessThanOrEqual(30);
      for (const sticker of pack.stickers) {
        expect(sticker.emojis.length).toBeGreaterThanOrEqual(1);
        expect(sticker.emojis.length).toBeLessThanOrEqual(3);
      }
    }
    expect(stickers.packs[0]!.identifier).toBe('AmoreWhatsAppStickers');
  });

  it('resolves every dashboard reference, once, to the same element objects', () => {
    for (const route of [ROUTES.home, ROUTES.quizDashboard, ROUTES.ebooks]) {
      const dashboard = model(route) as DashboardModel;
      const elements = dashboard.elements(app.activityList);
      expect(elements).toHaveLength(dashboard.elementReferences.length);
      expect(dashboard.elements(app.activityList)).toBe(elements);
    }
  });
});
