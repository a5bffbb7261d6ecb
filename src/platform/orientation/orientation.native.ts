import { lockPlatformAsync } from 'expo-screen-orientation';

import { orientationSetOf, type OrientationSet } from './orientation-set';
import type { OrientationPort } from './port';

// Android's "user" orientations turn with the sensor yet honour the user's rotation lock (lockAsync's would not).
const androidOrientation: Record<OrientationSet, number> = {
  all: 13, // SCREEN_ORIENTATION_FULL_USER: all four, upside-down portrait included
  portrait: 12, // SCREEN_ORIENTATION_USER_PORTRAIT: portrait up and down
  landscape: 11, // SCREEN_ORIENTATION_USER_LANDSCAPE
};

export function createOrientationAdapter() {
  return {
    setAllowedOrientations: async (list) => {
      const screenOrientationConstantAndroid = androidOrientation[orientationSetOf(list)];
      await lockPlatformAsync({ screenOrientationConstantAndroid });
    },
  } satisfies OrientationPort;
}
