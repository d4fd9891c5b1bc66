import wasmUrl from '@embedpdf/pdfium/pdfium.wasm?url';
import { compileWasm } from './compile_wasm';
import type { OpenResult, PdfReply, PdfRequest, RenderResult } from './protocol';
import {
  type PdfBitmap,
  type PdfDocument,
  type PdfEngine,
  type PdfLink,
  PdfOpenError,
  type PdfPageSize,
  type PdfRegion,
} from './types';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type Request = PdfRequest extends infer R ? (R extends PdfRequest ? Omit<R, 'id'> : never) : never;

class RenderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfRenderError';
  }
}

function abortError(): Error {
  return new DOMException('The render was cancelled', 'AbortError');
}

/**
 * PDFium in a worker. The worker and the engine's wasm are fetched when a PDF screen warms the
 * engine up (or with the first document), so screens without a PDF never load them. The wasm
 * is compiled here, off this thread's tasks, while the worker's own script loads.
 */
export class WorkerPdfEngine implements PdfEngine {
  #worker: Worker | undefined;
  #pending = new Map<number, Pending>();
  #nextId = 1;

  constructor(
    private readonly makeWorker: () => Worker,
    private readonly wasmUrl: () => Promise<string>,
    private readonly compile: (url: string) => Promise<WebAssembly.Module> = compileWasm,
  ) {}

  /**
   * The worker, made on first use. Requests go to it at once: it keeps them until the engine
   * has started, so a document's bytes are there when the engine is.
   */
  #started(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.makeWorker();
    this.#worker = worker;
    worker.onmessage = (event: MessageEvent<PdfReply>) => this.#answer(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.#failAll(new PdfOpenError('engine', 'worker', event.message));
    };
    this.#tellWhereTheEngineIs(worker).catch((error: unknown) => {
      if (this.#worker === worker)
        this.#failAll(new PdfOpenError('engine', 'worker', String(error)));
    });
    return worker;
  }

  async #tellWhereTheEngineIs(worker: Worker): Promise<void> {
    const wasmUrl = await this.wasmUrl();
    // Where the page cannot compile it (offline), the worker fetches the wasm itself.
    const module = await this.compile(wasmUrl).catch(() => undefined);
    if (this.#worker !== worker) return;
    worker.postMessage(module ? { wasmUrl, module } : { wasmUrl });
  }

  #failAll(error: Error): void {
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    this.#worker?.terminate();
    // The next request starts a new worker.
    this.#worker = undefined;
    for (const request of pending) request.reject(error);
  }

  #answer(reply: PdfReply): void {
    if (!reply.ok && reply.reason === 'engine') {
      // A worker whose engine could not start (the wasm could not be fetched, say) is of no
      // more use: what waits fails, and the next request starts a new worker.
      this.#failAll(new WorkerFailure('engine', reply.message));
      return;
    }
    const pending = this.#pending.get(reply.id);
    if (!pending) {
      // An answer nobody waits for any more: let its bitmap go.
      if (reply.ok && reply.result && 'bands' in reply.result)
        for (const band of reply.result.bands) band.bitmap.close();
      return;
    }
    this.#pending.delete(reply.id);
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new WorkerFailure(reply.reason, reply.message));
  }

  async send<T>(request: Request, transfer: Transferable[] = [], signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) throw abortError();
    const worker = this.#started();
    const id = this.#nextId++;
    return new Promise<T>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      signal?.addEventListener(
        'abort',
        () => {
          if (this.#pending.delete(id)) reject(abortError());
        },
        { once: true },
      );
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  warmUp(): void {
    if (this.#warmed) return;
    this.#warmed = true;
    // Fresh engine code runs a few times slower than once it is optimised: a page of our own,
    // drawn at the screen's width while the list shows, makes the learner's first page quick.
    const width = Math.round((globalThis.innerWidth || 412) * (globalThis.devicePixelRatio || 1));
    this.send({ op: 'warmUp', width }).catch(() => {
      this.#warmed = false;
    });
  }

  #warmed = false;

  async openDocument(bytes: Uint8Array, sourceName: string): Promise<PdfDocument> {
    // The worker takes the buffer over; a view of a larger buffer is copied first.
    const buffer =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? (bytes.buffer as ArrayBuffer)
        : bytes.slice().buffer;
    try {
      const result = await this.send<OpenResult>({ op: 'open', bytes: buffer, sourceName }, [
        buffer,
      ]);
      return new WorkerPdfDocument(this, result.doc, sourceName, result.pageSizes);
    } catch (error) {
      if (error instanceof WorkerFailure && error.reason !== 'render')
        throw new PdfOpenError(error.reason, sourceName, error.message);
      if (error instanceof PdfOpenError) throw error;
      throw new PdfOpenError('damaged', sourceName, (error as Error).message);
    }
  }
}

class WorkerFailure extends Error {
  constructor(
    readonly reason: Extract<PdfReply, { ok: false }>['reason'],
    message: string,
  ) {
    super(message);
  }
}

class WorkerPdfDocument implements PdfDocument {
  #closed = false;

  constructor(
    private readonly engine: WorkerPdfEngine,
    private readonly handle: number,
    readonly sourceName: string,
    readonly pageSizes: readonly PdfPageSize[],
  ) {}

  get pageCount(): number {
    return this.pageSizes.length;
  }

  get closed(): boolean {
    return this.#closed;
  }

  async render(
    pageIndex: number,
    scale: number,
    region: PdfRegion,
    signal?: AbortSignal,
    bandHeight?: number,
  ): Promise<PdfBitmap> {
    if (this.#closed) throw new RenderError('The document is closed');
    if (pageIndex < 0 || pageIndex >= this.pageCount)
      throw new RangeError(`No page ${pageIndex + 1} in ${this.pageCount} pages`);
    try {
      const result = await this.engine.send<RenderResult>(
        bandHeight === undefined
          ? { op: 'render', doc: this.handle, page: pageIndex, scale, region }
          : { op: 'render', doc: this.handle, page: pageIndex, scale, region, bandHeight },
        [],
        signal,
      );
      return {
        width: result.width,
        height: result.height,
        bands: result.bands.map((band) => ({
          top: band.top,
          height: band.height,
          image: band.bitmap,
        })),
        close: () => {
          for (const band of result.bands) band.bitmap.close();
        },
      };
    } catch (error) {
      if (error instanceof WorkerFailure) throw new RenderError(error.message);
      throw error;
    }
  }

  async links(pageIndex: number): Promise<PdfLink[]> {
    if (this.#closed) throw new RenderError('The document is closed');
    try {
      return await this.engine.send<PdfLink[]>({ op: 'links', doc: this.handle, page: pageIndex });
    } catch (error) {
      if (error instanceof WorkerFailure) throw new RenderError(error.message);
      throw error;
    }
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.engine.send({ op: 'close', doc: this.handle }).catch(() => {});
  }
}

/** The engine as the app uses it: our own worker script and wasm file, from our own origin. */
export function browserPdfEngine(): PdfEngine {
  return new WorkerPdfEngine(
    () => new Worker(new URL('./pdfium_worker.ts', import.meta.url), { type: 'module' }),
    // The worker lives at another address: it is given the whole one.
    async () => new URL(wasmUrl, location.href).href,
  );
}
