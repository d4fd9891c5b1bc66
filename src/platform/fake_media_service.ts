import type { BaseAudioHandler, MediaService, MediaServiceConfig } from './media_session';

/** A media service for unit tests: it keeps the handler and the configuration it was given. */
export class FakeMediaService implements MediaService {
  handler: BaseAudioHandler | undefined;
  config: MediaServiceConfig | undefined;
  starts = 0;
  /** The next start fails with this error. */
  failNext: Error | undefined;

  async init<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H> {
    this.starts++;
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    const handler = builder();
    this.handler = handler;
    this.config = config;
    return handler;
  }
}
