// @vitest-environment node
// The layering rules themselves: small trees with one case of each kind, allowed and not,
// checked with the repository's own .dependency-cruiser.cjs and biome.json. A rule whose
// pattern stops matching would otherwise let everything through in silence.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Two temporary folders are filled with tiny sources, the repository's installed tools run over
 * them as child processes, and what they report is compared with a fixed list. cruise() writes
 * TREE and reads dependency-cruiser's JSON, while lint() writes GLOBALS and picks the findings out
 * of Biome's printed annotations. Both reduce a finding to one line of text that begins with the
 * rule's name, so a plain comparison of sorted lists catches a missing report as well as an extra
 * one. ROOT is found from this file's own folder, so the starting directory of the test run does
 * not matter.
 */
const ROOT = join(__dirname, '..');

/** Each module and what it imports (`type:` marks a type-only import). */
const TREE: Record<string, string[]> = {
  'src/platform/clock.ts': [],
  'src/platform/boot.ts': ['../builder/main'],
  'src/content_source/content_source.ts': ['../platform/clock', '../builder_base/models/app_model'],
  'src/builder_base/models/app_model.ts': ['type:../activities/base_activity'],
  'src/builder_base/activities/base_activity.ts': [
    '../models/app_model',
    '../../platform/clock',
    '../../content_source/content_source',
    '../../audio_utilities/handler',
  ],
  'src/builder_base/services/a.ts': ['./b'],
  'src/builder_base/services/b.ts': ['./a'],
  'src/audio_utilities/handler.ts': ['../builder_base/models/app_model', '../audio_widgets/button'],
  'src/audio_utilities/state.ts': ['../builder_base/models/app_model'],
  'src/audio_widgets/button.ts': ['../audio_utilities/state', '../about_activity/model'],
  'src/about_activity/model.ts': ['../builder_base/models/app_model'],
  'src/web_view_activity/model.ts': [
    '../builder_base/models/app_model',
    '../dashboard_activity/model',
  ],
  'src/dashboard_activity/model.ts': ['./widget', '../builder/settings'],
  'src/dashboard_activity/widget.ts': ['../audio_widgets/button', '../platform/clock'],
  'src/builder/main.ts': ['./settings', '../dashboard_activity/model', '../unknown/thing'],
  'src/builder/settings.ts': [],
  'src/unknown/thing.ts': [],
  'src/stray/alone.ts': [],
  'examples/trail/app.ts': ['../../src/web_view_activity/model', '../../src/builder/settings'],
  'src/builder_base/services/uses_example.ts': ['../../../examples/trail/app'],
  'src/builder_base/services/missing.ts': ['./not_there'],
};

/** What the rules must report: rule, importer, imported; nothing else. */
const EXPECTED = [
  ['no-cycle', 'src/builder_base/services/a.ts', 'src/builder_base/services/b.ts'],
  ['platform-imports-no-app', 'src/platform/boot.ts', 'src/builder/main.ts'],
  ['nothing-imports-the-app', 'src/platform/boot.ts', 'src/builder/main.ts'],
  [
    'content-source-on-platform-only',
    'src/content_source/content_source.ts',
    'src/builder_base/models/app_model.ts',
  ],
  [
    'builder-base-imports-no-kind',
    'src/builder_base/activities/base_activity.ts',
    'src/audio_utilities/handler.ts',
  ],
  ['audio-utilities-below-kinds', 'src/audio_utilities/handler.ts', 'src/audio_widgets/button.ts'],
  ['audio-widgets-below-kinds', 'src/audio_widgets/button.ts', 'src/about_activity/model.ts'],
  [
    'kinds-import-no-other-kind',
    'src/web_view_activity/model.ts',
    'src/dashboard_activity/model.ts',
  ],
  ['nothing-imports-the-app', 'src/dashboard_activity/model.ts', 'src/builder/settings.ts'],
  ['no-import-of-unknown-folder', 'src/builder/main.ts', 'src/unknown/thing.ts'],
  ['no-orphan-in-unknown-folder', 'src/stray/alone.ts', 'src/stray/alone.ts'],
  ['examples-stand-on-the-runtime', 'examples/trail/app.ts', 'src/builder/settings.ts'],
  [
    'nothing-imports-an-example',
    'src/builder_base/services/uses_example.ts',
    'examples/trail/app.ts',
  ],
  ['resolvable', 'src/builder_base/services/missing.ts', './not_there'],
].map(([rule, from, to]) => `${rule}: ${from} -> ${to}`);

/**
 * Both folders are made when the module loads and get a random suffix, so parallel runs do not
 * write into each other's tree.
 */
const work = mkdtempSync(join(tmpdir(), 'layers-'));
const lintWork = mkdtempSync(join(tmpdir(), 'globals-'));
afterAll(() => {
  // The folders are not empty, hence recursive; force keeps the cleanup from failing if one is
  // already gone.
  rmSync(work, { recursive: true, force: true });
  rmSync(lintWork, { recursive: true, force: true });
});

