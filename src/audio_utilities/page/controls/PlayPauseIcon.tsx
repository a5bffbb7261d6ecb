/*
 * Crossfades two glyphs stacked in one square, both driven by a single progress value. A change of
 * `showPause` starts a timing animation towards the other end, and the two styles derive opacity
 * and rotation from wherever the value stands.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Glyph } from '@/components/Glyph';
import type { Color } from '@/config/theme/color';

import { playerIcons } from '../player-icons';

export const PLAY_PAUSE_MORPH_MS = 200;

/** The play sign at 0 turning into the pause sign at 1. */
export function PlayPauseIcon({ showPause, size, color }: { showPause: boolean; size: number; color: Color }) {
  // The initializer runs once per mount, so the value outlives re-renders, and it starts at the
  // end that fits `showPause`: the first picture is already complete.
  const [progress] = useState(() => new Animated.Value(showPause ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showPause ? 1 : 0,
      duration: PLAY_PAUSE_MORPH_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts. A flip at 0.4 turns back from 0.4 without a
    // jump, and takes the full duration again.
    return () => animation.stop();
  }, [showPause, progress]);

  // The play sign turns a quarter and fades as the bars turn in and appear.
  const playStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) }],
  };
  // At progress 0.25 the play sign has opacity 0.75 at 22.5 degrees, and the pause sign 0.25 at
  // -67.5 degrees.
  const pauseStyle = {
    opacity: progress,
    transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) }],
  };
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[{ position: 'absolute' }, playStyle]}>
        <Glyph icon={playerIcons.play} size={size} color={color} />
      </Animated.View>
      <Animated.View style={[{ position: 'absolute' }, pauseStyle]}>
        <Glyph icon={playerIcons.pause} size={size} color={color} />
      </Animated.View>
    </View>
  );
}
