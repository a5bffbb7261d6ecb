import { hostOf, hubUrl, maskedHubUrl } from './hub-url';

describe('hub addresses', () => {
  it.each([
    ['https://hub.test', 'hub.test'],
    ['https://Hub.Example.COM/', 'hub.example.com'],
    ['https://user:secret@hub.test:8443/path?q#f', 'hub.test'],
    ['https://[2001:db8::1]:443', '[2001:db8::1]'],
  ])('takes the host of %s', (uri, host) => {
    expect(hostOf(uri)).toBe(host);
  });

  it.each(['hub.test', '', 'https://', 'mailto:someone@hub.test'])('refuses %j, which names no host', (uri) => {
    expect(() => hostOf(uri)).toThrow('No host in the hub address');
  });

  it('keeps the query in order, encodes its values and masks only the secret ones when asked', () => {
    const query = [
      ['_v', '3'],
      ['a', 'to ken&x'],
      ['_s', 'abc-_'],
    ] as const;

    expect(hubUrl('hub.test', '/v3/ping/', query)).toBe('https://hub.test/v3/ping/?_v=3&a=to%20ken%26x&_s=abc-_');
    expect(maskedHubUrl('hub.test', '/v3/ping/', query, ['a', '_s'])).toBe(
      'https://hub.test/v3/ping/?_v=3&a=********&_s=********',
    );
  });
});
