import { assetUrl } from '../assets';
import { isContentPagePath, isWebAddress } from './addresses';
import { PageHistory, type ScrollPosition } from './history';
import { interceptNavigations } from './page_navigations';
import type { PullToRefreshController } from './pull_to_refresh';
import type {
  LoadOptions,
  WebViewCallbacks,
  WebViewController,
  WebViewError,
  WebViewRequest,
} from './types';

const WATCHED = Symbol('watched by the web view');
type MarkedWindow = Window & { [WATCHED]?: object };
/** Pages of other origins run their scripts and forms, but may never navigate the app away. */
export const OUTSIDE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** An outside server that has not answered by then is taken as unreachable. */
const PROBE_TIMEOUT_MS = 20_000;

export interface FrameWebViewOptions {
  /** The element the frames are put in; the app's document is its owner. */
  host: HTMLElement;
  /** Accessible name of every frame. */
  title: string;
  frameClass?: string;
  callbacks: () => WebViewCallbacks;
  pull?: PullToRefreshController;
  /** Follows the pull-down gesture, in CSS pixels (0 when the finger lets go). */
  onPull?: (distance: number) => void;
  /**
   * Copies of asset pages (path to HTML) that ship inside the app itself, shown when the file
   * cannot be fetched: the first visit offline, before the service worker has cached anything.
   */
  bundledPages?: Readonly<Record<string, string>>;
}

/** What asking for a page told before its frame was made. */
type Answer = { error: WebViewError } | { status?: number };

/**
 * The embedded web view: every page it shows gets a frame of its own, swapped in once loaded.
 * A fresh frame's first page adds nothing to the browser's history, and no later move through
 * that history (the app's own back and forward) can take a frame to an older page: the web view
 * keeps a history of its own instead. Every navigation that starts inside one of the app's own
 * pages (links, forms, script-opened windows) is put to the app first.
 */
export class FrameWebView implements WebViewController {
  #history = PageHistory.empty;
  #options: FrameWebViewOptions;
  /** The frame on display, and the one asked for last (the same once it has loaded). */
  #frame: HTMLIFrameElement | undefined;
  #latest: HTMLIFrameElement | undefined;
  #entryOf = new WeakMap<HTMLIFrameElement, number>();
  #watched = new WeakMap<HTMLIFrameElement, () => void>();
  #placed = new WeakSet<HTMLIFrameElement>();
  /** Counts the pages asked for, so that a slow answer for an older one is dropped. */
  #asked = 0;
  /** The bundled pages by address. */
  #bundled = new Map<string, string>();

  constructor(options: FrameWebViewOptions) {
    this.#options = options;
    for (const [path, html] of Object.entries(options.bundledPages ?? {}))
      this.#bundled.set(new URL(assetUrl(path), this.#document.URL).href, html);
  }

  get history(): PageHistory {
    return this.#history;
  }

  dispose(): void {
    this.#asked++;
    for (const frame of this.#options.host.querySelectorAll('iframe')) this.#remove(frame);
    this.#frame = undefined;
    this.#latest = undefined;
  }

  reload(): void {
    if (!this.#history.current) return;
    this.#keepReadingPosition();
    void this.#show();
  }

  getUrl(): string | undefined {
    return this.#history.current?.url;
  }

  loadAsset(path: string, options: LoadOptions = {}): void {
    this.#load(new URL(assetUrl(path), this.#document.URL).href, options);
  }

  canGoBackOrForward(steps: number): boolean {
    return this.#history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (!this.#history.canGo(steps)) return;
    this.#keepReadingPosition();
    this.#history = this.#history.go(steps);
    void this.#show();
  }

  get #document(): Document {
    return this.#options.host.ownerDocument;
  }

  get #window(): Window {
    return this.#document.defaultView!;
  }

