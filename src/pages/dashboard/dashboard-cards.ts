import type { DashboardActivityConfig } from '@/config/activity-kinds';
import type { AppConfig } from '@/config/app-config';
import type { CardTile, DashboardItemRef } from '@/config/dashboard';
import { print } from '@/platform/developer-log/print';

function cardOf(item: DashboardItemRef, config: AppConfig): CardTile | undefined {
  const entry = config.activities.find((candidate) => candidate.config.route === item.activityRoute);
  if (entry === undefined) {
    print(`Dashboard item names no activity: ${item.activityRoute}`);
    return undefined;
  }
  try {
    return entry.cardFor(item.dashboardRoute);
  } catch (error) {
    print(String(error));
    return undefined;
  }
}

/**
 * The cards the dashboard shows, in item order. Computed once per configuration object and kept
 * in its cache; an item naming nothing is logged and left out, so the page still shows.
 */
export function dashboardCards(activity: DashboardActivityConfig, config: AppConfig): readonly CardTile[] {
  if (activity.cardCache !== undefined) return activity.cardCache;
  const cards = activity.items.flatMap((item) => cardOf(item, config) ?? []);
  activity.cardCache = Object.freeze(cards);
  return activity.cardCache;
}
