// What an app maker can get wrong in a configuration and its content folder, found before the
// app is built: routes and links that lead nowhere, files the configuration names but the
// folder lacks, sticker packs the messaging app would refuse (errors); files nothing names,
// activities search cannot find, and colour pairs too faint to read (warnings).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { BaseActivityModel } from '../../src/builder_base/activities/base_activity_model';
import type { AppModel } from '../../src/builder_base/models/app_model';
import {
  DashboardWidgetFactory,
  resolveElement,
} from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import { MemoryPreferences } from '../../src/platform/preferences';
import { SandboxEventLog } from '../../src/platform/sandbox';
import type { ColorScheme, ThemeData } from '../../src/platform/toolkit/theme';
import { SandboxMessagingApp } from '../../src/platform/whatsapp_stickers';
import {
  ERROR_PAGE,
  RETRY_LINK,
  resolveInternalLink,
} from '../../src/web_view_activity/cubit/link_rules';
import { WebViewModel } from '../../src/web_view_activity/models/web_view_model';
import { WhatsAppStickersModel } from '../../src/whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { buildStickerPackRequest } from '../../src/whatsapp_stickers_activity/services/whatsapp_stickers';
import type { AppFolder } from '../app_folder';

export interface Finding {
  level: 'error' | 'warning';
  /** The file to change: the configuration or a content file. */
  file: string;
  message: string;
  fix: string;
}

/** The files the page names for every app, beside those of the app's own app.json. */
const PAGE_FILES = ['manifest.webmanifest', 'icons/icon-192.png'];

/**
 * What the app's page needs of its content folder: the launch screen's logo and picture that
 * its app.json names, and the manifest and icon that index.html links for every app.
 */
export function checkPageFiles(
  app: Pick<AppFolder, 'dir' | 'page' | 'publicDir'>,
  root: string,
): Finding[] {
  const appJson = relative(root, join(root, app.dir, 'app.json'));
  const named: Array<[string, string]> = [
    [`page.logo names ${app.page.logo}`, app.page.logo],
    [`page.splash names ${app.page.splash}`, app.page.splash],
    ...PAGE_FILES.map((file): [string, string] => [`the page links ${file}`, file]),
  ];
  return named
    .filter(([, file]) => !existsSync(join(app.publicDir, file)))
    .map(([what, file]) => ({
      level: 'error',
      file: appJson,
      message: `${what}, which the content folder lacks`,
      fix: `add ${relative(root, join(app.publicDir, file))}, or correct the path`,
    }));
}

export interface CheckOptions {
  /** The content folder: the app's `public/`. */
  publicDir: string;
  /** Where the configuration is written (a file or a folder), named in what it gets wrong. */
  configFile: string;
  /** The folder that findings name files relative to. */
  root: string;
}

