import type { CloudCorePort } from './port';

// No Firebase SDK is served to the web build; its start takes the app's logged failure path.
export function createCloudCoreAdapter() {
  return {
    initializeApp: async () => {
      throw new Error('Firebase is not available on web');
    },
  } satisfies CloudCorePort;
}
