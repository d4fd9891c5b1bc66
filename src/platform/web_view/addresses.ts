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

/** The only addresses the web view loads into a frame: pages of the web, the app's among them. */
export function isWebAddress(address: string, base?: string): boolean {
  if (!URL.canParse(address, base)) return false;
  const { protocol } = new URL(address, base);
  return protocol === 'http:' || protocol === 'https:';
}
