import type { Plugin } from 'vite';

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
  return {
    name: 'brellanto-launch-screen-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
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
        return html.replace('</title>', `</title>\n    ${links.join('\n    ')}`);
      },
    },
  };
}
