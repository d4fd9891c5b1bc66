import { Cubit } from '../../platform/toolkit/cubit';
import { PullToRefreshController } from '../../platform/web_view/pull_to_refresh';
import type {
  WebViewController,
  WebViewError,
  WebViewRequest,
} from '../../platform/web_view/types';
import { ERROR_PAGE, ERROR_PAGE_MARK } from './link_rules';

/** What one web view screen shows besides its page. */
export class WebViewState {
  /** The load's progress, 0 to 100; 100 while no load runs. */
  readonly progress: number;
  /** The address that could not be loaded, while the error page stands in for it. */
  readonly failedUrl: string | undefined;

  constructor(fields: { progress?: number; failedUrl?: string | undefined } = {}) {
    this.progress = fields.progress ?? 0;
    this.failedUrl = fields.failedUrl;
  }

  get loading(): boolean {
    return this.progress < 100;
  }

  get showsErrorPage(): boolean {
    return this.failedUrl !== undefined;
  }

  copyWith(changes: { progress?: number; failedUrl?: string | undefined }): WebViewState {
    return new WebViewState({
      progress: changes.progress ?? this.progress,
      failedUrl: 'failedUrl' in changes ? changes.failedUrl : this.failedUrl,
    });
  }
}

const isErrorPage = (url: string | undefined) => (url ?? '').includes(ERROR_PAGE_MARK);

/**
 * The state holder of one web view screen: it keeps the web view's controller and the
 * pull-to-refresh controller, follows the loads, and stands the error page in for a page that
 * fails, so that reloading the error page tries the failed page again.
 */
export class WebViewCubit extends Cubit<WebViewState> {
  readonly pullToRefresh = new PullToRefreshController();
  #controller: WebViewController | undefined;
  /** Shows the failed page again; absent while no error page is on display. */
  #retry: (() => void) | undefined;

  /** `failedAsset`: a screen that opens on the error page for this missing asset page. */
  constructor(options: { failedAsset?: string } = {}) {
    super(new WebViewState({ failedUrl: options.failedAsset }));
    const failed = options.failedAsset;
    if (failed !== undefined)
      this.#retry = () => this.#controller?.loadAsset(failed, { replace: true });
    this.pullToRefresh.onRefresh = () => this.reload();
  }

  get hasController(): boolean {
    return this.#controller !== undefined;
  }

  created(controller: WebViewController): void {
    this.#controller = controller;
  }

  progress(progress: number): void {
    if (progress === 100) this.#refreshed();
    else this.emit(this.state.copyWith({ progress }));
  }

  loadStopped(url: string): void {
    if (!isErrorPage(url)) {
      this.#retry = undefined;
      this.emit(this.state.copyWith({ failedUrl: undefined }));
    }
    this.#refreshed();
  }

  httpError(): void {
    this.#refreshed();
  }

  /** Main-frame failures of a known kind show the error page in the same web view. */
  loadFailed(request: WebViewRequest, error: WebViewError): void {
    if (!request.isForMainFrame || error.type === 'unknown') return;
    const controller = this.#controller;
    if (controller && !(controller.getUrl() ?? '').includes(`${ERROR_PAGE_MARK}.html`)) {
      // The failed page stays in the history right behind the error page.
      this.#retry = () => {
        if (controller.canGoBackOrForward(-1)) controller.goBackOrForward(-1);
      };
      this.emit(this.state.copyWith({ failedUrl: request.url }));
      controller.loadAsset(ERROR_PAGE);
    }
    this.#refreshed();
  }

  /** The pull-down gesture: the page again, or on the error page the page that failed. */
  reload(): void {
    if (this.#retry) this.#retry();
    else this.#controller?.reload();
  }

  /** The error page's "Try again". */
  retry(): void {
    this.#retry?.();
  }

  /**
   * The system back inside the page: one page back, or two from the error page (past the page
   * that failed). False when the page history cannot go that far.
   */
  back(): boolean {
    const controller = this.#controller;
    if (!controller) return false;
    const steps = isErrorPage(controller.getUrl()) ? -2 : -1;
    if (!controller.canGoBackOrForward(steps)) return false;
    controller.goBackOrForward(steps);
    return true;
  }

  #refreshed(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(this.state.copyWith({ progress: 100 }));
  }
}
