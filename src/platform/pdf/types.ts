/** A page's size in PDF points (1/72 inch), as the page shows it. */
export interface PdfPageSize {
  width: number;
  height: number;
}

/** A rectangle of a page rendered at some scale, in bitmap pixels from the page's top left. */
export interface PdfRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A link on a page: its area in points from the page's top left, the text under it, and
 * where it goes: a page of the same document (from 1; `top`, where given, is the place on
 * that page in points from its top) or an outside address.
 */
export interface PdfLink {
  left: number;
  top: number;
  right: number;
  bottom: number;
  text: string;
  target: { page: number; top?: number } | { uri: string };
}

/**
 * A horizontal band of a rendered region, `top` bitmap pixels from the region's top. Bands
 * overlap by a row: the next band is drawn over the last row of one.
 */
export interface PdfBand {
  readonly top: number;
  readonly height: number;
  readonly image: ImageBitmap;
}

/** A rendered region; the receiver owns it and closes it. */
export interface PdfBitmap {
  readonly width: number;
  readonly height: number;
  /**
   * The pixels, ready to draw, in bands from the top (one, unless bands were asked for);
   * none where the platform cannot draw (tests).
   */
  readonly bands: readonly PdfBand[];
  close(): void;
}

/** An open PDF document. */
export interface PdfDocument {
  /** Where the bytes came from, e.g. "asset:downloaded_assets/…/file.pdf". */
  readonly sourceName: string;
  readonly pageCount: number;
  readonly pageSizes: readonly PdfPageSize[];
  readonly closed: boolean;
  /**
   * Renders `region` of page `pageIndex` (from 0) drawn at `scale` bitmap pixels per point,
   * handed over in bands of `bandHeight` pixels where given (each can be shown on its own).
   * An aborted render rejects with an AbortError.
   */
  render(
    pageIndex: number,
    scale: number,
    region: PdfRegion,
    signal?: AbortSignal,
    bandHeight?: number,
  ): Promise<PdfBitmap>;
  /** The links of page `pageIndex` (from 0). */
  links(pageIndex: number): Promise<PdfLink[]>;
  close(): Promise<void>;
}

/** The PDF engine: opens documents from their bytes. */
export interface PdfEngine {
  /** Takes over `bytes` (their buffer may be handed to another thread). */
  openDocument(bytes: Uint8Array, sourceName: string): Promise<PdfDocument>;
  /** Starts the engine ahead of the first document (a PDF screen opening). */
  warmUp(): void;
}

export type PdfOpenFailure = 'damaged' | 'password' | 'unsupported' | 'engine';

/** A document that cannot be opened, and why. */
export class PdfOpenError extends Error {
  constructor(
    readonly reason: PdfOpenFailure,
    readonly sourceName: string,
    detail?: string,
  ) {
    super(`${openFailureText(reason)}: ${sourceName}${detail ? ` (${detail})` : ''}`);
    this.name = 'PdfOpenError';
  }
}

function openFailureText(reason: PdfOpenFailure): string {
  switch (reason) {
    case 'damaged':
      return 'The PDF document is damaged or is not a PDF';
    case 'password':
      return 'The PDF document is protected by a password';
    case 'unsupported':
      return 'The PDF document uses a security handler that is not supported';
    case 'engine':
      return 'The PDF engine could not start';
  }
}

/** The engine's error numbers for a failed load, as words. */
export function loadFailure(code: number): PdfOpenFailure {
  // 4: a password is needed; 5: an unsupported security handler; the rest: a bad file.
  if (code === 4) return 'password';
  if (code === 5) return 'unsupported';
  return 'damaged';
}
