/*
 * Sets up the dashboard's search controllers and hands the theme from the page scaffold to the
 * body. Each page instance gets its own pair, so two dashboards share no search state, and each
 * Provide is given the function that closes what it created.
 */
import { View } from 'react-native';

import type { DashboardActivityConfig } from '@/config/activity-kinds';
import { Provide } from '@/lib/provide';
import { PageScaffold } from '@/navigation/PageScaffold';
import { closeSearchController, SearchController } from '@/navigation/search/search-controller';
import { closeSearchFocusController, SearchFocusController } from '@/navigation/search/search-focus-controller';

import { DashboardBody } from './DashboardBody';

/** The dashboard builds its own frame: the page frame's theme, drawer and banner, no overlay. */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  // The body looks up both controllers, so it has to stay inside both Provide elements.
  return (
    <PageScaffold activity={activity}>
      {(theme) => (
        <View style={{ flex: 1 }}>
          <Provide
            type={SearchFocusController}
            create={() => new SearchFocusController()}
            close={closeSearchFocusController}
          >
            <Provide type={SearchController} create={() => new SearchController()} close={closeSearchController}>
              <DashboardBody activity={activity} theme={theme} />
            </Provide>
          </Provide>
        </View>
      )}
    </PageScaffold>
  );
}
