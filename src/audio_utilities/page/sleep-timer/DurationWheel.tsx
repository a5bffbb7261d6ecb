/*
 * Joins three wheel columns into one duration over a shared highlight band. Each column changes
 * its own part; the parts are merged, stored and reported upward as one number of milliseconds.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { toCss, withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';

import { WHEEL_ROW_HEIGHT, WheelColumn } from './WheelColumn';

interface Parts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * 1 h 2 min 3 s becomes ((1 * 60 + 2) * 60 + 3) * 1000 = 3,723,000.
 */
const toMs = ({ hours, minutes, seconds }: Parts): number => ((hours * 60 + minutes) * 60 + seconds) * 1000;

/** Hours, minutes and seconds, starting at zero; reports every change in milliseconds. */
export function DurationWheel({ onChange }: { onChange: (durationMs: number) => void }) {
  const theme = usePageTheme();
  // Zero on every mount, and not reported: a parent hears nothing until a column changes, so it
  // keeps whatever duration it already had.
  const [parts, setParts] = useState<Parts>({ hours: 0, minutes: 0, seconds: 0 });
  const set = (changes: Partial<Parts>) => {
    // Built once for both calls below, since `parts` keeps its old value until the next render.
    const next = { ...parts, ...changes };
    setParts(next);
    onChange(toMs(next));
  };
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          height: WHEEL_ROW_HEIGHT,
          borderRadius: 8,
          backgroundColor: toCss(withOpacity(theme.colorScheme.onBackground, 0.08)),
        }}
      />
      <View style={{ flexDirection: 'row', gap: 8, paddingHorizontal: 8 }}>
        <WheelColumn unit="hours" count={24} value={parts.hours} onChange={(hours) => set({ hours })} />
        <WheelColumn unit="min." count={60} value={parts.minutes} onChange={(minutes) => set({ minutes })} />
        <WheelColumn unit="sec." count={60} value={parts.seconds} onChange={(seconds) => set({ seconds })} />
      </View>
    </View>
  );
}
