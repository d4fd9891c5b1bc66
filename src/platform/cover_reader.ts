import { readId3Picture } from './covers/id3_picture';

/** Reads the cover picture of an audio file's ID3v2 tag away from the page's thread. */
export interface CoverReader {
  /**
   * The bytes of the tag's first picture, or `undefined` (also for a picture the screen may not
   * decode: too large, or broken). `file` is handed over: the caller must not use it afterwards.
   */
  readPicture(file: Uint8Array): Promise<Uint8Array | undefined>;
}

export interface CoverRequest {
  id: number;
  file: ArrayBuffer;
}

export interface CoverReply {
  id: number;
  picture: ArrayBuffer | undefined;
}

/** One background worker, started on the first cover and kept for the next ones. */
export class WorkerCoverReader implements CoverReader {
  #worker: Worker | undefined;
  #pending = new Map<number, (picture: Uint8Array | undefined) => void>();
  #nextId = 1;

  constructor(
    private readonly makeWorker: () => Worker = () =>
      new Worker(new URL('./covers/cover_worker.ts', import.meta.url), {
        type: 'module',
      }),
  ) {}

  readPicture(file: Uint8Array): Promise<Uint8Array | undefined> {
    return new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = this.#started();
      } catch {
        resolve(undefined);
        return;
      }
      const id = this.#nextId++;
      this.#pending.set(id, resolve);
      // A view of part of a buffer is copied once; a whole buffer moves without a copy.
      const whole = file.byteOffset === 0 && file.byteLength === file.buffer.byteLength;
      const buffer = (whole ? file.buffer : file.slice().buffer) as ArrayBuffer;
      const request: CoverRequest = { id, file: buffer };
      worker.postMessage(request, [buffer]);
    });
  }

  #started(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<CoverReply>) => {
      const { id, picture } = event.data;
      const resolve = this.#pending.get(id);
      this.#pending.delete(id);
      resolve?.(picture ? new Uint8Array(picture) : undefined);
    };
    // A worker that fails gives no cover for what it held; the next cover gets a new one.
    worker.onerror = (event) => {
      event.preventDefault();
      this.#failAll();
    };
    worker.onmessageerror = () => this.#failAll();
    this.#worker = worker;
    return worker;
  }

  #failAll(): void {
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    this.#worker?.terminate();
    this.#worker = undefined;
    for (const resolve of pending) resolve(undefined);
  }
}

/** For tests: the tag reader, run in place (the worker's trial decode needs a browser). */
export class InPlaceCoverReader implements CoverReader {
  /** How many files it was given. */
  reads = 0;

  async readPicture(file: Uint8Array): Promise<Uint8Array | undefined> {
    this.reads++;
    return readId3Picture(file);
  }
}
