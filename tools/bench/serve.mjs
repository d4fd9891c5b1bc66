// A static server for a built folder, on a free port of 127.0.0.1 (benchmarks only). It serves
// the build as a static host would: text compressed, hashed assets cached for good.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The browser flag that keeps every outside host unreachable: benchmarks talk to 127.0.0.1 only. */
export const ONLY_LOCAL_HOSTS = '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1';

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm|pdf))/;
/** Vite's hashed file names: `name-<8 characters>.ext`. */
const HASHED = /\/assets\/.+-[\w-]{8}\.\w+$/;

/** @param {string} folder */
export function serveFolder(folder) {
  // Compressed once, ahead, as a static host keeps its files: compressing on every request
  // would time this server rather than the page (the 4.6 MB PDF engine takes 100 ms).
  /** @type {Map<string, ReturnType<typeof gzipSync>>} */
  const compressed = new Map();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    if (COMPRESSIBLE.test(TYPES[extname(file)] ?? ''))
      compressed.set(file, gzipSync(readFileSync(file)));
  }
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
    const path = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(folder, path);
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      let body = readFileSync(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      /** @type {Record<string, string | number>} */
      const headers = { 'content-type': type };
      if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        body = compressed.get(file) ?? gzipSync(body);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      if (HASHED.test(pathname)) headers['cache-control'] = 'public, max-age=31536000, immutable';
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
