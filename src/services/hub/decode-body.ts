type Charset = 'utf-8' | 'us-ascii' | 'latin-1';

// The names the hub's HTTP stack recognises; any other charset, or none, reads as Latin-1.
const charsets: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-8859-1': 'latin-1',
  latin1: 'latin-1',
};

const CHARSET_PARAMETER = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

export function charsetOf(contentType: string | undefined): Charset {
  const name = contentType === undefined ? undefined : CHARSET_PARAMETER.exec(contentType)?.[1]?.toLowerCase();
  return (name !== undefined && charsets[name]) || 'latin-1';
}

const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
};

/** Decodes the body by the charset its Content-Type names; malformed UTF-8 or ASCII is an error. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  switch (charsetOf(contentType)) {
    case 'utf-8': {
      // The percent-decoder is a strict UTF-8 decoder on every target (Hermes has no TextDecoder).
      let escaped = '';
      for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
      try {
        return decodeURIComponent(escaped);
      } catch {
        throw new Error('The hub answer is not valid UTF-8');
      }
    }
    case 'us-ascii':
      if (bytes.some((byte) => byte > 0x7f)) throw new Error('The hub answer is not valid ASCII');
      return latin1(bytes);
    case 'latin-1':
      return latin1(bytes);
  }
}
