/*
 * Answers the API level as undefined, since a browser has none.
 */
import type { DevicePort } from './port';

export function createDeviceAdapter() {
  return {
    androidApiLevel: () => undefined,
  } satisfies DevicePort;
}
