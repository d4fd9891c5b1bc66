/*
 * Runs the configuration checker against a deliberately broken app and against the real ones, and
 * tests its page-file and contrast helpers. A temporary content folder is filled once for the
 * whole file, and the broken app's paths point into it, so the two must be changed together. The
 * main suite checks that app once and lets its first two tests read the same findings. The real
 * apps are checked against their own content folders instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAppModel as buildTrailside } from '../../examples/field_guide/app_model_factory';
import { buildAppModel } from '../../src/builder/app_model_factory';
import type { BaseActivityModelFields } from '../../src/builder_base/activities/base_activity_model';
import {
  BottomNavBarButtonModel,
  BottomNavBarModel,
} from '../../src/builder_base/models/nav_bar_models';
import { SearchType } from '../../src/builder_base/models/search_type';
import {
  CarouselDashboardWidget,
  DashboardWidgetFactory,
} from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';
import { FA_REGULAR, faIcon } from '../../src/platform/toolkit/icons';
import { themeFromColorScheme } from '../../src/platform/toolkit/theme';
import { WebViewModel } from '../../src/web_view_activity/models/web_view_model';
import { WebViewActivity } from '../../src/web_view_activity/widgets/web_view_activity';
import {
  AssetsStickerModel,
  WhatsAppStickerPackModel,
  WhatsAppStickersModel,
} from '../../src/whatsapp_stickers_activity/models/whatsapp_stickers_model';
import { WhatsAppStickersActivity } from '../../src/whatsapp_stickers_activity/widgets/whatsapp_stickers_activity';
import { appFolder } from '../app_folder';
import {
  type CheckedApp,
  checkApp,
  checkPageFiles,
  contrastRatio,
  type Finding,
} from './app_check';

const root = join(__dirname, '../..');

/**
 * Complete activity fields for a route, with `more` spread last so that it overrides a default.
 * The title is the route without its slash, so "/lesson" becomes "lesson", which the expected
 * warnings quote.
 */
const fields = (
  route: string,
  more: Partial<BaseActivityModelFields> = {},
): BaseActivityModelFields => ({
  route,
  icon: faIcon(61897, FA_REGULAR),
  title: route.slice(1),
  searchType: SearchType.activityTags,
  tags: ['lesson'],
  appBarLeadingType: 'backButton',
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  ...more,
});

/**
 * Set in the hook below, so it is still undefined while the describe bodies are being collected;
 * read it only inside hooks and tests.
 */
let publicDir: string;
beforeAll(async () => {
  // The `app-check-` prefix matters: `messages` recognises the temporary folder by it when it
  // shortens paths.
  publicDir = mkdtempSync(join(tmpdir(), 'app-check-'));
  const folder = join(publicDir, 'downloaded_assets/lesson');
  mkdirSync(folder, { recursive: true });
  // Four of these links and loads are errors: the missing page, the missing anchor, the outside
  // picture and the in-app link to an unknown activity. The link to next.html and the sound are
  // correct, and keep those files from being reported as strays.
  writeFileSync(
    join(folder, 'index.html'),
    [
      '<a href="next.html">next</a>',
      '<a href="gone.html">gone</a>',
      '<a href="#nowhere">anchor</a>',
      '<img src="https://cdn.example/pic.png">',
      '<a href="korvaneV3://page/nowhere_1234567890_0123456789">app</a>',
      '<button data-sound="audio/word.mp3">▶</button>',
    ].join('\n'),
  );
  writeFileSync(join(folder, 'next.html'), '<p id="top">reached by a link</p>');
  writeFileSync(join(folder, 'stray.txt'), 'named by nothing');
  // Named by the page's play button, for its script: not a stray.
  mkdirSync(join(folder, 'audio'));
  // Only the file's existence is checked, so three letters are enough content.
  writeFileSync(join(folder, 'audio/word.mp3'), 'ID3');
  // Stickers and tray have the format and size the pack rules ask for, so the number of stickers
  // is the only thing wrong with the pack.
  const sticker = await sharp({
    create: { width: 512, height: 512, channels: 4, background: '#fff' },
  })
    .webp()
    .toBuffer();
  const tray = await sharp({ create: { width: 96, height: 96, channels: 4, background: '#fff' } })
    .png()
    .toBuffer();
  writeFileSync(join(folder, 'tray.png'), tray);
  writeFileSync(join(folder, 'one.webp'), sticker);
  writeFileSync(join(folder, 'two.webp'), sticker);
});
// With `force`, a folder that is already gone does not make the clean-up fail.
afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

