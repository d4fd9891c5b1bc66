import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { assetUrl } from './assets';
import styles from './web_view.module.css';

export interface WebViewRequest {
  url: string;
  isForMainFrame: boolean;
}

export type WebViewErrorType = 'fileNotFound' | 'hostLookup' | 'connect' | 'unknown';

export interface WebViewError {
  type: WebViewErrorType;
  description: string;
}

export type NavigationAnswer = 'allow' | 'cancel';

/** The page's controls: reload, address, asset loading and its own history. */
export interface WebViewController {
  reload(): void;
  getUrl(): string | undefined;
  loadAsset(path: string): void;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  onLoadStop?(url: string): void;
  onProgress?(progress: number): void;
  onLoadError?(request: WebViewRequest, error: WebViewError): void;
  onHttpError?(request: WebViewRequest, response: { status: number }): void;
  /** Asked before every navigation that starts inside the page. */
  shouldOverrideNavigation?(url: string): NavigationAnswer | Promise<NavigationAnswer>;
}

/** The pull-down-to-reload gesture; the page stops the indicator when a load ends. */
export class PullToRefreshController {
  refreshing = false;
  #listeners = new Set<(refreshing: boolean) => void>();
  onRefresh: () => void = () => {};

  setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener(refreshing);
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  subscribe(listener: (refreshing: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const PULL_DISTANCE = 72;

/**
 * The embedded web view: every page it shows gets a frame of its own, swapped in once loaded.
 * A fresh frame's first page adds nothing to the browser's history, and no later move through
 * that history (the app's own back and forward) can take a frame to an older page: the web view
 * keeps a history of its own instead. Every navigation that starts inside the page (links,
 * forms, script-opened windows) is put to the app first.
 */
class FrameWebView implements WebViewController {
  entries: string[] = [];
  index = -1;
  #host: HTMLElement;
  #title: string;
  #frame: HTMLIFrameElement | undefined;
  #latest: HTMLIFrameElement | undefined;
  #callbacks: () => WebViewCallbacks;
  #pull: PullToRefreshController | undefined;
  #detach: (() => void) | undefined;

  constructor(
    host: HTMLElement,
    title: string,
    callbacks: () => WebViewCallbacks,
    pull: PullToRefreshController | undefined,
  ) {
    this.#host = host;
    this.#title = title;
    this.#callbacks = callbacks;
    this.#pull = pull;
  }

  dispose(): void {
    this.#detach?.();
    for (const frame of this.#host.querySelectorAll('iframe')) frame.remove();
  }

  reload(): void {
    const url = this.getUrl();
    if (url !== undefined) void this.#show(url);
  }

  getUrl(): string | undefined {
    return this.entries[this.index];
  }

  loadAsset(path: string): void {
    this.#push(new URL(assetUrl(path), location.href).href);
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  goBackOrForward(steps: number): void {
    if (!this.canGoBackOrForward(steps)) return;
    this.index += steps;
    void this.#show(this.entries[this.index]!);
  }

  #push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    void this.#show(url);
  }

  /** Loads an address into the frame without a history entry of the browser. */
  async #show(url: string): Promise<void> {
    const callbacks = this.#callbacks();
    callbacks.onProgress?.(10);
    const target = new URL(url, location.href);
    const request = { url, isForMainFrame: true };
    if (target.origin === location.origin) {
      // The app's own files are asked for first: a missing file is a load error, not a page.
      try {
        const response = await fetch(target.href, { cache: 'no-cache' });
        if (response.status === 404) {
          callbacks.onLoadError?.(request, {
            type: 'fileNotFound',
            description: `${target.pathname} was not found`,
          });
          return;
        }
        if (!response.ok) callbacks.onHttpError?.(request, { status: response.status });
      } catch (error) {
        callbacks.onLoadError?.(request, {
          type: 'connect',
          description: error instanceof Error ? error.message : String(error),
        });
        return;
      }
    }
    // The new frame lies under the old one until it has loaded, so nothing flashes.
    const frame = this.#host.ownerDocument.createElement('iframe');
    frame.className = styles.frame!;
    frame.title = this.#title;
    frame.addEventListener('load', () => this.#onLoad(frame));
    frame.src = target.href;
    this.#latest = frame;
    this.#host.prepend(frame);
  }

  #onLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.#latest) {
      if (frame !== this.#frame) frame.remove();
      return;
    }
    if (this.#frame !== frame) {
      this.#detach?.();
      this.#frame?.remove();
      this.#frame = frame;
    }
    this.#detach?.();
    this.#detach = this.#attach(frame);
    // A page that moved by itself (a script, a refresh) is where the history now stands.
    try {
      const actual = frame.contentDocument?.location.href;
      const current = this.getUrl();
      if (
        actual &&
        actual !== 'about:blank' &&
        current &&
        actual.split('#')[0] !== current.split('#')[0]
      ) {
        this.entries = [...this.entries.slice(0, this.index), actual];
      }
    } catch {
      // Another origin: its address cannot be read.
    }
    const url = this.getUrl();
    const callbacks = this.#callbacks();
    callbacks.onProgress?.(100);
    if (url !== undefined) callbacks.onLoadStop?.(url);
  }

  /** Watches the page for navigations (same-origin pages only; others keep their own ways). */
  #attach(frame: HTMLIFrameElement): (() => void) | undefined {
    let doc: Document | null = null;
    try {
      doc = frame.contentDocument;
    } catch {
      return undefined;
    }
    if (!doc || doc.location.href === 'about:blank') return undefined;
    const win = doc.defaultView!;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      const raw = link.getAttribute('href')!.trim();
      if (raw.startsWith('#')) {
        // An anchor of the page: scroll there without a history entry.
        event.preventDefault();
        win.location.replace(raw);
        return;
      }
      event.preventDefault();
      void this.#navigate(SCHEME.test(raw) ? raw : new URL(raw, doc!.baseURI).href);
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      event.preventDefault();
      const action = new URL(form.getAttribute('action') || doc!.location.href, doc!.baseURI);
      if ((form.method || 'get').toLowerCase() === 'get') {
        action.search = new URLSearchParams(
          new FormData(form) as unknown as Record<string, string>,
        ).toString();
      }
      void this.#navigate(action.href);
    };
    const originalOpen = win.open;
    win.open = (url?: string | URL) => {
      if (url !== undefined && String(url) !== '') {
        const text = String(url);
        void this.#navigate(SCHEME.test(text) ? text : new URL(text, doc!.baseURI).href);
      }
      return null;
    };
    // Keys pressed inside the page do not reach the app: Escape is still the system back.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape')
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    };
    doc.addEventListener('click', onClick);
    doc.addEventListener('submit', onSubmit);
    doc.addEventListener('keydown', onKey);
    const detachPull = this.#pull ? this.#attachPull(doc) : undefined;
    return () => {
      doc!.removeEventListener('click', onClick);
      doc!.removeEventListener('submit', onSubmit);
      doc!.removeEventListener('keydown', onKey);
      win.open = originalOpen;
      detachPull?.();
    };
  }

