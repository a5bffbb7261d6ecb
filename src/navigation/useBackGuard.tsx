import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** A will-pop handler: true lets the route go, false keeps it. */
export type WillPop = () => Promise<boolean>;

/**
 * The will-pop handlers of one screen. Back asks them in turn and pops only when every one
 * agrees; the first that answers false keeps the route and the rest are not asked.
 */
export class BackGuards {
  private readonly guards: { current: WillPop }[] = [];

  add(guard: { current: WillPop }): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /**
   * Guards join from their views' effects, which React runs inner views first: asking the latest
   * first asks the outermost view of one build first, as nested will-pop scopes are asked.
   * A failing handler counts as letting go, so back never stops working.
   */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards].reverse()) {
      const pop = await Promise.resolve()
        .then(() => guard.current())
        .catch(() => true);
      if (!pop) return false;
    }
    return true;
  }
}

const BackGuardsContext = createContext<BackGuards | null>(null);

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

/** Asks `onWillPop` before the screen this view is on is left; outside a screen it does nothing. */
export function useBackGuard(onWillPop: WillPop): void {
  const guards = useContext(BackGuardsContext);
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => guards?.add(latest), [guards]);
}
