import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { rangeResponse } from './service_worker_range.ts';

/** Files the app needs offline; the font collection's scripts other than Latin stay online. */
const KEEP = /\.(html|js|css|png|webp|jpg|svg|woff2|webmanifest)$/;
const SKIP = /-(cyrillic|cyrillic-ext|greek|greek-ext|vietnamese|math|symbols|hebrew)-.*\.woff2$/;
/** Large files that only some screens open: cached when first used, never at install. */
const MEDIA = /\.(mp3|pdf|wasm)$/;

/** What the worker of one build knows about it. */
export interface WorkerManifest {
  /** From the names and contents of the precached files: a new one means a new cache. */
  version: string;
  /** Addresses fetched at install. */
  precache: string[];
  /** Address of each media file to a hash of its content. */
  media: Record<string, string>;
}

function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const digest = (data: Buffer) => createHash('sha256').update(data).digest('hex').slice(0, 16);

/** Reads a built folder: the files to precache, the media files, and the version. */
export function workerManifest(outDir: string, base: string): WorkerManifest {
  const hash = createHash('sha256');
  const precache: string[] = [];
  const media: Record<string, string> = {};
  for (const path of files(outDir).sort()) {
    const name = relative(outDir, path).split('\\').join('/');
    // Keyed as the worker sees the address: its path as the browser encodes it.
    if (MEDIA.test(name))
      media[new URL(base + name, 'http://a').pathname] = digest(readFileSync(path));
    if (!KEEP.test(name) || SKIP.test(name) || name === 'sw.js') continue;
    hash.update(name).update(readFileSync(path));
    precache.push(base + name);
  }
  return { version: hash.digest('hex').slice(0, 16), precache, media };
}

/**
 * The service worker: precaches the app's files and answers from them first; caches media on
 * first use and answers range requests from that copy. A new version waits until the page asks
 * it to take over, so an open app never changes under the user.
 */
export function workerSource(manifest: WorkerManifest, app = 'brellanto'): string {
  return `// Made by the build: the app's files, cached at install and served without a network.
const CACHE = '${app}-${manifest.version}';
const FILES = ${JSON.stringify(manifest.precache)};
// Kept across versions: a new build must not throw away the tracks the user has played.
const MEDIA_CACHE = '${app}-media';
const MEDIA = ${JSON.stringify(manifest.media)};
const MEDIA_PATH = ${MEDIA.toString()};
const MEDIA_TYPES = { mp3: 'audio/mpeg', pdf: 'application/pdf', wasm: 'application/wasm' };

const rangeResponse = ${rangeResponse.toString()};

self.addEventListener('install', (event) => {
  // Past the browser's HTTP cache: unhashed files such as index.html must be this build's.
  const requests = FILES.map((url) => new Request(url, { cache: 'reload' }));
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(requests)));
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

// A media entry's key carries its content hash, so a changed file is fetched again.
const mediaKey = (path) => path + '?v=' + (MEDIA[path] || '');

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const keys = await caches.keys();
      const old = keys.filter((key) => key.startsWith('${app}-') && key !== CACHE && key !== MEDIA_CACHE);
      await Promise.all(old.map((key) => caches.delete(key)));
      const media = await caches.open(MEDIA_CACHE);
      const current = new Set(Object.keys(MEDIA).map((path) => new URL(mediaKey(path), self.location.href).href));
      await Promise.all((await media.keys()).filter((request) => !current.has(request.url)).map((request) => media.delete(request)));
      // Only the first install takes the open page (so that it works offline at once); a later
      // version takes over when the page asks or when no page of the old one is left.
      if (old.length === 0) await self.clients.claim();
    })(),
  );
});

const filling = new Map();

/** Fetches a whole media file into the cache once, however many requests wait for it. */
function fill(cache, key, path) {
  let pending = filling.get(key);
  if (!pending) {
    pending = fetch(path)
      .then((response) => (response.status === 200 ? cache.put(key, response) : undefined))
      .catch(() => undefined)
      .finally(() => filling.delete(key));
    filling.set(key, pending);
  }
  return pending;
}

async function media(request, path) {
  const cache = await caches.open(MEDIA_CACHE);
  const key = mediaKey(path);
  let hit = await cache.match(key);
  if (!hit) {
    // The whole file, without the element's Range header, so that any later range can be cut from it.
    await fill(cache, key, path);
    hit = await cache.match(key);
  }
  // Not cached (missing, or no network): the network answers as if there were no worker.
  if (!hit) return fetch(request);
  const type = hit.headers.get('Content-Type') || MEDIA_TYPES[path.slice(path.lastIndexOf('.') + 1)];
  return rangeResponse(await hit.blob(), request.headers.get('Range'), type);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (MEDIA_PATH.test(url.pathname)) {
    event.respondWith(media(request, url.pathname));
    return;
  }
  // The app's own page is "/" (its routes live in the hash); any other missing page stays missing.
  const key = url.pathname.endsWith('/') ? url.pathname + 'index.html' : url.pathname;
  event.respondWith(
    caches.open(CACHE).then((cache) => cache.match(key)).then((hit) => hit || fetch(request)),
  );
});
`;
}

/**
 * Writes "sw.js" into a built folder; returns what it holds. Its caches are named after the app,
 * so that two apps of one origin never clear each other's.
 */
export function writeServiceWorker(
  outDir: string,
  base: string,
  app = 'brellanto',
): WorkerManifest {
  const manifest = workerManifest(outDir, base);
  writeFileSync(join(outDir, 'sw.js'), workerSource(manifest, app));
  return manifest;
}

/** Writes "sw.js" into the build: the list of the built files and a version from their contents. */
export function serviceWorker(app = 'brellanto'): Plugin {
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
      writeServiceWorker(outDir, base, app);
    },
  };
}
