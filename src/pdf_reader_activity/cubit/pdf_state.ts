import type { AssetPdfDoc } from '../models/pdf_doc_model';

export class PdfInitial {
  readonly kind = 'initial';
}

export class PdfLoadingList {
  readonly kind = 'loadingList';
}

export class PdfFirstPage {
  readonly kind = 'firstPage';
  constructor(readonly documents: readonly AssetPdfDoc[]) {}
}

export class PdfSingleDocumentLoaded {
  readonly kind = 'singleDocument';
  constructor(readonly document: AssetPdfDoc) {}
}

export class PdfFailure {
  readonly kind = 'failure';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

export class PdfNextPageLoading {
  readonly kind = 'nextPageLoading';
  constructor(readonly documents: readonly AssetPdfDoc[]) {}
}

export class PdfNextPage {
  readonly kind = 'nextPage';
  constructor(readonly documents: readonly AssetPdfDoc[]) {}
}

export class PdfNextPageError {
  readonly kind = 'nextPageError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly AssetPdfDoc[],
  ) {}
}

export class PdfRefreshLoading {
  readonly kind = 'refreshLoading';
  constructor(readonly documents: readonly AssetPdfDoc[]) {}
}

export class PdfRefreshError {
  readonly kind = 'refreshError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: readonly AssetPdfDoc[],
  ) {}
}

export class PdfConnectionRestored {
  readonly kind = 'connectionRestored';
  constructor(readonly documents: readonly AssetPdfDoc[]) {}
}

export type PdfState =
  | PdfInitial
  | PdfLoadingList
  | PdfFirstPage
  | PdfSingleDocumentLoaded
  | PdfFailure
  | PdfNextPageLoading
  | PdfNextPage
  | PdfNextPageError
  | PdfRefreshLoading
  | PdfRefreshError
  | PdfConnectionRestored;

/** The states that show the list, and so carry its documents. */
export type PdfListState =
  | PdfFirstPage
  | PdfNextPageLoading
  | PdfNextPage
  | PdfNextPageError
  | PdfRefreshLoading
  | PdfRefreshError
  | PdfConnectionRestored;

export function isListState(state: PdfState): state is PdfListState {
  return 'documents' in state;
}
