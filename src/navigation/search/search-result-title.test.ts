/*
 * Pins the title cut at its edge, counted in UTF-16 code units: slicing 36 emoji at 69 keeps 34
 * whole ones and half of the next.
 */
import { searchResultTitle } from './search-result-title';

const a = (count: number) => 'a'.repeat(count);

describe('searchResultTitle', () => {
  it.each([
    ['69 characters, whole', a(69), a(69)],
    ['70 characters, whole', a(70), a(70)],
    ['71 characters, cut to 69 and "..."', a(71), `${a(69)}...`],
    // "😀" is two UTF-16 code units: 35 of them make 70, 36 make 72.
    ['70 code units of emoji, whole', '😀'.repeat(35), '😀'.repeat(35)],
    ['72 code units of emoji, cut by code units', '😀'.repeat(36), `${'😀'.repeat(36).slice(0, 69)}...`],
  ])('shows a title of %s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  // 69 kept units and 3 dots make 72, however long the title was.
  it('makes a cut title 72 characters long', () => {
    expect(searchResultTitle(a(200))).toHaveLength(72);
  });
});
