import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, type FontSource } from 'expo-font';
import type { TextStyle as NativeTextStyle } from 'react-native';

import type { Color } from '@/config/theme/color';
import { withFallbackFace } from '@/config/theme/font-fallback';
import { TextStyle } from '@/config/theme/text-style';

// The faces the overlay draws, each registered as a family of its own.
const faces: Readonly<Record<string, string>> = {
  'Roboto/400': 'Roboto_400Regular',
  'Roboto/600': 'Roboto_600SemiBold',
  'Roboto/700': 'Roboto_700Bold',
};

/**
 * The overlay's font files, for `useBundledFonts` once the overlay shows. Text shows at once in a
 * fallback face while a browser fetches its face.
 */
export const overlayFonts: Record<string, FontSource> = Object.fromEntries(
  Object.entries({ Roboto_400Regular, Roboto_600SemiBold, Roboto_700Bold }).map(([name, uri]) => [
    name,
    { uri, display: FontDisplay.SWAP },
  ]),
);

/**
 * The style of a text in the web font `family`. A face the app does not bundle falls back to the
 * platform's font of that name, or its default, rather than failing the view.
 */
export const webFontStyle = (family: string, size: number, weight: number, color: Color): NativeTextStyle => {
  const style = new TextStyle({ fontFamily: family, fontSize: size, fontWeight: weight, color }).toNative();
  const face = faces[`${family}/${weight}`];
  if (face === undefined) return style;
  // The weight is in the file: asking for it again would thicken the face once more.
  const { fontWeight: _weight, ...rest } = style;
  return { ...rest, fontFamily: withFallbackFace(face) };
};
