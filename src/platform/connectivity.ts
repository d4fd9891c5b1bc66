import type { Unsubscribe } from './toolkit/cubit';
import { ListenerSet } from './toolkit/listeners';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** A failure to reach the other end: no network, a refused or dropped connection. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** An answer that did not come in time. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

export function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** One address a name lookup found. */
export interface InternetAddress {
  host: string;
  rawAddress: string;
}

/** The device's connectivity changes and a name lookup that tells whether the network answers. */
export interface Connectivity {
  /** Whether the device reports a network connection now. */
  isOnline(): boolean;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Unsubscribe;
  /** Fails with a SocketError when the network does not answer. */
  lookup(host: string): Promise<InternetAddress[]>;
}

interface NetworkInformation {
  type?: string;
}

/**
 * The browser's online and offline events stand for the connectivity changes; the lookup is a
 * request to our own origin (a page cannot resolve names), which the service worker lets pass.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly win: Window,
    private readonly probeUrl: string,
  ) {}

  isOnline(): boolean {
    return this.win.navigator.onLine !== false;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Unsubscribe {
    const online = () => {
      const connection = (this.win.navigator as { connection?: NetworkInformation }).connection;
      listener(connection?.type === 'cellular' ? 'mobile' : 'wifi');
    };
    const offline = () => listener('none');
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }

  async lookup(host: string): Promise<InternetAddress[]> {
    try {
      // HEAD passes the service worker, so a cached copy cannot answer for the network.
      await this.win.fetch(this.probeUrl, { method: 'HEAD', cache: 'no-store' });
    } catch (error) {
      throw new SocketError(
        `Failed host lookup: '${host}' (${error instanceof Error ? error.message : String(error)})`,
      );
    }
    return [{ host, rawAddress: this.win.location.host }];
  }
}

/** Connectivity for tests: `change` announces a change; `answers` queues lookup results. */
export class FakeConnectivity implements Connectivity {
  #listeners = new ListenerSet<ConnectivityResult>();
  readonly lookups: string[] = [];
  readonly answers: Array<InternetAddress[] | Error> = [];
  online = true;

  isOnline(): boolean {
    return this.online;
  }

  get listening(): boolean {
    return this.#listeners.size > 0;
  }

  change(result: ConnectivityResult): void {
    this.online = result !== 'none';
    this.#listeners.notify(result);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): Unsubscribe {
    return this.#listeners.add(listener);
  }

  async lookup(host: string): Promise<InternetAddress[]> {
    this.lookups.push(host);
    const answer = this.answers.shift() ?? new SocketError(`Failed host lookup: '${host}'`);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
