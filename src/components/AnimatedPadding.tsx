import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface Padding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const EDGES = ['left', 'top', 'right', 'bottom'] as const;
// The toolkit's "decelerate": fast at first, easing into place.
const DECELERATE = Easing.out(Easing.quad);

/** A box whose padding moves to each new value over `durationMs` rather than jumping. */
export function AnimatedPadding({
  padding,
  durationMs,
  style,
  testID,
  children,
}: {
  padding: Padding;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [values] = useState(() => EDGES.map((edge) => new Animated.Value(padding[edge])));
  const { left, top, right, bottom } = padding;
  const target = useRef<Padding>(padding);
  useEffect(() => {
    const last = target.current;
    // The values start at the first padding: only a change has somewhere to go.
    if (last.left === left && last.top === top && last.right === right && last.bottom === bottom) return;
    target.current = { left, top, right, bottom };
    const run = Animated.parallel(
      [left, top, right, bottom].map((toValue, i) =>
        Animated.timing(values[i]!, { toValue, duration: durationMs, easing: DECELERATE, useNativeDriver: false }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [left, top, right, bottom, durationMs, values]);
  const [paddingLeft, paddingTop, paddingRight, paddingBottom] = values;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[style, { paddingLeft, paddingTop, paddingRight, paddingBottom }]}
    >
      {children}
    </Animated.View>
  );
}
