import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A page with every mention of the default address replaced by the configured one. */
export function fillContactAddress(html: string, defaultAddress: string, address: string): string {
  if (address === defaultAddress) return html;
  return html
    .split(`mailto:${defaultAddress}`)
    .join(`mailto:${escapeHtml(encodeURI(address))}`)
    .split(defaultAddress)
    .join(escapeHtml(address));
}

/**
 * The app's local pages that show the contact address are committed with the development default
 * of the mail setting; a build writes the configured address into its copies, so they always
 * say what the home dashboard's mail button uses.
 */
export function contactAddress(
  defaultAddress: string,
  address: () => string,
  pages: readonly string[],
): Plugin {
  let outDir = 'dist';
  let publicDir = 'public';
  return {
    name: 'brellanto-contact-address',
    configResolved(config) {
      outDir = config.build.outDir;
      publicDir = config.publicDir;
    },
    // The public pages are in the build folder by now; the service worker, made when the bundle
    // closes, hashes the filled-in pages.
    writeBundle: {
      sequential: true,
      order: 'pre',
      handler() {
        for (const page of pages) {
          const path = join(outDir, page);
          if (!existsSync(path)) continue;
          writeFileSync(
            path,
            fillContactAddress(readFileSync(path, 'utf8'), defaultAddress, address()),
          );
        }
      },
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const page = pages.find((p) => (request.url ?? '').split('?')[0] === `/${p}`);
        if (!page) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(
          fillContactAddress(
            readFileSync(join(publicDir, page), 'utf8'),
            defaultAddress,
            address(),
          ),
        );
      });
    },
  };
}
