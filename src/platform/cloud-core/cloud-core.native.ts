import type { CloudCorePort } from './port';

export function createCloudCoreAdapter() {
  return {
    async initializeApp() {
      // Imported on first use: the package reaches for its native module as soon as it loads.
      const { getApp } = await import('@react-native-firebase/app');
      // The native side creates the default app from google-services.json; without that file
      // there is none, and getApp throws.
      getApp();
    },
  } satisfies CloudCorePort;
}
