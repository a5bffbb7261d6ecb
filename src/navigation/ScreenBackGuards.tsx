import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { backButtonPort } from '@/platform/back-button/port';

import { BackGuards, BackGuardsContext } from './useBackGuard';

/**
 * Holds the will-pop handlers of one stack screen and asks them before its route is removed, by
 * the system's Back, the app bar's back button or any pop. On the root route, where there is
 * nothing to pop, the system's Back asks them too and leaves the app when they agree. While an
 * answer is pending, further back presses are ignored.
 */
export function ScreenBackGuards({ children }: { children: ReactNode }) {
  const [guards] = useState(() => new BackGuards());
  const navigation = useNavigation();
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (pop: () => void) => {
      if (pending.current) return;
      pending.current = true;
      void guards.willPop().then((answer) => {
        pending.current = false;
        if (answer && mounted.current) pop();
      });
    },
    [guards],
  );

  usePreventRemove(true, ({ data }) => ask(() => navigation.dispatch(data.action)));

  // The navigator handles Back only when it can go back, so on the root route it is taken here.
  useEffect(
    () =>
      backButtonPort.get().onBack(() => {
        if (!navigation.isFocused() || navigation.canGoBack()) return false;
        ask(() => backButtonPort.get().exit());
        return true;
      }),
    [navigation, ask],
  );

  return <BackGuardsContext.Provider value={guards}>{children}</BackGuardsContext.Provider>;
}
