import { useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { pictureUri } from './picture-source';

export const ARTWORK_FADE_MS = 500;
const easeOut = Easing.bezier(0, 0, 0.58, 1);

// Pictures drawn before show at once when built again; new ones fade in on their first frame.
const shownBefore = new WeakSet<Uint8Array>();

/** The current item's picture, filling its box. */
export function ArtworkImage({ bytes }: { bytes: Uint8Array }) {
  const uri = useMemo(() => pictureUri(bytes), [bytes]);
  const [opacity] = useState(() => new Animated.Value(shownBefore.has(bytes) ? 1 : 0));
  const onLoad = () => {
    if (shownBefore.has(bytes)) return opacity.setValue(1);
    shownBefore.add(bytes);
    Animated.timing(opacity, {
      toValue: 1,
      duration: ARTWORK_FADE_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start();
  };
  return (
    <View style={{ flex: 1, overflow: 'hidden', borderRadius: 4, backgroundColor: 'transparent' }}>
      <Animated.Image
        accessibilityIgnoresInvertColors
        source={{ uri }}
        resizeMode="cover"
        onLoad={onLoad}
        style={{ width: '100%', height: '100%', opacity }}
      />
    </View>
  );
}
