import { portSlot } from '../port-slot';
import { createDeviceAdapter } from './device';

export interface DevicePort {
  /** The Android API level; undefined off Android. */
  androidApiLevel(): number | undefined;
}

export const devicePort = portSlot<DevicePort>(createDeviceAdapter);
