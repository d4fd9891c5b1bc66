import type { SandboxEventLog } from './sandbox';

export interface FlurryConfig {
  androidKey: string;
  iosKey: string;
  reportLocation: boolean;
  includeBackgroundSessionsInMetrics: boolean;
  dataSaleOptOut: boolean;
  userId: string;
  versionName: string;
}

export type FlurryParams = Record<string, string>;

export interface Flurry {
  build(config: FlurryConfig): void;
  logEvent(name: string, params: FlurryParams): Promise<void>;
}

/** Stand-in Flurry agent: keeps its configuration and records each event. */
export class SandboxFlurry implements Flurry {
  #config: FlurryConfig | undefined;

  constructor(private readonly log: SandboxEventLog) {}

  build(config: FlurryConfig): void {
    this.#config = config;
    // The keys are secrets of the deployment: record only that they were given.
    const { androidKey, iosKey, ...rest } = config;
    this.log.record('flurry', 'build', { ...rest, keys: Boolean(androidKey && iosKey) });
  }

  async logEvent(name: string, params: FlurryParams): Promise<void> {
    // Events logged before the agent is built are queued by the real agent; here they are kept.
    this.log.record('flurry', name, { ...params, built: this.#config !== undefined });
  }
}
