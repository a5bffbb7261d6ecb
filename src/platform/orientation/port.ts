import { portSlot } from '../port-slot';

export type ScreenOrientationName = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /**
   * Lets the screen turn to these orientations only. Served sets: all four, both portraits, both
   * landscapes (in any order); another set rejects.
   */
  setAllowedOrientations(list: ScreenOrientationName[]): Promise<void>;
}

export const orientationPort = portSlot<OrientationPort>('orientation');
