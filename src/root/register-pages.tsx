/*
 * Ties activity configuration classes to the pages that show them. The route builders are
 * constants made on import, but they enter the registry only when `registerPages` runs, so that
 * call has to come before a page is looked up by its kind.
 */
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  HtmlArchiveActivityConfig,
} from '@/config/activity-kinds';
import { registerPageBuilder } from '@/config/activity-entry';
import { kindPageBuilder } from '@/navigation/kind-page';
import { HtmlArchivePage } from '@/pages/html/HtmlArchivePage';

import { laterPage } from './later-page';

export const aboutPageRoute = kindPageBuilder(AboutActivityConfig, 'AboutActivityConfig', (activity) =>
  laterPage(({ AboutPage }) => <AboutPage activity={activity} />),
);

export const dashboardPageRoute = kindPageBuilder(DashboardActivityConfig, 'DashboardActivityConfig', (activity) =>
  laterPage(({ DashboardPage }) => <DashboardPage activity={activity} />),
);

export const audioPlayerPageRoute = kindPageBuilder(
  AudioPlayerActivityConfig,
  'AudioPlayerActivityConfig',
  (activity) => laterPage(({ AudioPlayerPage }) => <AudioPlayerPage config={activity} />),
);

/**
 * `HtmlArchivePage` is imported directly, so its module loads together with this one; the other
 * builders receive their component through the callback of `laterPage`.
 */
export const htmlArchivePageRoute = kindPageBuilder(
  HtmlArchiveActivityConfig,
  'HtmlArchiveActivityConfig',
  (activity) => <HtmlArchivePage config={activity} />,
);

/** One page builder per activity kind; the route table renders an entry's builder for its route. */
export function registerPages(): void {
  registerPageBuilder('about_activity', aboutPageRoute);
  registerPageBuilder('audio_player_activity', audioPlayerPageRoute);
  registerPageBuilder('dashboard_activity', dashboardPageRoute);
  // The key is a fixed string that does not follow the class name: HTML archives go under
  // 'web_view_activity'.
  registerPageBuilder('web_view_activity', htmlArchivePageRoute);
}
