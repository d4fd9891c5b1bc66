import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Files the app needs offline; the font collection's scripts other than Latin stay online. */
const KEEP = /\.(html|js|css|png|webp|jpg|svg|woff2|webmanifest)$/;
const SKIP = /-(cyrillic|cyrillic-ext|greek|greek-ext|vietnamese|math|symbols|hebrew)-.*\.woff2$/;

/** What the worker of one build knows about it. */
export interface WorkerManifest {
  /** From the names and contents of the precached files: a new one means a new cache. */
  version: string;
  /** Addresses fetched at install. */
  precache: string[];
}

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Reads a built folder: the files to precache and the version. */
export function workerManifest(outDir: string, base: string): WorkerManifest {
  const hash = createHash('sha256');
  const precache: string[] = [];
  for (const path of files(outDir).sort()) {
    const name = relative(outDir, path).split('\\').join('/');
    if (!KEEP.test(name) || SKIP.test(name) || name === 'sw.js') continue;
    hash.update(name).update(readFileSync(path));
    precache.push(base + name);
  }
  return { version: hash.digest('hex').slice(0, 16), precache };
}

/**
 * The service worker: precaches the app's files and answers from them first. A new version
 * waits until the page asks it to take over, so an open app never changes under the user.
 */
export function workerSource(manifest: WorkerManifest): string {
  return `// Made by the build: the app's files, cached at install and served without a network.
const CACHE = 'brellanto-${manifest.version}';
const FILES = ${JSON.stringify(manifest.precache)};

self.addEventListener('install', (event) => {
  // Past the browser's HTTP cache: unhashed files such as index.html must be this build's.
  const requests = FILES.map((url) => new Request(url, { cache: 'reload' }));
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)));
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const keys = await caches.keys();
      const old = keys.filter((key) => key.startsWith('brellanto-') && key !== CACHE);
      await Promise.all(old.map((key) => caches.delete(key)));
      // Only the first install takes the open page (so that it works offline at once); a later
      // version takes over when the page asks or when no page of the old one is left.
      if (old.length === 0) await self.clients.claim();
    })(),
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

/** Writes "sw.js" into a built folder; returns what it holds. */
export function writeServiceWorker(outDir: string, base: string): WorkerManifest {
  const manifest = workerManifest(outDir, base);
  writeFileSync(join(outDir, 'sw.js'), workerSource(manifest));
  return manifest;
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
      writeServiceWorker(outDir, base);
    },
  };
}
