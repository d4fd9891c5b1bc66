/*
 * Checks how FetchHttpClient applies maxBytes and returns a body. The global fetch is replaced by
 * one answering with a prepared Response, so no request leaves the test, and a counting stream
 * shows how much of a large body was produced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BodyTooLargeError, FetchHttpClient } from './http';

const MB = 1024 * 1024;

/** A body of `total` bytes made on demand, counting how much of it was pulled. */
function hugeBody(total: number) {
  const pulled = { bytes: 0 };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Chunks are made only when the stream asks, so the count stays low if the reader cancels
      // early.
      if (pulled.bytes >= total) return controller.close();
      const chunk = new Uint8Array(64 * 1024).fill(0x20);
      pulled.bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { stream, pulled };
}

// Without this, a stubbed fetch would leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe(FetchHttpClient, () => {
  it('refuses a body past the limit after reading little more than the limit', async () => {
    // No length is declared, so the limit is met while reading: the first 64 KiB chunk equals it
    // and passes, the second brings the total to 128 KiB and is refused.
    const { stream, pulled } = hugeBody(25 * MB);
    vi.stubGlobal('fetch', async () => new Response(stream, { status: 200 }));
    await expect(
      new FetchHttpClient().get('https://stats.example.invalid/v3/ping/', { maxBytes: 64 * 1024 }),
    ).rejects.toThrow(BodyTooLargeError);
    expect(pulled.bytes).toBeLessThan(1 * MB);
  });

  it('refuses a body whose declared length is past the limit without reading it', async () => {
    const { stream, pulled } = hugeBody(25 * MB);
    vi.stubGlobal(
      'fetch',
      async () => new Response(stream, { headers: { 'content-length': String(25 * MB) } }),
    );
    await expect(
      new FetchHttpClient().get('https://stats.example.invalid/', { maxBytes: 1000 }),
    ).rejects.toThrow('larger than 1000 bytes');
    // The bound is not zero because a stream fills its own queue with a chunk before anyone reads.
    expect(pulled.bytes).toBeLessThanOrEqual(128 * 1024);
  });

  it('reads a body within the limit whole', async () => {
    vi.stubGlobal(
      'fetch',
      async () =>
        new Response('{"isEnabled":true}', { headers: { 'content-type': 'application/json' } }),
    );
    const answer = await new FetchHttpClient().get('https://stats.example.invalid/', {
      maxBytes: 1000,
    });
    expect(new TextDecoder().decode(answer.body)).toBe('{"isEnabled":true}');
    expect(answer.contentType).toBe('application/json');
  });
});
