/*
 * Renders banner, native and interstitial creatives with Preact into holder elements that the
 * presenter adds to the page and removes again. Inline creatives report visibility through an
 * intersection observer, while the interstitial reports it when it mounts. Clicks are written to
 * the event log. Teardown unmounts the Preact tree before the holder leaves the page.
 */
import { render } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import styles from './ad_creatives.module.css';
import type { AdPresenter, Creative, FullScreenHandle, NativeAdOptions } from './ads';
import type { SandboxEventLog } from './sandbox';

/**
 * Serves both as the visible badge and as the accessible name of each creative.
 */
const TEST_AD = 'Test ad';

function Badge() {
  return <span class={styles.badge}>{TEST_AD}</span>;
}

/**
 * Turns one named entry of the native options into inline CSS. A missing entry gives no inline
 * style, and a value of the wrong type leaves its property unset: a `fontSize` of 14 becomes
 * "14px", while the string "14" is dropped.
 */
function optionStyle(options: NativeAdOptions | undefined, key: string) {
  const entry = options?.[key];
  if (!entry) return undefined;
  return {
    fontSize: typeof entry.fontSize === 'number' ? `${entry.fontSize}px` : undefined,
    color: typeof entry.color === 'string' ? argbToCss(entry.color) : undefined,
    background:
      typeof entry.backgroundColor === 'string' ? argbToCss(entry.backgroundColor) : undefined,
  };
}

