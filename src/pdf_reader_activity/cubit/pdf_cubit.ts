import { PageTokenPaginationConfig } from '../../content_source/content_source';
import { type Connectivity, isNetworkError, SocketError } from '../../platform/connectivity';
import type { ErrorReporting } from '../../platform/error_reporting';
import type { PdfDocument } from '../../platform/pdf/types';
import { Cubit, type Unsubscribe } from '../../platform/toolkit/cubit';
import type { AssetPdfDoc } from '../models/pdf_doc_model';
import type { PdfAssetsRepository } from '../repository/pdf_assets_repository';
import {
  isListState,
  PdfConnectionRestored,
  PdfFailure,
  PdfFirstPage,
  PdfInitial,
  PdfLoadingList,
  PdfNextPage,
  PdfNextPageError,
  PdfNextPageLoading,
  PdfRefreshError,
  PdfRefreshLoading,
  PdfSingleDocumentLoaded,
  type PdfState,
} from './pdf_state';

/** Height of one row of the list: the page size is how many rows fit on the screen. */
export const ROW_HEIGHT = 56;
/** The well-known host whose lookup tells that the network is back. */
export const LOOKUP_HOST = 'example.com';

export const NETWORK_ERROR = 'Network error';
export const DOWNLOAD_FAILED =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

export interface PdfCubitServices {
  connectivity: Connectivity;
  errorReporting: ErrorReporting;
}

/** The list screen's state holder: documents loaded page by page, refresh, network watch. */
export class PdfCubit extends Cubit<PdfState> {
  documents: readonly AssetPdfDoc[] = [];
  pageToken: string | undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  readonly errorTag = 'pdf_reader_activity';
  #networkWatch: Unsubscribe | undefined;
  readonly #services: () => PdfCubitServices;
  /** Every document opened and not yet released, with how many screens show it. */
  #open = new Map<PdfDocument, number>();

  constructor(
    readonly repository: PdfAssetsRepository,
    services: PdfCubitServices,
  ) {
    super(new PdfInitial());
    this.#services = () => services;
  }

  get watchingNetwork(): boolean {
    return this.#networkWatch !== undefined;
  }

  /** Sets the page size from the screen height and loads the first page. */
  async loadPdfList(screenHeight: number): Promise<void> {
    this.emit(new PdfLoadingList());
    this.pageSize = Math.max(0, Math.trunc(screenHeight / ROW_HEIGHT));
    try {
      this.#showFirstPage(await this.#fetchFirstPage());
    } catch (error) {
      if (isNetworkError(error)) this.emit(new PdfFailure(NETWORK_ERROR, DOWNLOAD_FAILED));
      else {
        this.#report(error);
        this.emit(
          new PdfFailure('Error', 'There was an error while trying to display pdf documents.'),
        );
      }
    }
  }

  /** Reloads from the first page; the current list stays on screen meanwhile. */
  async refreshPdfFiles(): Promise<void> {
    this.emit(new PdfRefreshLoading(this.documents));
    try {
      this.#showFirstPage(await this.#fetchFirstPage());
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfRefreshError(NETWORK_ERROR, DOWNLOAD_FAILED, this.documents));
        this.#watchNetwork();
      } else {
        this.#report(error);
        this.emit(new PdfRefreshError('Error', 'Something went wrong', this.documents));
      }
    }
  }

  /** Loads and appends the next page; the pagination trigger calls it freely. */
  async nextPage(): Promise<void> {
    if (this.state instanceof PdfNextPageLoading) return;
    if (this.pageIndex > 0 && !this.hasMore) return;
    const config = new PageTokenPaginationConfig(this.pageIndex + 1, this.pageSize, this.pageToken);
    // The end of the list is no failure: nothing more to fetch.
    if (this.repository.isPastEnd(config)) {
      this.hasMore = false;
      return;
    }
    this.emit(new PdfNextPageLoading(this.documents));
    try {
      const page = await this.repository.fetchPage(config);
      this.#track(page.items);
      if (page.items.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...page.items];
      this.pageToken = undefined;
      this.pageIndex += 1;
      this.emit(new PdfNextPage(this.documents));
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(
          new PdfNextPageError(NETWORK_ERROR, 'Failed to load more pdf documents', this.documents),
        );
        this.#watchNetwork();
      } else {
        this.#report(error);
        this.emit(new PdfNextPageError('Error', 'Something went wrong', this.documents));
      }
    }
  }

  /** A screen shows `document`: it stays open until the screen lets it go. */
  retain(document: AssetPdfDoc): () => void {
    const key = document.document;
    this.#open.set(key, (this.#open.get(key) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.#open.get(key) ?? 1) - 1;
      this.#open.set(key, count);
      this.#closeUnused();
    };
  }

  override close(): void {
    this.#networkWatch?.();
    this.#networkWatch = undefined;
    super.close();
    for (const document of this.#open.keys()) void document.close();
    this.#open.clear();
  }

  async #fetchFirstPage(): Promise<readonly AssetPdfDoc[]> {
    this.pageIndex = 0;
    this.hasMore = true;
    const config = new PageTokenPaginationConfig(0, this.pageSize);
    // An empty list has no first page: that is "no documents", not a failure.
    if (this.repository.isPastEnd(config)) return [];
    return (await this.repository.fetchPage(config)).items;
  }

  #showFirstPage(items: readonly AssetPdfDoc[]): void {
    this.#track(items);
    this.documents = items;
    this.pageToken = undefined;
    this.#closeUnused();
    if (items.length === 0)
      this.emit(
        new PdfFailure(
          'No documents found',
          'No pdf documents have been added yet. Please, contact the developer.',
        ),
      );
    else if (items.length === 1) this.emit(new PdfSingleDocumentLoaded(items[0]!));
    else this.emit(new PdfFirstPage(items));
  }

  #track(items: readonly AssetPdfDoc[]): void {
    // A page that arrives after the screen went away is not kept.
    if (this.isClosed) {
      for (const item of items) void item.document.close();
      return;
    }
    for (const item of items) if (!this.#open.has(item.document)) this.#open.set(item.document, 0);
  }

  /** Documents that the list no longer holds and no screen shows are released. */
  #closeUnused(): void {
    const held = new Set(this.documents.map((item) => item.document));
    for (const [document, count] of [...this.#open]) {
      if (count <= 0 && !held.has(document)) {
        this.#open.delete(document);
        void document.close();
      }
    }
  }

  #documentsOfState(): readonly AssetPdfDoc[] {
    const state = this.state;
    if (state instanceof PdfSingleDocumentLoaded) return [state.document];
    if (isListState(state)) return state.documents;
    return [];
  }

  #watchNetwork(): void {
    this.#networkWatch?.();
    const { connectivity } = this.#services();
    const stop = connectivity.onConnectivityChanged((result) => {
      if (result !== 'wifi' && result !== 'mobile') return;
      connectivity.lookup(LOOKUP_HOST).then(
        (addresses) => {
          if (this.#networkWatch !== stop) return;
          if (!addresses.some((address) => address.rawAddress.length > 0)) return;
          this.emit(new PdfConnectionRestored(this.#documentsOfState()));
          this.#networkWatch?.();
          this.#networkWatch = undefined;
        },
        (error: unknown) => {
          if (error instanceof SocketError) return;
          this.#report(error);
        },
      );
    });
    this.#networkWatch = stop;
  }

  #report(error: unknown): void {
    void this.#services().errorReporting.captureException(error, { PDF_cubit: this.errorTag });
  }
}
