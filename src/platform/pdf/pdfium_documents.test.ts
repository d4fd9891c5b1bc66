/*
 * Runs the PDF document layer against the real PDFium engine in Node, with no worker or mocks. One
 * engine, loaded once before the tests, is shared by all of them, so each test closes what it
 * opens. Input comes from PDFs built in memory, from the embedded warm-up page and from PDFs on
 * disk. Pages are judged by their pixels: by counting or sampling them, or by comparing them with
 * a second drawing made through direct engine calls. Link tests check text, position and target in
 * points from the page's top left.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { PDFDocument, PDFString, rgb } from 'pdf-lib';
import { beforeAll, describe, expect, it } from 'vitest';
import { OpenFailure, PdfiumDocuments } from './pdfium_documents';
import { loadPdfium, type Pdfium } from './pdfium_module';
import { WARM_UP_PDF } from './warm_up_document';

let docs: PdfiumDocuments;
/**
 * The same engine that `docs` wraps, kept for `withAlpha`, so that the two drawings compared
 * differ only in the calls made and not in the engine.
 */
let pdfium: Pdfium;

beforeAll(async () => {
  const wasm = createRequire(import.meta.url).resolve('@embedpdf/pdfium/pdfium.wasm');
  pdfium = await loadPdfium({ wasmBinary: readFileSync(wasm).buffer });
  docs = new PdfiumDocuments(pdfium);
});

/** An A4 page with a black square in its top left, then a landscape page. */
async function twoPages(): Promise<ArrayBuffer> {
  const pdf = await PDFDocument.create();
  const first = pdf.addPage([595, 842]);
  // PDF coordinates start at the bottom left, so a square 100 high that touches the top edge
  // starts at y = 742.
  first.drawRectangle({ x: 0, y: 842 - 100, width: 100, height: 100, color: rgb(0, 0, 0) });
  pdf.addPage([842, 595]);
  // `slice()` copies the saved bytes into a buffer of exactly their length, so `.buffer` carries
  // nothing before or after the PDF.
  return (await pdf.save()).slice().buffer;
}

/** A document that needs a password: the standard handler with values no empty password opens. */
function encrypted(): ArrayBuffer {
  const hex = (byte: number) => byte.toString(16).padStart(2, '0').repeat(32);
  // Order matters: each entry gets its index plus one as object number, and references such as `2
  // 0 R` and the trailer's `/Encrypt 4 0 R` rely on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
    `<< /Filter /Standard /V 1 /R 2 /O <${hex(0x5a)}> /U <${hex(0xa5)}> /P -4 >>`,
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs byte offsets. The text is pure ASCII, so its length in
    // characters equals its length in bytes: the first object starts at 9, just after the header
    // line.
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // Five entries for four objects, as entry 0 heads the free list. Each entry must be exactly 20
  // bytes, hence the padding and the space before the newline.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  const id = '0123456789abcdef0123456789abcdef';
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Encrypt 4 0 R /ID [<${id}> <${id}>] >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text).buffer;
}

/**
 * Gives the failure's reason, or undefined when the document opens. An error of another class
 * comes back as `other: ...`, so it cannot pass for an expected reason.
 */
function failureOf(bytes: ArrayBuffer): string | undefined {
  try {
    docs.open(bytes);
  } catch (error) {
    return error instanceof OpenFailure ? error.reason : `other: ${String(error)}`;
  }
  return undefined;
}

