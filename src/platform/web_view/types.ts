export interface WebViewRequest {
  url: string;
  isForMainFrame: boolean;
}

export type WebViewErrorType = 'fileNotFound' | 'hostLookup' | 'connect' | 'unknown';

export interface WebViewError {
  type: WebViewErrorType;
  description: string;
}

export type NavigationAnswer = 'allow' | 'cancel';

export interface LoadOptions {
  /** Shows the page in place of the current entry instead of adding one. */
  replace?: boolean;
}

/** The page's controls: reload, address, asset loading and its own history. */
export interface WebViewController {
  reload(): void;
  getUrl(): string | undefined;
  loadAsset(path: string, options?: LoadOptions): void;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onLoadStop?(url: string): void;
  onProgress?(progress: number): void;
  onLoadError?(request: WebViewRequest, error: WebViewError): void;
  onHttpError?(request: WebViewRequest, response: { status: number }): void;
  /** Asked before every navigation that starts inside the page. */
  shouldOverrideNavigation?(url: string): NavigationAnswer | Promise<NavigationAnswer>;
}
