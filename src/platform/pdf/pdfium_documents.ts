// The documents open in one PDFium instance. Plain calls into the engine, so that Node can run
// them in tests; the worker wraps them in messages.
import type { Pdfium } from './pdfium_module';
import type { OpenResult } from './protocol';
import { loadFailure, type PdfLink, type PdfOpenFailure, type PdfRegion } from './types';

const FPDF_ANNOT = 0x01;
const FPDF_REVERSE_BYTE_ORDER = 0x10;
/** Four bytes a pixel: blue, green, red and one unused (in RGBA order with the flag below). */
const FPDFBITMAP_BGRX = 3;
const PDFACTION_GOTO = 1;
const PDFACTION_URI = 3;

interface OpenDoc {
  handle: number;
  /** The bytes live in the engine's memory as long as the document is open. */
  data: number;
  /** Pages read lately (index to handle), the latest last. */
  pages: Map<number, number>;
}

/**
 * Pages kept read per document: reading one parses its contents (a few milliseconds), and
 * the same pages are drawn again and again (bands, a zoom, the sharp part on screen).
 */
const KEPT_PAGES = 4;

/** A failure to open, with its reason for the main thread. */
export class OpenFailure extends Error {
  constructor(
    readonly reason: PdfOpenFailure,
    message: string,
  ) {
    super(message);
  }
}

export class PdfiumDocuments {
  /**
   * Callers hold the number used as key, not the engine's handle. Numbers only count up, so one
   * from a closed document can't reach a later one.
   */
  #docs = new Map<number, OpenDoc>();
  #next = 1;

  constructor(private readonly pdfium: Pdfium) {}

  get openCount(): number {
    return this.#docs.size;
  }

