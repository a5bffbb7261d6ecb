import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { BackGuards, BackGuardsContext } from './useBackGuard';

/**
 * Holds the will-pop handlers of one stack screen and asks them before its route is removed, by
 * hardware back, the app bar's back button or any pop. While an answer is pending, further back
 * presses are ignored.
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

  usePreventRemove(true, ({ data }) => {
    if (pending.current) return;
    pending.current = true;
    void guards.willPop().then((pop) => {
      pending.current = false;
      if (pop && mounted.current) navigation.dispatch(data.action);
    });
  });

  return <BackGuardsContext.Provider value={guards}>{children}</BackGuardsContext.Provider>;
}
