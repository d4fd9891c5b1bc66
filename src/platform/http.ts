export interface HttpResponse {
  status: number;
  /** The Content-Type header, when the server sent one. */
  contentType: string | undefined;
  body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  async get(url: string): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}

/** Decodes a body with the character set its Content-Type names, ISO-8859-1 when none is named. */
export function decodeBody(response: HttpResponse): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.contentType ?? '');
  const label = match?.[1] ?? 'iso-8859-1';
  return new TextDecoder(label, { fatal: true }).decode(response.body);
}
