import { utf8ToBytes } from '@noble/hashes/utils.js';

import type { HttpClient, HttpResponse } from './port';

/** A request as a mock handler sees it; header names match in any case, as in HTTP. */
export interface MockHttpRequest {
  readonly method: 'GET';
  /** As the caller gave it, relative or absolute. */
  readonly url: string;
  /** The URL's path, without query or fragment. */
  readonly path: string;
  header(name: string): string | undefined;
}

/** A canned answer; the body is text, sent in the charset its content-type names (else Latin-1). */
export interface MockHttpResponse {
  readonly status: number;
  readonly body: string;
  readonly headers?: Readonly<Record<string, string>>;
}

export type MockHttpHandler = (request: MockHttpRequest) => MockHttpResponse | Promise<MockHttpResponse>;

const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

export function pathOf(url: string): string {
  const path = url.replace(SCHEME_AND_HOST, '').split(/[?#]/, 1)[0] ?? '';
  return path === '' ? '/' : path;
}

function encodeBody(text: string, contentType: string | undefined): Uint8Array {
  if (contentType !== undefined && /;\s*charset\s*=\s*"?utf-8"?/i.test(contentType)) {
    return utf8ToBytes(text);
  }
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new RangeError(`A Latin-1 body cannot hold U+${code.toString(16).toUpperCase()}`);
    bytes[i] = code;
  }
  return bytes;
}

/** An HTTP client that never reaches the network: the handler answers every request. */
export class MockHttpClient implements HttpClient {
  constructor(private readonly handler: MockHttpHandler) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    const names = new Map(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
    const answer = await this.handler({
      method: 'GET',
      url,
      path: pathOf(url),
      header: (name) => names.get(name.toLowerCase()),
    });
    const answerHeaders = new Map(
      Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
    );
    return {
      status: answer.status,
      headers: answerHeaders,
      body: encodeBody(answer.body, answerHeaders.get('content-type')),
    };
  }

  close(): void {}
}
