import type { KeyValueStorage } from './guarded_storage';
import type { Unsubscribe } from './toolkit/cubit';
import type { RestorationStore } from './toolkit/navigator';

export interface ViewportSize {
  width: number;
  height: number;
}

/** The page the app lives in: its title, language and direction, size and motion setting. */
export interface AppPage {
  setTitle(title: string): void;
  setLanguage(tag: string, direction: 'ltr' | 'rtl'): void;
  /** The layout viewport, without scroll bars. */
  viewportSize(): ViewportSize;
  prefersReducedMotion(): boolean;
  /** Takes the focus out of any text field, which hides the on-screen keyboard. */
  hideKeyboard(): void;
  /** Calls back before the next repaint, with the frame's time; the result cancels it. */
  animationFrame(callback: (time: number) => void): Unsubscribe;
  /**
   * Fetches and decodes a picture ahead of its first use; the result lets it go. With a
   * `srcset` and `sizes` the browser takes the file it will take for the picture on screen.
   */
  prefetchPicture(url: string, choice?: { srcset: string; sizes: string }): Unsubscribe;
  /** Calls back when the page is idle (or after a while at the latest); the result cancels. */
  whenIdle(callback: () => void): Unsubscribe;
  /** Loads font faces ahead of their first use ("500 1em Roboto"). */
  loadFonts(faces: readonly string[]): void;
  /** The tab's restoration data of a navigator scope: it survives a reload, not a new tab. */
  restoration(scopeId: string): RestorationStore;
  /** Takes away the launch screen that the page painted before any script ran. */
  dismissLaunchScreen(): void;
  /** Hears what the app's own pages (its lessons in the web view) post to it, and no other. */
  onOwnPageMessage(listener: (data: unknown) => void): Unsubscribe;
}

/** Restoration data kept as JSON under one key of a storage area. */
export function storageRestorationStore(
  scopeId: string,
  storage: KeyValueStorage,
): RestorationStore {
  const key = `navigator.restoration.${scopeId}`;
  return {
    read: () => {
      const text = storage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    },
    write: (names) => storage.setItem(key, JSON.stringify(names)),
    clear: () => storage.removeItem(key),
  };
}

/**
 * Restoration data kept in the tab's name, which outlives a reload as session storage does but
 * needs no storage: the fallback where session storage is blocked or failing.
 */
