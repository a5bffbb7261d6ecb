import { Platform } from 'react-native';

import type { DevicePort } from './port';

export function createDeviceAdapter() {
  return {
    // On Android, Platform.Version is the API level.
    androidApiLevel: () => {
      const level = Number(Platform.Version);
      return Number.isInteger(level) ? level : undefined;
    },
  } satisfies DevicePort;
}
