import errorPage from '../../../public/assets/app_sys_korvane_error_page.html?raw';
import pagesCss from '../../../public/assets/pages.css?raw';
import { ERROR_PAGE } from '../cubit/link_rules';

const STYLE_SHEET = '<link rel="stylesheet" href="pages.css">';

/**
 * Pages the web view can show without a network, from the app's own code: the error page (with
 * its style sheet in it), so that a page that fails on the first visit offline, before the
 * service worker has cached the files, still explains itself.
 */
export const BUNDLED_PAGES: Readonly<Record<string, string>> = {
  [ERROR_PAGE]: errorPage.replace(STYLE_SHEET, `<style>\n${pagesCss}</style>`),
};
