import {
  type AssetsListContentSource,
  ContentSourceResponse,
  type PageTokenPaginationConfig,
} from '../../content_source/content_source';
import { AssetNotFoundError } from '../../platform/assets';
import { isNetworkError, SocketError } from '../../platform/connectivity';
import { type PdfDocument, type PdfEngine, PdfOpenError } from '../../platform/pdf/types';
import { AssetPdfDoc, type PdfDocModel } from '../models/pdf_doc_model';

/** Extra data of a page of documents; the list leaves it empty. */
export type MetaPayload = Record<string, never>;

export interface PdfRepository {
  fetchPage(
    config: PageTokenPaginationConfig,
  ): Promise<ContentSourceResponse<PdfDocModel, MetaPayload>>;
}

export interface PdfAssetsRepositoryOptions {
  readAsset: (path: string) => Promise<Uint8Array>;
  engine: PdfEngine;
}

/** A failed read of a file that could not reach the network, as opposed to a missing file. */
function asNetworkError(error: unknown): unknown {
  if (isNetworkError(error)) return error;
  if (error instanceof AssetNotFoundError && !/\(HTTP \d+\)/.test(error.message))
    return new SocketError(error.message);
  return error;
}

/** The documents of an activity's asset list, opened page by page. */
export class PdfAssetsRepository implements PdfRepository {
  readonly #readAsset: (path: string) => Promise<Uint8Array>;
  readonly #engine: () => PdfEngine;

  constructor(
    readonly contentSource: AssetsListContentSource,
    options: PdfAssetsRepositoryOptions,
  ) {
    this.#readAsset = options.readAsset;
    this.#engine = () => options.engine;
  }

  /** Whether the page lies past the end of the list (the source would fail it). */
  isPastEnd(config: PageTokenPaginationConfig): boolean {
    return this.contentSource.isPastEnd(config);
  }

  async fetchPage(
    config: PageTokenPaginationConfig,
  ): Promise<ContentSourceResponse<AssetPdfDoc, MetaPayload>> {
    const files = await this.contentSource.fetchPage(config);
    const opened: PdfDocument[] = [];
    const items: AssetPdfDoc[] = [];
    try {
      for (const file of files) {
        let bytes: Uint8Array;
        try {
          bytes = await this.#readAsset(file.path);
        } catch (error) {
          throw asNetworkError(error);
        }
        let document: PdfDocument;
        try {
          document = await this.#engine().openDocument(bytes, `asset:${file.path}`);
        } catch (error) {
          // An engine that could not start was not downloaded: a network failure.
          if (error instanceof PdfOpenError && error.reason === 'engine')
            throw new SocketError(error.message);
          throw error;
        }
        opened.push(document);
        items.push(new AssetPdfDoc(document, file));
      }
    } catch (error) {
      // The whole page fails: what it had opened is let go.
      for (const document of opened) void document.close();
      throw error;
    }
    return new ContentSourceResponse(items);
  }
}
