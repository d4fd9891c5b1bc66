import { Cubit } from '../../platform/toolkit/cubit';
import { PullToRefreshController, type WebViewController } from '../../platform/web_view';

export class WebViewInitial {}
export class WebViewRefreshing {}
export class WebViewRefreshed {}
export type WebViewState = WebViewInitial | WebViewRefreshing | WebViewRefreshed;

/** Keeps one screen's web view controller and stops its pull-to-refresh indicator. */
export class WebViewCubit extends Cubit<WebViewState> {
  controller: WebViewController | undefined;
  readonly pullToRefresh = new PullToRefreshController();

  constructor() {
    super(new WebViewInitial());
    this.pullToRefresh.onRefresh = () => this.controller?.reload();
  }

  created(controller: WebViewController): void {
    this.controller = controller;
  }

  refreshed(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(new WebViewRefreshed());
  }

  progress(progress: number): void {
    if (progress === 100) this.refreshed();
    else this.emit(new WebViewRefreshing());
  }
}
