/** What a navigator observer learns of one route. */
export interface RouteInfo {
  /** Absent for pages without a route name. */
  readonly name: string | undefined;
  /** A full page, as opposed to a dialog, popup or sheet. */
  readonly isPage: boolean;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, below: RouteInfo | undefined): void;
}

/** One entry of the stack as the container reports it. */
export interface StackEntry {
  readonly key: string;
  readonly info: RouteInfo;
}

/**
 * Turns two successive stacks into push and pop notices. A stack that lost routes from the top
 * pops them one by one; one that gained routes pushes them in order; a change that does both is
 * a replace, which the app's observers ignore.
 */
export function deriveRouteNotices(
  before: readonly StackEntry[],
  after: readonly StackEntry[],
  observers: readonly NavigatorObserver[],
): void {
  let common = 0;
  while (common < before.length && common < after.length && before[common]!.key === after[common]!.key) {
    common += 1;
  }
  const removed = before.slice(common);
  const added = after.slice(common);
  if (removed.length > 0 && added.length > 0) return;
  for (let i = removed.length - 1; i >= 0; i -= 1) {
    const route = removed[i]!.info;
    const below = i > 0 ? removed[i - 1]!.info : before[common - 1]?.info;
    observers.forEach((observer) => observer.didPop?.(route, below));
  }
  added.forEach((entry, i) => {
    const previous = i > 0 ? added[i - 1]!.info : after[common - 1]?.info;
    observers.forEach((observer) => observer.didPush?.(entry.info, previous));
  });
}
