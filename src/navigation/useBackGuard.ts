import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Asks `onWillPop` before the screen's route is removed, by hardware back, the app bar's back
 * button or any pop: true lets it go, false keeps it. While an answer is pending, further back
 * presses are ignored; a failing answer lets the route go, so back never stops working.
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

  usePreventRemove(true, ({ data }) => {
    if (pending.current) return;
    pending.current = true;
    Promise.resolve()
      .then(() => latest.current())
      .catch(() => true)
      .then((pop) => {
        pending.current = false;
        if (pop && mounted.current) navigation.dispatch(data.action);
      });
  });
}
