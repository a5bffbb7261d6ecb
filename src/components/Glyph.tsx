import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext } from 'react';
import { Text } from 'react-native';

import type { IconData } from '@/config/icon-data';
import { toCss, type Color } from '@/config/theme/color';
import { LayoutDirectionContext } from '@/navigation/layout-direction';

/**
 * The configuration names its icon fonts by the toolkit's family names; the bundled fonts
 * register under other names (the keys of `iconFonts`).
 */
export const registeredFontFamilies: Readonly<Record<string, string>> = {
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
  MaterialIcons: 'material',
};

/** The two icon fonts that are drawn, and no other face of their families; pass to `useFonts`. */
export const iconFonts: Readonly<Record<string, number | string>> = {
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  ...MaterialIcons.font,
};

// The configuration's MaterialIcons font numbers some icons differently from the bundled one.
const materialIconNames: Readonly<Record<number, keyof typeof MaterialIcons.glyphMap>> = {
  0xe33d: 'info-outline',
  0xe093: 'arrow-back-ios',
  0xe366: 'language',
  0xe567: 'search',
  0xe16a: 'close',
};

export interface ResolvedGlyph {
  readonly fontFamily: string;
  readonly text: string;
}

/** The registered font and the text that draw `icon`. */
export function resolveGlyph(icon: IconData): ResolvedGlyph {
  const fontFamily = registeredFontFamilies[icon.fontFamily] ?? icon.fontFamily;
  const renamed = icon.fontFamily === 'MaterialIcons' ? materialIconNames[icon.codePoint] : undefined;
  const mapped = renamed === undefined ? icon.codePoint : MaterialIcons.glyphMap[renamed];
  const text = typeof mapped === 'number' ? String.fromCodePoint(mapped) : mapped;
  return { fontFamily, text };
}

/**
 * An icon drawn from its font. Its private-use character would be read out, or merged into the
 * text beside it: the control around it carries the name. A directional icon points the other
 * way in a right-to-left layout.
 */
export function Glyph({ icon, size, color }: { icon: IconData; size: number; color: Color }) {
  const { fontFamily, text } = resolveGlyph(icon);
  const direction = useContext(LayoutDirectionContext);
  const mirrored = icon.matchTextDirection && direction === 'rtl';
  return (
    <Text
      accessible={false}
      aria-hidden
      selectable={false}
      style={{
        fontFamily,
        fontSize: size,
        lineHeight: size,
        color: toCss(color),
        fontWeight: 'normal',
        fontStyle: 'normal',
        ...(mirrored ? { transform: [{ scaleX: -1 }] } : {}),
      }}
    >
      {text}
    </Text>
  );
}
