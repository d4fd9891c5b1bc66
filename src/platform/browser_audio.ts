import { type AudioEngine, resolveAudioAddress } from './audio_engine';

type AudioLayers = typeof import('./audio_layers');

/**
 * The browser's audio: its code comes with the first player, and a player that shows a track
 * readies it before Play (the code, an audio element and the track's first bytes), so that the
 * first Play starts the media service and sounds without waiting for any of them.
 */
export class BrowserAudio {
  #layers: AudioLayers | undefined;
  #loading: Promise<AudioLayers> | undefined;
  /** An element already loading a track, for the next engine made. */
  #prepared: { audio: HTMLAudioElement; url: string } | undefined;

  constructor(
    private readonly load: () => Promise<AudioLayers> = () => import('./audio_layers'),
    private readonly makeElement: () => HTMLAudioElement = () => new Audio(),
  ) {}

  /** The audio layers' code; a failed fetch is tried again by the next call. */
  layers(): Promise<AudioLayers> {
    if (this.#layers) return Promise.resolve(this.#layers);
    this.#loading ??= this.load().then(
      (layers) => {
        this.#layers = layers;
        return layers;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /**
   * Readies the track at this address for the next engine; starts no playback. The result lets
   * the element go (with the bytes it holds) unless an engine took it or another track replaced it.
   */
  warmUp(address: string): () => void {
    this.layers().catch(() => {
      // The first Play fetches the code again and reports what fails then.
    });
    let url: string;
    try {
      url = resolveAudioAddress(address);
    } catch {
      return () => {};
    }
    if (this.#prepared?.url !== url) {
      const audio = this.#prepared?.audio ?? this.makeElement();
      // A packaged track is read ahead; of a network track only its header, to spare the data.
      audio.preload = address.startsWith('asset:///') ? 'auto' : 'metadata';
      audio.src = url;
      this.#prepared = { audio, url };
    }
    const prepared = this.#prepared;
    return () => {
      if (this.#prepared !== prepared || !prepared) return;
      this.#prepared = undefined;
      prepared.audio.removeAttribute('src');
      prepared.audio.load();
    };
  }

  /** A new engine; the first one after a warm-up takes the readied element. */
  createEngine<T>(): AudioEngine<T> {
    if (!this.#layers) throw new Error('The audio layers are not loaded yet');
    const prepared = this.#prepared;
    this.#prepared = undefined;
    if (!prepared) return new this.#layers.HtmlAudioEngine<T>();
    return new this.#layers.HtmlAudioEngine<T>(undefined, prepared.audio, undefined, prepared.url);
  }
}
