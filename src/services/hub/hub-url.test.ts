import { hubOrigin, hubUrl, maskedHubUrl } from './hub-url';

describe('hub addresses', () => {
  it.each([
    ['https://hub.test', 'https://hub.test'],
    ['https://Hub.Example.COM/', 'https://hub.example.com'],
    ['https://user:secret@hub.test:8443/path?q#f', 'https://hub.test'],
    ['https://[2001:db8::1]:443', 'https://[2001:db8::1]'],
    // Plain HTTP elsewhere than on this machine is never used: the request goes over HTTPS.
    ['http://hub.test:8090', 'https://hub.test'],
    ['http://10.0.0.2:8090', 'https://10.0.0.2'],
    ['https://127.0.0.1:8090', 'https://127.0.0.1'],
    // The local demo hub keeps its scheme and port.
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['HTTP://LocalHost:9000/', 'http://localhost:9000'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
    ['http://127.0.0.1', 'http://127.0.0.1'],
  ])('sends the requests for %s to %s', (uri, origin) => {
    expect(hubOrigin(uri)).toBe(origin);
  });

  it.each(['hub.test', '', 'https://', 'mailto:someone@hub.test'])('refuses %j, which names no host', (uri) => {
    expect(() => hubOrigin(uri)).toThrow('No host in the hub address');
  });

  it('keeps the query in order, encodes its values and masks only the secret ones when asked', () => {
    const query = [
      ['_v', '3'],
      ['a', 'to ken&x'],
      ['_s', 'abc-_'],
    ] as const;

    expect(hubUrl('https://hub.test', '/v3/ping/', query)).toBe(
      'https://hub.test/v3/ping/?_v=3&a=to%20ken%26x&_s=abc-_',
    );
    expect(maskedHubUrl('https://hub.test', '/v3/ping/', query, ['a', '_s'])).toBe(
      'https://hub.test/v3/ping/?_v=3&a=********&_s=********',
    );
  });
});
