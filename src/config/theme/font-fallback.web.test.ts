/*
 * Checks that on web a family name comes out quoted, with quotes and backslashes inside it
 * escaped, and followed by the generic sans-serif.
 */
import { withFallbackFace } from './font-fallback';

describe('font family on web', () => {
  it.each([
    ['a bundled face', 'Roboto_300Light', '"Roboto_300Light", sans-serif'],
    ['a name with spaces and a digit', 'Noto Sans 3', '"Noto Sans 3", sans-serif'],
    ['a name that would end the quoted string', 'a"b\\c', '"a\\"b\\\\c", sans-serif'],
  ])('%s: quoted, then sans-serif', (_what, family, css) => {
    expect(withFallbackFace(family)).toBe(css);
  });
});
