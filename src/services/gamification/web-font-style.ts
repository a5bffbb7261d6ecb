import type { TextStyle as NativeTextStyle } from 'react-native';

import type { Color } from '@/config/theme/color';
import { TextStyle } from '@/config/theme/text-style';

/**
 * The style of a text in the web font `family`. A family the app does not bundle falls back to
 * the platform's font of that name, or its default, rather than failing the view.
 */
export const webFontStyle = (family: string, size: number, weight: number, color: Color): NativeTextStyle =>
  new TextStyle({ fontFamily: family, fontSize: size, fontWeight: weight, color }).toNative();
