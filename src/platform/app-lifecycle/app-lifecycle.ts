/*
 * Turns React Native's app state changes into the port's two subscriptions and its foreground
 * check. Each subscription keeps its own last state, seeded from the current one when it is made,
 * so subscribers don't influence each other.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecyclePort, AppLifecycleState } from './port';

const lifecycleStates: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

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
    onStateChanged(listener) {
      let last = lifecycleStates[AppState.currentState];
      const subscription = AppState.addEventListener('change', (next) => {
        const state = lifecycleStates[next];
        // An unmapped state leaves `last` untouched: active, unknown, active tells nothing,
        // because the second active still equals the remembered one.
        if (state === undefined || state === last) return;
        last = state;
        listener(state);
      });
      return () => subscription.remove();
    },
    isForeground: () => AppState.currentState === 'active',
  } satisfies AppLifecyclePort;
}
