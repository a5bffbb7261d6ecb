import { Linking } from 'react-native';

import type { UrlLauncherPort } from './port';

// React Native's Linking serves both targets (react-native-web opens a new window).
export function createUrlLauncherAdapter() {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    openExternal: async (url) => {
      await Linking.openURL(url);
    },
  } satisfies UrlLauncherPort;
}
