/*
 * Supplies the page builders that turn an activity entry into the page for its kind. Each exported
 * builder pairs a config class with a render function, and the entry it receives serves mainly as
 * a route: the activity is looked up again in the provided AppConfig when the page renders. Its
 * class is checked before the render function sees it.
 */
import type { ReactElement } from 'react';

import type { ActivityConfig } from '@/config/activity-config';
import type { ActivityEntry } from '@/config/activity-entry';
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  HtmlArchiveActivityConfig,
} from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import type { PageBuilder } from '@/config/page-builders';
import { AudioPlayerPage } from '@/audio_utilities/page/AudioPlayerPage';
import { useLookup, type TypeKey } from '@/lib/provide';
import { AboutPage } from '@/pages/about/AboutPage';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { HtmlArchivePage } from '@/pages/html/HtmlArchivePage';

/** Exact, case-sensitive route comparison; the link routing of HTML pages uses it too. */
export function matchesActivityRoute(route: string, entry: ActivityEntry): boolean {
  return entry.config.route === route;
}

interface KindPageProps<C extends ActivityConfig> {
  entry: ActivityEntry;
  kind: TypeKey<C>;
  /**
   * Used only in the error text, so it has to be kept in step with kind by hand.
   */
  kindName: string;
  build: (activity: C) => ReactElement;
}

/**
 * Builds from the activity that the provided configuration holds under the entry's route (the
 * entry itself when none does), which must be of the builder's kind.
 */
function KindPage<C extends ActivityConfig>({ entry, kind, kindName, build }: KindPageProps<C>) {
  const config = useLookup(AppConfig);
  // The first activity with the route wins if several share it.
  const found = config.activities.find((candidate) => matchesActivityRoute(entry.config.route, candidate)) ?? entry;
  const activity = found.config;
  // The lookup goes by route alone, so it can return another kind than the builder expects. The
  // check also narrows the type to C for build; a subclass of kind passes.
  if (!(activity instanceof kind)) {
    throw new TypeError(`type '${String(activity)}' is not a subtype of type '${kindName}'`);
  }
  return build(activity);
}

function pageRoute<C extends ActivityConfig>(
  kind: TypeKey<C>,
  kindName: string,
  build: (activity: C) => ReactElement,
): PageBuilder {
  // Returns an element and calls no hook itself; the lookup waits until KindPage renders.
  return function buildPage(entry) {
    return <KindPage entry={entry} kind={kind} kindName={kindName} build={build} />;
  };
}

export const aboutPageRoute = pageRoute(AboutActivityConfig, 'AboutActivityConfig', (activity) => (
  <AboutPage activity={activity} />
));

export const dashboardPageRoute = pageRoute(DashboardActivityConfig, 'DashboardActivityConfig', (activity) => (
  <DashboardPage activity={activity} />
));

export const audioPlayerPageRoute = pageRoute(AudioPlayerActivityConfig, 'AudioPlayerActivityConfig', (activity) => (
  <AudioPlayerPage config={activity} />
));

export const htmlArchivePageRoute = pageRoute(HtmlArchiveActivityConfig, 'HtmlArchiveActivityConfig', (activity) => (
  <HtmlArchivePage config={activity} />
));
