import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The icon families by the names the configuration uses, with their font files. */
const FAMILIES = {
  FontAwesome5: 'fa-regular-400.woff2',
  FontAwesome5_Solid: 'fa-solid-900.woff2',
  FontAwesome5_Brands: 'fa-brands-400.woff2',
} as const;
type Family = keyof typeof FAMILIES;

/** How the code names an icon's family: the constants and the configuration's helpers. */
const FAMILY_NAMES: Record<string, Family> = {
  FA_REGULAR: 'FontAwesome5',
  FA_SOLID: 'FontAwesome5_Solid',
  FA_BRANDS: 'FontAwesome5_Brands',
  regular: 'FontAwesome5',
  solid: 'FontAwesome5_Solid',
};

const NUMBER = String.raw`(0x[0-9a-fA-F]+|\d+)`;
const USES = new RegExp(
  String.raw`\bfaIcon\(\s*${NUMBER}\s*,\s*(FA_SOLID|FA_REGULAR|FA_BRANDS)\s*\)|\b(solid|regular)\(\s*${NUMBER}\s*\)`,
  'g',
);

/** The code points that sources ask of each icon family. */
export function collectCodePoints(sources: readonly string[]): Record<Family, number[]> {
  const found: Record<Family, Set<number>> = {
    FontAwesome5: new Set(),
    FontAwesome5_Solid: new Set(),
    FontAwesome5_Brands: new Set(),
  };
  for (const source of sources) {
    for (const match of source.matchAll(USES)) {
      const [, point, constant, helper, helperPoint] = match;
      const family = FAMILY_NAMES[(constant ?? helper)!]!;
      found[family].add(Number((point ?? helperPoint)!));
    }
  }
  const sorted = (set: Set<number>) => [...set].sort((a, b) => a - b);
  return {
    FontAwesome5: sorted(found.FontAwesome5),
    FontAwesome5_Solid: sorted(found.FontAwesome5_Solid),
    FontAwesome5_Brands: sorted(found.FontAwesome5_Brands),
  };
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const VIRTUAL = 'virtual:icon-fonts';
const RESOLVED = `\0${VIRTUAL}`;
const FONT_FOLDER = 'node_modules/@fortawesome/fontawesome-free/webfonts';

/**
 * The icon fonts as the app needs them: a build cuts each family down to the glyphs that the
 * code and the configuration name (the runtime's `src/` and the app's own folder); the
 * development server serves the whole fonts.
 * `virtual:icon-fonts` gives each family's address, and the kept code points in builds.
 */
export function iconFonts(root = process.cwd(), folders: readonly string[] = ['src']): Plugin {
  let build = false;
  return {
    name: 'brellanto-icon-fonts',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      const families = Object.entries(FAMILIES) as Array<[Family, string]>;
      if (!build) {
        const imports = families.map(
          ([, file], i) =>
            `import font${i} from '@fortawesome/fontawesome-free/webfonts/${file}?url';`,
        );
        const urls = families.map(([family], i) => `${JSON.stringify(family)}: font${i}`);
        return `${imports.join('\n')}\nexport const ICON_FONT_URLS = {${urls.join(', ')}};\nexport const ICON_CODE_POINTS = undefined;\n`;
      }
      const sources = folders
        .flatMap((folder) => sourceFiles(join(root, folder)))
        .map((path) => readFileSync(path, 'utf8'));
      const points = collectCodePoints(sources);
      const urls: string[] = [];
      for (const [family, file] of families) {
        const whole = readFileSync(join(root, FONT_FOLDER, file));
        const glyphs = String.fromCodePoint(...points[family]);
        const source =
          glyphs === '' ? whole : await subsetFont(whole, glyphs, { targetFormat: 'woff2' });
        const reference = this.emitFile({ type: 'asset', name: file, source });
        urls.push(`${JSON.stringify(family)}: import.meta.ROLLUP_FILE_URL_${reference}`);
      }
      return `export const ICON_FONT_URLS = {${urls.join(', ')}};\nexport const ICON_CODE_POINTS = ${JSON.stringify(points)};\n`;
    },
  };
}
