import type { ReactNode } from 'react';
import { View } from 'react-native';

// The web drawer needs no gesture handler, so the web bundle leaves it (and Reanimated) out.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
