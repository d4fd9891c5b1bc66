import { describe, expect, it } from 'vitest';
import type { PdfReply, PdfRequest } from './protocol';
import { PdfOpenError } from './types';
import { WorkerPdfEngine } from './worker_engine';

/** A worker that keeps what it was sent and answers when the test says. */
class FakeWorker {
  readonly sent: Array<PdfRequest | { wasmUrl: string }> = [];
  onmessage: ((event: MessageEvent<PdfReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;

  postMessage(message: PdfRequest | { wasmUrl: string }): void {
    this.sent.push(message);
  }

  answer(reply: PdfReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<PdfReply>);
  }

  fail(message: string): void {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }

  requests(): PdfRequest[] {
    return this.sent.filter((message): message is PdfRequest => 'op' in message);
  }

  /** Where it was told the engine is. */
  init(): unknown[] {
    return this.sent.filter((message) => !('op' in message));
  }
}

/** Without a compiled module the page could not compile the wasm (offline, say). */
function engine(compiled?: WebAssembly.Module) {
  const workers: FakeWorker[] = [];
  const made = new WorkerPdfEngine(
    () => {
      const worker = new FakeWorker();
      workers.push(worker);
      return worker as unknown as Worker;
    },
    async () => 'http://127.0.0.1/assets/pdfium.wasm',
    async () => {
      if (!compiled) throw new TypeError('Failed to fetch');
      return compiled;
    },
  );
  return { engine: made, workers };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const bytes = () => new TextEncoder().encode('%PDF-1.7');

describe('WorkerPdfEngine', () => {
  it('starts one worker, warms it once, sends the document at once and tells it where the engine is', async () => {
    const { engine: pdf, workers } = engine();
    pdf.warmUp();
    pdf.warmUp();
    const opened = pdf.openDocument(bytes(), 'asset:a.pdf');
    expect(workers).toHaveLength(1);
    const [worker] = workers;
    // The bytes wait in the worker while the engine compiles.
    expect(worker!.requests().map((request) => request.op)).toEqual(['warmUp', 'open']);
    await tick();
    expect(worker!.init()).toEqual([{ wasmUrl: 'http://127.0.0.1/assets/pdfium.wasm' }]);
    const [warm, request] = worker!.requests();
    // The warm-up page is drawn at the width the pages are shown at, in device pixels.
    expect(warm).toMatchObject({ op: 'warmUp', width: expect.any(Number) });
    expect((warm as { width: number }).width).toBeGreaterThan(0);
    expect(request!.op).toBe('open');
    worker!.answer({
      id: request!.id,
      ok: true,
      result: { doc: 7, pageSizes: [{ width: 595, height: 842 }] },
    });
    const document = await opened;
    expect([document.sourceName, document.pageCount]).toEqual(['asset:a.pdf', 1]);
  });

  it('hands the worker the wasm compiled here, so that it need not fetch it again', async () => {
    // The smallest valid module: the magic number and version 1.
    const module = new WebAssembly.Module(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]));
    const { engine: pdf, workers } = engine(module);
    pdf.warmUp();
    await tick();
    expect(workers[0]!.init()).toEqual([
      { wasmUrl: 'http://127.0.0.1/assets/pdfium.wasm', module },
    ]);
  });

  it.each([
    { reason: 'password', text: 'protected by a password' },
    { reason: 'damaged', text: 'damaged' },
  ] as const)('fails a $reason document with its reason and name', async ({ reason, text }) => {
    const { engine: pdf, workers } = engine();
    const opened = pdf.openDocument(bytes(), 'asset:b.pdf');
    await tick();
    const request = workers[0]!.requests()[0]!;
    workers[0]!.answer({ id: request.id, ok: false, reason, message: 'PDFium error' });
    const error = await opened.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(PdfOpenError);
    expect((error as PdfOpenError).reason).toBe(reason);
    expect((error as PdfOpenError).message).toContain(text);
    expect((error as PdfOpenError).message).toContain('asset:b.pdf');
  });

  it('fails what waits when the worker breaks, and starts a new one for the next request', async () => {
    const { engine: pdf, workers } = engine();
    const opened = pdf.openDocument(bytes(), 'asset:c.pdf');
    await tick();
    workers[0]!.fail('out of memory');
    await expect(opened).rejects.toMatchObject({ reason: 'engine' });
    expect(workers[0]!.terminated).toBe(true);
    void pdf.openDocument(bytes(), 'asset:c.pdf').catch(() => {});
    await tick();
    expect(workers).toHaveLength(2);
    expect(workers[1]!.init()).toEqual([{ wasmUrl: 'http://127.0.0.1/assets/pdfium.wasm' }]);
  });

  it('replaces a worker whose engine could not start, failing what waits in it', async () => {
    const { engine: pdf, workers } = engine();
    pdf.warmUp();
    const opened = pdf.openDocument(bytes(), 'asset:e.pdf');
    const [warm] = workers[0]!.requests();
    workers[0]!.answer({ id: warm!.id, ok: false, reason: 'engine', message: 'Failed to fetch' });
    await expect(opened).rejects.toMatchObject({ reason: 'engine' });
    expect(workers[0]!.terminated).toBe(true);
    void pdf.openDocument(bytes(), 'asset:e.pdf').catch(() => {});
    expect(workers).toHaveLength(2);
    expect(workers[1]!.requests().map((request) => request.op)).toEqual(['open']);
  });

  it('drops a cancelled render and lets its late bitmap go', async () => {
    const { engine: pdf, workers } = engine();
    const opened = pdf.openDocument(bytes(), 'asset:d.pdf');
    await tick();
    const worker = workers[0]!;
    worker.answer({
      id: worker.requests()[0]!.id,
      ok: true,
      result: { doc: 1, pageSizes: [{ width: 100, height: 100 }] },
    });
    const document = await opened;
    const abort = new AbortController();
    const rendered = document.render(0, 1, { x: 0, y: 0, width: 100, height: 100 }, abort.signal);
    await tick();
    abort.abort();
    await expect(rendered).rejects.toMatchObject({ name: 'AbortError' });
    let closed = false;
    const bitmap = { close: () => (closed = true) } as unknown as ImageBitmap;
    worker.answer({
      id: worker.requests()[1]!.id,
      ok: true,
      result: { bands: [{ top: 0, height: 100, bitmap }], width: 100, height: 100 },
    });
    expect(closed).toBe(true);
  });
});
