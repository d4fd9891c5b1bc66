import type { BaseAudioHandler, MediaService, MediaServiceConfig } from './media_session';

/** A media service whose browser code is fetched on its first start. */
export class LazyMediaService implements MediaService {
  #service: Promise<MediaService> | undefined;

  constructor(private readonly load: () => Promise<MediaService>) {}

  init<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H> {
    this.#service ??= this.load().catch((error: unknown) => {
      this.#service = undefined;
      throw error;
    });
    return this.#service.then((service) => service.init(builder, config));
  }
}
