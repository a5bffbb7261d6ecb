import type { HttpClient, HttpClientPort, HttpResponse } from '../http-client/port';

export interface FakeHttpRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The client that sent it, by creation order. */
  client: number;
}

/** What the fake answers: a response, an error to reject with, or 'never' for a server that stays silent. */
export type FakeHttpAnswer = HttpResponse | Error | 'never';

export type FakeHttpHandler = (request: FakeHttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>;

export const jsonResponse = (value: unknown, contentType = 'application/json; charset=utf-8'): HttpResponse =>
  textResponse(JSON.stringify(value), contentType);

export const textResponse = (text: string, contentType = 'text/plain; charset=utf-8', status = 200): HttpResponse => ({
  status,
  headers: new Map([['content-type', contentType]]),
  body: new TextEncoder().encode(text),
});

/** Records every request and answers it with the handler (404 by default). */
export class FakeHttp implements HttpClientPort {
  readonly requests: FakeHttpRequest[] = [];
  clientsCreated = 0;
  clientsClosed = 0;

  constructor(public handler: FakeHttpHandler = () => textResponse('', 'text/plain', 404)) {}

  createClient(): HttpClient {
    const client = this.clientsCreated++;
    return {
      get: async (url, headers = {}) => {
        const request = { url, headers: { ...headers }, client };
        this.requests.push(request);
        const answer = await this.handler(request);
        if (answer === 'never') return new Promise<HttpResponse>(() => undefined);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      close: () => {
        this.clientsClosed += 1;
      },
    };
  }

  urls(): string[] {
    return this.requests.map((request) => request.url);
  }
}
