/*
 * Passes hardware Back presses to a handler, whose true result keeps React Native from running its
 * default action.
 */
import { BackHandler } from 'react-native';

import type { BackButtonPort } from './port';

export function createBackButtonAdapter() {
  return {
    onBack(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    exit: () => BackHandler.exitApp(),
  } satisfies BackButtonPort;
}
