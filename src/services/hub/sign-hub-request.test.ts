import { createHmac } from 'node:crypto';

import { base64UrlWithoutPadding, hubSignature } from './sign-hub-request';

describe('hub signature', () => {
  // The expected values come from Node's own HMAC and Base64url, not from the code under test.
  it.each([
    ['0a1b2c3d', '11111111-2222-4333-8444-555555555555:1700000000123:admob:i'],
    ['00000000', ''],
    ['ffffffff', 'token:1:admob:i'],
    ['0a1b2c3d', 'çà et là: ünïcödé ✓'],
  ])('key %s over %j matches an independent HMAC-SHA1', (key, text) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url');

    const signature = hubSignature(key, text);

    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('signs with the key text itself, not its hex value', () => {
    const hexKey = createHmac('sha1', Buffer.from('0a1b2c3d', 'hex')).update('x').digest('base64url');

    expect(hubSignature('0a1b2c3d', 'x')).not.toBe(hexKey);
  });

  it.each([0, 1, 2, 3, 4, 5, 20])('encodes %i bytes as Base64url without padding', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 251) % 256);

    expect(base64UrlWithoutPadding(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
