import type { ReactElement } from 'react';

import type { ActivityConfig } from '@/config/activity-config';
import { matchesActivityRoute, type ActivityEntry, type PageBuilder } from '@/config/activity-entry';
import { AppConfig } from '@/config/app-config';
import { useLookup, type TypeKey } from '@/lib/provide';

interface KindPageProps<C extends ActivityConfig> {
  entry: ActivityEntry;
  kind: TypeKey<C>;
  kindName: string;
  build: (activity: C) => ReactElement;
}

/**
 * Builds from the activity that the provided configuration holds under the entry's route (the
 * entry itself when none does), which must be of the builder's kind.
 */
function KindPage<C extends ActivityConfig>({ entry, kind, kindName, build }: KindPageProps<C>) {
  const config = useLookup(AppConfig);
  const found = config.activities.find((candidate) => matchesActivityRoute(entry.config.route, candidate)) ?? entry;
  const activity = found.config;
  if (!(activity instanceof kind)) {
    throw new TypeError(`type '${String(activity)}' is not a subtype of type '${kindName}'`);
  }
  return build(activity);
}

/** The page builder of one activity kind. */
export function kindPageBuilder<C extends ActivityConfig>(
  kind: TypeKey<C>,
  kindName: string,
  build: (activity: C) => ReactElement,
): PageBuilder {
  return function buildPage(entry) {
    return <KindPage entry={entry} kind={kind} kindName={kindName} build={build} />;
  };
}
