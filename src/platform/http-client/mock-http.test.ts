/*
 * Covers path extraction, header lookup and body encoding of the in-memory HTTP client. The
 * handler echoes request headers into its answer, so one handler exercises both charsets.
 */
import { MockHttpClient, pathOf } from './mock-http';

describe('MockHttpClient', () => {
  it.each([
    ['/gamification_banner', '/gamification_banner'],
    ['/gamification_banner?x=1#top', '/gamification_banner'],
    ['https://host.test/a/b?c', '/a/b'],
    ['https://host.test', '/'],
    ['', '/'],
  ])('takes the path of %j as %j', (url, path) => {
    expect(pathOf(url)).toBe(path);
  });

  it('hands the handler its headers by any case, and encodes the body by its charset', async () => {
    const client = new MockHttpClient((request) => ({
      status: 200,
      headers: { 'Content-Type': request.header('CHARSET') ?? 'text/plain' },
      body: `é ${request.header('uuid')}`,
    }));
    const utf8 = await client.get('/x', { charset: 'application/json; charset=UTF-8', UUID: 'u' });
    // In UTF-8 é takes two bytes, c3 a9; the space and "u" follow.
    expect([...utf8.body]).toEqual([0xc3, 0xa9, 0x20, 0x75]);
    expect(utf8.headers.get('content-type')).toBe('application/json; charset=UTF-8');
    // No charset header this time, so the content type falls back to text/plain and é becomes the
    // single byte e9.
    const latin1 = await client.get('/x', { uuid: 'u' });
    expect([...latin1.body]).toEqual([0xe9, 0x20, 0x75]);
  });

  it('a body a Latin-1 answer cannot hold fails the request', async () => {
    // The snowman is code 0x2603, above the 0xff limit of one byte, so encoding throws and get
    // rejects.
    const client = new MockHttpClient(() => ({ status: 200, body: '☃' }));
    await expect(client.get('/x')).rejects.toThrow('U+2603');
  });
});
