/*
 * Declares the colour scheme as a record whose fields are listed once, in `colorSchemeFields`; the
 * class and the type of its fields both come from that list.
 */
import { required, valueRecord, type FieldsOf } from '@/lib/value-record';

import type { Color } from './color';

export type Brightness = 'light' | 'dark';

/**
 * A colour added here becomes required, so places that construct a `ColorScheme`, such as
 * `generatedColorScheme`, have to supply it before they compile.
 */
const colorSchemeFields = {
  brightness: required<Brightness>(),
  primary: required<Color>(),
  onPrimary: required<Color>(),
  primaryContainer: required<Color>(),
  secondary: required<Color>(),
  onSecondary: required<Color>(),
  secondaryContainer: required<Color>(),
  error: required<Color>(),
  onError: required<Color>(),
  background: required<Color>(),
  onBackground: required<Color>(),
  surface: required<Color>(),
  onSurface: required<Color>(),
};

export type ColorSchemeFields = FieldsOf<typeof colorSchemeFields>;

/** The colour roles views draw with. */
export class ColorScheme extends valueRecord('ColorScheme', colorSchemeFields) {}
