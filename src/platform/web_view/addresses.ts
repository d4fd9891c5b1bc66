/**
 * An address as the browser's URL parser reads it: without the control characters and spaces
 * around it, and without the tabs and newlines inside it ("java\tscript:" is "javascript:").
 * Deciding on the written text instead would let such an address through.
 */
export function normalizeAddress(raw: string): string {
  let start = 0;
  let end = raw.length;
  while (start < end && raw.charCodeAt(start) <= 0x20) start++;
  while (end > start && raw.charCodeAt(end - 1) <= 0x20) end--;
  return raw.slice(start, end).replace(/[\t\n\r]/g, '');
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The scheme of a normalised address, in lower case; none for a relative address. */
export function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

/**
 * Whether a path of the app's own origin is one of the content pages the web view may show:
 * the asset folders of the activities and the error page. Anything else of the app (its own
 * page, its service worker) never loads in a frame. `base` is where the app is served from.
 */
export function isContentPagePath(pathname: string, base = '/'): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  return [pathname, decoded].every(
    (path) =>
      !/(^|\/)\.\.?(\/|$)/.test(path) &&
      (path.startsWith(`${base}downloaded_assets/`) ||
        path === `${base}assets/app_sys_korvane_error_page.html`),
  );
}

/** The only addresses the web view loads into a frame: pages of the web, the app's among them. */
export function isWebAddress(address: string, base?: string): boolean {
  if (!URL.canParse(address, base)) return false;
  const { protocol } = new URL(address, base);
  return protocol === 'http:' || protocol === 'https:';
}
