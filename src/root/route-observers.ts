import type { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import type { ActivityConfig } from '@/config/activity-config';
import type { ActivityEntry } from '@/config/activity-entry';
import { runNavigationInterceptors } from '@/navigation/navigation-chain';

import type { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import type { NavigatorObserver, RouteInfo } from './route-notices';

/** Orientation and the "stopped" marker follow every route change. */
export class NowPlayingRouteObserver implements NavigatorObserver {
  constructor(readonly controller: NowPlayingController) {}

  didPush(route: RouteInfo): void {
    this.controller.onRouteChanged(route.name);
  }

  didPop(_route: RouteInfo, below: RouteInfo | undefined): void {
    this.controller.onRouteChanged(below?.name);
  }
}

/**
 * Leaving an activity page with back gives the interceptors one more pass for the activity seen
 * last (an interstitial may show, the navigation event is logged), with nothing to push.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly activityByRoute = new Map<string, ActivityConfig>();
  lastRouteName: string | undefined;

  constructor(
    readonly registry: NavigationInterceptorRegistry,
    activities: readonly ActivityEntry[],
    private readonly runInterceptors = runNavigationInterceptors,
  ) {
    activities.forEach((entry) => this.activityByRoute.set(entry.config.route, entry.config));
  }

  didPush(route: RouteInfo): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: RouteInfo, below: RouteInfo | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const activity = this.lastRouteName === undefined ? undefined : this.activityByRoute.get(this.lastRouteName);
    if (below && activity && route.isPage) {
      void this.runInterceptors(this.registry, activity, () => undefined);
    }
  }
}
