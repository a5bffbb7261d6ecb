import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStoredValue, MemoryPreferences } from './memory-preferences';
import type { LoadedPreferences, PreferencesPort } from './port';

// async-storage serves both targets (localStorage on web), so this adapter has no twin.
async function readStore(): Promise<LoadedPreferences> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const entries = pairs.map(([key, raw]): [string, unknown] => [key, decodeStoredValue(raw)]);
  return new MemoryPreferences(entries, {
    write: (key, json) => AsyncStorage.setItem(key, json),
    remove: (key) => AsyncStorage.removeItem(key),
  });
}

export function createPreferencesAdapter() {
  let loading: Promise<LoadedPreferences> | undefined;
  return {
    load() {
      if (!loading) {
        const attempt = readStore();
        loading = attempt;
        // Keep only a successful load: the next caller retries a failed one.
        attempt.catch(() => {
          if (loading === attempt) loading = undefined;
        });
      }
      return loading;
    },
  } satisfies PreferencesPort;
}
