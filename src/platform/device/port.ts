import { portSlot } from '../port-slot';

export interface DevicePort {
  /** The Android API level; undefined off Android. */
  androidApiLevel(): number | undefined;
}

export const devicePort = portSlot<DevicePort>('device');
