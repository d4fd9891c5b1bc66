export interface HttpResponse {
  status: number;
  /** The status line's reason phrase; HTTP/2 answers carry none. */
  reasonPhrase?: string;
  /** The Content-Type header, when the server sent one. */
  contentType: string | undefined;
  body: Uint8Array;
}

export interface HttpRequestOptions {
  /** A longer body is refused before it is all read: the request fails with BodyTooLargeError. */
  maxBytes?: number;
}

export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export class BodyTooLargeError extends Error {
  constructor(url: string, limit: number) {
    super(`The answer of ${new URL(url).host} is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** Reads a body in chunks, giving up as soon as it passes `limit` bytes. */
export async function readLimited(
  stream: ReadableStream<Uint8Array>,
  limit: number,
  tooLarge: () => Error,
): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    const { maxBytes } = options;
    let body: Uint8Array;
    if (maxBytes === undefined) body = new Uint8Array(await response.arrayBuffer());
    else {
      const tooLarge = () => new BodyTooLargeError(url, maxBytes);
      const declared = Number(response.headers.get('content-length') ?? Number.NaN);
      if (declared > maxBytes) {
        void response.body?.cancel().catch(() => {});
        throw tooLarge();
      }
      body = response.body
        ? await readLimited(response.body, maxBytes, tooLarge)
        : new Uint8Array(0);
    }
    return {
      status: response.status,
      reasonPhrase: response.statusText || undefined,
      contentType: response.headers.get('content-type') ?? undefined,
      body,
    };
  }
}

/** Decodes a body with the character set its Content-Type names, ISO-8859-1 when none is named. */
export function decodeBody(response: HttpResponse): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType ?? '');
  const label = match?.[1] ?? 'iso-8859-1';
  return new TextDecoder(label, { fatal: true }).decode(response.body);
}
