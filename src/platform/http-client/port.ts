import { portSlot } from '../port-slot';

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: ReadonlyMap<string, string>;
  body: Uint8Array;
}

/** One client holds its connections until closed; a request still open then fails. */
export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
  close(): void;
}

export interface HttpClientPort {
  createClient(): HttpClient;
}

export const httpClientPort = portSlot<HttpClientPort>('HTTP client');
