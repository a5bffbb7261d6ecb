import { textRoles } from '../theme/text-style';
import { deriveActivityTheme, generatedAppTheme, generatedColorScheme } from './themes';

describe('generated themes', () => {
  const app = generatedAppTheme();

  it('builds the app theme from the colour scheme, created once', () => {
    expect(app.colorScheme).toBe(generatedColorScheme());
    expect(generatedAppTheme()).toBe(app);
    expect(app).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff09537f,
      indicatorColor: 0xffffffff,
      canvasColor: 0xffcde4ee,
      scaffoldBackgroundColor: 0xffcde4ee,
      backgroundColor: 0xffcde4ee,
      dialogBackgroundColor: 0xffcde4ee,
      bottomAppBarColor: 0xffead8dc,
      cardColor: 0xffead8dc,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      typography: 'material2018',
      iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
      primaryIconTheme: { size: 20, opacity: 1, color: 0xffffffff },
      cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a } },
    });
  });

  it.each([
    ['textTheme', 0xff000000],
    ['primaryTextTheme', 0xffffffff],
  ] as const)('sets %s in Roboto 300 in one colour, leaving headline large and label medium unset', (key, color) => {
    const sizes = textRoles.map((role) => app[key].style(role)?.fontSize);
    expect(sizes).toEqual([96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10]);
    for (const role of textRoles) {
      const style = app[key].style(role);
      if (style)
        expect([role, style.fontFamily, style.fontWeight, style.fontStyle, style.color]).toEqual([
          role,
          'Roboto',
          300,
          'normal',
          color,
        ]);
    }
  });

  it('derives page themes that are separate objects equal in value to the app theme', () => {
    const page = deriveActivityTheme();
    expect(page).not.toBe(app);
    expect(page.equals(app)).toBe(true);
    expect(page.hashCode()).toBe(app.hashCode());
    expect(page.dividerColor).toBe(0x1f000000);
  });
});
