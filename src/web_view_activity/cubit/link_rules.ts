import type { BaseActivity } from '../../builder_base/activities/base_activity';
import { findActivity } from '../../builder_base/activities/base_activity';
import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model';
import { WebViewModel } from '../models/web_view_model';

export const ERROR_PAGE = 'assets/app_sys_korvane_error_page.html';
/** What every address of the error page contains. */
export const ERROR_PAGE_MARK = 'app_sys_korvane_error_page';
/** The error page's "Try again": loads the page that failed once more. */
export const RETRY_LINK = 'korvaneV3://app_sys_korvane_error_page/retry';
const INTERNAL = ['korvaneV3://', 'korvanev3://'];
const EXTERNAL = ['sms:', 'mailto:', 'market://', 'tel:'];

export type Decision =
  | { rule: 'empty' | 'web'; answer: 'allow' }
  | { rule: 'internal' | 'retry'; answer: 'cancel' }
  | { rule: 'external'; answer: 'cancel'; launch: string };

/** What the web view does with a navigation that starts inside its page; the first rule decides. */
export function decideNavigation(address: string): Decision {
  if (address === '') return { rule: 'empty', answer: 'allow' };
  if (address === RETRY_LINK) return { rule: 'retry', answer: 'cancel' };
  if (INTERNAL.some((scheme) => address.startsWith(scheme)))
    return { rule: 'internal', answer: 'cancel' };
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
  | { kind: 'navigate'; model: BaseActivityModel };

/**
 * An internal link: its folder names an activity's route, and what follows the folder is a
 * page of that activity's asset folder.
 */
export function resolveInternalLink(
  address: string,
  activities: readonly BaseActivity[],
): InternalLink {
  const start = address.indexOf('://') + 3;
  const end = address.indexOf('://', start);
  const linkPath = end < 0 ? address.slice(start) : address.slice(start, end);
  const folder = linkPath.split('/')[0]!;
  const pagePart = folder === '' ? linkPath : linkPath.split(folder).join('');
  const route = `/${pagePart === '' ? linkPath : linkPath.split(pagePart).join('')}`;
  const activity = findActivity(activities, route);
  if (!activity) return { kind: 'none', route };
  if (activity.model instanceof WebViewModel && pagePart !== '') {
    return {
      kind: 'page',
      model: activity.model,
      pagePath: `downloaded_assets${route}${pagePart}`,
    };
  }
  return { kind: 'navigate', model: activity.model };
}
