import { readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * One app on the runtime is a folder with an `app.json`: its page (what the browser shows before
 * any script runs), where its content folder is and which module builds its application model.
 * Brellanto's is `src/builder`; `APP=examples/<name>` builds another one.
 */
export const DEFAULT_APP = 'src/builder';

/** The values of `index.html` that belong to the app, not to the runtime. */
export interface AppPage {
  title: string;
  description: string;
  /** CSS colours of the browser's bar and of the launch screen behind its picture. */
  themeColor: string;
  backgroundColor: string;
  /** Content paths of the launch screen's logo and picture (those of the splash screen). */
  logo: string;
  splash: string;
  /** The launch screen's progress indicator, as the splash screen colours it. */
  progressColor: string;
  /**
   * Where the splash screen puts its indicator on the picture (the splash model's progressY,
   * pictureWidth and pictureHeight); the launch screen centres it across.
   */
  progress: { y: number; pictureWidth: number; pictureHeight: number };
}

interface AppJson {
  /** A short name in lower case: the app's caches are named after it. */
  id: string;
  page: AppPage;
  /** The content folder, from the app's folder. */
  publicDir: string;
  /** The module that exports `buildAppModel()`, from the app's folder. */
  model: string;
  /** Content pages that show the contact address (filled in from the mail setting at build). */
  contactPages?: string[];
  /** Addresses of the outside services the app talks to, for its content security policy. */
  services?: string[];
}

export interface AppFolder {
  /** The folder as given, from the project's root. */
  dir: string;
  id: string;
  page: AppPage;
  /** Absolute paths. */
  publicDir: string;
  model: string;
  contactPages: string[];
  services: string[];
  /** Where `vite build` puts it by default. */
  outDir: string;
  /** Whether this is Brellanto, whose content folder is the runtime's own `public/`. */
  isDefault: boolean;
}

export function appFolder(root: string, given?: string): AppFolder {
  // An empty APP is no choice: Brellanto.
  const dir = given || DEFAULT_APP;
  const folder = resolve(root, dir);
  const file = join(folder, 'app.json');
  let json: AppJson;
  try {
    json = JSON.parse(readFileSync(file, 'utf8')) as AppJson;
  } catch (error) {
    throw new Error(`${file}: no app here (${error instanceof Error ? error.message : error})`);
  }
  const isDefault = folder === resolve(root, DEFAULT_APP);
  return {
    dir,
    id: json.id,
    page: json.page,
    publicDir: resolve(folder, json.publicDir),
    model: resolve(folder, json.model),
    contactPages: json.contactPages ?? [],
    services: json.services ?? [],
    outDir: isDefault ? 'dist' : `dist-${basename(folder)}`,
    isDefault,
  };
}

/** The values `index.html` names as `%APP_…%`. */
function pageValues(page: AppPage): Record<string, string> {
  const { y, pictureWidth, pictureHeight } = page.progress;
  return {
    APP_TITLE: page.title,
    APP_DESCRIPTION: page.description,
    APP_THEME_COLOR: page.themeColor,
    APP_BACKGROUND_COLOR: page.backgroundColor,
    APP_LOGO: page.logo,
    APP_SPLASH: page.splash,
    APP_PROGRESS_COLOR: page.progressColor,
    // The picture covers the screen: a screen narrower than the picture shows its full height,
    // a wider one its full width, centred.
    APP_PICTURE_ASPECT: `${pictureWidth} / ${pictureHeight}`,
    APP_PROGRESS_TOP: (y / pictureHeight).toFixed(5),
    APP_PROGRESS_WIDE_TOP: `${(((y - pictureHeight / 2) / pictureWidth) * 100).toFixed(2)}vw`,
  };
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page with the app's values in place of `%APP_…%`. */
export function fillPage(html: string, page: AppPage): string {
  const values = pageValues(page);
  return html.replace(/%(APP_[A-Z_]+)%/g, (text, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`index.html: ${text} is no value of an app's page`);
    return escapeHtml(value);
  });
}

/**
 * Files of the runtime itself that every app's content folder is served with (they live in
 * Brellanto's `public/`, where the runtime's packages have always put them): PNG pictures.
 */
export const RUNTIME_FILES = ['packages/audio_utilities/assets/music-icon.png'];

/** The web view's error page: every app ships its own at this path of its content folder. */
export const ERROR_PAGE_FILE = 'assets/app_sys_korvane_error_page.html';

/** `virtual:app-error-page`: the app's error page, for the web view to show with no network. */
const ERROR_PAGE_MODULE = 'virtual:app-error-page';

/**
 * A page with the style sheets of its own folder written into it, so that it needs no other
 * file. A missing page or sheet fails the build with the file's name.
 */
export function selfContainedPage(file: string): string {
  const folder = dirname(file);
  return readFileSync(file, 'utf8').replace(
    /<link rel="stylesheet" href="([^":/]+\.css)">/g,
    (_, sheet: string) => `<style>\n${readFileSync(join(folder, sheet), 'utf8')}</style>`,
  );
}

/**
 * The app's values in `index.html`, its error page as `virtual:app-error-page`, and, for an app
 * whose content folder is not the runtime's `public/`, the runtime's own files beside its
 * content (in the development server and the build).
 */
export function appFiles(root: string, app: AppFolder): Plugin {
  const runtime = join(root, 'public');
  const resolved = `\0${ERROR_PAGE_MODULE}`;
  return {
    name: 'brellanto-app-files',
    resolveId: (id) => (id === ERROR_PAGE_MODULE ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      const file = join(app.publicDir, ERROR_PAGE_FILE);
      this.addWatchFile(file);
      return `export default ${JSON.stringify(selfContainedPage(file))};`;
    },
    transformIndexHtml: { order: 'pre', handler: (html) => fillPage(html, app.page) },
    configureServer(server) {
      if (app.isDefault) return;
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0]!.replace(/^\//, '');
        if (!RUNTIME_FILES.includes(path)) return next();
        response.setHeader('Content-Type', 'image/png');
        response.end(readFileSync(join(runtime, path)));
      });
    },
    generateBundle() {
      if (app.isDefault) return;
      for (const fileName of RUNTIME_FILES)
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(runtime, fileName)) });
    },
  };
}
