import { useCallback, useSyncExternalStore } from 'react';

import type { TrackListAnimation } from './track-list-animation';

/**
 * Whether the track list is shown or on its way; re-renders only when it starts opening or has
 * fully closed, since nothing else it draws changes in between.
 */
export function useTrackListShown(animation: TrackListAnimation): boolean {
  const subscribe = useCallback((notify: () => void) => animation.addStatusListener(notify), [animation]);
  return useSyncExternalStore(
    subscribe,
    () => animation.listShown,
    () => animation.listShown,
  );
}
