/** One playable item: where it is and the app's record of it. */
export interface AudioSource<Tag> {
  readonly uri: string;
  readonly tag: Tag;
}

// An absolute URI: a scheme, then only characters a URI may hold, with well-formed escapes.
const absoluteUri = /^[A-Za-z][A-Za-z0-9+.-]*:(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]|%[0-9A-Fa-f]{2})*$/;

/** Throws a `TypeError` when `uri` is not an absolute URI ("asset:///..." counts as one). */
export function uriAudioSource<Tag>(uri: string, tag: Tag): AudioSource<Tag> {
  if (!absoluteUri.test(uri)) throw new TypeError(`Not a valid URI: ${JSON.stringify(uri)}`);
  return { uri, tag };
}