function cruise(): string[] {
  for (const [path, imports] of Object.entries(TREE)) {
    // Names are numbered by position so that several imports in one module do not clash:
    // src/builder/main.ts gets v0, v1 and v2. For a "type:" entry, slice(5) drops the marker and
    // leaves the path.
    const lines = imports.map((target, i) =>
      target.startsWith('type:')
        ? `import type { T${i} } from '${target.slice(5)}';`
        : `import { v${i} } from '${target}';`,
    );
    // TypeScript may drop an import that is never used as a value, so the names go into an
    // exported array. The modules are never run: no target exports a v0, and only the links
    // between files matter.
    const names = imports.map((_, i) => `v${i}`).join(', ');
    const file = join(work, path);
    mkdirSync(dirname(file), { recursive: true });
    // The closing exports make a module even of a file that imports nothing, such as
    // src/platform/clock.ts.
    writeFileSync(
      file,
      `${lines.join('\n')}\nexport const v = [${names}];\nexport type T = number;\n`,
    );
  }
  // Bundler resolution accepts the paths without extensions used in TREE, so './b' finds b.ts.
  writeFileSync(
    join(work, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'Bundler' } }),
  );
  // The rules sit beside the generated tree and the tool runs from there, so reported paths begin
  // with src/ or examples/, as they do in EXPECTED.
  copyFileSync(join(ROOT, '.dependency-cruiser.cjs'), join(work, '.dependency-cruiser.cjs'));
  // execPath starts the tool with the same Node that runs the test, without a shell. The exit
  // status is not looked at, since the tree breaks rules on purpose.
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'src',
      'examples',
      '--config',
      '.dependency-cruiser.cjs',
      '--output-type',
      'json',
    ],
    { cwd: work, encoding: 'utf8' },
  );
  // Output is empty if the tool stopped early and null if the process could not start; either way
  // this error is clearer than one from JSON.parse.
  if (!result.stdout) throw new Error(`dependency-cruiser gave no answer: ${result.stderr}`);
  const report = JSON.parse(result.stdout) as {
    summary: { violations: Array<{ rule: { name: string }; from: string; to: string }> };
  };
  // The text must have exactly the form that EXPECTED is mapped to. An import that does not
  // resolve keeps its written path, './not_there'.
  return report.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`);
}

describe('.dependency-cruiser.cjs', () => {
  it('reports each forbidden import once and lets every allowed one through', () => {
    // Sorting makes the order of reports irrelevant, but duplicates still count: the cycle between
    // a.ts and b.ts must appear once, and the import in boot.ts twice, under two different rules.
    expect(cruise().sort()).toEqual([...EXPECTED].sort());
  });
});

/** Files and the Biome rule each must break, or none. */
const GLOBALS: Array<{ path: string; code: string; rule?: string }> = [
  {
    path: 'src/builder_base/a.ts',
    code: 'export const a = () => window.innerWidth;',
    rule: 'noRestrictedGlobals',
  },
  {
    path: 'src/dashboard_activity/b.tsx',
    code: 'export const b = () => setTimeout(() => {}, 1);',
    rule: 'noRestrictedGlobals',
  },
  {
    path: 'src/builder/c.ts',
    code: 'export const c = () => localStorage.length;',
    rule: 'noRestrictedGlobals',
  },
  {
    path: 'examples/trail/d.ts',
    code: 'export const d = () => document.title;',
    rule: 'noRestrictedGlobals',
  },
  {
    path: 'src/platform/e.ts',
    code: 'export const e = () => window.innerWidth + setTimeout(() => {}, 1);',
  },
  { path: 'src/builder_base/f.test.ts', code: 'export const f = () => window.innerWidth;' },
  {
    path: 'src/builder_base/g.ts',
    code: 'export const g = (navigator: { pop(): void }) => navigator.pop();',
  },
  {
    path: 'src/builder_base/h.ts',
    code: "import { platform } from '../platform';\nexport const h = platform;",
    rule: 'noRestrictedImports',
  },
  {
    path: 'src/builder_base/i.ts',
    code: "import type { Platform } from '../platform';\nexport type I = Platform;",
  },
  {
    path: 'src/builder/main.tsx',
    code: "import { platform } from '../platform';\nexport const m = platform;",
  },
];

function lint(): string[] {
  const config = JSON.parse(readFileSync(join(ROOT, 'biome.json'), 'utf8'));
  // The copy lints a folder outside the repository: no git ignore file, no schema path.
  config.vcs = { enabled: false };
  delete config.$schema;
  writeFileSync(join(lintWork, 'biome.json'), JSON.stringify(config));
  for (const { path, code } of GLOBALS) {
    mkdirSync(dirname(join(lintWork, path)), { recursive: true });
    writeFileSync(join(lintWork, path), `${code}\n`);
  }
  // The github reporter prints each finding as one annotation with rule and file, and the
  // diagnostics limit is lifted so that none is cut off.
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/biome'),
    ['lint', '--reporter=github', '--max-diagnostics=none', '.'],
    { cwd: lintWork, encoding: 'utf8' },
  );
  // Both streams are searched, so it does not matter which one Biome prints to. Only rules of the
  // style group match; findings from other groups are ignored.
  const hits = `${result.stdout}${result.stderr}`.matchAll(
    /title=lint\/style\/(\w+),file=([^,]+),/g,
  );
  // Cuts the temporary folder and its slash from the path, leaving for example
  // src/builder_base/a.ts. This relies on Biome printing absolute paths that start with lintWork.
  return [...hits].map(([, rule, file]) => `${rule}: ${file!.slice(lintWork.length + 1)}`);
}

describe('biome.json', () => {
  it('keeps browser globals, timers and platform() out of everything but the platform', () => {
    // Entries without a rule are the allowed cases. They are linted too but left out here, so a
    // hit on one of them makes the lists differ.
    const expected = GLOBALS.filter((c) => c.rule).map((c) => `${c.rule}: ${c.path}`);
    expect(lint().sort()).toEqual(expected.sort());
  });
});
