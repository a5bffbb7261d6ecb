/*
 * Loops one Animated value from 0 to 1 and maps it to the segment's horizontal offset, using the
 * track width that onLayout stores in state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { toCss, withOpacity, type Color } from '@/config/theme/color';

const RUN_MS = 1500;

/** A thin line with a segment running along it while work of unknown length runs. */
export function LinearProgress({ height, color, label }: { height: number; color: Color; label?: string }) {
  const [width, setWidth] = useState(0);
  const [run] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: RUN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // On a 200-wide track the 100-wide segment goes from -100 to 200, so it is wholly clipped at
  // both ends and the jump back to the start is not seen. Before layout the width is 0 and no
  // segment shows.
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ height, overflow: 'hidden', backgroundColor: toCss(withOpacity(color, 0.24)) }}
    >
      <Animated.View style={{ width: width / 2, height, backgroundColor: toCss(color), transform: [{ translateX }] }} />
    </View>
  );
}
