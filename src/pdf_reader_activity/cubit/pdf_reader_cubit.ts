import type { PdfViewerController } from '../../platform/pdf/pdf_viewer_controller';
import { Cubit } from '../../platform/toolkit/cubit';
import type { PdfDocModel } from '../models/pdf_doc_model';

export class InitialState {
  readonly kind = 'initial';
}

export class VerticalModePageRenderedState {
  readonly kind = 'pageRendered';
  constructor(readonly currentPage: number) {}
}

export type PdfReaderState = InitialState | VerticalModePageRenderedState;

/** The reader screen's state holder: the page shown of one open document. */
export class PdfReaderCubit extends Cubit<PdfReaderState> {
  pdfController: PdfControllerForVerticalMode | undefined;

  constructor(readonly document: PdfDocModel) {
    super(new InitialState());
  }

  /** Creates the page controller over the viewer's controller and starts it. */
  start(viewerController: PdfViewerController): PdfControllerForVerticalMode {
    this.pdfController?.stop();
    const controller = new PdfControllerForVerticalMode(this, this.document, viewerController);
    this.pdfController = controller;
    controller.start();
    return controller;
  }

  pageRendered(currentPage: number): void {
    this.emit(new VerticalModePageRenderedState(currentPage));
  }

  override close(): void {
    this.pdfController?.stop();
    super.close();
  }
}

export abstract class PdfController {
  constructor(
    readonly cubit: PdfReaderCubit,
    readonly document: PdfDocModel,
  ) {}

  abstract previousPage(): void;
  abstract nextPage(): void;
  abstract goToPage(pageNumber: number): void;
}

/** Pages one under the other: the page bar's moves, and the viewer's reports of the page. */
export class PdfControllerForVerticalMode extends PdfController {
  currentPage: number;
  pageNumbers: number[] = [];
  listening = true;
  #unsubscribe: (() => void) | undefined;

  constructor(
    cubit: PdfReaderCubit,
    document: PdfDocModel,
    readonly viewerController: PdfViewerController,
  ) {
    super(cubit, document);
    // The viewer may open at a page other than the first (the last page read).
    this.currentPage = viewerController.initialPage;
  }

  get pageCount(): number {
    return this.viewerController.pageCount;
  }

  start(): void {
    this.pageNumbers = Array.from({ length: this.document.document.pageCount }, (_, i) => i + 1);
    this.cubit.pageRendered(this.currentPage);
    this.#unsubscribe?.();
    this.#unsubscribe = this.viewerController.subscribe((page) => {
      if (!this.listening) return;
      this.currentPage = page;
      this.cubit.pageRendered(page);
    });
  }

  stop(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    this.viewerController.goToPage(this.currentPage, { animate: true });
  }

  nextPage(): void {
    if (this.currentPage >= this.pageCount) return;
    this.currentPage += 1;
    this.viewerController.goToPage(this.currentPage, { animate: true });
  }

  goToPage(pageNumber: number): void {
    this.listening = false;
    this.currentPage = pageNumber;
    this.viewerController.goToPage(pageNumber, { animate: false });
    this.cubit.pageRendered(this.viewerController.pageNumber);
    this.listening = true;
  }
}

/** The go-to-page field takes digits only, and only a value within the pages (or nothing). */
export function acceptsPageEdit(text: string, pageCount: number): boolean {
  if (text === '') return true;
  if (!/^\d+$/.test(text)) return false;
  const value = Number(text);
  return value >= 1 && value <= pageCount;
}

export const EMPTY_PAGE_ERROR = "The page number can't be empty";

export function goToPageTitle(pageCount: number): string {
  return `The page number must be in the range [1..${pageCount}]`;
}
