import { loadOnce } from '../../platform/load_once';

/**
 * The document, track and sticker lists come with the first screen or search that needs them:
 * home shows none of them, so the first script does not carry them.
 */
export const contentLists = loadOnce(() => import('./content'));
