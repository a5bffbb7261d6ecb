import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButtonPort } from '@/platform/back-button/port';

/**
 * Asks `onWillPop` before the screen's route is removed, by the system's Back, the app bar's
 * back button or any pop: true lets it go, false keeps it. On the root route, where there is
 * nothing to pop, the system's Back asks it too and leaves the app on true. While an answer is
 * pending, further back presses are ignored; a failing answer lets the route go, so back never
 * stops working.
 */
export function useBackGuard(onWillPop: () => Promise<boolean>): void {
  const navigation = useNavigation();
  const latest = useRef(onWillPop);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((pop: () => void) => {
    if (pending.current) return;
    pending.current = true;
    Promise.resolve()
      .then(() => latest.current())
      .catch(() => true)
      .then((answer) => {
        pending.current = false;
        if (answer && mounted.current) pop();
      });
  }, []);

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
}
