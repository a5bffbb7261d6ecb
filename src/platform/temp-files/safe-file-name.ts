// File systems take at most 255 bytes (UTF-8) for one name.
const MAX_NAME_BYTES = 255;

const utf8Length = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};
const utf8Size = (text: string): number => Array.from(text).reduce((sum, char) => sum + utf8Length(char), 0);

// Separators and control characters (C0, DEL, C1).
const isUnsafe = (char: string): boolean => {
  const code = char.codePointAt(0) ?? 0;
  return char === '/' || char === '\\' || code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

/**
 * Names come from track titles: separators and control characters become "_", runs of dots
 * shrink to one (so no ".."), and an overlong name loses the end of its stem, not its extension.
 * Everything else is kept, so the file stays recognisable by its title.
 */
export function safeFileName(name: string): string {
  const cleaned = Array.from(name, (char) => (isUnsafe(char) ? '_' : char))
    .join('')
    .replace(/\.{2,}/g, '.');
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 8 ? cleaned.slice(dot) : '';
  const stem = Array.from(cleaned.slice(0, cleaned.length - extension.length));
  let bytes = utf8Size(cleaned);
  while (bytes > MAX_NAME_BYTES && stem.length > 0) bytes -= utf8Length(stem.pop() ?? '');
  const safe = stem.join('') + extension;
  if (safe === '' || safe === '.') throw new RangeError(`Not a file name: "${name}"`);
  return safe;
}
