export type QueryPairs = readonly (readonly [string, string])[];

// RFC 3986, appendix B: the authority is the part after "//" up to the path, query or fragment.
const URI_PARTS = /^(?:[^:/?#]+:)?(?:\/\/([^/?#]*))?/;

/** The host of a URI (no user info, in lower case) and its port, if it names one. */
function authority(uri: string): { host: string; port: string } {
  const text = URI_PARTS.exec(uri)?.[1] ?? '';
  const hostAndPort = text.slice(text.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  if (host === '') throw new Error(`No host in the hub address "${uri}"`);
  return { host: host.toLowerCase(), port: /:(\d+)$/.exec(hostAndPort.slice(host.length))?.[1] ?? '' };
}

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Where the hub's requests go: HTTPS on the host of the hub address. The one exception is a
 * plain-HTTP address on this machine's loopback, the local demo hub beside the audio host, which
 * keeps its scheme and port; no request ever leaves the machine unencrypted.
 */
export function hubOrigin(uri: string): string {
  const { host, port } = authority(uri);
  const local = /^http:\/\//i.test(uri) && LOOPBACK_HOSTS.includes(host);
  return local ? `http://${host}${port === '' ? '' : `:${port}`}` : `https://${host}`;
}

export function hubUrl(origin: string, path: string, query: QueryPairs): string {
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${origin}${path}?${search}`;
}

/** The same URL with the named parameters' values replaced by asterisks, for printed lines. */
export function maskedHubUrl(origin: string, path: string, query: QueryPairs, secretKeys: readonly string[]): string {
  return hubUrl(
    origin,
    path,
    query.map(([key, value]) => [key, secretKeys.includes(key) ? '********' : value] as const),
  );
}
