// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workerManifest, writeServiceWorker } from './service_worker_plugin.ts';
import { rangeResponse } from './service_worker_range.ts';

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
    'downloaded_assets/book/traccia è.mp3': 'ID3 two',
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
    expect(Object.keys(manifest.media)).toEqual([
      '/assets/pdfium-x4.wasm',
      '/downloaded_assets/book/traccia%20%C3%A8.mp3',
      '/downloaded_assets/book/track01.mp3',
      '/downloaded_assets/reader/guide.pdf',
    ]);
  });

  it('prefixes every address with the base path', () => {
    const manifest = workerManifest(build(), '/brellanto/');
    expect(manifest.precache).toContain('/brellanto/index.html');
    expect(manifest.precache.every((url) => url.startsWith('/brellanto/'))).toBe(true);
    expect(Object.keys(manifest.media)).toContain('/brellanto/downloaded_assets/book/track01.mp3');
  });

  // A changed media file changes the worker's source (its hash list), not the precache.
  it.each([
    { file: 'index.html', version: true, media: false },
    { file: 'assets/index-XyZ789.js', version: true, media: false },
    { file: 'downloaded_assets/book/track01.mp3', version: false, media: true },
    { file: 'assets/roboto-cyrillic-400-normal-x2.woff2', version: false, media: false },
    { file: 'assets/index-AbC123.js.map', version: false, media: false },
    { file: 'sw.js', version: false, media: false },
  ])('a change of $file makes a new version: $version', ({ file, version, media }) => {
    const before = workerManifest(build(), '/');
    const after = workerManifest(build({ [file]: 'changed' }), '/');
    expect(workerManifest(build(), '/')).toEqual(before);
    expect(after.version !== before.version).toBe(version);
    expect(JSON.stringify(after.media) !== JSON.stringify(before.media)).toBe(media);
  });
});

/** A cache of the worker's world: requests by address. */
class FakeCache {
  readonly entries = new Map<string, Response>();
  async addAll(requests: Request[]) {
    for (const request of requests) this.entries.set(request.url, new Response(request.url));
  }
  async put(request: string, response: Response) {
    this.entries.set(new URL(request, ORIGIN).href, response);
  }
  async match(request: string) {
    return this.entries.get(new URL(request, ORIGIN).href);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: Request) {
    return this.entries.delete(request.url);
  }
}

const ORIGIN = 'https://app.test';

/** Runs a written sw.js against fake caches and returns its handlers and the fakes. */
function runWorker(folder: string, caches: Map<string, FakeCache>, app = 'brellanto') {
  const manifest = writeServiceWorker(folder, '/', app);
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
  return { manifest, self, dispatch, cacheName: `${app}-${manifest.version}` };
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

  it('deletes older versions and media the build no longer ships, and keeps the rest', async () => {
    const caches = new Map<string, FakeCache>([
      ['brellanto-0123456789abcdef', new FakeCache()],
      ['brellanto-media', new FakeCache()],
      ['another-app', new FakeCache()],
    ]);
    const folder = build({ 'downloaded_assets/book/track01.mp3': 'the new recording' });
    const worker = runWorker(folder, caches);
    const hash = worker.manifest.media['/downloaded_assets/book/track01.mp3'];
    const media = caches.get('brellanto-media')!;
    await media.put(`/downloaded_assets/book/track01.mp3?v=${hash}`, new Response('new'));
    await media.put('/downloaded_assets/book/track01.mp3?v=0000000000000000', new Response('old'));
    await media.put(`/downloaded_assets/book/track02.mp3?v=${hash}`, new Response('removed'));
    await worker.dispatch('install');
    await worker.dispatch('activate');
    expect([...caches.keys()].sort()).toEqual(
      ['another-app', 'brellanto-media', worker.cacheName].sort(),
    );
    expect([...media.entries.keys()]).toEqual([
      `${ORIGIN}/downloaded_assets/book/track01.mp3?v=${hash}`,
    ]);
    expect(worker.self.clients.claim).not.toHaveBeenCalled();
  });

  it("names its caches after its app and leaves another app's of the same origin alone", async () => {
    const caches = new Map<string, FakeCache>([
      ['brellanto-0123456789abcdef', new FakeCache()],
      ['brellanto-media', new FakeCache()],
      ['trailside-0123456789abcdef', new FakeCache()],
    ]);
    const worker = runWorker(build(), caches, 'trailside');
    await worker.dispatch('install');
    await worker.dispatch('activate');
    expect([...caches.keys()].sort()).toEqual(
      ['brellanto-0123456789abcdef', 'brellanto-media', 'trailside-media', worker.cacheName].sort(),
    );
    expect(worker.cacheName).toMatch(/^trailside-[0-9a-f]{16}$/);
  });
});

describe(rangeResponse, () => {
  const body = new Blob([Uint8Array.from({ length: 100 }, (_, i) => i)]);
  const bytes = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    { range: null, status: 200, contentRange: null, content: bytes(0, 99) },
    { range: 'bytes=0-9', status: 206, contentRange: 'bytes 0-9/100', content: bytes(0, 9) },
    { range: 'bytes=40-59', status: 206, contentRange: 'bytes 40-59/100', content: bytes(40, 59) },
    { range: 'bytes=0-', status: 206, contentRange: 'bytes 0-99/100', content: bytes(0, 99) },
    { range: 'bytes=90-', status: 206, contentRange: 'bytes 90-99/100', content: bytes(90, 99) },
    { range: 'bytes=-10', status: 206, contentRange: 'bytes 90-99/100', content: bytes(90, 99) },
    { range: 'bytes=-500', status: 206, contentRange: 'bytes 0-99/100', content: bytes(0, 99) },
    { range: 'bytes=95-200', status: 206, contentRange: 'bytes 95-99/100', content: bytes(95, 99) },
    { range: 'bytes=99-99', status: 206, contentRange: 'bytes 99-99/100', content: [99] },
    { range: 'bytes=100-', status: 416, contentRange: 'bytes */100', content: [] },
    { range: 'bytes=150-160', status: 416, contentRange: 'bytes */100', content: [] },
    { range: 'bytes=-0', status: 416, contentRange: 'bytes */100', content: [] },
    // Ranges it does not serve are ignored, as HTTP allows: the whole file.
    { range: 'bytes=9-2', status: 200, contentRange: null, content: bytes(0, 99) },
    { range: 'bytes=0-1,5-6', status: 200, contentRange: null, content: bytes(0, 99) },
    { range: 'items=0-5', status: 200, contentRange: null, content: bytes(0, 99) },
  ])('$range: $status $contentRange', async ({ range, status, contentRange, content }) => {
    const response = rangeResponse(body, range, 'audio/mpeg');
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Range')).toBe(contentRange);
    expect(response.headers.get('Accept-Ranges')).toBe('bytes');
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual(content);
    if (status !== 416) {
      expect(response.headers.get('Content-Type')).toBe('audio/mpeg');
      expect(response.headers.get('Content-Length')).toBe(String(content.length));
    }
  });

  it('finds nothing to send in an empty file', () => {
    const response = rangeResponse(new Blob([]), 'bytes=0-', 'audio/mpeg');
    expect(response.status).toBe(416);
    expect(response.headers.get('Content-Range')).toBe('bytes */0');
  });
});