describe('PdfiumDocuments', () => {
  it('draws the warm-up page with its embedded fonts: dark text on white, on one page', () => {
    const bytes = Uint8Array.from(atob(WARM_UP_PDF), (c) => c.charCodeAt(0));
    const { doc, pageSizes } = docs.open(bytes.buffer);
    expect(pageSizes).toHaveLength(1);
    const size = pageSizes[0]!;
    // The region is in pixels after scaling, not in points, so the whole page at scale 2 is twice
    // its size each way.
    const { pixels, width, height } = docs.renderPixels(doc, 0, 2, {
      x: 0,
      y: 0,
      width: size.width * 2,
      height: size.height * 2,
    });
    // Closing before the count is fine because `renderPixels` returns a copy; pixels lent by
    // `drawPixels` would no longer be valid here.
    docs.close(doc);
    let dark = 0;
    let white = 0;
    for (let i = 0; i < width * height * 4; i += 4) {
      // The sum runs from 0 to 765 (three times 255). Below 150 means under 50 a channel on
      // average; greys between, such as smoothed letter edges, count as neither dark nor white.
      const ink = pixels[i]! + pixels[i + 1]! + pixels[i + 2]!;
      if (ink < 150) dark++;
      else if (ink === 765) white++;
    }
    // Text covers a few percent of a page; a page whose fonts failed draws next to none.
    expect(dark / (width * height)).toBeGreaterThan(0.01);
    expect(white / (width * height)).toBeGreaterThan(0.5);
  });

  describe('open', () => {
    it('reads the page count and each page size', async () => {
      const { doc, pageSizes } = docs.open(await twoPages());
      expect(pageSizes).toEqual([
        { width: 595, height: 842 },
        { width: 842, height: 595 },
      ]);
      docs.close(doc);
    });

    it.each([
      {
        name: 'bytes that are no PDF',
        bytes: () => new TextEncoder().encode('hello').buffer,
        reason: 'damaged',
      },
      {
        name: 'a cut-off PDF',
        bytes: () => new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<<').buffer,
        reason: 'damaged',
      },
      { name: 'no bytes', bytes: () => new ArrayBuffer(0), reason: 'damaged' },
      { name: 'a password-protected PDF', bytes: encrypted, reason: 'password' },
    ])('fails $name as $reason and keeps nothing open', ({ bytes, reason }) => {
      // Compared with the count before rather than with zero, since `docs` is shared with the
      // other tests.
      const before = docs.openCount;
      expect(failureOf(bytes())).toBe(reason);
      expect(docs.openCount).toBe(before);
    });
  });

  describe('renderPixels', () => {
    it('draws a region of a page at a scale, on white', async () => {
      const { doc } = docs.open(await twoPages());
      // Two pixels per point; the region straddles the square's right edge.
      const { pixels, width, height } = docs.renderPixels(doc, 0, 2, {
        x: 150,
        y: 0,
        width: 100,
        height: 20,
      });
      expect([width, height]).toEqual([100, 20]);
      const at = (x: number, y: number) => [
        ...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
      ];
      // The square is 200 pixels wide at scale 2 and the region starts at pixel 150, so its edge
      // falls at x = 50 here: x = 10 is page pixel 160 (black), x = 90 is 240 (white).
      expect(at(10, 10)).toEqual([0, 0, 0, 255]);
      expect(at(90, 10)).toEqual([255, 255, 255, 255]);
      docs.close(doc);
      expect(() => docs.renderPixels(doc, 0, 1, { x: 0, y: 0, width: 1, height: 1 })).toThrow(
        'closed',
      );
    });
  });
});

/** A page of a document drawn the plain way: onto BGRA, in the engine's own calls. */
function withAlpha(document: ArrayBuffer, scale: number, pageIndex: number): Uint8Array {
  // A function, not a stored view: an allocation can grow the memory, and the old view is then
  // unusable.
  const heap = () => pdfium.pdfium.HEAPU8;
  const { malloc, free } = pdfium.pdfium.wasmExports;
  const data = malloc(document.byteLength);
  heap().set(new Uint8Array(document), data);
  const handle = pdfium.FPDF_LoadMemDocument(data, document.byteLength, '');
  const page = pdfium.FPDF_LoadPage(handle, pageIndex);
  const width = Math.round(pdfium.FPDF_GetPageWidthF(page) * scale);
  const height = Math.round(pdfium.FPDF_GetPageHeightF(page) * scale);
  const bitmap = pdfium.FPDFBitmap_Create(width, height, 1);
  pdfium.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, 0xffffffff);
  // Flags: annotations, RGBA order (as the app draws).
  pdfium.FPDF_RenderPageBitmap(bitmap, page, 0, 0, width, height, 0, 0x11);
  const buffer = pdfium.FPDFBitmap_GetBuffer(bitmap);
  // Copied out before the bitmap is destroyed, as its memory goes with it.
  const pixels = heap().slice(buffer, buffer + width * height * 4);
  pdfium.FPDFBitmap_Destroy(bitmap);
  pdfium.FPDF_ClosePage(page);
  // The engine reads from `data` for as long as the document is open, so the page closes first,
  // then the document, and only then are the bytes freed.
  pdfium.FPDF_CloseDocument(handle);
  free(data);
  return pixels;
}

