/*
 * Text styles and the set of them a theme holds, as value records that turn into React Native
 * styles. `toNative` asks the font table for the registered face, adds the platform's fallback to
 * its name and writes the colour as CSS. A text theme holds styles by role, and the role list
 * drives both its `props` and its recolouring.
 */
import type { TextStyle as NativeTextStyle } from 'react-native';

import { ValueRecord } from '@/lib/value-record';

import { toCss, type Color } from './color';
import { withFallbackFace } from './font-fallback';
import { fontFamilyFor, isBundledFace } from './fonts';

export type FontStyle = 'normal' | 'italic';

/** A text style that sets only what it names; every other property is inherited. */
export class TextStyle extends ValueRecord {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  /**
   * Undefined means inherited: `toNative` then leaves the `color` key out altogether.
   */
  readonly color: Color | undefined;

  constructor(fields: {
    fontFamily: string;
    fontSize: number;
    fontWeight: number;
    fontStyle?: FontStyle;
    color?: Color;
  }) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle ?? 'normal';
    this.color = fields.color;
  }

  protected get props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.color];
  }

  /**
   * Only the colour can change, and it cannot be cleared this way: an undefined colour keeps the
   * present one.
   */
  copyWith(changes: { color?: Color }): TextStyle {
    return new TextStyle({
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      color: changes.color ?? this.color,
    });
  }

  /** The style for a `<Text>`; a bundled face carries its weight in its file, so none is set. */
  toNative(): NativeTextStyle {
    // Lato at 700 is bundled, so it gives `Lato_700Bold` and no weight. Roboto at 500 is not, so
    // it keeps the name Roboto and gets the weight '500'.
    const bundled = isBundledFace(this.fontFamily, this.fontWeight);
    return {
      fontFamily: withFallbackFace(fontFamilyFor(this.fontFamily, this.fontWeight)),
      fontSize: this.fontSize,
      fontStyle: this.fontStyle,
      ...(bundled ? {} : { fontWeight: String(this.fontWeight) as NativeTextStyle['fontWeight'] }),
      ...(this.color === undefined ? {} : { color: toCss(this.color) }),
    };
  }
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** A style per text role; a role left unset takes the toolkit's default. */
export class TextTheme extends ValueRecord {
  readonly styles: Readonly<Partial<Record<TextRole, TextStyle>>>;

  constructor(styles: Partial<Record<TextRole, TextStyle>>) {
    super();
    // Copied before freezing, so the caller's object stays changeable and later changes to it do
    // not reach this theme.
    this.styles = Object.freeze({ ...styles });
  }

  /**
   * Read in the order of `textRoles`, so the order in which the styles were given does not matter.
   * An unset role still takes its place, as undefined.
   */
  protected get props(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }

  style(role: TextRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** Every set style in `color`. */
  apply(changes: { color: Color }): TextTheme {
    const styles: Partial<Record<TextRole, TextStyle>> = {};
    for (const role of textRoles) {
      const style = this.styles[role];
      // Unset roles stay unset.
      if (style) styles[role] = style.copyWith(changes);
    }
    return new TextTheme(styles);
  }
}