/** A small app with one of each mistake, beside what is right. */
function brokenApp(): CheckedApp {
  // The real app lends its colour scheme, so that just the colours overridden below differ from
  // it.
  const real = buildAppModel();
  const page = new WebViewModel({
    ...fields('/lesson', {
      tags: [],
      backgroundImage: 'downloaded_assets/lesson/missing.jpg',
      bottomNavBar: new BottomNavBarModel([
        new BottomNavBarButtonModel('/stickers', 'Stickers', faIcon(61897, FA_REGULAR)),
        new BottomNavBarButtonModel('/gone', 'Gone', faIcon(61897, FA_REGULAR)),
      ]),
    }),
    initialUrl: 'downloaded_assets/lesson/index.html',
    flags: [],
  });
  const asset = (name: string) =>
    new AssetsStickerModel(`downloaded_assets/lesson/${name}`, ['😀']);
  // Two stickers are one short of the minimum of three, which gives the pack error expected below.
  const stickers = new WhatsAppStickersModel({
    ...fields('/stickers'),
    packs: [
      new WhatsAppStickerPackModel('Two', asset('tray.png'), [
        asset('one.webp'),
        asset('two.webp'),
      ]),
    ],
  });
  // Light grey under white text gives the one faint pair. The real app's black on its secondary
  // colour would be a second one at 2.88:1; white there reaches about 7.3:1 (21 / 2.88), so
  // overriding `onSecondary` keeps the warning list to a single colour pair.
  return {
    appName: 'Broken',
    theme: themeFromColorScheme({
      ...real.theme.colorScheme,
      primary: 0xffdddddd,
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
    }),
    activityList: [
      new WebViewActivity(
        page,
        new Map([
          [
            'carousel',
            new CarouselDashboardWidget('carousel', [
              new DashboardWidgetFactory('/nowhere', 'card'),
            ]),
          ],
        ]),
      ),
      new WhatsAppStickersActivity(stickers),
    ],
  };
}

