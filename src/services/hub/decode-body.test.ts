/*
 * Checks which charset a Content-Type selects and how strictly the bytes are then read.
 */
import { decodeBody } from './decode-body';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('hub answer decoding', () => {
  // 'é' is the bytes C3 A9 in UTF-8, so without a charset it comes out as the two characters 'Ã©'.
  it.each([
    ['application/json; charset=utf-8', utf8('{"é":1}'), '{"é":1}'],
    ['application/json; charset="UTF-8"', utf8('ü'), 'ü'],
    // No charset, or one the client does not know: Latin-1, byte for byte.
    ['application/json', utf8('é'), 'Ã©'],
    [undefined, Uint8Array.of(0xe9), 'é'],
    ['text/plain; charset=koi8-r', Uint8Array.of(0xe9), 'é'],
    ['text/plain; charset=iso-8859-1', Uint8Array.of(0x41, 0xff), 'Aÿ'],
    ['text/plain; charset=us-ascii', utf8('{}'), '{}'],
  ])('reads a body of type %j', (contentType, bytes, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  // 0x28 cannot follow 0xc3 in UTF-8, and 0x80 is one past the last ASCII code.
  it.each([
    ['application/json; charset=utf-8', Uint8Array.of(0x7b, 0xc3, 0x28), 'not valid UTF-8'],
    ['application/json; charset=ascii', Uint8Array.of(0x41, 0x80), 'not valid ASCII'],
  ])('refuses a malformed body of type %j', (contentType, bytes, message) => {
    expect(() => decodeBody(bytes, contentType)).toThrow(message);
  });
});
