import {
  addBreadcrumb,
  BrowserClient,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  type ErrorEvent,
  type EventHint,
  flush,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/browser';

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
}

/** The map's text form, as the app's logs have always shown it: {key: value}. */
export function hintText(hint: ReportHint): string {
  return `{${Object.entries(hint)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** Puts the hint's text on the event as the tag "activity". */
export function tagWithHint(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const data = hint.data as ReportHint | undefined;
  const activity = data ? hintText(data) : 'null';
  if (event.tags) {
    event.tags.activity = activity;
    return event;
  }
  return { ...event, tags: { activity } };
}

const HAND_OVER_MS = 2000;

/** Error reporting over the browser SDK. */
export class SentryErrorReporting implements ErrorReporting {
  #ready = false;

  constructor(private readonly developerLog: (message: string) => void) {}

  get enabled(): boolean {
    return this.#ready;
  }

  async init(options: ErrorReportingOptions): Promise<void> {
    if (options.dsn.trim() === '') {
      this.developerLog('Error reporting is off: no DSN is configured.');
      return;
    }
    // The client is set up by hand so that only the integrations named here are bundled.
    const client = new BrowserClient({
      dsn: options.dsn,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      release: options.release,
      sampleRate: options.sampleRate,
      integrations: [
        globalHandlersIntegration(),
        browserApiErrorsIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      beforeSend: options.tagActivityWithHint ? tagWithHint : undefined,
    });
    getCurrentScope().setClient(client);
    client.init();
    this.#ready = true;
  }

  setUser(id: string): void {
    if (this.#ready) setUser({ id });
  }

  setTag(key: string, value: string): void {
    if (this.#ready) setTag(key, value);
  }

  navigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    if (!this.#ready) return;
    addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { from: from ?? 'null', to: to ?? 'null' },
    });
  }

  async captureException(error: unknown, hint?: ReportHint): Promise<void> {
    if (!this.#ready) return;
    captureException(error, hint ? { data: hint } : undefined);
    await flush(HAND_OVER_MS);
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
}
