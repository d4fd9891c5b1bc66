/** The address of a file of the app's asset bundle, from its path in the bundle. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

export class AssetNotFoundError extends Error {
  constructor(path: string, detail: string) {
    super(`Unable to load asset: "${path}" (${detail})`);
    this.name = 'AssetNotFoundError';
  }
}

/** The app's asset bundle; texts that were read are kept by path. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /** The file's bytes, never kept. */
  loadBytes(path: string): Promise<Uint8Array>;
}

export class FetchAssetBundle implements AssetBundle {
  #texts = new Map<string, Promise<string>>();

  constructor(private readonly fetcher: typeof fetch = (input, init) => fetch(input, init)) {}

  loadString(path: string): Promise<string> {
    let text = this.#texts.get(path);
    if (!text) {
      text = this.#read(path);
      this.#texts.set(path, text);
      // A failed read is not kept: the file may be there next time.
      text.catch(() => this.#texts.delete(path));
    }
    return text;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const response = await this.#fetch(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  async #read(path: string): Promise<string> {
    const response = await this.#fetch(path);
    return response.text();
  }

  async #fetch(path: string): Promise<Response> {
    let response: Response;
    try {
      response = await this.fetcher(assetUrl(path));
    } catch (error) {
      throw new AssetNotFoundError(path, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    return response;
  }
}
