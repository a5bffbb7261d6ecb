import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Glyph } from './Glyph';
import { spacePressProps } from './space-press';
import type { IconData } from '@/config/icon-data';
import { withOpacity, type Color } from '@/config/theme/color';

// The toolkit's look for a disabled control.
const DISABLED_OPACITY = 0.38;

export const ICON_BUTTON_SIZE = 48;

export interface IconButtonProps {
  readonly label: string;
  readonly icon: IconData | ReactNode;
  readonly size?: number;
  readonly color: Color;
  readonly enabled?: boolean;
  /** Given: the button shows or hides a panel, open in this state. */
  readonly expanded?: boolean;
  /** Given: the button is an on-off switch in this state. */
  readonly checked?: boolean;
  /** False keeps it out of keyboard focus (a control that is out of sight), also while enabled. */
  readonly focusable?: boolean;
  readonly onPress: () => void;
}

/** A 48 x 48 control around one glyph (or a drawn icon) that can be disabled. */
export function IconButton(props: IconButtonProps) {
  const { label, icon, size = 24, color, enabled = true, expanded, checked, focusable, onPress } = props;
  const shown = enabled ? color : withOpacity(color, DISABLED_OPACITY);
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-checked={checked}
      aria-expanded={expanded}
      disabled={!enabled}
      focusable={focusable}
      // react-native-web sets the tab stop from `disabled` alone, over `focusable`.
      tabIndex={focusable === false ? -1 : undefined}
      onPress={onPress}
      // A switch toggles with Space as with Enter.
      {...(checked === undefined ? {} : spacePressProps(onPress, enabled))}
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
      <View pointerEvents="none">{isIconData(icon) ? <Glyph icon={icon} size={size} color={shown} /> : icon}</View>
    </Pressable>
  );
}

function isIconData(icon: IconData | ReactNode): icon is IconData {
  return typeof icon === 'object' && icon !== null && 'codePoint' in icon;
}
