/// <reference lib="webworker" />
// PDFium runs here, off the page's thread: opening and rasterising never block a frame.
import { compileWasm } from './compile_wasm';
import { OpenFailure, PdfiumDocuments } from './pdfium_documents';
import { loadPdfium, type PdfiumSource } from './pdfium_module';
import type { PdfReply, PdfRequest, PdfWorkerInit } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

function start(source: PdfiumSource): Promise<PdfiumDocuments> {
  return loadPdfium(source).then((pdfium) => new PdfiumDocuments(pdfium));
}

let supply: (module: WebAssembly.Module | Promise<WebAssembly.Module>) => void = () => {};
// The loader sets itself up now, while the page still compiles the wasm: only the
// instantiation waits for the module.
const engine = start({
  module: new Promise<WebAssembly.Module>((resolve) => {
    supply = resolve;
  }),
});
// Until the first request waits for it, a failure has nobody to tell.
engine.catch(() => {});

// Requests run one at a time, in order: the engine is not re-entrant.
let queue: Promise<void> = Promise.resolve();
/** The learner's requests received and not yet answered: a warm-up gives way to them. */
let waiting = 0;

self.onmessage = (event: MessageEvent<PdfWorkerInit | PdfRequest>) => {
  const message = event.data;
  if ('wasmUrl' in message) {
    supply(message.module ?? compileWasm(message.wasmUrl));
    return;
  }
  if (message.op === 'warmUp') {
    queue = queue.then(() => handle(message));
    return;
  }
  waiting++;
  queue = queue.then(async () => {
    try {
      await handle(message);
    } finally {
      waiting--;
    }
  });
};

/**
 * The pages are drawn opaque (alpha 255 everywhere), so premultiplying changes nothing: left
 * out, the bitmap is made in half the time (a plain copy of the pixels).
 */
const OPAQUE: ImageBitmapOptions = { premultiplyAlpha: 'none' };

/** How many times the warm-up page is drawn: enough for the engine's hot code to be optimised. */
const WARM_UP_ROUNDS = 4;

/** Draws our own page a few times (a learner's request stops it), then lets it go. */
async function warmUp(docs: PdfiumDocuments, width: number): Promise<void> {
  const { WARM_UP_PDF } = await import('./warm_up_document');
  const bytes = Uint8Array.from(atob(WARM_UP_PDF), (c) => c.charCodeAt(0));
  const { doc, pageSizes } = docs.open(bytes.buffer);
  try {
    const size = pageSizes[0]!;
    const scale = Math.max(1, width) / size.width;
    const region = { x: 0, y: 0, width: size.width * scale, height: size.height * scale };
    for (let round = 0; round < WARM_UP_ROUNDS && waiting === 0; round++) {
      const bitmap = docs.drawPixels(doc, 0, scale, region, (pixels, w, h) =>
        createImageBitmap(new ImageData(pixels, w, h), OPAQUE),
      );
      (await bitmap).close();
      // Lets a learner's request in before the next round.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  } finally {
    docs.close(doc);
  }
}

async function handle(request: PdfRequest): Promise<void> {
  let docs: PdfiumDocuments;
  try {
    docs = await engine;
  } catch (error) {
    // Most likely the engine could not be fetched (offline): the page replaces this worker.
    reply({ id: request.id, ok: false, reason: 'engine', message: String(error) });
    return;
  }
  try {
    if (request.op === 'warmUp') {
      await warmUp(docs, request.width);
      reply({ id: request.id, ok: true, result: null });
    } else if (request.op === 'open') {
      const result = docs.open(request.bytes);
      reply({ id: request.id, ok: true, result });
      // While the page takes the answer in and asks for the first page, that page is read.
      try {
        docs.readPage(result.doc, 0);
      } catch {
        // Its render will say so.
      }
    } else if (request.op === 'render') {
      // The bitmaps are made from the engine's own memory: createImageBitmap takes its copy
      // of an ImageData before it returns, so the pixels are never copied out first.
      const { pending, width, height } = docs.drawPixels(
        request.doc,
        request.page,
        request.scale,
        request.region,
        (pixels, width, height) => {
          const image = new ImageData(pixels, width, height);
          const step = Math.max(1, Math.min(height, Math.round(request.bandHeight ?? height)));
          const tops = Array.from({ length: Math.ceil(height / step) }, (_, i) => i * step);
          const pending = tops.map((top) => {
            // A row more, under the next band: their edges blend with each other, not with
            // what is behind the page (a faint line where two bands meet).
            const band = Math.min(step + 1, height - top);
            const bitmap =
              tops.length === 1
                ? createImageBitmap(image, OPAQUE)
                : createImageBitmap(image, 0, top, width, band, OPAQUE);
            return bitmap.then((bitmap) => ({ top, height: band, bitmap }));
          });
          return { pending, width, height };
        },
      );
      const bands = await Promise.all(pending);
      reply(
        { id: request.id, ok: true, result: { bands, width, height } },
        bands.map((band) => band.bitmap),
      );
    } else if (request.op === 'links') {
      reply({ id: request.id, ok: true, result: docs.links(request.doc, request.page) });
    } else {
      docs.close(request.doc);
      reply({ id: request.id, ok: true, result: null });
    }
  } catch (error) {
    reply({
      id: request.id,
      ok: false,
      reason: error instanceof OpenFailure ? error.reason : 'render',
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

function reply(message: PdfReply, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}
