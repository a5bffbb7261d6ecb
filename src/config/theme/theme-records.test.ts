/*
 * Guards the equality of the theme records: a change in any one field must make two records
 * unequal, and equal fields must make them equal. The field-by-field tests come from
 * `itCountsEveryField`, which takes a sample record and one new value per field.
 */
import { itCountsEveryField } from '@/lib/testing/field-changes';

import { generatedAppTheme, generatedColorScheme } from '../generated/themes';
import { ColorScheme } from './color-scheme';
import { CardShape, CardTheme, IconThemeData } from './styles';
import { TextStyle, TextTheme } from './text-style';
import { ThemeData } from './theme-data';

const scheme = generatedColorScheme();

// The numbers are arbitrary colours; each only has to differ from the generated scheme's value for
// that field.
describe('ColorScheme', () =>
  itCountsEveryField(scheme, {
    brightness: 'dark',
    primary: 1,
    onPrimary: 2,
    primaryContainer: 3,
    secondary: 4,
    onSecondary: 5,
    secondaryContainer: 6,
    error: 7,
    onError: 8,
    background: 9,
    onBackground: 10,
    surface: 11,
    onSurface: 12,
  }));

// An undefined entry is a change too: it passes only while the generated theme sets an
// `iconTheme`.
describe('ThemeData', () =>
  itCountsEveryField(generatedAppTheme(), {
    colorScheme: scheme.copyWith({ primary: 1 }),
    brightness: 'dark',
    primaryColor: 1,
    indicatorColor: 2,
    canvasColor: 3,
    scaffoldBackgroundColor: 4,
    backgroundColor: 5,
    dialogBackgroundColor: 6,
    bottomAppBarColor: 7,
    cardColor: 8,
    dividerColor: 9,
    errorColor: 10,
    typography: 'material2014',
    textTheme: new TextTheme({ bodyMedium: new TextStyle({ fontFamily: 'Lato', fontSize: 1, fontWeight: 400 }) }),
    primaryTextTheme: new TextTheme({}),
    iconTheme: undefined,
    primaryIconTheme: new IconThemeData(1, 1, 1),
    cardTheme: new CardTheme(1, new CardShape(1, 1, 1)),
  }));

describe('theme records', () => {
  it('are equal, and hash alike, when built from equal fields', () => {
    // A separate object with the same fields, so the equality below cannot come from identity.
    const copy = new ColorScheme(scheme.fields());
    expect(copy.equals(scheme)).toBe(true);
    expect(copy.hashCode()).toBe(scheme.hashCode());
    expect(ThemeData.from(copy).equals(ThemeData.from(scheme))).toBe(true);
  });
});
