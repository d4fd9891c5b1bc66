import type { AdPresenter, Creative, FullScreenHandle } from './ads';
import { loadOnce } from './load_once';
import { holdFocus } from './modal_focus';
import type { SandboxEventLog } from './sandbox';
import type { SystemBackOverlays } from './system_back';

/**
 * How long a closed interstitial takes to go. It still covers the screen meanwhile, so a quick
 * second tap on Close (a double tap) ends on the ad and not on the screen below.
 */
export const INTERSTITIAL_CLOSE_MS = 300;

type View = typeof import('./ad_creatives_view');

/**
 * Draws the sandbox's test creatives with the DOM, in the app's look. Their code loads with the
 * first ad, after start-up.
 */
export class DomAdPresenter implements AdPresenter {
  // A failed fetch is tried again with the next ad.
  readonly #load: () => Promise<View> = loadOnce(() => import('./ad_creatives_view'));

  constructor(
    private readonly log: SandboxEventLog,
    private readonly doc: Document = document,
    private readonly overlays?: SystemBackOverlays,
  ) {}

  #clicked(c: Creative) {
    return () => this.log.record('admob', 'click', { kind: c.kind, adUnitId: c.adUnitId });
  }

  draw(host: HTMLElement, c: Creative, onVisible: () => void): () => void {
    const holder = this.doc.createElement('div');
    holder.style.cssText =
      'display:flex;align-items:center;justify-content:center;width:100%;height:100%';
    host.append(holder);
    let undo: (() => void) | undefined;
    let observer: IntersectionObserver | undefined;
    let gone = false;
    void this.#load().then(
      (view) => {
        // The undo may have run during the import; drawing now would fill a removed holder that
        // nobody cleans up.
        if (gone) return;
        undo = view.drawCreative(holder, c, this.#clicked(c));
        this.#watch(holder, onVisible, (o) => {
          observer = o;
        });
      },
      () => this.log.record('admob', 'drawFailed', { kind: c.kind, adUnitId: c.adUnitId }),
    );
    return () => {
      gone = true;
      observer?.disconnect();
      undo?.();
      holder.remove();
    };
  }

  /** Calls `onVisible` once at least half of the creative is on screen. */
  #watch(holder: HTMLElement, onVisible: () => void, keep: (o: IntersectionObserver) => void) {
    const view = this.doc.defaultView;
    // Without an observer to ask, the creative counts as visible as soon as it is drawn.
    if (!view || !('IntersectionObserver' in view)) {
      onVisible();
      return;
    }
    const observer = new view.IntersectionObserver(
      (entries) => {
        // An observer also reports once after it starts, even for an element out of view, so the
        // entries must be checked.
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        onVisible();
      },
      { threshold: 0.5 },
    );
    observer.observe(holder);
    keep(observer);
  }

  showFullScreen(c: Creative, handle: FullScreenHandle): void {
    const holder = this.doc.createElement('div');
    this.doc.body.append(holder);
    let undo: (() => void) | undefined;
    let releaseFocus: (() => void) | undefined;
    let releaseBack: (() => void) | undefined;
    let closed = false;
    // Close, the system back and Escape all end here: the ad fades out, still taking every
    // tap and back, and only once it has gone does the app below get them (and the navigation
    // it held) again.
    const close = () => {
      if (closed) return;
      closed = true;
      holder.style.transition = `opacity ${INTERSTITIAL_CLOSE_MS}ms ease-out`;
      holder.style.opacity = '0';
      (this.doc.defaultView ?? globalThis).setTimeout(() => {
        undo?.();
        holder.remove();
        releaseFocus?.();
        releaseBack?.();
        handle.onClose();
      }, INTERSTITIAL_CLOSE_MS);
    };
    const wrapped: FullScreenHandle = {
      onVisible: handle.onVisible,
      onFailed: handle.onFailed,
      onClose: close,
    };
    void this.#load().then(
      (view) => {
        undo = view.showInterstitial(holder, c, wrapped, this.#clicked(c));
        const dialog = holder.firstElementChild;
        if (dialog instanceof HTMLElement) releaseFocus = holdFocus(dialog, this.doc);
        releaseBack = this.overlays?.push(close);
      },
      () => {
        holder.remove();
        handle.onFailed('The ad could not be drawn.');
      },
    );
  }
}
