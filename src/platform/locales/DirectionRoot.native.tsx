import type { ReactNode } from 'react';

import type { LayoutDirection } from './port';

/** Android lays the whole app out in the direction applied at start-up. */
export function DirectionRoot({ children }: { direction: LayoutDirection; children: ReactNode }) {
  return children;
}
