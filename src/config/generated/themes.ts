/*
 * Defines the app's colours, text sizes and card outline and builds the themes from them.
 * `generatedAppTheme` is created once from the colour scheme; `deriveActivityTheme` makes a new
 * page theme from it on every call. The two have to stay equal in value, so a change to text or
 * icon styles in one usually needs a matching change in the other.
 */
import { lazy } from '../lazy';
import { black, white } from '../theme/color';
import { ColorScheme } from '../theme/color-scheme';
import { CardShape, CardTheme, IconThemeData } from '../theme/styles';
import { TextStyle, TextTheme, type TextRole } from '../theme/text-style';
import { ThemeData, themeColorsFrom } from '../theme/theme-data';

export const generatedColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff09537f,
      onPrimary: white,
      // The five further colours, placed as the classic light scheme places its variants.
      primaryContainer: 0xff233b8c,
      secondary: 0xffc2185b,
      onSecondary: black,
      secondaryContainer: 0xff018786,
      onError: white,
      error: 0xffb00020,
      background: 0xffcde4ee,
      onBackground: black,
      surface: 0xffead8dc,
      onSurface: black,
    }),
);

/**
 * Sizes only; family and weight are the same for every role and are set in `robotoTextTheme`.
 */
const textSizes: readonly (readonly [TextRole, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/**
 * Leaves the colour unset, so the same styles serve as normal text and as text on the primary
 * colour once `apply` has added it.
 */
const robotoTextTheme = (): TextTheme =>
  new TextTheme(
    Object.fromEntries(
      textSizes.map(([role, size]) => [role, new TextStyle({ fontFamily: 'Roboto', fontSize: size, fontWeight: 300 })]),
    ),
  );

/** The card colour and outline, shared by the theme and the dashboard cards. */
export const cardColor = 0xffb5daea;
export const cardShape = (): CardShape => new CardShape(5, 1, 0xff15473a);

export const generatedAppTheme = lazy(() => {
  const scheme = generatedColorScheme();
  const base = ThemeData.from(scheme);
  // Replaces the listed parts of the base theme; what is not listed stays as `ThemeData.from` made
  // it.
  return base.copyWith({
    typography: 'material2018',
    textTheme: robotoTextTheme().apply({ color: scheme.onBackground }),
    primaryTextTheme: robotoTextTheme().apply({ color: scheme.onPrimary }),
    iconTheme: new IconThemeData(20, 1, scheme.onBackground),
    primaryIconTheme: new IconThemeData(20, 1, scheme.onPrimary),
    cardTheme: new CardTheme(cardColor, cardShape()),
  });
});

/** A page theme: the app theme with the scheme's colours and styles set again; equal in value to it. */
export const deriveActivityTheme = (): ThemeData => {
  const app = generatedAppTheme();
  const scheme = generatedColorScheme();
  // Both text themes start from `app.textTheme`, and both icon themes from `app.iconTheme`. That
  // equals the app theme only because its primary variants differ from the normal ones in colour
  // alone; a different size in `primaryTextTheme` would be lost here. Typography and card theme
  // are not listed and carry over.
  return app.copyWith({
    colorScheme: scheme,
    brightness: scheme.brightness,
    ...themeColorsFrom(scheme),
    textTheme: app.textTheme.apply({ color: scheme.onBackground }),
    primaryTextTheme: app.textTheme.apply({ color: scheme.onPrimary }),
    iconTheme: app.iconTheme?.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: app.iconTheme?.copyWith({ color: scheme.onPrimary }),
  });
};