  /** Only pages of the web are loaded: nothing of another scheme is kept or shown. */
  #load(url: string, options: LoadOptions = {}): void {
    if (!isWebAddress(url, this.#document.URL)) return;
    this.#keepReadingPosition();
    this.#history = options.replace ? this.#history.replace(url) : this.#history.push(url);
    void this.#show();
  }

  /** Notes where the page on display was read, with the entry it shows. */
  #keepReadingPosition(): void {
    const frame = this.#frame;
    const id = frame && this.#entryOf.get(frame);
    if (!frame || id === undefined) return;
    try {
      const win = frame.contentWindow;
      if (win)
        this.#history = this.#history.withScroll(id, {
          x: win.scrollX,
          y: win.scrollY,
          anchor: topAnchor(win),
        });
    } catch {
      // Another origin keeps its position to itself.
    }
  }

  /** Loads the current entry into a new frame without a history entry of the browser. */
  async #show(): Promise<void> {
    const entry = this.#history.current;
    if (!entry) return;
    const ticket = ++this.#asked;
    const callbacks = this.#options.callbacks();
    callbacks.onProgress?.(10);
    const request: WebViewRequest = { url: entry.url, isForMainFrame: true };
    if (!isWebAddress(entry.url, this.#document.URL)) {
      callbacks.onLoadError?.(request, { type: 'unknown', description: 'not a web address' });
      return;
    }
    const target = new URL(entry.url, this.#document.URL);
    const own = target.origin === this.#window.location.origin;
    if (own && !isContentPagePath(target.pathname, import.meta.env.BASE_URL)) {
      // The app itself in a frame would start a second copy over the first one's history.
      callbacks.onLoadError?.(request, {
        type: 'fileNotFound',
        description: `${target.pathname} is not a page of the app's content`,
      });
      return;
    }
    const answer = own ? await askOwnFile(target) : await probeOutside(target);
    if (ticket !== this.#asked) return;
    const bundled = 'error' in answer ? this.#bundled.get(withoutHash(target.href)) : undefined;
    if ('error' in answer && bundled === undefined) {
      callbacks.onLoadError?.(request, answer.error);
      return;
    }
    if (!('error' in answer) && answer.status !== undefined)
      callbacks.onHttpError?.(request, { status: answer.status });
    // The new frame lies under the old one until it has loaded, so nothing flashes.
    const frame = this.#document.createElement('iframe');
    if (this.#options.frameClass) frame.className = this.#options.frameClass;
    frame.title = this.#options.title;
    // Decided before the address is set: a sandbox set later only holds from the next page.
    if (!own) frame.setAttribute('sandbox', OUTSIDE_SANDBOX);
    frame.addEventListener('load', () => this.#onLoad(frame));
    if (bundled === undefined) frame.src = target.href;
    else frame.srcdoc = withBase(bundled, target.href);
    this.#entryOf.set(frame, entry.id);
    // A frame asked for before and not yet shown will never be: it goes now.
    const abandoned = this.#latest;
    if (abandoned && abandoned !== this.#frame) this.#remove(abandoned);
    this.#latest = frame;
    this.#options.host.prepend(frame);
    // The frame's first window is kept for a page of the same origin: watching it early catches
    // a tap that comes before the page has finished loading. Early, but in a task of its own:
    // the first look into a new frame's window makes the window's script context, a long step.
    if (own)
      this.#window.setTimeout(() => {
        if (frame.isConnected) this.#watch(frame);
      }, 0);
    callbacks.onProgress?.(40);
  }

  #onLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.#latest) {
      if (frame !== this.#frame) this.#remove(frame);
      return;
    }
    // A page that moved by itself has a window of its own.
    this.#watch(frame);
    const id = this.#entryOf.get(frame);
    const current = this.#history.current;
    let actual: string | undefined;
    try {
      actual = frame.contentDocument?.location.href;
    } catch {
      // Another origin: its address cannot be read.
    }
    if (current && current.id === id) {
      // A page that moved by itself (a script, a refresh) is where its entry now stands.
      // Only a page of the web is kept: a blob: page the page made is never shown again.
      if (actual && isWebAddress(actual) && withoutHash(actual) !== withoutHash(current.url)) {
        this.#history = this.#history.replace(actual);
      } else if (!this.#placed.has(frame)) {
        this.#placeAtReadingPosition(frame, current.scroll);
      }
    }
    this.#placed.add(frame);
    if (this.#frame !== frame) {
      const previous = this.#frame;
      this.#frame = frame;
      if (previous) this.#remove(previous);
    }
    const url = this.getUrl();
    const callbacks = this.#options.callbacks();
    callbacks.onProgress?.(100);
    if (url !== undefined) callbacks.onLoadStop?.(url);
  }

  #placeAtReadingPosition(frame: HTMLIFrameElement, scroll: ScrollPosition | undefined): void {
    if (!scroll) return;
    try {
      const win = frame.contentWindow;
      if (!win) return;
      const anchored = scroll.anchor && elementAt(win.document, scroll.anchor.path);
      const top = anchored
        ? anchored.getBoundingClientRect().top + win.scrollY - scroll.anchor!.top
        : scroll.y;
      win.scrollTo({ left: scroll.x, top, behavior: 'instant' });
    } catch {
      // Another origin places itself.
    }
  }

  #remove(frame: HTMLIFrameElement): void {
    this.#watched.get(frame)?.();
    this.#watched.delete(frame);
    frame.remove();
  }

  /** Watches the frame's current window, when it is one of the app's own pages. */
  #watch(frame: HTMLIFrameElement): void {
    let win: MarkedWindow | null;
    try {
      win = frame.contentWindow;
      void win?.document.URL;
    } catch {
      return; // another origin keeps its own ways
    }
    // The frame's window object stays the same across its pages: the mark tells them apart.
    if (!win || win[WATCHED]) return;
    this.#watched.get(frame)?.();
    const mark = {};
    win[WATCHED] = mark;
    const { pull, onPull } = this.#options;
    const detach = interceptNavigations(win, {
      navigate: (address) => void this.#navigate(address),
      escape: () => this.#window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      pull: pull && { controller: pull, onPull: onPull ?? (() => {}) },
    });
    this.#watched.set(frame, () => {
      if (win[WATCHED] !== mark) return; // that page has gone, and its listeners with it
      detach();
      delete win[WATCHED];
    });
  }

  async #navigate(url: string): Promise<void> {
    const ask = this.#options.callbacks().shouldOverrideNavigation;
    const answer = ask ? await ask(url) : 'allow';
    if (answer === 'allow') this.#load(url);
  }
}

