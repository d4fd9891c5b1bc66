import type { RegularAudioHandler } from './regular_audio_handler';

/** The one live handler of the process. */
export class AudioHandlerSingleton {
  audioHandler: RegularAudioHandler | undefined;

  /** Stops the handler held, then holds the new one. */
  async setAudioHandler(handler: RegularAudioHandler): Promise<void> {
    if (this.audioHandler) await this.audioHandler.stop();
    this.audioHandler = handler;
  }
}