/** "#aarrggbb" (leading zeros dropped) as a CSS colour. */
export function argbToCss(text: string): string | undefined {
  // Upper-case digits, a missing "#" or more than eight digits give undefined, which leaves the
  // CSS property unset.
  if (!/^#[0-9a-f]{1,8}$/.test(text)) return undefined;
  // Eight hex digits fit in 32 bits, so the shifts below lose nothing. "#80ff0000" gives alpha 128
  // and red 255, and so "rgb(255 0 0 / 0.502)".
  const value = Number.parseInt(text.slice(1), 16);
  const a = (value >>> 24) & 0xff;
  // `Number` drops the zeros that `toFixed` pads with, so an alpha of 255 is written as 1, not
  // 1.000.
  return `rgb(${(value >>> 16) & 0xff} ${(value >>> 8) & 0xff} ${value & 0xff} / ${Number((a / 255).toFixed(3))})`;
}

/**
 * Only the button answers a click; the texts around it do nothing.
 */
function BannerCreative(props: { creative: Creative; onClick: () => void }) {
  const { creative } = props;
  return (
    <aside class={styles.banner} aria-label={TEST_AD}>
      <Badge />
      <span class={styles.bannerText}>
        <b>{creative.headline}</b>
        <span>{creative.advertiser}</span>
      </span>
      <button type="button" class={styles.cta} onClick={props.onClick}>
        {creative.callToAction}
      </button>
    </aside>
  );
}

/** The host's native ad factory: headline, advertiser, body, store, price and action, styled by the options. */
function NativeCreative(props: { creative: Creative; onClick: () => void }) {
  const { creative } = props;
  // May be undefined; `optionStyle` then answers undefined for every text and the stylesheet alone
  // decides the look.
  const o = creative.options;
  return (
    <aside class={styles.native} aria-label={TEST_AD}>
      <div class={styles.nativeTop}>
        <span class={styles.icon} aria-hidden="true">
          {creative.advertiser.slice(0, 1)}
        </span>
        <span class={styles.nativeTitles}>
          <b style={optionStyle(o, 'headlineTextStyle')}>{creative.headline}</b>
          <span style={optionStyle(o, 'advertiserTextStyle')}>
            <Badge /> {creative.advertiser}
          </span>
        </span>
      </div>
      <div class={styles.media} aria-hidden="true">
        {creative.headline}
      </div>
      <p class={styles.nativeBody} style={optionStyle(o, 'bodyTextStyle')}>
        {creative.body}
      </p>
      <div class={styles.nativeBottom}>
        <span style={optionStyle(o, 'storeTextStyle')}>{creative.store}</span>
        <span style={optionStyle(o, 'priceTextStyle')}>{creative.price}</span>
        <button
          type="button"
          class={styles.cta}
          style={optionStyle(o, 'callToActionStyle')}
          onClick={props.onClick}
        >
          {creative.callToAction}
        </button>
      </div>
    </aside>
  );
}

/**
 * Does not take itself off the screen: Close calls the handle, and the presenter that wrapped the
 * handle unmounts the tree.
 */
function InterstitialCreative(props: {
  creative: Creative;
  handle: FullScreenHandle;
  onClick: () => void;
}) {
  const close = useRef<HTMLButtonElement>(null);
  // Runs after mounting, when the ref already points at the button. The empty dependency list
  // keeps a re-render from taking the focus again or reporting the ad visible twice.
  useEffect(() => {
    close.current?.focus();
    props.handle.onVisible();
  }, []);
  return (
    // Escape must not reach the app below: it would pop the screen behind the ad.
    <div
      class={styles.interstitial}
      role="dialog"
      aria-modal="true"
      aria-label={TEST_AD}
      onKeyDown={(event) => {
        if (event.key === 'Escape') event.preventDefault();
      }}
    >
      <button
        ref={close}
        type="button"
        class={styles.close}
        aria-label="Close"
        onClick={props.handle.onClose}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" stroke-width="2.5" fill="none" />
        </svg>
      </button>
      <div class={styles.interstitialBody}>
        <Badge />
        <span class={styles.bigIcon} aria-hidden="true">
          {props.creative.advertiser.slice(0, 1)}
        </span>
        <h2>{props.creative.headline}</h2>
        <p>{props.creative.advertiser}</p>
        <p>{props.creative.body}</p>
        <button type="button" class={styles.cta} onClick={props.onClick}>
          {props.creative.callToAction}
        </button>
      </div>
    </div>
  );
}

/** Draws the sandbox's test creatives with the DOM, in the app's look. */
export class DomAdPresenter implements AdPresenter {
  constructor(
    private readonly log: SandboxEventLog,
    private readonly doc: Document = document,
  ) {}

  /**
   * Answers a handler for the button; nothing is recorded until that handler runs.
   */
  #clicked(c: Creative) {
    return () => this.log.record('admob', 'click', { kind: c.kind, adUnitId: c.adUnitId });
  }

  /**
   * The creative is rendered before the observer starts, so the holder already has its content
   * when it is measured. The returned undo also stops the observer, so an ad removed before it was
   * seen no longer waits for an impression.
   */
  draw(host: HTMLElement, c: Creative, onVisible: () => void): () => void {
    const holder = this.doc.createElement('div');
    holder.className = styles.holder!;
    host.append(holder);
    render(
      c.kind === 'native' ? (
        <NativeCreative creative={c} onClick={this.#clicked(c)} />
      ) : (
        <BannerCreative creative={c} onClick={this.#clicked(c)} />
      ),
      holder,
    );
    let seen = false;
    // Whichever path reports the creative, `onVisible` runs at most once per draw.
    const seenOnce = () => {
      if (seen) return;
      seen = true;
      onVisible();
    };
    const view = this.doc.defaultView;
    let observer: IntersectionObserver | undefined;
    if (view && 'IntersectionObserver' in view) {
      // An impression counts once at least half of the creative is on screen.
      observer = new view.IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            observer?.disconnect();
            seenOnce();
          }
        },
        { threshold: 0.5 },
      );
      observer.observe(holder);
    } else {
      // Without an observer the creative counts as seen at once, before `draw` returns.
      seenOnce();
    }
    return () => {
      observer?.disconnect();
      // Rendering null unmounts the components; removing the holder alone would leave them
      // mounted.
      render(null, holder);
      holder.remove();
    };
  }

  /**
   * Answers false, with nothing drawn and no callback run, when the document has no body;
   * otherwise the dialog is rendered and the answer is true.
   */
  showFullScreen(c: Creative, handle: FullScreenHandle): boolean {
    const body = this.doc.body;
    if (!body) return false;
    const holder = this.doc.createElement('div');
    body.append(holder);
    let closed = false;
    const wrapped: FullScreenHandle = {
      onVisible: handle.onVisible,
      onClose: () => {
        // Later presses on Close stop here, so the teardown and the caller's `onClose` run once.
        if (closed) return;
        closed = true;
        render(null, holder);
        holder.remove();
        // Called last, so the caller's code finds the ad already gone from the page.
        handle.onClose();
      },
    };
    render(
      <InterstitialCreative creative={c} handle={wrapped} onClick={this.#clicked(c)} />,
      holder,
    );
    return true;
  }
}
