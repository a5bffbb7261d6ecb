import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { toCss, type Color } from '@/config/theme/color';

const channel = (argb: Color, shift: number) => (argb >>> shift) & 0xff;

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export const lerpColor = (a: Color, b: Color, t: number): Color =>
  [24, 16, 8, 0].reduce(
    (argb, shift) => argb + Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t) * 2 ** shift,
    0,
  );

/**
 * A colour that moves to each new value over `durationMs` rather than jumping; a change during a
 * run starts from the colour shown at that moment.
 */
export function useAnimatedColor(color: Color, durationMs: number): Animated.AnimatedInterpolation<string> {
  const [progress] = useState(() => new Animated.Value(1));
  const shown = useRef(1);
  const [range, setRange] = useState<readonly [Color, Color]>([color, color]);
  useEffect(() => {
    const id = progress.addListener(({ value }) => (shown.current = value));
    return () => progress.removeListener(id);
  }, [progress]);
  // Before the frame is drawn, so none shows the new colour at once or the old range restarted.
  useLayoutEffect(() => {
    if (color === range[1]) return;
    setRange([lerpColor(range[0], range[1], shown.current), color]);
    progress.setValue(0);
    shown.current = 0;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // Only a new colour starts a run: the range it sets must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [color, durationMs, progress]);
  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [toCss(range[0]), toCss(range[1])] }),
    [progress, range],
  );
}
