import { describe, expect, it } from 'vitest';
import { findActivity } from '../../builder_base/activities/base_activity';
import { DrawerTile } from '../../builder_base/widgets/drawer/app_drawer_model';
import { DashboardModel } from '../../dashboard_activity/models/dashboard_model';
import type { WhatsAppStickersModel } from '../../whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { buildAppModel } from '../app_model_factory';
import { config } from '.';
import { ROUTES } from './routes';

const app = buildAppModel();
const model = (route: string) => findActivity(app.activityList, route)!.model;

describe('configuration', () => {
  it('builds each value once: a second read yields the same objects', () => {
    expect(config.activityList).toBe(config.activityList);
    expect(config.globalTheme).toBe(config.globalTheme);
    const names = Object.keys(config).filter((name) => /^[a-zA-Z]+Model\d{16}$/.test(name));
    expect(names).toHaveLength(22);
    for (const name of names) {
      const value = config[name] as { route: string };
      expect(findActivity(config.activityList, value.route)!.model).toBe(value);
    }
  });

  it('lists the 22 activities in order, with unique routes of the documented form', () => {
    const routes = app.activityList.map((a) => a.model.route);
    expect(routes).toEqual(Object.values(ROUTES));
    expect(new Set(routes).size).toBe(22);
    for (const route of routes.filter((r) => r !== '/about')) {
      expect(route).toMatch(
        /^\/(custompage|pdfreader|audioplayer|qrcodegenerator|qrcodereader|whatsapp|dashboard)_\d{10}_[0-9a-f]{10}$/,
      );
    }
  });

  it('names only existing routes in every bottom bar, tab bar and drawer tile', () => {
    const routes = new Set(app.activityList.map((a) => a.model.route));
    for (const { model: m } of app.activityList) {
      for (const button of m.bottomNavBar?.buttons ?? []) expect(routes).toContain(button.route);
      for (const tab of m.tabBar?.buttons ?? []) expect(routes).toContain(tab.navigatorPath);
    }
    const tiles = app.appDrawer.entries.filter((e) => e instanceof DrawerTile);
    expect(app.appDrawer.entries).toHaveLength(31);
    expect(tiles.map((t) => t.model.title)).toContain('Ebooks');
    expect(tiles.find((t) => t.model.title === 'Ebooks')!.showIcon).toBe(false);
  });

  it('opens on a home dashboard that carries the drawer', () => {
    const home = model(app.homeRoute);
    expect(home).toBeInstanceOf(DashboardModel);
    expect(home.appBarLeadingType).toBe('drawer');
  });

  it.each([
    [ROUTES.stickers, 93],
    [ROUTES.audioEbook, 54],
    [ROUTES.italianVerbs, 18],
    [ROUTES.constitution, 10],
    [ROUTES.quiz1, 5],
    [ROUTES.index, 0],
  ])('composes the search tags of %s (%d tags)', (route, count) => {
    expect(model(route).tags).toHaveLength(count);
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

  it('carries four sticker packs of 20 stickers with one to three emojis each', () => {
    const stickers = model(ROUTES.stickers) as WhatsAppStickersModel;
    expect(stickers.packs.map((p) => p.name)).toEqual([
      'Amore',
      'Accademia',
      'Carpe Diem',
      'Italia Bella',
    ]);
    for (const pack of stickers.packs) {
      expect(pack.stickers).toHaveLength(20);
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
