/** The app's temporary directory: files live in the origin's private file system. */
export interface TemporaryDirectory {
  write(name: string, bytes: Uint8Array, type: string): Promise<File>;
}

function safeName(name: string): string {
  // A file name, never a path: the name comes from callers, not from outside input, but a
  // separator here would reach another folder of the origin's storage.
  if (!/^[\w.-]+$/.test(name) || name === '.' || name === '..')
    throw new Error(`Bad file name "${name}"`);
  return name;
}

export class OriginPrivateTemporaryDirectory implements TemporaryDirectory {
  constructor(
    private readonly storage: StorageManager | undefined = globalThis.navigator?.storage,
  ) {}

  async write(name: string, bytes: Uint8Array, type: string): Promise<File> {
    const fileName = safeName(name);
    const file = new File([bytes as BlobPart], fileName, { type });
    if (!this.storage?.getDirectory) return file;
    try {
      const root = await this.storage.getDirectory();
      const folder = await root.getDirectoryHandle('tmp', { create: true });
      const handle = await folder.getFileHandle(fileName, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes as BlobPart);
      await writable.close();
      return await handle.getFile();
    } catch {
      // Without a writable private file system the file is shared from memory.
      return file;
    }
  }
}
