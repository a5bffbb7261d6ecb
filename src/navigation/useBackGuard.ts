import { createContext, useContext, useEffect, useRef } from 'react';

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

export const BackGuardsContext = createContext<BackGuards | null>(null);

/** Asks `onWillPop` before the screen this view is on is left; outside a screen it does nothing. */
export function useBackGuard(onWillPop: WillPop): void {
  const guards = useContext(BackGuardsContext);
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => guards?.add(latest), [guards]);
}
