import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type View } from 'react-native';

import { useAnimationController } from '@/components/useAnimationController';
import { useInert } from '@/platform/accessibility/inert';

export const SEARCH_CROSS_FADE_MS = 200;

/**
 * Fades between a page's body and its search results. The body stays laid out in place (a web
 * view or a scroll position must survive a search); the results lie over it. The hidden one
 * takes neither taps nor focus.
 */
export function SearchCrossFade({
  showResults,
  body,
  results,
  clip,
}: {
  showResults: boolean;
  body: ReactNode;
  results: ReactNode;
  clip: boolean;
}) {
  const controller = useAnimationController(SEARCH_CROSS_FADE_MS, Easing.linear);
  useEffect(() => {
    if (showResults) controller.forward();
    else controller.reverse();
  }, [controller, showResults]);
  const { bodyOpacity, resultsOpacity } = useMemo(
    () => ({
      bodyOpacity: controller.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      resultsOpacity: controller.value,
    }),
    [controller],
  );
  const bodyLayer = useRef<View>(null);
  const resultsLayer = useRef<View>(null);
  useInert(bodyLayer, showResults);
  useInert(resultsLayer, !showResults);
  return (
    <Animated.View style={{ flex: 1, overflow: clip ? 'hidden' : 'visible' }}>
      <Animated.View
        key="body"
        ref={bodyLayer}
        aria-hidden={showResults}
        pointerEvents={showResults ? 'none' : 'auto'}
        style={{ flex: 1, opacity: bodyOpacity }}
      >
        {body}
      </Animated.View>
      <Animated.View
        key="results"
        ref={resultsLayer}
        testID="search-results"
        aria-hidden={!showResults}
        pointerEvents={showResults ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: resultsOpacity }]}
      >
        {results}
      </Animated.View>
    </Animated.View>
  );
}
