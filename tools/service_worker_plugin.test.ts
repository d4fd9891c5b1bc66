// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerManifest, writeServiceWorker } from './service_worker_plugin.ts';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** A built folder with one file of each kind the worker tells apart. */
function build(extra: Record<string, string> = {}): string {
  const folder = mkdtempSync(join(tmpdir(), 'brellanto-sw-'));
  folders.push(folder);
  const files: Record<string, string> = {
    'index.html': '<!doctype html>',
    'manifest.webmanifest': '{}',
    'sw.js': '// an earlier worker',
    'assets/index-AbC123.js': 'console.log(1)',
    'assets/index-AbC123.js.map': '{}',
    'assets/roboto-latin-400-normal-x1.woff2': 'latin',
    'assets/roboto-cyrillic-400-normal-x2.woff2': 'cyrillic',
    'assets/lato-greek-ext-700-normal-x3.woff2': 'greek',
    'assets/pdfium-x4.wasm': 'wasm',
    'downloaded_assets/book/track01.mp3': 'ID3 one',
    'downloaded_assets/book/cover.webp': 'webp',
    'downloaded_assets/reader/guide.pdf': '%PDF',
    ...extra,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

describe(workerManifest, () => {
  it('precaches the app shell and Latin fonts; media, other scripts, maps and itself stay out', () => {
    const manifest = workerManifest(build(), '/');
    expect(manifest.precache).toEqual([
      '/assets/index-AbC123.js',
      '/assets/roboto-latin-400-normal-x1.woff2',
      '/downloaded_assets/book/cover.webp',
      '/index.html',
      '/manifest.webmanifest',
    ]);
  });

  it('prefixes every address with the base path', () => {
    const manifest = workerManifest(build(), '/brellanto/');
    expect(manifest.precache).toContain('/brellanto/index.html');
    expect(manifest.precache.every((url) => url.startsWith('/brellanto/'))).toBe(true);
  });

  it.each([
    { file: 'index.html', version: true },
    { file: 'assets/index-XyZ789.js', version: true },
    { file: 'downloaded_assets/book/track01.mp3', version: false },
    { file: 'assets/roboto-cyrillic-400-normal-x2.woff2', version: false },
    { file: 'assets/index-AbC123.js.map', version: false },
    { file: 'sw.js', version: false },
  ])('a change of $file makes a new version: $version', ({ file, version }) => {
    const before = workerManifest(build(), '/');
    const after = workerManifest(build({ [file]: 'changed' }), '/');
    expect(workerManifest(build(), '/')).toEqual(before);
    expect(after.version !== before.version).toBe(version);
  });
});

/** A cache of the worker's world: requests by address. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async addAll(requests: Request[]) {
    for (const request of requests) this.entries.set(request.url, new Response(request.url));
  }
}

const ORIGIN = 'https://app.test';

/** Runs a written sw.js against fake caches and returns its handlers and the fakes. */
function runWorker(folder: string, caches: Map<string, FakeCache>) {
  const manifest = writeServiceWorker(folder, '/');
  const handlers = new Map<string, (event: unknown) => void>();
  const self = {
    location: new URL('/sw.js', ORIGIN),
    addEventListener: (type: string, handler: (event: unknown) => void) =>
      handlers.set(type, handler),
    skipWaiting: vi.fn(async () => {}),
    clients: { claim: vi.fn(async () => {}) },
  };
  const cacheStorage = {
    async open(name: string) {
      if (!caches.has(name)) caches.set(name, new FakeCache());
      return caches.get(name)!;
    },
    keys: async () => [...caches.keys()],
    delete: async (name: string) => caches.delete(name),
  };
  runInNewContext(readFileSync(join(folder, 'sw.js'), 'utf8'), {
    self,
    caches: cacheStorage,
    URL,
    Response,
    Request: class extends Request {
      constructor(url: string, init?: RequestInit) {
        super(new URL(url, ORIGIN), init);
      }
    },
  });
  /** Dispatches an extendable event and waits for what it extends. */
  const dispatch = async (type: string, data?: unknown) => {
    let done: Promise<unknown> = Promise.resolve();
    handlers.get(type)!({ data, waitUntil: (promise: Promise<unknown>) => (done = promise) });
    await done;
  };
  return { manifest, self, dispatch, cacheName: `brellanto-${manifest.version}` };
}

describe(writeServiceWorker, () => {
  it('precaches at install and waits there until the page asks it to take over', async () => {
    const caches = new Map<string, FakeCache>();
    const worker = runWorker(build(), caches);
    await worker.dispatch('install');
    expect([...caches.get(worker.cacheName)!.entries.keys()]).toEqual(
      worker.manifest.precache.map((url) => ORIGIN + url),
    );
    expect(worker.self.skipWaiting).not.toHaveBeenCalled();
    await worker.dispatch('message', { type: 'something else' });
    expect(worker.self.skipWaiting).not.toHaveBeenCalled();
    await worker.dispatch('message', { type: 'SKIP_WAITING' });
    expect(worker.self.skipWaiting).toHaveBeenCalledOnce();
  });

  it('takes the open page only at its first install', async () => {
    const caches = new Map<string, FakeCache>();
    const worker = runWorker(build(), caches);
    await worker.dispatch('install');
    await worker.dispatch('activate');
    expect(worker.self.clients.claim).toHaveBeenCalledOnce();
  });

  it('deletes older versions of itself, and keeps the caches of others', async () => {
    const caches = new Map<string, FakeCache>([
      ['brellanto-0123456789abcdef', new FakeCache()],
      ['another-app', new FakeCache()],
    ]);
    const worker = runWorker(build(), caches);
    await worker.dispatch('install');
    await worker.dispatch('activate');
    expect([...caches.keys()].sort()).toEqual(['another-app', worker.cacheName].sort());
    expect(worker.self.clients.claim).not.toHaveBeenCalled();
  });
});
