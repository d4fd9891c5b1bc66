import type { BaseActivity } from '../../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import { findActivity } from '../../builder_base/activities/find_activity';
import { normalizeAddress, schemeOf } from '../../platform/web_view/addresses';
import { WebViewModel } from '../models/web_view_model';

export const ERROR_PAGE = 'assets/app_sys_korvane_error_page.html';
/** What every address of the error page contains. */
export const ERROR_PAGE_MARK = 'app_sys_korvane_error_page';
/** The error page's "Try again": loads the page that failed once more. */
export const RETRY_LINK = 'korvaneV3://app_sys_korvane_error_page/retry';
const INTERNAL = ['korvaneV3://', 'korvanev3://'];
const EXTERNAL = ['sms:', 'mailto:', 'market://', 'tel:'];
/** The schemes these rules follow or hand on; an address of any other scheme is refused. */
const FOLLOWED = new Set([
  'http',
  'https',
  'sms',
  'mailto',
  'tel',
  'market',
  'intent',
  'korvanev3',
]);

export type Decision =
  | { rule: 'empty' | 'web'; answer: 'allow' }
  | { rule: 'internal' | 'retry' | 'refused'; answer: 'cancel' }
  | { rule: 'external'; answer: 'cancel'; launch: string };

/**
 * What the web view does with a navigation that starts inside its page; the first rule decides.
 * The address is read as the browser reads it ("java\tscript:" is "javascript:").
 */
export function decideNavigation(written: string): Decision {
  const address = normalizeAddress(written);
  if (address === '') return { rule: 'empty', answer: 'allow' };
  if (address === RETRY_LINK) return { rule: 'retry', answer: 'cancel' };
  if (INTERNAL.some((scheme) => address.startsWith(scheme)))
    return { rule: 'internal', answer: 'cancel' };
  // javascript:, blob:, data:, file:, the browser's own pages and unknown schemes.
  const scheme = schemeOf(address);
  if (scheme !== undefined && !FOLLOWED.has(scheme)) return { rule: 'refused', answer: 'cancel' };
  const lower = address.toLowerCase();
  if (EXTERNAL.some((scheme) => lower.startsWith(scheme)))
    return { rule: 'external', answer: 'cancel', launch: address };
  // Recognised in any letter case, rewritten only where written in lower case.
  if (lower.startsWith('intent://')) {
    return { rule: 'external', answer: 'cancel', launch: address.replace('intent://', 'https://') };
  }
  return { rule: 'web', answer: 'allow' };
}

export type InternalLink =
  | { kind: 'none'; route: string }
  | { kind: 'page'; model: WebViewModel; pagePath: string }
  /** A page path that leads out of the content pages ("../../sw.js"): shown as a load error. */
  | { kind: 'outside'; model: WebViewModel; pagePath: string }
  | { kind: 'navigate'; model: BaseActivityModel };

/**
 * An internal link: its folder names an activity's route, and what follows the folder is a
 * page of that activity's asset folder.
 */
export function resolveInternalLink(
  written: string,
  activities: readonly BaseActivity[],
): InternalLink {
  const address = normalizeAddress(written);
  const start = address.indexOf('://') + 3;
  const end = address.indexOf('://', start);
  const linkPath = end < 0 ? address.slice(start) : address.slice(start, end);
  const folder = linkPath.split('/')[0]!;
  const pagePart = folder === '' ? linkPath : linkPath.split(folder).join('');
  const route = `/${pagePart === '' ? linkPath : linkPath.split(pagePart).join('')}`;
  const activity = findActivity(activities, route);
  if (!activity) return { kind: 'none', route };
  if (activity.model instanceof WebViewModel && pagePart !== '') {
    const pagePath = `downloaded_assets${route}${pagePart}`;
    const inside = contentPagePath(pagePath);
    return inside === undefined
      ? { kind: 'outside', model: activity.model, pagePath }
      : { kind: 'page', model: activity.model, pagePath: inside };
  }
  return { kind: 'navigate', model: activity.model };
}

const SOME_ORIGIN = 'http://app.invalid';

/**
 * The page path with its dot segments resolved, when it stays among the content pages (or is
 * the error page). Judged as the URL parser reads it ("%2e%2e" is "..") and once more as a
 * server that decodes the path would read it ("..%2f" is "../").
 */
function contentPagePath(path: string): string | undefined {
  const inside = (pathname: string) =>
    pathname.startsWith('/downloaded_assets/') || pathname === `/${ERROR_PAGE}`;
  const read = (text: string) =>
    URL.canParse(text, `${SOME_ORIGIN}/`) ? new URL(text, `${SOME_ORIGIN}/`) : undefined;
  const url = read(path);
  if (!url || url.origin !== SOME_ORIGIN || !inside(url.pathname)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  const served = read(decoded);
  if (!served || !inside(served.pathname)) return undefined;
  return `${url.pathname.slice(1)}${url.search}${url.hash}`;
}
