import { required, valueRecord, type FieldsOf } from '@/lib/value-record';

import { withOpacity, type Color } from './color';
import type { Brightness, ColorScheme } from './color-scheme';
import type { CardTheme, IconThemeData } from './styles';
import { TextTheme } from './text-style';

/** The toolkit's typography generations; 2018 brings the English-like, dense and tall sets. */
export type Typography = 'material2014' | 'material2018';

const themeColorFields = {
  primaryColor: required<Color>(),
  indicatorColor: required<Color>(),
  canvasColor: required<Color>(),
  scaffoldBackgroundColor: required<Color>(),
  backgroundColor: required<Color>(),
  dialogBackgroundColor: required<Color>(),
  bottomAppBarColor: required<Color>(),
  cardColor: required<Color>(),
  dividerColor: required<Color>(),
  errorColor: required<Color>(),
};

/** The theme colours the toolkit takes from a colour scheme. */
export type ThemeColors = FieldsOf<typeof themeColorFields>;

/** The standard mapping of a colour scheme to theme colours. */
export const themeColorsFrom = (scheme: ColorScheme): ThemeColors => {
  const dark = scheme.brightness === 'dark';
  return {
    primaryColor: dark ? scheme.surface : scheme.primary,
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
};

const themeFields = {
  colorScheme: required<ColorScheme>(),
  brightness: required<Brightness>(),
  ...themeColorFields,
  typography: required<Typography>(),
  textTheme: required<TextTheme>(),
  primaryTextTheme: required<TextTheme>(),
  /** Absent: the toolkit's default. */
  iconTheme: required<IconThemeData | undefined>(),
  primaryIconTheme: required<IconThemeData | undefined>(),
  cardTheme: required<CardTheme | undefined>(),
};

export type ThemeFields = FieldsOf<typeof themeFields>;

/** The look of the app or of one page: only what the app sets; everything else is the toolkit's. */
export class ThemeData extends valueRecord('ThemeData', themeFields) {
  /** The toolkit's standard theme for a scheme, with default text, icon and card styles. */
  static from(colorScheme: ColorScheme): ThemeData {
    return new ThemeData({
      colorScheme,
      brightness: colorScheme.brightness,
      ...themeColorsFrom(colorScheme),
      typography: 'material2014',
      textTheme: new TextTheme({}),
      primaryTextTheme: new TextTheme({}),
      iconTheme: undefined,
      primaryIconTheme: undefined,
      cardTheme: undefined,
    });
  }
}
