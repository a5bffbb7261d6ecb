/*
 * Draws a ring from a round bordered box. While spinning, one animated value runs from 0 to 1 over
 * and over and is mapped to a rotation; otherwise a plain full ring is drawn without animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { toCss, type Color } from '@/config/theme/color';

const TURN_MS = 1000;

export interface CircularProgressProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: Color;
  /** Spinning without a value; a still, full ring otherwise. */
  readonly spinning?: boolean;
  /** Announced while spinning. */
  readonly label?: string;
}

/** A ring that spins while work of unknown length runs. */
export function CircularProgress({ size, strokeWidth, color, spinning = true, label }: CircularProgressProps) {
  // Held in state so that rerenders keep the same value and do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return undefined;
    // A stopped loop leaves the value partway, so a new spin starts again from 0.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);

  const css = toCss(color);
  // Half the size as radius makes the square a circle: size 48 gives 24.
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  if (!spinning) {
    return <View style={[ring, { borderColor: css }]} />;
  }
  // 0 and 360 degrees look the same, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={label} accessibilityState={{ busy: true }}>
      <Animated.View
        style={[
          ring,
          { borderColor: 'transparent', borderTopColor: css, borderRightColor: css, transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}
