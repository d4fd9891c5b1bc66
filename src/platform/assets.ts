/** The address of a file of the app's asset bundle, from its path in the bundle. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
