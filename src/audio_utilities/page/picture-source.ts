const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += ALPHABET[(n >> 18) & 63];
    text += ALPHABET[(n >> 12) & 63];
    text += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    text += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return text;
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[]): boolean =>
  prefix.every((byte, i) => bytes[i] === byte);

/** The picture's type from its first bytes; tags carry JPEG most often. */
export function pictureType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0x47, 0x49, 0x46])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46])) return 'image/webp';
  return 'image/jpeg';
}

/** A data URI that an image view can show. */
export const pictureUri = (bytes: Uint8Array): string => `data:${pictureType(bytes)};base64,${base64(bytes)}`;

const keys = new WeakMap<Uint8Array, number>();
let nextKey = 1;

/** A view key per picture: another picture is another view, with its own fade-in. */
export function pictureKey(bytes: Uint8Array): string {
  let key = keys.get(bytes);
  if (key === undefined) {
    key = nextKey++;
    keys.set(bytes, key);
  }
  return `picture-${key}`;
}
