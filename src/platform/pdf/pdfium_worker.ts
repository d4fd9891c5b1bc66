/// <reference lib="webworker" />
// PDFium runs here, off the page's thread: opening and rasterising never block a frame.
import { init, type WrappedPdfiumModule } from '@embedpdf/pdfium';
import type { OpenResult, PdfReply, PdfRequest, PdfWorkerInit, RenderResult } from './protocol';
import { loadFailure, type PdfOpenFailure } from './types';

declare const self: DedicatedWorkerGlobalScope;

const FPDF_ANNOT = 0x01;
const FPDF_REVERSE_BYTE_ORDER = 0x10;
const WHITE = 0xffffffff;

interface OpenDoc {
  handle: number;
  /** The bytes live in the engine's memory as long as the document is open. */
  data: number;
}

let engine: Promise<WrappedPdfiumModule> | undefined;
let wasmUrl: string | undefined;
const docs = new Map<number, OpenDoc>();
let nextDoc = 1;

function start(wasmUrl: string): Promise<WrappedPdfiumModule> {
  return init({ locateFile: () => wasmUrl } as never).then((module) => {
    module.PDFiumExt_Init();
    return module;
  });
}

function heap(pdfium: WrappedPdfiumModule): Uint8Array {
  // Read every time: the view is replaced when the memory grows.
  return (pdfium.pdfium as unknown as { HEAPU8: Uint8Array }).HEAPU8;
}

function open(pdfium: WrappedPdfiumModule, bytes: ArrayBuffer): OpenResult {
  const size = bytes.byteLength;
  const data = pdfium.pdfium.wasmExports.malloc(Math.max(1, size));
  heap(pdfium).set(new Uint8Array(bytes), data);
  const handle = pdfium.FPDF_LoadMemDocument(data, size, '');
  if (!handle) {
    const code = pdfium.FPDF_GetLastError();
    pdfium.pdfium.wasmExports.free(data);
    throw Object.assign(new Error(`PDFium error ${code}`), { reason: loadFailure(code) });
  }
  const count = pdfium.FPDF_GetPageCount(handle);
  const sizePtr = pdfium.pdfium.wasmExports.malloc(8);
  const pageSizes = [];
  try {
    for (let i = 0; i < count; i++) {
      if (!pdfium.FPDF_GetPageSizeByIndexF(handle, i, sizePtr)) throw new Error(`page ${i + 1}`);
      const view = new Float32Array(heap(pdfium).buffer, sizePtr, 2);
      pageSizes.push({ width: view[0]!, height: view[1]! });
    }
  } catch (error) {
    pdfium.FPDF_CloseDocument(handle);
    pdfium.pdfium.wasmExports.free(data);
    throw Object.assign(new Error(`Unreadable ${(error as Error).message}`), { reason: 'damaged' });
  } finally {
    pdfium.pdfium.wasmExports.free(sizePtr);
  }
  if (count < 1) {
    pdfium.FPDF_CloseDocument(handle);
    pdfium.pdfium.wasmExports.free(data);
    throw Object.assign(new Error('The document has no pages'), { reason: 'damaged' });
  }
  const doc = nextDoc++;
  docs.set(doc, { handle, data });
  return { doc, pageSizes };
}

async function render(
  pdfium: WrappedPdfiumModule,
  request: Extract<PdfRequest, { op: 'render' }>,
): Promise<RenderResult> {
  const doc = docs.get(request.doc);
  if (!doc) throw new Error('The document is closed');
  const width = Math.max(1, Math.round(request.region.width));
  const height = Math.max(1, Math.round(request.region.height));
  const page = pdfium.FPDF_LoadPage(doc.handle, request.page);
  if (!page) throw new Error(`Page ${request.page + 1} cannot be read`);
  const exports = pdfium.pdfium.wasmExports;
  const bitmap = pdfium.FPDFBitmap_Create(width, height, 1);
  const matrix = exports.malloc(24);
  const clip = exports.malloc(16);
  try {
    if (!bitmap) throw new Error(`No memory for a ${width}x${height} bitmap`);
    pdfium.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, WHITE);
    const m = new Float32Array(heap(pdfium).buffer, matrix, 6);
    m.set([request.scale, 0, 0, request.scale, -request.region.x, -request.region.y]);
    new Float32Array(heap(pdfium).buffer, clip, 4).set([0, 0, width, height]);
    pdfium.FPDF_RenderPageBitmapWithMatrix(
      bitmap,
      page,
      matrix,
      clip,
      FPDF_ANNOT | FPDF_REVERSE_BYTE_ORDER,
    );
    const buffer = pdfium.FPDFBitmap_GetBuffer(bitmap);
    const stride = pdfium.FPDFBitmap_GetStride(bitmap);
    // One copy out of the engine's memory; the image itself crosses threads without one.
    const pixels = new Uint8ClampedArray(width * height * 4);
    const source = heap(pdfium);
    if (stride === width * 4) pixels.set(source.subarray(buffer, buffer + pixels.length));
    else
      for (let row = 0; row < height; row++)
        pixels.set(
          source.subarray(buffer + row * stride, buffer + row * stride + width * 4),
          row * width * 4,
        );
    const image = await createImageBitmap(new ImageData(pixels, width, height));
    return { bitmap: image, width, height };
  } finally {
    if (bitmap) pdfium.FPDFBitmap_Destroy(bitmap);
    exports.free(matrix);
    exports.free(clip);
    pdfium.FPDF_ClosePage(page);
  }
}

function close(pdfium: WrappedPdfiumModule, id: number): void {
  const doc = docs.get(id);
  if (!doc) return;
  docs.delete(id);
  pdfium.FPDF_CloseDocument(doc.handle);
  pdfium.pdfium.wasmExports.free(doc.data);
}

// Requests run one at a time, in order: the engine is not re-entrant.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<PdfWorkerInit | PdfRequest>) => {
  const message = event.data;
  if ('wasmUrl' in message) {
    wasmUrl = message.wasmUrl;
    engine = start(wasmUrl);
    return;
  }
  queue = queue.then(() => handle(message));
};

async function handle(request: PdfRequest): Promise<void> {
  let pdfium: WrappedPdfiumModule;
  try {
    if (!engine) throw new Error('The engine was not started');
    pdfium = await engine;
  } catch (error) {
    // Most likely the engine could not be fetched (offline): the next request tries again.
    if (wasmUrl) engine = start(wasmUrl);
    reply({ id: request.id, ok: false, reason: 'engine', message: String(error) });
    return;
  }
  try {
    if (request.op === 'open')
      reply({ id: request.id, ok: true, result: open(pdfium, request.bytes) });
    else if (request.op === 'render') {
      const result = await render(pdfium, request);
      reply({ id: request.id, ok: true, result }, [result.bitmap]);
    } else {
      close(pdfium, request.doc);
      reply({ id: request.id, ok: true, result: null });
    }
  } catch (error) {
    const reason = (error as { reason?: unknown }).reason;
    reply({
      id: request.id,
      ok: false,
      reason: typeof reason === 'string' ? (reason as PdfOpenFailure) : 'render',
      message: error instanceof Error ? error.message : String(error),
    });
  }
}

function reply(message: PdfReply, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}
