export { EmbeddedWebView } from './embedded_web_view';
export { PullToRefreshController } from './pull_to_refresh';
export type {
  LoadOptions,
  NavigationAnswer,
  WebViewCallbacks,
  WebViewController,
  WebViewError,
  WebViewErrorType,
  WebViewRequest,
} from './types';
export { warmUpLocalPages } from './warm_up';