/** The element at the top of the page's window, found again by its place in the tree. */
function topAnchor(win: Window): ScrollPosition['anchor'] {
  const doc = win.document;
  const root = doc.documentElement;
  let element = doc.elementFromPoint(win.innerWidth / 2, 1);
  const top = element?.getBoundingClientRect().top;
  if (!element || top === undefined || !root.contains(element)) return undefined;
  const path: number[] = [];
  while (element && element !== root) {
    const parent: Element | null = element.parentElement;
    // A bar fixed to the window stays where it is whatever is read under it.
    const { position } = win.getComputedStyle(element);
    if (!parent || position === 'fixed' || position === 'sticky') return undefined;
    path.unshift(Array.prototype.indexOf.call(parent.children, element));
    element = parent;
  }
  return { path, top };
}

function elementAt(doc: Document, path: readonly number[]): Element | undefined {
  let element: Element | undefined = doc.documentElement;
  for (const index of path) element = element?.children[index];
  return element;
}

/** A bundled page shown in place of its file: its relative addresses still lead where they did. */
function withBase(html: string, url: string): string {
  const base = `<base href="${url.replace(/"/g, '%22')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${base}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${base}${html.slice(at)}`;
}

function withoutHash(url: string): string {
  return url.split('#')[0]!;
}

/** Asks for one of the app's own files first: a missing file is a load error, not a page. */
async function askOwnFile(target: URL): Promise<Answer> {
  try {
    const response = await fetch(target.href, { cache: 'no-cache' });
    if (response.status === 404) {
      return { error: { type: 'fileNotFound', description: `${target.pathname} was not found` } };
    }
    return response.ok ? {} : { status: response.status };
  } catch (error) {
    return { error: { type: 'connect', description: describe(error) } };
  }
}

/**
 * A frame of another origin reports a load even for a network error, so the server is asked
 * first: any answer at all (opaque, any status) means the page can be shown.
 */
async function probeOutside(target: URL): Promise<Answer> {
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return {};
  try {
    await fetch(target.href, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return {};
  } catch (error) {
    const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    return {
      error: { type: timedOut || offline ? 'connect' : 'hostLookup', description: describe(error) },
    };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