/** Routes the runtime itself provides, whatever the configuration. */
const RUNTIME_ROUTES = ['/splash', '/about'];
/** The route of every other activity: its kind word, a ten-digit time, ten hexadecimal digits. */
const ROUTE_SCHEME = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
/** A file of the content folder, as the configuration names it. */
const CONTENT_FILE = /^(downloaded_assets|assets|packages)\/[^?#]*\.[A-Za-z0-9]+$/;
/** Text colour on fill colour: the pairs of a colour scheme that text is drawn in. */
type Colour = Exclude<keyof ColorScheme, 'brightness'>;
const COLOUR_PAIRS: Array<[Colour, Colour]> = [
  ['onPrimary', 'primary'],
  ['onSecondary', 'secondary'],
  ['onSurface', 'surface'],
  ['onBackground', 'background'],
  ['onError', 'error'],
];

/** Every value reachable from `root`, with the path that reached it first and its holder. */
function* walk(root: unknown, path: string): Generator<[unknown, string, unknown]> {
  const seen = new Set<unknown>();
  const stack: Array<[unknown, string, unknown]> = [[root, path, undefined]];
  while (stack.length > 0) {
    const [value, at, holder] = stack.pop()!;
    yield [value, at, holder];
    if (value === null || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    const entries: Array<[string, unknown]> =
      value instanceof Map
        ? [...value].map(([key, item]) => [`[${String(key)}]`, item])
        : Array.isArray(value)
          ? value.map((item, i) => [`[${i}]`, item])
          : Object.entries(value).map(([key, item]) => [`.${key}`, item]);
    for (const [key, item] of entries.reverse()) stack.push([item, `${at}${key}`, value]);
  }
}

const attributes = (html: string, name: string) =>
  [...html.matchAll(new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'gi'))].map((m) => m[1]!);

/** What a page links to and loads: the problems, and the content files it reaches. */
export function pageLinks(
  page: string,
  app: Pick<AppModel, 'activityList'>,
  publicDir: string,
): { problems: string[]; reached: string[] } {
  const html = readFileSync(page, 'utf8');
  const problems: string[] = [];
  const reached: string[] = [];
  const local = (reference: string) => {
    const target = resolve(dirname(page), reference.split(/[?#]/)[0]!);
    if (existsSync(target) && statSync(target).isFile()) {
      reached.push(target);
      return target;
    }
    return undefined;
  };
  for (const src of [
    ...attributes(html, 'src'),
    ...attributes(html, 'href').filter((h) => /\.(css|js)$/.test(h)),
  ]) {
    if (/^[a-z]+:/i.test(src)) problems.push(`loads ${src} from outside the app`);
    else if (!local(src)) problems.push(`loads ${src}, which does not exist`);
  }
  // Files a page's scripts play or read name themselves in data attributes (data-sound="…").
  for (const [, value] of html.matchAll(/\sdata-[a-z-]+\s*=\s*"([^"\s]+\.[a-z0-9]{2,4})"/gi))
    if (!/^[a-z]+:/i.test(value!)) local(value!);
  for (const href of attributes(html, 'href')) {
    if (/^korvanev3:\/\//i.test(href)) {
      const link = resolveInternalLink(href, app.activityList);
      if (link.kind === 'none') problems.push(`links to ${href}, which no activity has`);
      if (link.kind === 'page') {
        const target = join(publicDir, link.pagePath.split(/[?#]/)[0]!);
        if (existsSync(target)) reached.push(target);
        else problems.push(`links to ${href}, whose page does not exist`);
      }
    } else if (/^(mailto|tel|sms|market|https?):/i.test(href) || /\.(css|js)$/.test(href)) {
      // Handed to other apps or loaded by the web view itself; scripts and styles are above.
    } else if (href.startsWith('#')) {
      const id = href.slice(1);
      if (id && !html.includes(`id="${id}"`))
        problems.push(`links to ${href}, which the page lacks`);
    } else {
      const [file, anchor] = href.split('#');
      const target = local(file!);
      if (!target) problems.push(`links to ${href}, which does not exist`);
      else if (anchor && !readFileSync(target, 'utf8').includes(`id="${anchor}"`))
        problems.push(`links to ${href}, whose page lacks that anchor`);
    }
  }
  return { problems, reached };
}

/** Every file below a folder, at any depth; none when the folder is missing. */
export function filesBelow(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** WCAG 2 contrast ratio of two 0xAARRGGBB colours (opacity ignored). */
export function contrastRatio(a: number, b: number): number {
  const luminance = (color: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const c = ((color >>> shift) & 0xff) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const hex = (color: number) => `0x${(color >>> 0).toString(16).padStart(8, '0')}`;
const label = (model: BaseActivityModel) => `"${model.title}" (${model.route})`;

/** What the check reads of an app: its activities, its theme and its name, and all they hold. */
export type CheckedApp = Pick<AppModel, 'appName' | 'theme' | 'activityList'>;

export async function checkApp(app: CheckedApp, options: CheckOptions): Promise<Finding[]> {
  const findings: Finding[] = [];
  const config = relative(options.root, options.configFile);
  const shown = (path: string) => relative(options.root, path);
  const error = (file: string, message: string, fix: string) =>
    findings.push({ level: 'error', file, message, fix });
  const warning = (file: string, message: string, fix: string) =>
    findings.push({ level: 'warning', file, message, fix });

  const models = app.activityList.map((activity) => activity.model);
  // Content lists and the tags made of them come after start-up: the check reads them all.
  await Promise.all(models.map((model) => model.ready()));
  const routes = new Set([...models.map((model) => model.route), ...RUNTIME_ROUTES]);
  const activityModels = new Set<unknown>(models);
  /** Content files the configuration names, and the pages among them. */
  const named = new Set<string>();

  for (const [value, path, holder] of walk(app, 'app')) {
    if (value instanceof DashboardWidgetFactory) {
      try {
        resolveElement(app.activityList, value);
      } catch {
        error(
          config,
          `${path} refers to element "${value.elementKey}" of ${value.activityRoute}, which no activity supplies`,
          `name an activity route of the configuration and a dashboard element it has`,
        );
      }
      continue;
    }
    if (typeof value !== 'string') continue;
    const key = path.slice(path.lastIndexOf('.') + 1);
    if (/^(route|navigatorPath|homeRoute|initialRoute)$/.test(key) && value.startsWith('/')) {
      // An activity's own route defines it; every other route field must lead to one.
      const isDefinition = key === 'route' && activityModels.has(holder);
      if (!isDefinition && !routes.has(value))
        error(
          config,
          `${path} leads to ${value}, which no activity has`,
          'use the route of one of the configured activities, or add the activity',
        );
    } else if (CONTENT_FILE.test(value)) {
      const file = join(options.publicDir, value);
      if (existsSync(file)) named.add(file);
      else
        error(
          config,
          `${path} names ${value}, which the content folder lacks`,
          `add ${shown(file)}, or correct the path`,
        );
    }
  }

  // Pages: every page a web view opens, and every page those reach, link by link.
  const pages = models
    .filter((model): model is WebViewModel => model instanceof WebViewModel)
    .map((model) => join(options.publicDir, model.initialUrl.split(/[?#]/)[0]!))
    .filter((page) => existsSync(page));
  // The web view's error page is the app's own, at the path the runtime opens.
  const errorPage = join(options.publicDir, ERROR_PAGE);
  if (existsSync(errorPage)) pages.push(errorPage);
  else if (models.some((model) => model instanceof WebViewModel))
    error(
      shown(errorPage),
      'the content folder lacks the page the web view shows when a page cannot be opened',
      `add ${ERROR_PAGE}: what went wrong, "Try again" (${RETRY_LINK}) and a way home`,
    );
  const visited = new Set<string>();
  while (pages.length > 0) {
    const page = pages.pop()!;
    if (visited.has(page)) continue;
    visited.add(page);
    const { problems, reached } = pageLinks(page, app, options.publicDir);
    for (const problem of problems)
      error(shown(page), problem, 'correct the link, or add what it leads to');
    for (const file of reached) {
      named.add(file);
      if (file.endsWith('.html')) pages.push(file);
    }
  }

  // Sticker packs, checked by the same rules as the messaging app's stand-in.
  const messagingApp = new SandboxMessagingApp(
    { whatsAppInstalled: true, stickerUserCancels: false },
    new SandboxEventLog(),
    new MemoryPreferences(),
    async (path) => new Uint8Array(readFileSync(join(options.publicDir, path))),
  );
  for (const model of models) {
    if (!(model instanceof WhatsAppStickersModel)) continue;
    for (const pack of model.packs) {
      try {
        await messagingApp.addStickerPack(buildStickerPackRequest(pack, app.appName));
      } catch (refusal) {
        error(
          config,
          `sticker pack "${pack.name}" of ${label(model)}: ${refusal instanceof Error ? refusal.message : String(refusal)}`,
          'a pack has 3 to 30 stickers of 512 × 512 WebP under 100 KB and a 96 × 96 PNG tray under 50 KB',
        );
      }
    }
  }

  for (const file of filesBelow(join(options.publicDir, 'downloaded_assets')))
    if (!named.has(file))
      warning(
        shown(file),
        'nothing in the configuration or its pages names this file',
        'remove it, or name it where it is meant to show',
      );

  for (const model of models)
    if (!RUNTIME_ROUTES.includes(model.route) && !ROUTE_SCHEME.test(model.route))
      warning(
        config,
        `${label(model)}: the route does not follow the scheme /<kind word>_<ten-digit time>_<ten hexadecimal digits>`,
        'name it like /custompage_1767225660_0f1e2d3c4b, and its asset folder the same without the slash',
      );

  for (const model of models)
    if (model.tags.length === 0 && !RUNTIME_ROUTES.includes(model.route))
      warning(
        config,
        `${label(model)} has no search tags`,
        'give it the words a user would search for',
      );

  const themes: Array<[string, ThemeData | undefined]> = [
    ['the app theme', app.theme],
    ...models.map((model): [string, ThemeData | undefined] => [
      `the theme of ${label(model)}`,
      model.theme,
    ]),
  ];
  const reported = new Set<string>();
  for (const [owner, theme] of themes) {
    if (!theme) continue;
    for (const [text, fill] of COLOUR_PAIRS) {
      const [fore, back] = [theme.colorScheme[text], theme.colorScheme[fill]];
      const ratio = contrastRatio(fore, back);
      const pair = `${text} ${hex(fore)} on ${fill} ${hex(back)}`;
      if (ratio >= 4.5 || reported.has(pair)) continue;
      reported.add(pair);
      warning(
        config,
        `${owner}: ${pair} has a contrast of ${ratio.toFixed(2)}:1, under 4.5:1`,
        `darken or lighten one of the two until they reach 4.5:1`,
      );
    }
  }
  return findings;
}
