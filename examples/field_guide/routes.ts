import { FOLDERS } from './content.mjs';

/** Trailside's activities: each route is its asset folder's name with a slash. */
export const ROUTES = {
  home: `/${FOLDERS.home}`,
  trees: `/${FOLDERS.trees}`,
  trail: `/${FOLDERS.trail}`,
  share: `/${FOLDERS.share}`,
  about: '/about',
} as const;

/** Element ids of the home dashboard. */
export const ELEMENTS = {
  title: 'titlelistgroup_1767225600_b2c3d4e5f6',
} as const;
