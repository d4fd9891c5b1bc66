import type { SandboxEventLog } from './sandbox';

export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address in another app (for the browser, another browsing context). */
  launch(url: URL): Promise<boolean>;
}

/** Schemes a phone browser hands to other apps, and the web. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly log: SandboxEventLog,
    /** The store's web address of an app page, to which "market://" links lead. */
    private readonly storeWebUrl: (path: string) => string,
    private readonly win: Window = window,
  ) {}

  async canLaunch(url: URL): Promise<boolean> {
    return OPENABLE.has(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    this.log.record('url_launcher', 'launch', { url: url.href });
    // A browser has no store app: store links open the store's web page.
    const address =
      url.protocol === 'market:' ? this.storeWebUrl(url.href.slice('market://'.length)) : url.href;
    if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'market:') {
      // With noopener the browser answers null even when the page opened.
      this.win.open(address, '_blank', 'noopener,noreferrer');
      return true;
    }
    // mailto:, tel: and sms: go to the handler app without leaving the page.
    const link = this.win.document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
    return true;
  }
}
