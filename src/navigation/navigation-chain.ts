import { CrashReportHint, reportException, stackOf } from '@/components/report-exception';
import type { ActivityConfig } from '@/config/activity-config';
import type { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { print } from '@/platform/developer-log/print';
import { logAnalyticsEvent } from '@/services/analytics/analytics-events';

import type { AppNavigator } from './navigator';

type Step = () => void;

/** The route of the navigation each navigator has under way: started, not yet pushed. */
const underway = new WeakMap<AppNavigator, string>();

/**
 * Starts the interceptor run and returns at once; it waits neither for the run nor the push.
 * A link activated twice (two taps, two Enter presses, a page posting its link again and again)
 * opens one page: a navigation to the route that is already under way, or already on top, does
 * nothing. Once the page is left, the next navigation to it opens it again.
 */
export async function navigateToActivity(
  registry: NavigationInterceptorRegistry,
  destination: ActivityConfig,
  navigator: AppNavigator,
): Promise<void> {
  const { route } = destination;
  if (underway.get(navigator) === route || navigator.topRouteName() === route) return;
  // An interceptor that took the navigation over (an ad) keeps it under way until it proceeds;
  // one that drops it gives way to the next navigation elsewhere, as the ads' manager does.
  underway.set(navigator, route);
  const push = pushActivityRoute(destination, navigator);
  const proceed = () => {
    if (underway.get(navigator) === route) underway.delete(navigator);
    push();
  };
  // Nobody waits for the run; a second failure inside its failure handler only reaches the log.
  runNavigationInterceptors(registry, destination, proceed).catch((error: unknown) => print(String(error)));
}

/** From a drawer tile: the pop closes the drawer before the chain runs. */
export async function popAndNavigateToActivity(
  registry: NavigationInterceptorRegistry,
  destination: ActivityConfig,
  navigator: AppNavigator,
): Promise<void> {
  navigator.pop();
  await navigateToActivity(registry, destination, navigator);
}

export function pushActivityRoute(destination: ActivityConfig, navigator: AppNavigator): Step {
  return () => {
    navigator.pushNamed(destination.route).catch((error: unknown) => print(String(error)));
  };
}

export function completeNavigation(
  registry: NavigationInterceptorRegistry,
  destination: ActivityConfig,
  proceed: Step,
): Step {
  return () => {
    logAnalyticsEvent('v3-navigation', { to: String(destination) });
    registry.walkNow((interceptor) => interceptor.onNavigation(destination));
    proceed();
  };
}

export async function runNavigationInterceptors(
  registry: NavigationInterceptorRegistry,
  destination: ActivityConfig,
  proceed: Step,
): Promise<void> {
  const complete = completeNavigation(registry, destination, proceed);
  try {
    let takenOver = false;
    await registry.walk(async (interceptor) => {
      if (await interceptor.intercept(destination, complete)) takenOver = true;
    });
    if (!takenOver) complete();
  } catch (error) {
    // A broken interceptor must not cost the user the page: report it and push anyway.
    const hint = new CrashReportHint({ exception: `Error when navigating to ${String(destination)}` });
    try {
      await reportException(error, hint, stackOf(error));
    } catch (reportError) {
      // Nor may a crash reporter that cannot send.
      print(String(reportError));
    }
    complete();
  }
}
