/*
 * Checks how answers placed on window override the handler of the demo mock client. Bodies are
 * compared as decoded text, so the encoding step is covered as well.
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { createMockHttpClient } from './mock-client.demo.web';

// jsdom has no text codecs; browsers and Hermes have the encoder.
beforeAll(() => {
  Object.assign(globalThis, { TextEncoder });
});

afterEach(() => {
  // The global outlives a test, so it is cleared to keep one case's answers out of the next.
  delete window.__varothDemoMockAnswers;
});

const handler = () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"canned":true}' });
const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('the demo build mock client', () => {
  it("answers a test's body for its path, and the canned one elsewhere or without one", async () => {
    const client = createMockHttpClient(handler);
    expect(text((await client.get('/a')).body)).toBe('{"canned":true}');
    // Set after the client was made: the answers are looked up on each request, not at creation.
    window.__varothDemoMockAnswers = { '/a': { given: 'é' }, '/raw': 'not json' };
    // The query is ignored in the lookup, and é survives because a replaced answer names UTF-8 as
    // its charset.
    expect(text((await client.get('/a?x')).body)).toBe('{"given":"é"}');
    expect(text((await client.get('/raw')).body)).toBe('not json');
    expect(text((await client.get('/b')).body)).toBe('{"canned":true}');
  });

  it("keeps the handler's refusals", async () => {
    window.__varothDemoMockAnswers = { '/a': {} };
    const client = createMockHttpClient(() => ({ status: 400, body: 'Headers are not found' }));
    // An answer exists for this path, but the handler's 400 wins.
    const response = await client.get('/a');
    expect([response.status, text(response.body)]).toEqual([400, 'Headers are not found']);
  });
});
