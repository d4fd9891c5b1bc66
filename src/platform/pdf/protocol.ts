import type { PdfLink, PdfOpenFailure, PdfPageSize, PdfRegion } from './types';

/** What the main thread asks the PDF worker. */
export type PdfRequest =
  | { id: number; op: 'open'; bytes: ArrayBuffer; sourceName: string }
  | {
      id: number;
      op: 'render';
      doc: number;
      page: number;
      scale: number;
      region: PdfRegion;
      bandHeight?: number;
    }
  | { id: number; op: 'links'; doc: number; page: number }
  | { id: number; op: 'close'; doc: number }
  /** Draws a page of our own `width` pixels wide, so that the engine's code is hot. */
  | { id: number; op: 'warmUp'; width: number };

export interface OpenResult {
  doc: number;
  pageSizes: PdfPageSize[];
}

export interface RenderResult {
  bands: Array<{ top: number; height: number; bitmap: ImageBitmap }>;
  width: number;
  height: number;
}

export type PdfReply =
  | { id: number; ok: true; result: OpenResult | RenderResult | PdfLink[] | null }
  | { id: number; ok: false; reason: PdfOpenFailure | 'render'; message: string };

/**
 * The first message of the page: where the engine's wasm lives, and the wasm compiled already
 * where the page could compile it (while the worker's own script loaded).
 */
export interface PdfWorkerInit {
  wasmUrl: string;
  module?: WebAssembly.Module;
}
