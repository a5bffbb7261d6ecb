import { portSlot } from '../port-slot';

export interface DeveloperLogEntry {
  message: string;
  /** Milliseconds since the epoch. */
  timeMs: number;
  sequence: number;
  level: number;
  /** Logger name; empty for the app's own log. */
  name: string;
}

export interface DeveloperLogPort {
  write(entry: DeveloperLogEntry): void;
}

export const developerLogPort = portSlot<DeveloperLogPort>('developer log');
