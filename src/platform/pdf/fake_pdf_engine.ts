import {
  type PdfBitmap,
  type PdfDocument,
  type PdfEngine,
  type PdfLink,
  PdfOpenError,
  type PdfPageSize,
  type PdfRegion,
} from './types';

/**
 * The bytes of a small stand-in document for tests: the fake engine opens it with `pages`
 * pages of `size`. `encrypted` makes it ask for a password.
 */
export function fakePdfBytes(
  pages: number,
  options: { size?: PdfPageSize; encrypted?: boolean } = {},
): Uint8Array {
  const { width, height } = options.size ?? { width: 595, height: 842 };
  const text = `%PDF-1.7\n%fake pages=${pages} size=${width}x${height}${options.encrypted ? ' /Encrypt' : ''}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

/** An engine for tests: opens the bytes of `fakePdfBytes`, fails on anything else. */
export class FakePdfEngine implements PdfEngine {
  readonly opened: FakePdfDocument[] = [];
  warmedUp = false;

  warmUp(): void {
    this.warmedUp = true;
  }

  async openDocument(bytes: Uint8Array, sourceName: string): Promise<PdfDocument> {
    // Latin-1 maps every byte to a character, so arbitrary bytes reach the checks below instead of
    // failing to decode.
    const text = new TextDecoder('latin1').decode(bytes);
    if (!text.startsWith('%PDF-')) throw new PdfOpenError('damaged', sourceName);
    // Checked before the page data, so an encrypted document reports "password" even with zero
    // pages.
    if (text.includes('/Encrypt')) throw new PdfOpenError('password', sourceName);
    const match = /pages=(\d+) size=([\d.]+)x([\d.]+)/.exec(text);
    if (!match || Number(match[1]) < 1) throw new PdfOpenError('damaged', sourceName);
    const size = { width: Number(match[2]), height: Number(match[3]) };
    // Every page shares the same size object.
    const doc = new FakePdfDocument(
      sourceName,
      Array.from({ length: Number(match[1]) }, () => size),
    );
    this.opened.push(doc);
    return doc;
  }
}

export class FakePdfDocument implements PdfDocument {
  closed = false;
  readonly renders: Array<{ pageIndex: number; scale: number; region: PdfRegion }> = [];
  /** The links a test gives each page (by index from 0). */
  readonly pageLinks = new Map<number, PdfLink[]>();

  constructor(
    readonly sourceName: string,
    readonly pageSizes: readonly PdfPageSize[],
  ) {}

  get pageCount(): number {
    return this.pageSizes.length;
  }

  async render(pageIndex: number, scale: number, region: PdfRegion): Promise<PdfBitmap> {
    if (this.closed) throw new Error('The document is closed');
    this.renders.push({ pageIndex, scale, region });
    return { width: region.width, height: region.height, bands: [], close() {} };
  }

  async links(pageIndex: number): Promise<PdfLink[]> {
    return this.pageLinks.get(pageIndex) ?? [];
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
