import { ValueRecord } from '@/lib/value-record';

import { withOpacity, type Color } from './color';
import type { Brightness, ColorScheme } from './color-scheme';
import type { CardTheme, IconThemeData } from './styles';
import { TextTheme } from './text-style';

/** The toolkit's typography generations; 2018 brings the English-like, dense and tall sets. */
export type Typography = 'material2014' | 'material2018';

/** The theme colours the toolkit takes from a colour scheme. */
export interface ThemeColors {
  readonly primaryColor: Color;
  readonly indicatorColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
}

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

export interface ThemeFields extends ThemeColors {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  /** Absent: the toolkit's default. */
  readonly iconTheme: IconThemeData | undefined;
  readonly primaryIconTheme: IconThemeData | undefined;
  readonly cardTheme: CardTheme | undefined;
}

const fieldOrder = [
  'colorScheme',
  'brightness',
  'primaryColor',
  'indicatorColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'errorColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
] as const satisfies readonly (keyof ThemeFields)[];

/** The look of the app or of one page: only what the app sets; everything else is the toolkit's. */
export class ThemeData extends ValueRecord implements ThemeFields {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly indicatorColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData | undefined;
  readonly primaryIconTheme: IconThemeData | undefined;
  readonly cardTheme: CardTheme | undefined;

  constructor(fields: ThemeFields) {
    super();
    this.colorScheme = fields.colorScheme;
    this.brightness = fields.brightness;
    this.primaryColor = fields.primaryColor;
    this.indicatorColor = fields.indicatorColor;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.backgroundColor = fields.backgroundColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.bottomAppBarColor = fields.bottomAppBarColor;
    this.cardColor = fields.cardColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
  }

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

  protected get props(): readonly unknown[] {
    return fieldOrder.map((key) => this[key]);
  }

  protected get kindName(): string {
    return 'ThemeData';
  }

  copyWith(changes: Partial<ThemeFields>): ThemeData {
    const fields: Record<string, unknown> = {};
    for (const key of fieldOrder) fields[key] = changes[key] ?? this[key];
    return new ThemeData(fields as unknown as ThemeFields);
  }
}
