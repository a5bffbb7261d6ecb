import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { LayoutDirection } from './port';

// react-native-web resolves `start`, `end` and text alignment by the direction of the nearest
// element that names one, not by the document's: the app's root names it.
const directionProps = (direction: LayoutDirection) => ({ dir: direction }) as ViewProps;

/** Lays out everything below in `direction`, as Android does for the whole app. */
export function DirectionRoot({ direction, children }: { direction: LayoutDirection; children: ReactNode }) {
  return (
    <View {...directionProps(direction)} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
