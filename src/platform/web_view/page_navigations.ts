import { normalizeAddress } from './addresses';
import { attachPullToRefresh, type PullToRefreshController } from './pull_to_refresh';

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

export interface NavigationHandlers {
  /** A navigation the page started, as an absolute address or one with its own scheme. */
  navigate(address: string): void;
  /** Escape pressed inside the page: the system back. */
  escape(): void;
  pull?: { controller: PullToRefreshController; onPull: (distance: number) => void } | undefined;
}

/**
 * Puts every navigation that a page of the app's own starts (links, forms, script-opened
 * windows) to the app first, and hands on the page's Escape and pull-down gesture. Listens on
 * the window in the capture phase, so as to be the first to see an event whatever the page
 * does; the returned function undoes it all.
 */
export function interceptNavigations(win: Window, handlers: NavigationHandlers): () => void {
  const navigateTo = (raw: string, base: string) => {
    const target = resolveAddress(raw, base);
    if (target !== undefined) handlers.navigate(target);
  };
  const onClick = (event: MouseEvent) => {
    if (event.button !== 0) return;
    const link = closestLink(event.target);
    if (!link) return;
    decideAfterThePage(event, () => follow(win, link, navigateTo));
  };
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    // A dialog's form closes its dialog: that is the page's own business.
    if (formMethod(form, submitter) === 'dialog') return;
    decideAfterThePage(event, () => {
      const target = submission(win.document, form, submitter);
      if (target !== undefined) handlers.navigate(target);
    });
  };
  const originalOpen = win.open;
  win.open = (url?: string | URL) => {
    const text = url === undefined ? '' : normalizeAddress(String(url));
    if (text !== '') navigateTo(text, win.document.baseURI);
    return null;
  };
  // Keys pressed inside the page do not reach the app: Escape is still the system back.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handlers.escape();
  };
  win.addEventListener('click', onClick, true);
  win.addEventListener('submit', onSubmit, true);
  win.addEventListener('keydown', onKey);
  const { pull } = handlers;
  const detachPull = pull ? attachPullToRefresh(win, pull.controller, pull.onPull) : undefined;
  return () => {
    win.removeEventListener('click', onClick, true);
    win.removeEventListener('submit', onSubmit, true);
    win.removeEventListener('keydown', onKey);
    win.open = originalOpen;
    detachPull?.();
  };
}

function follow(win: Window, link: Element, navigateTo: (raw: string, base: string) => void) {
  const raw = link.getAttribute('href');
  if (raw === null) return;
  const address = normalizeAddress(raw);
  if (address.startsWith('#')) {
    // An anchor of the page: scroll there without a history entry.
    win.location.replace(address);
    return;
  }
  navigateTo(address, win.document.baseURI);
}

/** Where a form's submission goes; a GET to the web carries its fields as the query. */
function submission(
  doc: Document,
  form: HTMLFormElement,
  submitter: HTMLButtonElement | HTMLInputElement | null,
): string | undefined {
  const action =
    (submitter?.hasAttribute('formaction') ? submitter.getAttribute('formaction') : null) ??
    form.getAttribute('action') ??
    '';
  const target = resolveAddress(normalizeAddress(action) || doc.location.href, doc.baseURI);
  if (target === undefined) return undefined;
  const url = URL.canParse(target) ? new URL(target) : undefined;
  if (url && formMethod(form, submitter) === 'get' && /^https?:$/.test(url.protocol)) {
    url.search = new URLSearchParams(
      formQuery(new FormData(form, submitter ?? undefined)),
    ).toString();
    return url.href;
  }
  return target;
}

/** The address as the app is asked about it: absolute, or as written when it has a scheme. */
export function resolveAddress(raw: string, base: string): string | undefined {
  if (SCHEME.test(raw)) return raw;
  try {
    return new URL(raw, base).href;
  } catch {
    return undefined;
  }
}

function closestLink(target: EventTarget | null): Element | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

/** A form's fields as a GET submission sends them: a chosen file goes by its name. */
export function formQuery(data: FormData): Array<[string, string]> {
  return [...data].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}

function formMethod(
  form: HTMLFormElement,
  submitter: HTMLButtonElement | HTMLInputElement | null,
): string {
  const method = submitter?.hasAttribute('formmethod')
    ? submitter.getAttribute('formmethod')
    : form.getAttribute('method');
  return (method ?? 'get').trim().toLowerCase() || 'get';
}

/**
 * Holds the browser's own handling of `event` back, lets every listener of the page have its
 * turn (also those that come after ours), and runs `decide` afterwards unless the page
 * cancelled the event. The page keeps seeing the event as it would: not cancelled until it
 * cancels it itself.
 */
function decideAfterThePage(event: Event, decide: () => void): void {
  let cancelled = event.defaultPrevented;
  event.preventDefault();
  const cancel = () => {
    if (event.cancelable) cancelled = true;
  };
  Object.defineProperties(event, {
    defaultPrevented: { configurable: true, get: () => cancelled },
    preventDefault: { configurable: true, value: cancel },
    returnValue: {
      configurable: true,
      get: () => !cancelled,
      set: (value: boolean) => {
        if (!value) cancel();
      },
    },
  });
  setTimeout(() => {
    if (!cancelled) decide();
  }, 0);
}