export function tabNameRestorationStore(scopeId: string, tab: { name: string }): RestorationStore {
  const key = `navigator.restoration.${scopeId}`;
  const entries = (): Record<string, unknown> => {
    try {
      const value: unknown = JSON.parse(tab.name);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  };
  return {
    read: () => entries()[key],
    write: (names) => {
      tab.name = JSON.stringify({ ...entries(), [key]: names });
    },
    clear: () => {
      const rest = entries();
      // A name the app did not write is left as it is.
      if (!(key in rest)) return;
      delete rest[key];
      tab.name = Object.keys(rest).length > 0 ? JSON.stringify(rest) : '';
    },
  };
}

/**
 * Session storage first; where it does not keep the data, the tab's name does, so that a
 * reload restores the screens (and skips the splash) with storage failing too.
 */
export function tabRestorationStore(
  scopeId: string,
  session: KeyValueStorage & { keeps?(key: string): boolean },
  tab: { name: string },
): RestorationStore {
  const stored = storageRestorationStore(scopeId, session);
  const named = tabNameRestorationStore(scopeId, tab);
  const key = `navigator.restoration.${scopeId}`;
  return {
    read: () => stored.read() ?? named.read(),
    write: (names) => {
      stored.write(names);
      if (session.keeps?.(key) ?? true) named.clear();
      else named.write(names);
    },
    clear: () => {
      stored.clear();
      named.clear();
    },
  };
}

export class BrowserPage implements AppPage {
  constructor(
    private readonly win: Window,
    /** The tab's session storage. */
    private readonly session: KeyValueStorage & { keeps?(key: string): boolean },
  ) {}

  setTitle(title: string): void {
    this.win.document.title = title;
  }

  setLanguage(tag: string, direction: 'ltr' | 'rtl'): void {
    const root = this.win.document.documentElement;
    root.lang = tag;
    root.dir = direction;
  }

  viewportSize(): ViewportSize {
    const root = this.win.document.documentElement;
    return { width: root.clientWidth, height: root.clientHeight };
  }

  prefersReducedMotion(): boolean {
    return (
      typeof this.win.matchMedia === 'function' &&
      this.win.matchMedia('(prefers-reduced-motion: reduce)').matches
    );
  }

  hideKeyboard(): void {
    (this.win.document.activeElement as HTMLElement | null)?.blur?.();
  }

  animationFrame(callback: (time: number) => void): Unsubscribe {
    const handle = this.win.requestAnimationFrame(callback);
    return () => this.win.cancelAnimationFrame(handle);
  }

  prefetchPicture(url: string, choice?: { srcset: string; sizes: string }): Unsubscribe {
    // Held until released, so the decoded picture stays in the memory cache meanwhile.
    let image: HTMLImageElement | undefined = this.win.document.createElement('img');
    image.decoding = 'async';
    if (choice) {
      image.sizes = choice.sizes;
      image.srcset = choice.srcset;
    }
    image.src = url;
    void image.decode().catch(() => {});
    return () => {
      image = undefined;
    };
  }

  whenIdle(callback: () => void): Unsubscribe {
    if (typeof this.win.requestIdleCallback !== 'function') {
      const handle = this.win.setTimeout(callback, 200);
      return () => this.win.clearTimeout(handle);
    }
    const handle = this.win.requestIdleCallback(callback, { timeout: 5000 });
    return () => this.win.cancelIdleCallback(handle);
  }

  loadFonts(faces: readonly string[]): void {
    const fonts = this.win.document.fonts;
    if (!fonts) return;
    for (const face of faces) void fonts.load(face).catch(() => {});
  }

  restoration(scopeId: string): RestorationStore {
    return tabRestorationStore(scopeId, this.session, this.win);
  }

  dismissLaunchScreen(): void {
    this.win.document.getElementById('launch')?.remove();
  }

  onOwnPageMessage(listener: (data: unknown) => void): Unsubscribe {
    const heard = (event: MessageEvent) => {
      if (event.origin === this.win.location.origin) listener(event.data);
    };
    this.win.addEventListener('message', heard);
    return () => this.win.removeEventListener('message', heard);
  }
}

/** A page without a browser, for tests: frames follow the (possibly faked) timers. */
export class MemoryPage implements AppPage {
  title = '';
  language = { tag: '', direction: 'ltr' as 'ltr' | 'rtl' };
  size: ViewportSize = { width: 412, height: 915 };
  reducedMotion = false;
  keyboardHidden = 0;
  readonly prefetched: string[] = [];
  readonly restorationData = new Map<string, string[]>();

  setTitle(title: string): void {
    this.title = title;
  }

  setLanguage(tag: string, direction: 'ltr' | 'rtl'): void {
    this.language = { tag, direction };
  }

  viewportSize(): ViewportSize {
    return this.size;
  }

  prefersReducedMotion(): boolean {
    return this.reducedMotion;
  }

  hideKeyboard(): void {
    this.keyboardHidden += 1;
  }

  animationFrame(callback: (time: number) => void): Unsubscribe {
    const handle = setTimeout(() => callback(Date.now()), 16);
    return () => clearTimeout(handle);
  }

  prefetchPicture(url: string): Unsubscribe {
    this.prefetched.push(url);
    return () => {};
  }

  whenIdle(callback: () => void): Unsubscribe {
    const handle = setTimeout(callback, 0);
    return () => clearTimeout(handle);
  }

  readonly loadedFonts: string[] = [];

  loadFonts(faces: readonly string[]): void {
    this.loadedFonts.push(...faces);
  }

  restoration(scopeId: string): RestorationStore {
    return {
      read: () => this.restorationData.get(scopeId),
      write: (names) => this.restorationData.set(scopeId, [...names]),
      clear: () => this.restorationData.delete(scopeId),
    };
  }

  launchScreenShown = true;
  readonly #ownPageListeners = new Set<(data: unknown) => void>();

  onOwnPageMessage(listener: (data: unknown) => void): Unsubscribe {
    this.#ownPageListeners.add(listener);
    return () => this.#ownPageListeners.delete(listener);
  }

  /** A page of the app's own posts `data`. */
  postFromOwnPage(data: unknown): void {
    for (const listener of this.#ownPageListeners) listener(data);
  }

  dismissLaunchScreen(): void {
    this.launchScreenShown = false;
  }
}
