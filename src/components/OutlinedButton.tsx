/*
 * Builds a Pressable whose border and label take the same colour, with an optional fill and a fade
 * to 0.7 opacity while pressed.
 */
import { Pressable, Text, type TextStyle as NativeTextStyle, type ViewStyle } from 'react-native';

import { toCss, type Color } from '@/config/theme/color';

export interface OutlinedButtonProps {
  label: string;
  onPress: () => void;
  /** Text and border colour. */
  color: Color;
  /**
   * Left out, the background is transparent and what lies behind shows through.
   */
  fill?: Color;
  /**
   * Applied after the default text style but before the colour, so its fontSize wins while a
   * colour given here is overridden by `color`.
   */
  textStyle?: NativeTextStyle;
  /**
   * Replaces the 16 by 8 default as a whole; the minimum height of 36 still holds with smaller
   * values.
   */
  padding?: { horizontal: number; vertical: number };
}

/** A button with a 1-wide border drawn inside its edge. */
export function OutlinedButton(props: OutlinedButtonProps) {
  const { label, onPress, color, fill, textStyle, padding = { horizontal: 16, vertical: 8 } } = props;
  const frame: ViewStyle = {
    borderWidth: 1,
    borderColor: toCss(color),
    borderRadius: 4,
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fill === undefined ? 'transparent' : toCss(fill),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [frame, pressed ? { opacity: 0.7 } : null]}
    >
      <Text style={[{ fontSize: 14, fontWeight: '500', letterSpacing: 1.25 }, textStyle, { color: toCss(color) }]}>
        {label}
      </Text>
    </Pressable>
  );
}
