// The benchmark page: opens one document with our PDF layer or with the peer library and
// renders its pages at the page's pixel ratio, timing each step (and, apart, the idle main thread's gaps).
import * as pdfjs from 'pdfjs-dist';
import pdfjsWorker from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { browserPdfEngine } from '../../../src/platform/pdf/worker_engine';

pdfjs.GlobalWorkerOptions.workerSrc = pdfjsWorker;

export interface BenchResult {
  pages: number;
  openMs: number;
  firstPageMs: number;
  pageMs: number[];
}

const WIDTH = 412;
const ratio = window.devicePixelRatio;
const engine = browserPdfEngine();
/**
 * pdf.js's worker: started ahead when a list screen would, else by the first document, and
 * kept for the next one, as our engine keeps its own worker.
 */
let peerWorker: pdfjs.PDFWorker | undefined;

/** Starts an engine ahead of its first document, as the app does when its PDF list shows. */
function warmUp(which: 'ours' | 'peer'): void {
  if (which === 'ours') engine.warmUp();
  else peerWorker ??= new pdfjs.PDFWorker();
}

/** The longest stretch the main thread could not answer a message while `work` ran. */
async function watchMainThread<T>(
  work: () => Promise<T>,
): Promise<{ value: T; longestMs: number; count: number }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  let count = 0;
  const observer = new PerformanceObserver((list) => {
    count += list.getEntries().length;
  });
  observer.observe({ type: 'longtask', buffered: false });
  channel.port2.postMessage(0);
  try {
    const value = await work();
    return { value, longestMs: longest, count };
  } finally {
    running = false;
    observer.disconnect();
    channel.port1.close();
  }
}

/** Pages kept drawn at once, as a viewer keeps the pages near the screen. */
const KEPT = 3;

function canvasFor(width: number, height: number): HTMLCanvasElement {
  const pages = document.getElementById('pages')!;
  while (pages.childElementCount >= KEPT) {
    const oldest = pages.firstElementChild as HTMLCanvasElement;
    // A bitmap canvas lets its bitmap go only when told (else a garbage collection frees it,
    // many at once); a zero-sized 2D canvas gives its memory back.
    if (oldest.dataset.bitmap) oldest.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
    oldest.width = 0;
    oldest.height = 0;
    oldest.remove();
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.style.width = `${WIDTH}px`;
  pages.append(canvas);
  return canvas;
}

async function ours(bytes: Uint8Array): Promise<BenchResult> {
  const start = performance.now();
  const doc = await engine.openDocument(bytes, 'bench');
  const openMs = performance.now() - start;
  const render = async (index: number) => {
    const size = doc.pageSizes[index]!;
    const scale = (WIDTH * ratio) / size.width;
    const region = {
      x: 0,
      y: 0,
      width: Math.round(size.width * scale),
      height: Math.round(size.height * scale),
    };
    const bitmap = await doc.render(index, scale, region);
    const canvas = canvasFor(bitmap.width, bitmap.height);
    canvas.dataset.bitmap = 'yes';
    canvas.getContext('bitmaprenderer')!.transferFromImageBitmap(bitmap.bands[0]!.image);
  };
  await render(0);
  const firstPageMs = performance.now() - start;
  const pageMs: number[] = [];
  for (let i = 0; i < doc.pageCount; i++) {
    const t = performance.now();
    await render(i);
    pageMs.push(performance.now() - t);
  }
  const pages = doc.pageCount;
  await doc.close();
  return { pages, openMs, firstPageMs, pageMs };
}

async function peer(bytes: Uint8Array): Promise<BenchResult> {
  const start = performance.now();
  peerWorker ??= new pdfjs.PDFWorker();
  const doc = await pdfjs.getDocument({
    data: bytes,
    worker: peerWorker,
    standardFontDataUrl: '/standard_fonts/',
    wasmUrl: '/wasm/',
    isEvalSupported: false,
  }).promise;
  const openMs = performance.now() - start;
  const render = async (index: number) => {
    const page = await doc.getPage(index + 1);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (WIDTH * ratio) / base.width });
    const canvas = canvasFor(Math.round(viewport.width), Math.round(viewport.height));
    await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
    page.cleanup();
  };
  await render(0);
  const firstPageMs = performance.now() - start;
  const pageMs: number[] = [];
  for (let i = 0; i < doc.numPages; i++) {
    const t = performance.now();
    await render(i);
    pageMs.push(performance.now() - t);
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, openMs, firstPageMs, pageMs };
}

async function run(which: 'ours' | 'peer', url: string): Promise<BenchResult> {
  document.getElementById('pages')!.replaceChildren();
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  // Nothing else runs meanwhile: a watcher of the main thread would load the very thread whose
  // tasks the trace measures (and pdf.js draws on it).
  return which === 'ours' ? ours(bytes) : peer(bytes);
}

/** The longest gap of an idle main thread over `ms`. */
async function idleGap(ms: number): Promise<number> {
  const watched = await watchMainThread(() => new Promise((resolve) => setTimeout(resolve, ms)));
  return watched.longestMs;
}

Object.assign(window, { runBench: run, idleGap, warmUp });
