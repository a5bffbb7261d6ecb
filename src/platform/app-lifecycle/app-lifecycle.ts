import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecyclePort } from './port';

// React Native's AppState serves both targets (react-native-web follows page visibility).
export function createAppLifecycleAdapter() {
  return {
    onForeground(listener) {
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        const returned = next === 'active' && last !== 'active';
        last = next;
        if (returned) listener();
      });
      return () => subscription.remove();
    },
    isForeground: () => AppState.currentState === 'active',
  } satisfies AppLifecyclePort;
}
