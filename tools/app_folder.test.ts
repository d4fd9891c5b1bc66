// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppModel as buildTrailside } from '../examples/field_guide/app_model_factory';
import { buildAppModel as buildBrellanto } from '../src/builder/app_model_factory';
import { type AppPage, appFolder, ERROR_PAGE_FILE, fillPage, RUNTIME_FILES } from './app_folder';

const ROOT = join(__dirname, '..');
const PAGE: AppPage = {
  title: 'Trail & "Side"',
  description: 'A guide',
  themeColor: '#6b4423',
  backgroundColor: '#faf4e8',
  logo: 'downloaded_assets/logo.png',
  splash: 'downloaded_assets/splash.png',
  progressColor: '#3976f6',
  progress: { y: 1820, pictureWidth: 1512, pictureHeight: 2688 },
};

describe('appFolder', () => {
  it.each([
    { dir: undefined, outDir: 'dist', isDefault: true },
    { dir: 'examples/field_guide', outDir: 'dist-field_guide', isDefault: false },
  ])(
    'reads $outDir: its page pictures, error page and model are in place',
    ({ dir, outDir, isDefault }) => {
      const app = appFolder(ROOT, dir);
      expect({ outDir: app.outDir, isDefault: app.isDefault }).toEqual({ outDir, isDefault });
      expect(existsSync(app.model)).toBe(true);
      for (const file of [app.page.logo, app.page.splash, 'manifest.webmanifest', ERROR_PAGE_FILE])
        expect(existsSync(join(app.publicDir, file)), file).toBe(true);
    },
  );

  // Imported with the file: a first import of a whole app can outlast a test's time on a busy run.
  it.each([
    ['src/builder', buildBrellanto],
    ['examples/field_guide', buildTrailside],
  ])('%s: the launch screen shows what the splash screen shows', (dir, buildAppModel) => {
    const app = appFolder(ROOT, dir);
    const splash = buildAppModel().splashScreenActivityModel;
    const argb = (css: string) => 0xff000000 + Number.parseInt(css.slice(1), 16);
    expect({
      logo: app.page.logo,
      splash: app.page.splash,
      progressColor: argb(app.page.progressColor),
      progress: app.page.progress,
      centredAcross: true,
    }).toEqual({
      logo: splash.logo,
      splash: splash.backgroundImage,
      progressColor: splash.progressColor,
      progress: {
        y: splash.progressY,
        pictureWidth: splash.pictureWidth,
        pictureHeight: splash.pictureHeight,
      },
      centredAcross: splash.progressX === splash.pictureWidth / 2,
    });
  });

  it('names the folder when it holds no app', () => {
    expect(() => appFolder(ROOT, 'examples')).toThrow(/examples\/app\.json: no app here/);
  });

  it('finds the runtime files it serves every app with', () => {
    for (const file of RUNTIME_FILES)
      expect(existsSync(join(ROOT, 'public', file)), file).toBe(true);
  });
});

describe('fillPage', () => {
  it('puts the values in, escaped, and leaves the rest of the page alone', () => {
    expect(fillPage('<title>%APP_TITLE%</title><style>a{width:50%;top:10%}</style>', PAGE)).toBe(
      '<title>Trail &amp; &quot;Side&quot;</title><style>a{width:50%;top:10%}</style>',
    );
  });

  it('fails on a placeholder no app fills, and the real page has none left', () => {
    expect(() => fillPage('%APP_COLOUR%', PAGE)).toThrow(/%APP_COLOUR%/);
    const filled = fillPage(readFileSync(join(ROOT, 'index.html'), 'utf8'), PAGE);
    expect(filled).not.toMatch(/%APP_/);
    expect(filled).toContain('url(/downloaded_assets/splash.png)');
    // The indicator at 1820 of 2688: 0.67708 of a tall screen; 31.48vw below the middle of a wide one.
    expect(filled).toContain('top: calc((100% - 40px) * 0.67708)');
    expect(filled).toContain(
      '@media (min-aspect-ratio: 1512 / 2688) { #launch svg { top: calc(50% + 31.48vw - 20px); } }',
    );
  });
});