describe(checkApp, () => {
  let findings: Finding[];
  // Runs after the file-level hook, so the content folder is already filled when the check reads
  // it.
  beforeAll(async () => {
    findings = await checkApp(brokenApp(), {
      publicDir,
      configFile: join(root, 'src/builder/config/index.ts'),
      root,
    });
  });
  // Formats the findings of one level as "file: message". Everything up to and including the
  // randomly named temporary folder becomes "public/", so
  // `../tmp/app-check-Ab12/downloaded_assets/x` reads `public/downloaded_assets/x`; configuration
  // paths lack the prefix and stay as they are.
  const messages = (level: Finding['level']) =>
    findings
      .filter((f) => f.level === level)
      .map((f) => `${f.file.replace(/.*app-check-[^/]*\//, 'public/')}: ${f.message}`);

  it('reports each mistake that breaks the app as an error, with its file', () => {
    // `arrayContaining` ignores order and tolerates extra entries, so the length check after it is
    // needed to catch an unexpected error.
    expect(messages('error')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^src\/builder\/config\/index\.ts: .*bottomNavBar\.buttons\[1\]\.route leads to \/gone, which no activity has$/,
        ),
        expect.stringMatching(
          /backgroundImage names downloaded_assets\/lesson\/missing\.jpg, which the content folder lacks$/,
        ),
        expect.stringMatching(/refers to element "card" of \/nowhere, which no activity supplies$/),
        'public/downloaded_assets/lesson/index.html: links to gone.html, which does not exist',
        'public/downloaded_assets/lesson/index.html: links to #nowhere, which the page lacks',
        'public/downloaded_assets/lesson/index.html: loads https://cdn.example/pic.png from outside the app',
        'public/downloaded_assets/lesson/index.html: links to korvaneV3://page/nowhere_1234567890_0123456789, which no activity has',
        'public/assets/app_sys_korvane_error_page.html: the content folder lacks the page the web view shows when a page cannot be opened',
        expect.stringMatching(
          /^src\/builder\/config\/index\.ts: sticker pack "Two" of .*sticker count should be between 3 to 30 inclusive, it currently has 2$/,
        ),
      ]),
    );
    // One for each of the nine entries above; a new mistake in the fixture needs both a new entry
    // and a new count.
    expect(messages('error')).toHaveLength(9);
    for (const finding of findings) expect(finding.fix).not.toBe('');
  });

  it('warns of what does not break it: unnamed files, routes off the scheme, missing tags, faint colours', () => {
    // Compared as a whole list, so the order counts: stray files, then route names, search tags
    // and colours, as the checker runs them. Only "/lesson" lacks tags, because `fields` gives
    // "/stickers" its default one.
    expect(messages('warning')).toEqual([
      'public/downloaded_assets/lesson/stray.txt: nothing in the configuration or its pages names this file',
      expect.stringMatching(/"lesson" \(\/lesson\): the route does not follow the scheme/),
      expect.stringMatching(/\(\/stickers\): the route does not follow the scheme/),
      expect.stringMatching(/"lesson" \(\/lesson\) has no search tags$/),
      expect.stringMatching(
        /the app theme: onPrimary 0xffffffff on primary 0xffdddddd has a contrast of 1\.36:1, under 4\.5:1$/,
      ),
    ]);
  });

  it('finds no error in this app, and only the warnings it knows of', async () => {
    const own = await checkApp(buildAppModel(), {
      publicDir: join(root, 'public'),
      configFile: join(root, 'src/builder/config/index.ts'),
      root,
    });
    // Errors must be absent altogether, while the colour warning is only looked for among all the
    // messages.
    expect(own.filter((f) => f.level === 'error')).toEqual([]);
    // The brand's black on blue buttons is reported, not changed.
    expect(own.map((f) => f.message)).toContain(
      'the app theme: onSecondary 0xff000000 on secondary 0xff265795 has a contrast of 2.88:1, under 4.5:1',
    );
  });

  it('finds nothing to say about the example app, Trailside', async () => {
    const folder = join(root, 'examples/field_guide');
    const findings = await checkApp(buildTrailside(), {
      publicDir: join(folder, 'public'),
      configFile: join(folder, 'app_model_factory.ts'),
      root,
    });
    // Stricter than the test before: a warning fails it too.
    expect(findings).toEqual([]);
  });
});

describe(checkPageFiles, () => {
  it('names each file of the page that the content folder lacks, and none for the real apps', () => {
    // The logo is pointed at a file the temporary folder does have, while the splash keeps the
    // real app's path, which that folder lacks. Of the four files looked up, three are therefore
    // reported.
    const page = { ...appFolder(root).page, logo: 'downloaded_assets/lesson/index.html' };
    const findings = checkPageFiles({ dir: 'apps/broken', page, publicDir }, root);
    expect(findings.map((f) => `${f.file}: ${f.message}`)).toEqual([
      `apps/broken/app.json: page.splash names ${page.splash}, which the content folder lacks`,
      'apps/broken/app.json: the page links manifest.webmanifest, which the content folder lacks',
      'apps/broken/app.json: the page links icons/icon-192.png, which the content folder lacks',
    ]);
    // `undefined` selects the same app as `appFolder(root)` above, this time with its own content
    // folder.
    for (const dir of [undefined, 'examples/field_guide'])
      expect(checkPageFiles(appFolder(root, dir), root)).toEqual([]);
  });
});

describe(contrastRatio, () => {
  // Black on white is the extreme, (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself gives 1.
  // The grey comes out at 4.48, just under the 4.5 limit that `checkApp` applies.
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xff265795, 0xff265795, 1],
  ])('of %s on %s is %s', (a, b, ratio) => {
    // Two digits allow a difference of less than 0.005, which leaves room for the rounded 4.48.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
