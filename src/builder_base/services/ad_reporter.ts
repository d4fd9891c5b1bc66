import type { Platform } from '../../platform';
import type { CancelTimer } from '../../platform/clock';
import { decodeBody } from '../../platform/http';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { Broadcast } from '../../platform/toolkit/cubit';
import type { AdReporterModel } from '../models/records';
import type { InterstitialManager } from './ads/interstitial_manager';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
export const MAX_SPLASH_DELAY_MS = 10_000;
/** A ping answer is a few settings: anything much larger is refused unread. */
export const MAX_PING_ANSWER_BYTES = 64 * 1024;

function member<T>(
  answer: Record<string, unknown>,
  key: string,
  test: (v: unknown) => v is T,
  type: string,
): T | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new TypeError(`"${key}" is not ${type}: ${JSON.stringify(value)}`);
  return value;
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);

/** What the reporter needs from the device. */
export type ReporterPlatform = Pick<
  Platform,
  | 'lifecycle'
  | 'connectivity'
  | 'http'
  | 'events'
  | 'hmacSha1'
  | 'developerLog'
  | 'random'
  | 'now'
  | 'clock'
>;

/**
 * Client of the app builder's statistics server: pings at start, on each return to the
 * foreground and every 30 minutes, takes the remote settings from the answers, and reports
 * interstitial impressions with a signed request.
 */
export class AdReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays chosen from the server's range; the splash screen listens. */
  readonly splashDelays = new Broadcast<number>();
  launchPending = true;
  resumePending = false;
  serverEnabled = true;
  #timer: CancelTimer | undefined;
  #paused = false;
  #disposed = false;
  #stopWaiting: (() => void) | undefined;
  #unsubscribeLifecycle: (() => void) | undefined;

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly model: AdReporterModel,
    private readonly platform: ReporterPlatform,
  ) {}

  /** Follows the app's lifecycle and, when enabled, pings at once. A second call does nothing. */
  start(): void {
    if (this.#unsubscribeLifecycle || this.#disposed) return;
    this.#unsubscribeLifecycle = this.platform.lifecycle.subscribe((state) =>
      this.#onLifecycle(state),
    );
    if (this.model.enabled) void this.ping();
  }

  get hasScheduledPing(): boolean {
    return this.#timer !== undefined;
  }

  #onLifecycle(state: AppLifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.#paused = true;
      this.resumePending = true;
      this.#cancelTimer();
    } else if (this.#paused) {
      this.#paused = false;
      void this.ping();
    }
  }

  #cancelTimer(): void {
    this.#timer?.();
    this.#timer = undefined;
  }

  #address(path: string, query: Array<[string, string]>): string {
    const host = new URL(this.model.baseUrl).hostname;
    const url = new URL(`https://${host}${path}`);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.toString();
  }

  pingAddress(): string {
    const address = this.#address(this.pingPath, [
      ['_v', '3'],
      ['a', this.model.appId],
      ['l', this.launchPending ? '1' : '0'],
      ['f', this.resumePending ? '1' : '0'],
      ['_cb', String(this.platform.now())],
    ]);
    this.launchPending = false;
    this.resumePending = false;
    return address;
  }

  async ping(): Promise<void> {
    const log = this.platform.developerLog;
    // Nothing is sent without a connection: the ping goes out when the connection returns.
    if (!this.platform.connectivity.isOnline()) {
      this.#cancelTimer();
      this.#stopWaiting ??= this.platform.connectivity.onConnectivityChanged((result) => {
        if (result === 'none') return;
        this.#stopWaiting?.();
        this.#stopWaiting = undefined;
        if (!this.#disposed && !this.#paused) void this.ping();
      });
      return;
    }
    try {
      const address = this.pingAddress();
      log(`Ping url -> ${address}`);
      const response = await this.platform.http.get(address, { maxBytes: MAX_PING_ANSWER_BYTES });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Ping answered HTTP ${response.status}`);
      }
      const answer: unknown = JSON.parse(decodeBody(response));
      log(JSON.stringify(answer));
      this.platform.events.record('reporter', 'ping', { answer });
      this.#apply(answer);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log(`Ping failed: ${message}`);
      this.platform.events.record('reporter', 'ping failed', { message });
    }
    // A ping that comes back while the app is in the background leaves the chain stopped;
    // the return to the foreground pings and starts it again.
    this.#cancelTimer();
    if (this.#paused || this.#disposed) return;
    this.#timer = this.platform.clock.setTimeout(() => {
      this.#timer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The answer is not an object: ${JSON.stringify(answer)}`);
    }
    const members = answer as Record<string, unknown>;
    const enabled = member(members, 'isEnabled', isBoolean, 'a boolean');
    if (enabled !== undefined) this.serverEnabled = enabled;
    const interval = member(members, 'interstitialDelay', isInteger, 'an integer');
    if (interval !== undefined) this.interstitialManager.interval = interval;
    const min = member(members, 'splashDelayMin', isInteger, 'an integer');
    const max = member(members, 'splashDelayMax', isInteger, 'an integer');
    if (min !== undefined && max !== undefined) {
      // A server answer must not hold the app on its splash: delays stay within 0 to 10 s.
      for (const [key, value] of [
        ['splashDelayMin', min],
        ['splashDelayMax', max],
      ] as const) {
        if (value < 0 || value > MAX_SPLASH_DELAY_MS)
          throw new RangeError(`${key} ${value} is outside 0 to ${MAX_SPLASH_DELAY_MS} ms`);
      }
      if (min > max) throw new RangeError(`splashDelayMin ${min} is above splashDelayMax ${max}`);
      this.splashDelays.add(min + Math.floor(this.platform.random() * (max - min + 1)));
    }
  }

  /** Reports one interstitial impression; errors are printed and dropped. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      // The signed report's code comes with the first interstitial shown.
      const { reportImpression } = await import('./ad_reporter_events');
      await reportImpression(this.platform, this.model, (query) =>
        this.#address(this.eventPath, query),
      );
    } catch (error) {
      this.platform.developerLog(
        `Report failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopWaiting?.();
    this.#cancelTimer();
    this.#unsubscribeLifecycle?.();
    this.splashDelays.close();
  }
}
