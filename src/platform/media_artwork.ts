import { assetUrl } from './assets';

const FILE_PREFIX = 'file://';

/** How long an artwork address outlives the metadata that named it. */
const ARTWORK_RELEASE_MS = 10_000;

/** Reads a file of the origin's private file system by its full path ("/tmp/music.png"). */
export async function readPrivateFile(path: string): Promise<Blob | undefined> {
  const storage = globalThis.navigator?.storage;
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (!name || !storage?.getDirectory) return undefined;
  let folder = await storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part);
  return (await folder.getFileHandle(name)).getFile();
}

/**
 * Turns an item's artwork address into one the browser can open, and releases the object
 * address of the picture shown before.
 */
export class MediaArtwork {
  #url: string | undefined;

  constructor(private readonly readFile: (path: string) => Promise<Blob | undefined>) {}

  async resolve(address: string | undefined): Promise<string | undefined> {
    if (!address) return undefined;
    // The browser cannot open the app's private files by address: it gets an object address.
    if (address.startsWith(FILE_PREFIX)) {
      const path = decodeURIComponent(address.slice(FILE_PREFIX.length));
      const file = await this.readFile(path);
      if (!file) return undefined;
      // A copy of the bytes: the file is written over for the next track while it is shown.
      const copy = new Blob([await file.arrayBuffer()], { type: file.type });
      this.release();
      this.#url = URL.createObjectURL(copy);
      return this.#url;
    }
    if (address.startsWith('asset:///')) return assetUrl(address.slice('asset:///'.length));
    if (address.startsWith('http://') || address.startsWith('https://')) return address;
    return undefined;
  }

  release(): void {
    const url = this.#url;
    this.#url = undefined;
    // The session may still be fetching the picture it showed last: its address lasts a while.
    if (url) setTimeout(() => URL.revokeObjectURL(url), ARTWORK_RELEASE_MS);
  }
}