describe("the pages of the app's documents", () => {
  const folders = [
    'public/downloaded_assets/pdfreader_1621671821_a84d1fb82e',
    'public/downloaded_assets/pdfreader_1760343782_b475ad5992',
  ];
  // Listed while the tests are being collected, before `beforeAll` runs, because `it.each` needs
  // the names up front.
  const files = folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.pdf'))
      .map((name) => join(folder, name)),
  );

  it.each(files)('draws every page of %s opaque, as onto a page with alpha', (file) => {
    const bytes = readFileSync(file);
    // A Node Buffer can be a view into a larger buffer, so only its own range is taken.
    const document = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    const { doc, pageSizes } = docs.open(document.slice(0));
    const scale = 1.5;
    try {
      pageSizes.forEach((size, index) => {
        const region = {
          x: 0,
          y: 0,
          width: Math.round(size.width * scale),
          height: Math.round(size.height * scale),
        };
        const { pixels } = docs.renderPixels(doc, index, scale, region);
        const expected = withAlpha(document, scale, index);
        expect(pixels.length).toBe(expected.length);
        let transparent = 0;
        let differing = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          if (pixels[i + 3] !== 255) transparent++;
          // Summed over three channels: 2 off in each gives 6 and passes, while 3, 2 and 2 gives 7
          // and counts as differing.
          const off =
            Math.abs(pixels[i]! - expected[i]!) +
            Math.abs(pixels[i + 1]! - expected[i + 1]!) +
            Math.abs(pixels[i + 2]! - expected[i + 2]!);
          // Anti-aliased edges may round one step apart; nothing more.
          if (off > 6) differing++;
        }
        // Compared as one object so that a failure shows the page number along with both counts.
        expect({ page: index + 1, transparent, differing }).toEqual({
          page: index + 1,
          transparent: 0,
          differing: 0,
        });
      });
    } finally {
      docs.close(doc);
    }
  });
});

describe('links', () => {
  it('gives each contents line of a document with the page it goes to and its text', () => {
    const bytes = readFileSync(
      'public/downloaded_assets/pdfreader_1760343782_b475ad5992/file_1760343901512.pdf',
    );
    const { doc, pageSizes } = docs.open(bytes.buffer.slice(0) as ArrayBuffer);
    const links = docs.links(doc, 0);
    const parte = links.find((link) => link.text.startsWith('Parte I – Diritti'));
    expect(parte).toBeDefined();
    expect(parte!.target).toEqual({ page: expect.any(Number), top: expect.any(Number) });
    const page = (parte!.target as { page: number }).page;
    // Target pages count from 1, unlike the page index passed to `links`, so the last page equals
    // `pageSizes.length`.
    expect(page).toBeGreaterThan(2);
    expect(page).toBeLessThanOrEqual(pageSizes.length);
    // Measured from the page's top left, inside the page.
    expect(parte!.top).toBeLessThan(parte!.bottom);
    expect(parte!.left).toBeGreaterThanOrEqual(0);
    expect(parte!.bottom).toBeLessThanOrEqual(pageSizes[0]!.height);
    // A section that starts under its part's heading goes to its own place on that page.
    const titolo = links.find((link) => link.text.startsWith('Titolo I – Il Parlamento'));
    const partTarget = parte!.target as { page: number; top: number };
    const parteII = links.find((link) => link.text.startsWith('Parte II'))!.target as {
      page: number;
      top: number;
    };
    expect(partTarget.top).toBeLessThan(40);
    expect(titolo!.target).toEqual({ page: parteII.page, top: expect.any(Number) });
    // `top` grows downwards, so the section lies more than 40 points below the part's heading on
    // the same page.
    expect((titolo!.target as { top: number }).top).toBeGreaterThan(parteII.top + 40);
    expect(docs.links(doc, 5)).toEqual([]);
    docs.close(doc);
  });

  it('gives an outside link its address', async () => {
    const pdf = await PDFDocument.create();
    const page = pdf.addPage([300, 600]);
    const annot = pdf.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [10, 500, 110, 520],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of('mailto:someone@example.com') },
    });
    page.node.addAnnot(pdf.context.register(annot));
    const { doc } = docs.open((await pdf.save()).slice().buffer);
    // `Rect` is measured from the bottom of a page 600 high, so 520 becomes top 80 and 500 becomes
    // bottom 100. The page holds no text, hence the empty string.
    expect(docs.links(doc, 0)).toEqual([
      {
        left: 10,
        right: 110,
        top: 80,
        bottom: 100,
        text: '',
        target: { uri: 'mailto:someone@example.com' },
      },
    ]);
    docs.close(doc);
  });
});
