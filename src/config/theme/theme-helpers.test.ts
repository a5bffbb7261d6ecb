/*
 * Pins the worked values of the colour and font helpers, and how a text style combines them in its
 * native form.
 */
import { alpha, toCss, withOpacity } from './color';
import { fontFamilyFor } from './fonts';
import { TextStyle } from './text-style';

describe('colours', () => {
  // In the second row the alpha 0x1f is 31, and 31 / 255 rounds to 0.122 at three decimals.
  it.each([
    [0xff09537f, 'rgba(9,83,127,1)'],
    [0x1f000000, 'rgba(0,0,0,0.122)'],
    [0x00ffffff, 'rgba(255,255,255,0)'],
  ])('writes %s as CSS', (argb, css) => {
    expect(toCss(argb)).toBe(css);
  });

  it('sets the opacity as the toolkit does (12 % of black is 0x1F000000)', () => {
    // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(alpha(withOpacity(0x12345678, 1))).toBe(0xff);
  });
});

describe('fonts', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Roboto', 400, 'Roboto'],
  ])('draws %s %i with %s', (family, weight, face) => {
    expect(fontFamilyFor(family, weight)).toBe(face);
  });

  it('gives a bundled face no weight of its own, so the platform does not fake one', () => {
    // `toEqual` ignores keys set to undefined but fails on a real `fontWeight`, so this proves
    // that no weight is given.
    expect(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 }).toNative()).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      fontStyle: 'normal',
      color: 'rgba(0,0,0,1)',
    });
    expect(new TextStyle({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 500 }).toNative()).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: '500',
    });
  });
});