  async #navigate(url: string): Promise<void> {
    const ask = this.#callbacks().shouldOverrideNavigation;
    const answer = ask ? await ask(url) : 'allow';
    if (answer === 'allow') this.#push(url);
  }

  /** Dragging down at the top of the page reloads it. */
  #attachPull(doc: Document): () => void {
    let startY: number | undefined;
    let pulled = 0;
    const scroller = doc.scrollingElement ?? doc.documentElement;
    const onStart = (event: TouchEvent) => {
      startY = scroller.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      pulled = (event.touches[0]?.clientY ?? startY) - startY;
      this.#host.dispatchEvent(new CustomEvent('pull', { detail: Math.max(0, pulled) }));
    };
    const onEnd = () => {
      if (startY !== undefined && pulled > PULL_DISTANCE && this.#pull) {
        this.#pull.setRefreshing(true);
        this.#pull.onRefresh();
      }
      this.#host.dispatchEvent(new CustomEvent('pull', { detail: 0 }));
      startY = undefined;
    };
    doc.addEventListener('touchstart', onStart, { passive: true });
    doc.addEventListener('touchmove', onMove, { passive: true });
    doc.addEventListener('touchend', onEnd);
    doc.addEventListener('touchcancel', onEnd);
    return () => {
      doc.removeEventListener('touchstart', onStart);
      doc.removeEventListener('touchmove', onMove);
      doc.removeEventListener('touchend', onEnd);
      doc.removeEventListener('touchcancel', onEnd);
    };
  }
}

/** Shows an asset page of the app in an embedded web view. */
export function EmbeddedWebView(props: {
  initialAsset: string;
  callbacks: WebViewCallbacks;
  pullToRefresh?: PullToRefreshController;
  title: string;
}) {
  const host = useRef<HTMLDivElement>(null);
  const callbacks = useRef(props.callbacks);
  callbacks.current = props.callbacks;
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    const element = host.current!;
    const view = new FrameWebView(
      element,
      props.title,
      () => callbacks.current,
      props.pullToRefresh,
    );
    callbacks.current.onCreated?.(view);
    view.loadAsset(props.initialAsset);
    const onPull = (event: Event) => setPull((event as CustomEvent<number>).detail);
    element.addEventListener('pull', onPull);
    return () => {
      element.removeEventListener('pull', onPull);
      view.dispose();
    };
  }, [props.initialAsset]);

  useEffect(() => props.pullToRefresh?.subscribe(setRefreshing), [props.pullToRefresh]);

  const shown = refreshing ? PULL_DISTANCE : Math.min(pull, PULL_DISTANCE * 1.5);
  return (
    <div class={styles.view}>
      <div ref={host} class={styles.frames} aria-busy={refreshing} />
      {(shown > 8 || refreshing) && (
        <div
          class={`${styles.pull} ${refreshing ? styles.spinning : ''}`}
          style={{
            transform: `translate(-50%, ${Math.min(shown, PULL_DISTANCE) - 40}px) rotate(${shown * 4}deg)`,
          }}
          aria-hidden="true"
        />
      )}
    </div>
  );
}
