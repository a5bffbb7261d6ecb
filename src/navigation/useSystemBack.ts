import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { backButtonPort } from '@/platform/back-button/port';

/**
 * The system's Back pops the stack. React Navigation does this by itself for Android's back
 * button only; this makes the browser's Back do the same, through the same back guards.
 */
export function useSystemBack(navigator: NavigationContainerRef<ParamListBase>): void {
  useEffect(
    () =>
      backButtonPort.get().onBack(() => {
        if (!navigator.isReady() || !navigator.canGoBack()) return false;
        navigator.goBack();
        return true;
      }),
    [navigator],
  );
}
