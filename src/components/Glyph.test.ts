/*
 * Checks that icons resolve to fonts the icon packages register and to the right character in
 * them.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';

import { IconData } from '@/config/icon-data';

import { registeredFontFamilies, resolveGlyph } from './Glyph';

describe('Glyph', () => {
  it('draws the configured families with the fonts the app loads', () => {
    // The keys of a package's font map are the family names it registers.
    const loaded = Object.keys({ ...FontAwesome5.font, ...MaterialIcons.font });
    Object.values(registeredFontFamilies).forEach((family) => expect(loaded).toContain(family));
  });

  it.each([
    [new IconData(0xf001), 'FontAwesome5Free-Solid', 0xf001],
    [new IconData(0xe33d, 'MaterialIcons'), 'material', 0xe88f],
    [new IconData(0xe5d2, 'MaterialIcons'), 'material', 0xe5d2],
  ])('draws %s in %s at %i', (icon, family, codePoint) => {
    // 0xe33d is renumbered by way of `info-outline` to 0xe88f; 0xe5d2 has no entry in the rename
    // table and passes through.
    expect(resolveGlyph(icon)).toEqual({ fontFamily: family, text: String.fromCodePoint(codePoint) });
  });
});
