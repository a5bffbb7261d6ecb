import { portSlot } from '../port-slot';

/** The store's contents once loaded: reads answer from memory, writes update memory at once and persist. */
export interface LoadedPreferences {
  /** Absent, or stored with another type: undefined. */
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /** Rejects a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesPort {
  /** Loads the store on the first call and answers the same instance later; a failed load is tried again on the next call. */
  load(): Promise<LoadedPreferences>;
}

export const preferencesPort = portSlot<PreferencesPort>('preferences');
