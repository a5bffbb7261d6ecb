import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAnimationController } from '@/components/useAnimationController';
import { useInert } from '@/platform/accessibility/inert';

export const SEARCH_BAR_REVEAL_MS = 400;
// The toolkit's "ease", used both ways.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Widens its box from zero to the child's width when visible and back when not. The child keeps
 * its width and sits at the box's start edge, so it is uncovered from that side.
 */
export function SearchBarReveal({
  visible,
  width,
  height,
  children,
}: {
  visible: boolean;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const controller = useAnimationController(SEARCH_BAR_REVEAL_MS, Easing.linear);
  const revealed = useMemo(
    () => controller.value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: EASE }),
    [controller],
  );
  useEffect(() => {
    if (visible) controller.forward();
    else controller.reverse();
  }, [controller, visible]);
  const boxWidth = useMemo(() => Animated.multiply(revealed, width), [revealed, width]);
  const content = useRef<View>(null);
  useInert(content, !visible);
  return (
    <Animated.View
      testID="search-bar-reveal"
      aria-hidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
      style={{ width: boxWidth, height, overflow: 'hidden' }}
    >
      <View ref={content} style={{ width, height, alignSelf: 'flex-start' }}>
        {children}
      </View>
    </Animated.View>
  );
}
