import { loadOnce } from './load_once';
import type { BaseAudioHandler, MediaService, MediaServiceConfig } from './media_session';

/** A media service whose browser code is fetched on its first start. */
export class LazyMediaService implements MediaService {
  readonly #service: () => Promise<MediaService>;

  constructor(load: () => Promise<MediaService>) {
    this.#service = loadOnce(load);
  }

  init<H extends BaseAudioHandler>(builder: () => H, config: MediaServiceConfig): Promise<H> {
    return this.#service().then((service) => service.init(builder, config));
  }
}
