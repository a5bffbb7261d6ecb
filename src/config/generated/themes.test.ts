/*
 * Checks that the generated themes agree with the one colour scheme and use bundled fonts only,
 * and that a page theme equals the app theme without being the same object. No build settings are
 * installed, as the themes read none.
 */
import { isBundledFace } from '../theme/fonts';
import { textRoles, type TextTheme } from '../theme/text-style';
import { themeColorsFrom, type ThemeData } from '../theme/theme-data';
import { deriveActivityTheme, generatedAppTheme, generatedColorScheme } from './themes';

/**
 * A role without a style yields an empty array, which `flatMap` drops, so only styles that exist
 * are checked.
 */
const stylesOf = (theme: TextTheme) => textRoles.flatMap((role) => theme.style(role) ?? []);

describe('generated themes', () => {
  const app = generatedAppTheme();
  const scheme = generatedColorScheme();

  it('are built once, from the one colour scheme, with the standard theme colours', () => {
    expect(generatedAppTheme()).toBe(app);
    expect(app.colorScheme).toBe(scheme);
    expect(app.brightness).toBe(scheme.brightness);
    expect(app).toMatchObject(themeColorsFrom(scheme));
  });

  // Each row gives the name for the test title, the text theme to pick and the colour expected of
  // all its styles.
  it.each<[string, (theme: ThemeData) => TextTheme, number]>([
    ['text', (theme) => theme.textTheme, scheme.onBackground],
    ['primary text', (theme) => theme.primaryTextTheme, scheme.onPrimary],
  ])('draw %s in its colour role, only with font faces the app bundles', (_, textTheme, color) => {
    for (const theme of [app, deriveActivityTheme()]) {
      const styles = stylesOf(textTheme(theme));
      // Without this check an empty text theme would pass, since the loop below would test
      // nothing.
      expect(styles.length).toBeGreaterThan(0);
      for (const style of styles) {
        expect(isBundledFace(style.fontFamily, style.fontWeight)).toBe(true);
        expect(style.color).toBe(color);
      }
    }
  });

  it('give icons the colours that sit on the background and on the primary colour', () => {
    expect(app.iconTheme?.color).toBe(scheme.onBackground);
    expect(app.primaryIconTheme?.color).toBe(scheme.onPrimary);
  });

  it('derive page themes that are separate objects equal in value to the app theme', () => {
    const page = deriveActivityTheme();
    expect(page).not.toBe(app);
    expect(page.equals(app)).toBe(true);
    // Equal values must have equal hash codes, or hashed lookups would treat the two themes as
    // different.
    expect(page.hashCode()).toBe(app.hashCode());
  });
});
