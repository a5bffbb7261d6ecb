import { Pressable, View } from 'react-native';

import type { IconData } from '@/config/icon-data';
import type { Color } from '@/config/theme/color';

import { Glyph } from './Glyph';

export const ICON_BUTTON_SIZE = 48;

/** A 48 x 48 touch target around one glyph. */
export function IconButton(props: { icon: IconData; size?: number; color: Color; label: string; onPress: () => void }) {
  const { icon, size = 24, color, label, onPress } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => ({
        width: ICON_BUTTON_SIZE,
        height: ICON_BUTTON_SIZE,
        borderRadius: ICON_BUTTON_SIZE / 2,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <View pointerEvents="none">
        <Glyph icon={icon} size={size} color={color} />
      </View>
    </Pressable>
  );
}
