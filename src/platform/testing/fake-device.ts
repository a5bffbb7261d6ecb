/*
 * Reports a settable API level; passing undefined to the constructor still gives 34, so assign the
 * field to get undefined.
 */
import type { DevicePort } from '../device/port';

export class FakeDevice implements DevicePort {
  constructor(public apiLevel: number | undefined = 34) {}

  androidApiLevel(): number | undefined {
    return this.apiLevel;
  }
}
