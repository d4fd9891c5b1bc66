import { ListenerSet } from './toolkit/listeners';

/**
 * Settings of the stand-in platform services (ad network, consent, analytics, review, the
 * Android host's channels...). They behave like the real services from the app's side, and
 * these settings put them into any situation. Read from `?sandbox=` (JSON; kept in
 * localStorage for later loads) over what localStorage already holds.
 */
export interface SandboxSettings {
  /** The Android API level the device reports. Ads need 20. */
  apiLevel: number;
  /** Whether the default Firebase app can start. */
  firebaseAvailable: boolean;
  /** Milliseconds the Firebase app takes to start. */
  firebaseLatencyMs: number;
  /** Whether ad requests are filled. */
  adFill: boolean;
  /** Milliseconds an ad request or SDK start takes. */
  adLatencyMs: number;
  /** Whether the consent platform has a form to show. */
  consentFormAvailable: boolean;
  consentStatus: 'unknown' | 'required' | 'notRequired' | 'obtained';
  /** Whether the in-app review dialog is supported. */
  nativeReviewSupported: boolean;
  /** Whether the messaging app for sticker packs is installed. */
  whatsAppInstalled: boolean;
  /** Whether the app may write system settings (ringtones). */
  systemSettingsPermission: boolean;
  /** Appends a navigation listener that throws, to exercise the navigation error path. */
  throwingNavigationListener: boolean;
}

export const DEFAULT_SANDBOX: Readonly<SandboxSettings> = Object.freeze({
  apiLevel: 33,
  firebaseAvailable: true,
  firebaseLatencyMs: 50,
  adFill: true,
  adLatencyMs: 300,
  consentFormAvailable: false,
  consentStatus: 'notRequired',
  nativeReviewSupported: false,
  whatsAppInstalled: true,
  systemSettingsPermission: true,
  throwingNavigationListener: false,
});

const STORAGE_KEY = 'brellanto.sandbox';
const CONSENT_STATUSES = new Set(['unknown', 'required', 'notRequired', 'obtained']);

/** Takes the known keys of `input` whose values have the right type; reports the others. */
export function parseSandbox(
  input: unknown,
  warn: (message: string) => void = () => {},
): Partial<SandboxSettings> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    if (input !== undefined) warn('sandbox settings must be a JSON object');
    return {};
  }
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (!(key in DEFAULT_SANDBOX)) {
      warn(`unknown sandbox setting "${key}"`);
      continue;
    }
    const expected = typeof DEFAULT_SANDBOX[key as keyof SandboxSettings];
    const ok =
      typeof value === expected &&
      (key !== 'consentStatus' || CONSENT_STATUSES.has(value as string)) &&
      (expected !== 'number' || (Number.isFinite(value) && (value as number) >= 0));
    if (ok) result[key] = value;
    else warn(`sandbox setting "${key}" has a wrong value: ${JSON.stringify(value)}`);
  }
  return result as Partial<SandboxSettings>;
}

function readJson(text: string | null, warn: (message: string) => void): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    warn('sandbox settings are not valid JSON');
    return undefined;
  }
}

export function loadSandbox(
  location: Pick<Location, 'search'> = window.location,
  storage: Storage | undefined = globalThis.localStorage,
): SandboxSettings {
  const warn = (message: string) => console.warn(`[sandbox] ${message}`);
  let stored: unknown;
  try {
    stored = readJson(storage?.getItem(STORAGE_KEY) ?? null, warn);
  } catch {
    stored = undefined;
  }
  const fromUrl = readJson(new URLSearchParams(location.search).get('sandbox'), warn);
  const settings = {
    ...DEFAULT_SANDBOX,
    ...parseSandbox(stored, warn),
    ...parseSandbox(fromUrl, warn),
  };
  if (fromUrl !== undefined) {
    try {
      storage?.setItem(STORAGE_KEY, JSON.stringify(settings));
    } catch {
      // Storage may be full or blocked; the settings still hold for this load.
    }
  }
  return settings;
}

export interface SandboxEvent {
  /** The stand-in service that received the call ("flurry", "firebase", "admob"...). */
  service: string;
  name: string;
  data?: unknown;
  time: number;
}

/** What the stand-in services received, in order. */
export class SandboxEventLog {
  readonly events: SandboxEvent[] = [];
  #listeners = new ListenerSet<SandboxEvent>();

  record(service: string, name: string, data?: unknown): void {
    const event: SandboxEvent = { service, name, time: Date.now() };
    if (data !== undefined) event.data = data;
    this.events.push(event);
    this.#listeners.notify(event);
  }

  subscribe(listener: (event: SandboxEvent) => void): () => void {
    return this.#listeners.add(listener);
  }

  named(service: string, name?: string): SandboxEvent[] {
    return this.events.filter(
      (e) => e.service === service && (name === undefined || e.name === name),
    );
  }
}
