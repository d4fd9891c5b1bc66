import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Puts the launch screen's logo into the page itself, as a data address: it is then drawn in the
 * page's first frame, with the background, and not a frame or two later once its own request
 * has come back (its preload goes, as nothing fetches the file any more).
 */
export function inlineLaunchLogo(html: string, publicDir: string, base: string): string {
  const tag = /(<div id="launch"[^>]*>\s*<img[^>]*\ssrc=")([^"]+)(")/.exec(html);
  if (!tag) return html;
  const address = tag[2]!;
  if (!address.startsWith(base) || !address.endsWith('.png')) return html;
  const bytes = readFileSync(join(publicDir, address.slice(base.length)));
  const inlined = `data:image/png;base64,${bytes.toString('base64')}`;
  const preload = new RegExp(`\\s*<link rel="preload" as="image" href="${address}"[^>]*>`);
  return html.replace(tag[0], `${tag[1]}${inlined}${tag[3]}`).replace(preload, '');
}

/**
 * The page's first script only waits for the launch screen's first frame and then imports the
 * app: in the built page, the app's code (that import and what it imports) and its style sheets
 * are listed as preloads, so that they arrive while the launch screen paints, which neither
 * waits for them nor for their running.
 *
 * @param app the module the first script imports, from the project's root
 */
export function launchScreenFirst(app: string): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'brellanto-launch-screen-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(app));
        if (!entry) throw new Error(`No chunk of ${app} in the build`);
        const scripts: string[] = [];
        const sheets = new Set<string>();
        const visit = (fileName: string) => {
          if (scripts.includes(fileName)) return;
          const chunk = chunks.find((item) => item.fileName === fileName);
          if (!chunk) return;
          scripts.push(fileName);
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) sheets.add(sheet);
          for (const imported of chunk.imports) visit(imported);
        };
        visit(entry.fileName);
        const links = [
          ...[...sheets].map(
            (file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`,
          ),
          ...scripts
            .filter((file) => !html.includes(`${base}${file}"`))
            .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
        ];
        return inlineLaunchLogo(
          html.replace('</title>', `</title>\n    ${links.join('\n    ')}`),
          publicDir,
          base,
        );
      },
    },
  };
}
