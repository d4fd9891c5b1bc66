import errorPage from 'virtual:app-error-page';
import { ERROR_PAGE } from '../cubit/link_rules';

/**
 * Pages the web view can show without a network, from the app's own code: the app's error page
 * (with its style sheets in it), so that a page that fails on the first visit offline, before
 * the service worker has cached the files, still explains itself.
 */
export const BUNDLED_PAGES: Readonly<Record<string, string>> = {
  [ERROR_PAGE]: errorPage,
};
