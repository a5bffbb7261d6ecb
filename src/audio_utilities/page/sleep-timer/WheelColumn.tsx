/*
 * Draws a controlled picker column: the number shown comes from the `value` prop, and input ends
 * in `onChange` rather than in local state. Keys, wheel notches and accessibility actions go
 * through `stepBy`, while a vertical drag goes through a `WheelDrag` that lives as long as the
 * column. Both routes clamp to 0..count-1 and stay quiet when the value would not change.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';

import { toCss, withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { clampWheelValue, WheelDrag } from './wheel-drag';
import { keyDownProps } from '../web-input';
import { useWheelSteps } from './wheel-steps';

export const WHEEL_ROW_HEIGHT = 32;

/**
 * Steps rather than targets: Home and End move by a whole `count` and rely on the clamp in
 * `stepBy`. With count 60 and value 42, Home gives -18, held at 0, and End gives 102, held at 59.
 */
export const wheelKeySteps = (count: number): Readonly<Record<string, number>> => ({
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -count,
  End: count,
});
const VISIBLE_AROUND = 2;

export interface WheelColumnProps {
  /** Read out with the value: "hours", "min.", "sec.". */
  readonly unit: string;
  /**
   * Must be at least 1, since the highest value is count - 1.
   */
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/** One wheel of numbers 0..count-1, turned by drag, mouse wheel, arrow keys or assistive technology. */
export function WheelColumn({ unit, count, value, onChange }: WheelColumnProps) {
  const theme = usePageTheme();
  const view = useRef<View>(null);
  const [drag] = useState(() => new WheelDrag({ value, count, onChange }, WHEEL_ROW_HEIGHT));
  // No dependency list, so the drag gets the newest value and callback after every commit; with a
  // stale target it would compare against an old value in mid-drag.
  useLayoutEffect(() => drag.update({ value, count, onChange }));

  const stepBy = (delta: number) => {
    const next = clampWheelValue(value + delta, count);
    if (next !== value) onChange(next);
  };
  useWheelSteps(view, stepBy);
  // The keys of every slider: up and right raise the value, down and left lower it.
  const onKey = (key: string): boolean => {
    const step = wheelKeySteps(count)[key];
    if (step === undefined) return false;
    stepBy(step);
    // Also true at the end of the range, so the key's default action is prevented there too.
    return true;
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  const color = theme.colorScheme.onBackground;
  const textStyle = theme.textTheme.style('titleLarge')?.toNative();
  const rows = [];
  for (let offset = -VISIBLE_AROUND; offset <= VISIBLE_AROUND; offset++) {
    // May fall outside the range; such a row is still pushed, which keeps the current value in the
    // middle of five rows.
    const shown = value + offset;
    // Offsets 0, 1 and 2 give opacities 1, 0.7 and 0.4.
    const fade = 1 - Math.abs(offset) * 0.3;
    rows.push(
      <View key={offset} style={{ height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-end' }}>
        <Text style={[textStyle, { color: toCss(withOpacity(color, fade)), fontVariant: ['tabular-nums'] }]}>
          {shown >= 0 && shown < count ? String(shown) : ''}
        </Text>
      </View>,
    );
  }
  return (
    <View
      ref={view}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={unit}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={value}
      aria-valuetext={`${value} ${unit}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={{ flexDirection: 'row', alignItems: 'center', cursor: 'pointer' }}
      {...keyDownProps(onKey)}
      {...drag.panHandlers}
    >
      <View pointerEvents="none" style={{ width: 40 }}>
        {rows}
      </View>
      <Text
        pointerEvents="none"
        style={[theme.textTheme.style('titleMedium')?.toNative(), { color: toCss(color), marginLeft: 8, width: 48 }]}
      >
        {unit}
      </Text>
    </View>
  );
}
