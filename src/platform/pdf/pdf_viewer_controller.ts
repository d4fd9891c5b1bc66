import { Cubit } from '../toolkit/cubit';
import type { PdfLink } from './types';

/** What the viewer on screen does for its controller. */
export interface PdfViewerView {
  /** `top`: a place on the page, in points from its top, to bring to the top of the view. */
  scrollToPage(pageNumber: number, animate: boolean, top?: number): void;
}

/**
 * The controller of a PDF viewer: its state is the current page (from 1), which listeners
 * subscribe to; it goes to a page. The viewer reports the page the user scrolls to; a page
 * gone to stays the current page until the user scrolls again (the last pages cannot reach
 * the top of the screen).
 */
export class PdfViewerController extends Cubit<number> {
  #view: PdfViewerView | undefined;

  constructor(
    readonly pageCount: number,
    initialPage = 1,
  ) {
    super(Math.min(Math.max(1, Math.trunc(initialPage)), pageCount));
  }

  get pageNumber(): number {
    return this.state;
  }

  /** The page the viewer opens at (the current page before it is shown). */
  get initialPage(): number {
    return this.state;
  }

  goToPage(pageNumber: number, options: { animate?: boolean; top?: number } = {}): void {
    const page = Math.min(Math.max(1, Math.trunc(pageNumber)), this.pageCount);
    this.#view?.scrollToPage(page, options.animate ?? true, options.top);
    this.emit(page);
  }

  /**
   * A tapped link: a page of the document is gone to at once (and becomes the current page);
   * an outside address goes to `openOutside`.
   */
  followLink(link: PdfLink, openOutside: ((address: string) => void) | undefined): void {
    if ('page' in link.target) {
      const { page, top } = link.target;
      this.goToPage(page, top === undefined ? { animate: false } : { animate: false, top });
    } else openOutside?.(link.target.uri);
  }

  /** The viewer attaches itself while it is shown. */
  attach(view: PdfViewerView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }

  /** The viewer's report of the page the user scrolled to. */
  reportPage(pageNumber: number): void {
    this.emit(pageNumber);
  }
}
