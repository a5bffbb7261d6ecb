export type QueryPairs = readonly (readonly [string, string])[];

// RFC 3986, appendix B: the authority is the part after "//" up to the path, query or fragment.
const URI_PARTS = /^(?:[^:/?#]+:)?(?:\/\/([^/?#]*))?/;

/** The host of a URI, as the hub's requests use it: no user info, no port, in lower case. */
export function hostOf(uri: string): string {
  const authority = URI_PARTS.exec(uri)?.[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  if (host === '') throw new Error(`No host in the hub address "${uri}"`);
  return host.toLowerCase();
}

export function hubUrl(host: string, path: string, query: QueryPairs): string {
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${search}`;
}

/** The same URL with the named parameters' values replaced by asterisks, for printed lines. */
export function maskedHubUrl(host: string, path: string, query: QueryPairs, secretKeys: readonly string[]): string {
  return hubUrl(
    host,
    path,
    query.map(([key, value]) => [key, secretKeys.includes(key) ? '********' : value] as const),
  );
}
