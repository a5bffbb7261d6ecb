import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { orientationSetOf, type OrientationSet } from './orientation-set';
import type { OrientationPort } from './port';

const webLock: Record<OrientationSet, OrientationLock> = {
  all: OrientationLock.ALL,
  portrait: OrientationLock.PORTRAIT,
  landscape: OrientationLock.LANDSCAPE,
};

/**
 * Desktop browsers reject a lock ("not available"), pages outside full screen are refused, and a
 * newer lock aborts an older one: all DOMExceptions. A browser without the API gets the library's
 * own "doesn't support" error. None of these is a fault of the app.
 */
function isLockUnavailable(error: unknown): boolean {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  return error instanceof Error && /doesn't support locking|not available/i.test(error.message);
}

export function createOrientationAdapter() {
  return {
    setAllowedOrientations: async (list) => {
      const lock = webLock[orientationSetOf(list)];
      try {
        await lockAsync(lock);
      } catch (error) {
        if (!isLockUnavailable(error)) throw error;
      }
    },
  } satisfies OrientationPort;
}
