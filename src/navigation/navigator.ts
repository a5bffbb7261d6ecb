import { createContext, useContext, type ReactElement } from 'react';

/** The navigator nearest to a view: what taps and links push on. */
export interface AppNavigator {
  pushNamed(route: string): Promise<void>;
  /** A page without a route name (local HTML pages opened by links). */
  pushUnnamed(render: () => ReactElement): Promise<void>;
  /** Closes the top route; inside an open drawer this closes the drawer. */
  pop(): void;
  canPop(): boolean;
  /** The name of the route on top, or undefined for an unnamed one. */
  topRouteName(): string | undefined;
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}
