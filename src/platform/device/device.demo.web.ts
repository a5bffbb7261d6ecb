import type { DevicePort } from './port';

// The demo ad build stands in for a current Android phone, so the ad start goes past its API gate.
export const DEMO_API_LEVEL = 34;

export function createDeviceAdapter() {
  return {
    androidApiLevel: () => DEMO_API_LEVEL,
  } satisfies DevicePort;
}
