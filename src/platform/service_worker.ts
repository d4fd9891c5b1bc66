import { ListenerSet } from './toolkit/listeners';
/** The build's service worker: offline use, and new versions of the app. */
export interface AppUpdates {
  /** Installs the worker; does nothing in development or in a browser without workers. */
  register(): void;
  /**
   * Calls the listener once a new version is installed and waits (at once if one already
   * does); returns the unsubscribe function.
   */
  onUpdateReady(listener: () => void): () => void;
  /** Lets the waiting version take over, then reloads the page into it. */
  applyUpdate(): Promise<void>;
}

/** A visible page asks the server for a new version at most this often. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

export class BrowserAppUpdates implements AppUpdates {
  #registration: ServiceWorkerRegistration | undefined;
  #ready = false;
  #listeners = new ListenerSet();
  #lastCheck = 0;

  constructor(
    private readonly scriptUrl: string,
    private readonly enabled: boolean,
  ) {}

  register(): void {
    if (!this.enabled || !('serviceWorker' in navigator)) return;
    // After the page's own files, so that the precache does not compete with them.
    const start = () => {
      navigator.serviceWorker.register(this.scriptUrl).then(
        // Where workers are blocked (some test browsers) the answer may be no registration.
        (registration: ServiceWorkerRegistration | undefined) => {
          if (registration) this.#watch(registration);
        },
        (error: unknown) => {
          console.info(
            `Offline use is not available: ${error instanceof Error ? error.message : String(error)}`,
          );
        },
      );
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  }

  onUpdateReady(listener: () => void): () => void {
    const remove = this.#listeners.add(listener);
    if (this.#ready) listener();
    return remove;
  }

  async applyUpdate(): Promise<void> {
    const waiting = this.#registration?.waiting;
    if (waiting) {
      await new Promise<void>((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        });
        // Replaced by a still newer version: the reload shows that one's prompt.
        waiting.addEventListener('statechange', () => {
          if (waiting.state === 'redundant') resolve();
        });
        waiting.postMessage({ type: 'SKIP_WAITING' });
      });
    }
    location.reload();
  }

  #watch(registration: ServiceWorkerRegistration): void {
    this.#registration = registration;
    this.#lastCheck = Date.now();
    // Without a controller the installing worker is the first one, which takes the page itself.
    const controlled = () => navigator.serviceWorker.controller !== null;
    const track = (worker: ServiceWorker | null) => {
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && controlled()) this.#announce();
      });
    };
    if (registration.waiting && controlled()) this.#announce();
    // A check that the page's own load started may already be installing.
    track(registration.installing);
    registration.addEventListener('updatefound', () => track(registration.installing));
    document.addEventListener('visibilitychange', () => {
      const now = Date.now();
      if (
        document.visibilityState !== 'visible' ||
        now - this.#lastCheck < UPDATE_CHECK_INTERVAL_MS
      )
        return;
      this.#lastCheck = now;
      // Offline or the server is away: the next check comes an hour later.
      registration.update().catch(() => {});
    });
  }

  #announce(): void {
    this.#ready = true;
    this.#listeners.notify();
  }
}

/** A worker driven by hand, for tests. */
export class FakeAppUpdates implements AppUpdates {
  registered = 0;
  applied = 0;
  #ready = false;
  #listeners = new ListenerSet();

  register(): void {
    this.registered += 1;
  }

  onUpdateReady(listener: () => void): () => void {
    const remove = this.#listeners.add(listener);
    if (this.#ready) listener();
    return remove;
  }

  async applyUpdate(): Promise<void> {
    this.applied += 1;
  }

  /** How many listeners are subscribed. */
  get listening(): number {
    return this.#listeners.size;
  }

  /** A new version has installed. */
  announce(): void {
    this.#ready = true;
    this.#listeners.notify();
  }
}

export const appUpdates: AppUpdates = new BrowserAppUpdates(
  `${import.meta.env.BASE_URL}sw.js`,
  import.meta.env.PROD,
);

/** Installs the app for offline use and watches for its new versions. */
export function registerServiceWorker(): void {
  appUpdates.register();
}
