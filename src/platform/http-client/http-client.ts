/*
 * Answers GET requests with fetch, reading each body fully into bytes before the response is
 * returned. An HTTP error status resolves like any other; only a failed or aborted fetch rejects.
 */
import type { HttpClient, HttpClientPort, HttpResponse } from './port';

// Both targets have `fetch`; closing a client aborts what it still has in flight.
class FetchClient implements HttpClient {
  /**
   * One controller serves all requests of the client, and an aborted signal stays aborted: after
   * close, a new get rejects too.
   */
  private readonly aborter = new AbortController();

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const response = await fetch(url, { method: 'GET', headers: { ...headers }, signal: this.aborter.signal });
    const names = new Map<string, string>();
    response.headers.forEach((value, name) => names.set(name.toLowerCase(), value));
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: names, body };
  }

  close(): void {
    this.aborter.abort();
  }
}

export function createHttpClientAdapter() {
  return {
    createClient: () => new FetchClient(),
  } satisfies HttpClientPort;
}