  #heap(): Uint8Array {
    // Read every time: the view is replaced when the memory grows.
    return this.pdfium.pdfium.HEAPU8;
  }

  /**
   * Never returns a null pointer. The caller owns the block and has to pass it to `#free`.
   */
  #malloc(size: number): number {
    const pointer = this.pdfium.pdfium.wasmExports.malloc(size);
    if (!pointer) throw new Error(`No memory for ${size} bytes`);
    return pointer;
  }

  #free(pointer: number): void {
    this.pdfium.pdfium.wasmExports.free(pointer);
  }

  open(bytes: ArrayBuffer): OpenResult {
    const { pdfium } = this;
    const size = bytes.byteLength;
    const data = this.#malloc(Math.max(1, size));
    this.#heap().set(new Uint8Array(bytes), data);
    const handle = pdfium.FPDF_LoadMemDocument(data, size, '');
    if (!handle) {
      const code = pdfium.FPDF_GetLastError();
      this.#free(data);
      throw new OpenFailure(loadFailure(code), `PDFium error ${code}`);
    }
    const fail = (message: string): never => {
      pdfium.FPDF_CloseDocument(handle);
      this.#free(data);
      throw new OpenFailure('damaged', message);
    };
    const count = pdfium.FPDF_GetPageCount(handle);
    if (count < 1) fail('The document has no pages');
    const sizePtr = this.#malloc(8);
    const pageSizes = [];
    try {
      for (let i = 0; i < count; i++) {
        if (!pdfium.FPDF_GetPageSizeByIndexF(handle, i, sizePtr)) fail(`Unreadable page ${i + 1}`);
        const view = new Float32Array(this.#heap().buffer, sizePtr, 2);
        const width = view[0]!;
        const height = view[1]!;
        if (!(width > 0 && height > 0)) fail(`Page ${i + 1} has no size`);
        pageSizes.push({ width, height });
      }
    } finally {
      this.#free(sizePtr);
    }
    const doc = this.#next++;
    this.#docs.set(doc, { handle, data, pages: new Map() });
    return { doc, pageSizes };
  }

  /** The region of a page drawn at `scale`, as RGBA pixels on white. */
  renderPixels(
    doc: number,
    pageIndex: number,
    scale: number,
    region: PdfRegion,
  ): { pixels: Uint8ClampedArray<ArrayBuffer>; width: number; height: number } {
    return this.drawPixels(doc, pageIndex, scale, region, (pixels, width, height) => ({
      pixels: pixels.slice(),
      width,
      height,
    }));
  }

  /**
   * The region of a page drawn at `scale`, lent to `use` as RGBA pixels on white where the
   * engine drew them (no copy): they are valid only while `use` runs, and no engine call may
   * be made in it.
   */
  drawPixels<T>(
    doc: number,
    pageIndex: number,
    scale: number,
    region: PdfRegion,
    use: (pixels: Uint8ClampedArray<ArrayBuffer>, width: number, height: number) => T,
  ): T {
    const { pdfium } = this;
    const open = this.#docs.get(doc);
    if (!open) throw new Error('The document is closed');
    const width = Math.max(1, Math.round(region.width));
    const height = Math.max(1, Math.round(region.height));
    const page = this.#page(open, pageIndex);
    const stride = width * 4;
    let pixels = 0;
    let bitmap = 0;
    const matrix = this.#malloc(24);
    const clip = this.#malloc(16);
    try {
      pixels = this.#malloc(stride * height);
      // White, opaque: filled natively, before the engine (whose own fill runs as wasm) sees it.
      this.#heap().fill(0xff, pixels, pixels + stride * height);
      // Without an alpha channel (BGRx) the engine draws about a sixth faster than onto BGRA;
      // the fourth byte stays 255 (opaque), as the test of every page of the app's documents
      // checks.
      bitmap = pdfium.FPDFBitmap_CreateEx(width, height, FPDFBITMAP_BGRX, pixels, stride);
      if (!bitmap) throw new Error(`No memory for a ${width}x${height} bitmap`);
      new Float32Array(this.#heap().buffer, matrix, 6).set([
        scale,
        0,
        0,
        scale,
        -region.x,
        -region.y,
      ]);
      new Float32Array(this.#heap().buffer, clip, 4).set([0, 0, width, height]);
      pdfium.FPDF_RenderPageBitmapWithMatrix(
        bitmap,
        page,
        matrix,
        clip,
        FPDF_ANNOT | FPDF_REVERSE_BYTE_ORDER,
      );
      return use(
        new Uint8ClampedArray(this.#heap().buffer as ArrayBuffer, pixels, stride * height),
        width,
        height,
      );
    } finally {
      if (bitmap) pdfium.FPDFBitmap_Destroy(bitmap);
      if (pixels) this.#free(pixels);
      this.#free(matrix);
      this.#free(clip);
    }
  }

  /** Reads a page ahead of its first drawing (the first page of a document just opened). */
  readPage(doc: number, pageIndex: number): void {
    const open = this.#docs.get(doc);
    if (open) this.#page(open, pageIndex);
  }

  #page(open: OpenDoc, pageIndex: number): number {
    const kept = open.pages.get(pageIndex);
    if (kept) {
      open.pages.delete(pageIndex);
      open.pages.set(pageIndex, kept);
      return kept;
    }
    const page = this.pdfium.FPDF_LoadPage(open.handle, pageIndex);
    if (!page) throw new Error(`Page ${pageIndex + 1} cannot be read`);
    open.pages.set(pageIndex, page);
    for (const [index, oldest] of open.pages) {
      if (open.pages.size <= KEPT_PAGES) break;
      open.pages.delete(index);
      this.pdfium.FPDF_ClosePage(oldest);
    }
    return page;
  }

  /** The links of a page, with the text under each, in points from the page's top left. */
  links(doc: number, pageIndex: number): PdfLink[] {
    const { pdfium } = this;
    const open = this.#docs.get(doc);
    if (!open) throw new Error('The document is closed');
    const page = this.#page(open, pageIndex);
    const text = pdfium.FPDFText_LoadPage(page);
    const position = this.#malloc(4);
    const linkOut = this.#malloc(4);
    const rect = this.#malloc(16);
    const found: PdfLink[] = [];
    try {
      const height = pdfium.FPDF_GetPageHeightF(page);
      new Int32Array(this.#heap().buffer, position, 1)[0] = 0;
      while (pdfium.FPDFLink_Enumerate(page, position, linkOut)) {
        const link = new Int32Array(this.#heap().buffer, linkOut, 1)[0]!;
        if (!pdfium.FPDFLink_GetAnnotRect(link, rect)) continue;
        const [left, top, right, bottom] = new Float32Array(this.#heap().buffer, rect, 4);
        const box = {
          left: Math.min(left!, right!),
          right: Math.max(left!, right!),
          bottom: Math.min(top!, bottom!),
          top: Math.max(top!, bottom!),
        };
        const target = this.#target(open.handle, link);
        if (!target) continue;
        found.push({
          left: box.left,
          right: box.right,
          top: height - box.top,
          bottom: height - box.bottom,
          text: text ? this.#textIn(text, box) : '',
          target,
        });
      }
    } finally {
      this.#free(position);
      this.#free(linkOut);
      this.#free(rect);
      if (text) pdfium.FPDFText_ClosePage(text);
    }
    return found;
  }

  #target(handle: number, link: number): PdfLink['target'] | undefined {
    const { pdfium } = this;
    let dest = pdfium.FPDFLink_GetDest(handle, link);
    if (!dest) {
      const action = pdfium.FPDFLink_GetAction(link);
      if (!action) return undefined;
      const type = pdfium.FPDFAction_GetType(action);
      if (type === PDFACTION_GOTO) dest = pdfium.FPDFAction_GetDest(handle, action);
      else if (type === PDFACTION_URI) {
        const length = pdfium.FPDFAction_GetURIPath(handle, action, 0, 0);
        if (length <= 1) return undefined;
        const buffer = this.#malloc(length);
        try {
          pdfium.FPDFAction_GetURIPath(handle, action, buffer, length);
          const bytes = this.#heap().slice(buffer, buffer + length - 1);
          return { uri: new TextDecoder().decode(bytes) };
        } finally {
          this.#free(buffer);
        }
      }
    }
    if (!dest) return undefined;
    const index = pdfium.FPDFDest_GetDestPageIndex(handle, dest);
    if (index < 0) return undefined;
    const top = this.#placeOnPage(handle, dest, index);
    return top === undefined ? { page: index + 1 } : { page: index + 1, top };
  }

  /** The height on its page that a destination names, from the page's top, if it names one. */
  #placeOnPage(handle: number, dest: number, index: number): number | undefined {
    const { pdfium } = this;
    // Three flags (4 bytes each), then x, y and zoom (4-byte floats), then the page size.
    const out = this.#malloc(32);
    try {
      if (
        !pdfium.FPDFDest_GetLocationInPage(
          dest,
          out,
          out + 4,
          out + 8,
          out + 12,
          out + 16,
          out + 20,
        )
      )
        return undefined;
      const hasY = new Int32Array(this.#heap().buffer, out + 4, 1)[0];
      if (!hasY) return undefined;
      const y = new Float32Array(this.#heap().buffer, out + 16, 1)[0]!;
      if (!pdfium.FPDF_GetPageSizeByIndexF(handle, index, out + 24)) return undefined;
      const height = new Float32Array(this.#heap().buffer, out + 28, 1)[0]!;
      return Math.min(height, Math.max(0, height - y));
    } finally {
      this.#free(out);
    }
  }

  #textIn(text: number, box: { left: number; top: number; right: number; bottom: number }): string {
    const { pdfium } = this;
    const count = pdfium.FPDFText_GetBoundedText(
      text,
      box.left,
      box.top,
      box.right,
      box.bottom,
      0,
      0,
    );
    if (count <= 0) return '';
    const buffer = this.#malloc((count + 1) * 2);
    try {
      const written = pdfium.FPDFText_GetBoundedText(
        text,
        box.left,
        box.top,
        box.right,
        box.bottom,
        buffer,
        count + 1,
      );
      const units = new Uint16Array(this.#heap().buffer.slice(buffer, buffer + written * 2));
      return String.fromCharCode(...units)
        .replace(/\0/g, '')
        .replace(/[\s.\u2026]+/g, ' ')
        .trim();
    } finally {
      this.#free(buffer);
    }
  }

  close(doc: number): void {
    const open = this.#docs.get(doc);
    if (!open) return;
    this.#docs.delete(doc);
    for (const page of open.pages.values()) this.pdfium.FPDF_ClosePage(page);
    this.pdfium.FPDF_CloseDocument(open.handle);
    this.#free(open.data);
  }
}
