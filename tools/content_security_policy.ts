import type { Plugin } from 'vite';

/** The origin of an address, or nothing for one that is not a web address. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's policy: scripts, workers and wasm from its own origin only; connections to itself
 * and the configured services; frames of its own pages and of the web addresses the web view
 * opens; no plugins; nothing that can move the page's base or send its forms elsewhere.
 */
export function appPolicy(services: ReadonlyArray<string | undefined>): string {
  const connect = [
    "'self'",
    ...new Set(services.map(originOf).filter((o) => o !== undefined)),
    // The web view asks an outside address whether it answers before it frames it.
    'https:',
    'http:',
  ];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    // Inline styles: the splash's few lines in the page and the components' style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "frame-src 'self' https: http:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The policy of the content pages the web view shows: our own static pages with their inline
 * scripts and styles, which may load only from the app's origin and be framed only by it.
 */
export const CONTENT_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * Puts the policy into the built page as a meta tag (what ships with the app), and sends it as a
 * header from the preview server, with the content pages' own policy for their files.
 */
export function contentSecurityPolicy(services: () => ReadonlyArray<string | undefined>): Plugin {
  return {
    name: 'brellanto-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The development server's module reloading needs inline scripts; only builds get it.
        if (context.server) return html;
        const meta = `<meta http-equiv="Content-Security-Policy" content="${appPolicy(services())}" />`;
        return html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      const policy = appPolicy(services());
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '/').split('?')[0]!;
        const page = path.startsWith('/downloaded_assets/') || path.startsWith('/assets/app_sys');
        response.setHeader('Content-Security-Policy', page ? CONTENT_PAGE_POLICY : policy);
        next();
      });
    },
  };
}
