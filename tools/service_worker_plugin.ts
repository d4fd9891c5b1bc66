import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Files the app needs offline; the font collection's scripts other than Latin stay online. */
const KEEP = /\.(html|js|css|png|webp|jpg|svg|woff2|webmanifest)$/;
const SKIP = /-(cyrillic|cyrillic-ext|greek|greek-ext|vietnamese|math|symbols|hebrew)-.*\.woff2$/;

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The service worker: precaches every listed file, then answers from the cache first. */
function worker(version: string, urls: string[]): string {
  return `// Made by the build: the app's files, cached at install and served without a network.
const CACHE = 'brellanto-${version}';
const FILES = ${JSON.stringify(urls)};

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('brellanto-') && key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // The app's own page is "/" (its routes live in the hash); any other missing page stays missing.
  const key = url.pathname.endsWith('/') ? url.pathname + 'index.html' : url.pathname;
  event.respondWith(
    caches.open(CACHE).then((cache) => cache.match(key)).then((hit) => hit || fetch(request)),
  );
});
`;
}

/** Writes "sw.js" into the build: the list of the built files and a version from their contents. */
export function serviceWorker(): Plugin {
  let outDir = 'dist';
  let base = '/';
  return {
    name: 'brellanto-service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      base = config.base;
    },
    closeBundle() {
      const hash = createHash('sha256');
      const urls: string[] = [];
      for (const path of files(outDir).sort()) {
        const name = relative(outDir, path).split('\\').join('/');
        if (!KEEP.test(name) || SKIP.test(name) || name === 'sw.js') continue;
        hash.update(name).update(readFileSync(path));
        urls.push(base + name);
      }
      writeFileSync(join(outDir, 'sw.js'), worker(hash.digest('hex').slice(0, 16), urls));
    },
  };
}
