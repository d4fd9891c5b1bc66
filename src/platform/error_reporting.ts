import type { EventHint, ErrorEvent as ReportEvent } from '@sentry/browser';
import { loadOnce } from './load_once';

export type ReportHint = Record<string, string>;

export interface ErrorReportingOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /** Adds a text form of the report's hint as the tag "activity". */
  tagActivityWithHint: boolean;
}

export interface ErrorReporting {
  readonly enabled: boolean;
  init(options: ErrorReportingOptions): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Records a navigation breadcrumb. */
  navigationBreadcrumb(from: string | undefined, to: string | undefined): void;
  /** Resolves once the report has been handed to the transport (or dropped). */
  captureException(error: unknown, hint?: ReportHint): Promise<void>;
  /** Brings the reporting SDK in. */
  load(): Promise<void>;
  /**
   * Brings the SDK in once the app has settled: after the first move from one page to another
   * (the hand-over from the first screen), the first report, or `latestMs` at the latest,
   * whichever comes first; `later` then decides when (the page's next idle time, say).
   */
  loadWhenSettled(later: (start: () => void) => void, latestMs?: number): void;
}

/** The map's text form, as the app's logs have always shown it: {key: value}. */
export function hintText(hint: ReportHint): string {
  return `{${Object.entries(hint)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** Puts the hint's text on the event as the tag "activity". */
export function tagWithHint(event: ReportEvent, hint: EventHint): ReportEvent {
  const data = hint.data as ReportHint | undefined;
  const activity = data ? hintText(data) : 'null';
  if (event.tags) {
    event.tags.activity = activity;
    return event;
  }
  return { ...event, tags: { activity } };
}

/**
 * Error reporting whose SDK arrives late: the SDK weighs more than the home screen's code, so it
 * is imported once home is up. Until then this records what it is told (the user, tags,
 * breadcrumbs, reports) and the errors that nothing caught, and hands it all over once the SDK
 * is there; nothing is lost, and a report made before then brings the SDK at once.
 */
export class DeferredErrorReporting implements ErrorReporting {
  #options: ErrorReportingOptions | undefined;
  #client: ErrorReporting | undefined;
  #queue: Array<(client: ErrorReporting) => void> = [];
  #stopWatching: (() => void) | undefined;
  /** Set while `loadWhenSettled` waits for its moment. */
  #settled: (() => void) | undefined;
  #reported = false;
  readonly #loadOnce = loadOnce(() => this.#load());

  constructor(
    private readonly loadClient: () => Promise<ErrorReporting>,
    private readonly developerLog: (message: string) => void,
    target:
      | Pick<Window, 'addEventListener' | 'removeEventListener'>
      | undefined = globalThis.window,
  ) {
    if (!target) return;
    const onError = (event: ErrorEvent) =>
      this.#report((client) => void client.captureException(event.error ?? event.message));
    const onRejection = (event: PromiseRejectionEvent) =>
      this.#report((client) => void client.captureException(event.reason));
    target.addEventListener('error', onError as EventListener);
    target.addEventListener('unhandledrejection', onRejection as EventListener);
    this.#stopWatching = () => {
      target.removeEventListener('error', onError as EventListener);
      target.removeEventListener('unhandledrejection', onRejection as EventListener);
    };
  }

  get enabled(): boolean {
    return this.#options !== undefined;
  }

  /** Takes the options; the SDK starts with them when `load` brings it. */
  async init(options: ErrorReportingOptions): Promise<void> {
    if (options.dsn.trim() === '') {
      this.developerLog('Error reporting is off: no DSN is configured.');
      this.#stop();
      return;
    }
    this.#options = options;
  }

  /** Brings the SDK, starts it and hands over everything recorded so far. */
  load(): Promise<void> {
    return this.#loadOnce();
  }

  async #load(): Promise<void> {
    const options = this.#options;
    if (!options || this.#client) return;
    const client = await this.loadClient();
    await client.init(options);
    // The SDK's own handlers catch what escapes from here on.
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    this.#client = client;
    for (const call of this.#queue.splice(0)) call(client);
  }

  loadWhenSettled(later: (start: () => void) => void, latestMs = 15_000): void {
    if (!this.#options || this.#client || this.#settled) return;
    const fallback = setTimeout(() => this.#settled?.(), latestMs);
    this.#settled = () => {
      this.#settled = undefined;
      clearTimeout(fallback);
      later(() => void this.load().catch(() => {}));
    };
    if (this.#reported) this.#settled();
  }

  setUser(id: string): void {
    this.#record((client) => client.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.#record((client) => client.setTag(key, value));
  }

  navigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.#record((client) => client.navigationBreadcrumb(from, to));
    if (from !== undefined) this.#settled?.();
  }

  async captureException(error: unknown, hint?: ReportHint): Promise<void> {
    this.#report((client) => void client.captureException(error, hint));
  }

  /** A report does not wait for the app to settle. */
  #report(call: (client: ErrorReporting) => void): void {
    this.#record(call);
    this.#reported = true;
    this.#settled?.();
  }

  #record(call: (client: ErrorReporting) => void): void {
    if (this.#client) call(this.#client);
    else if (this.#stopWatching || this.#options) this.#queue.push(call);
  }

  #stop(): void {
    this.#settled = undefined;
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    this.#queue = [];
  }
}

/** Keeps reports in memory, for tests. */
export class RecordingErrorReporting implements ErrorReporting {
  readonly reports: Array<{ error: unknown; hint: ReportHint | undefined }> = [];
  readonly tags = new Map<string, string>();
  readonly breadcrumbs: Array<{ from: string | undefined; to: string | undefined }> = [];
  user: string | undefined;
  options: ErrorReportingOptions | undefined;
  enabled = false;

  async init(options: ErrorReportingOptions) {
    this.options = options;
    this.enabled = options.dsn.trim() !== '';
  }
  setUser(id: string) {
    this.user = id;
  }
  setTag(key: string, value: string) {
    this.tags.set(key, value);
  }
  navigationBreadcrumb(from: string | undefined, to: string | undefined) {
    this.breadcrumbs.push({ from, to });
  }
  async captureException(error: unknown, hint?: ReportHint) {
    this.reports.push({ error, hint });
  }
  async load() {}
  loadWhenSettled() {}
}
