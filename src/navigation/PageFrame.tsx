/*
 * Builds an activity page from the shared scaffold, with a search controller scoped to that page.
 * The frame provides the controller, and the column below it looks the controller up and follows
 * its state, fading between the page body and the search results. The gamification overlay is a
 * later sibling of the column and stays outside the controller's scope.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { Provide, useLookup } from '@/lib/provide';
import { useHolderState } from '@/lib/use-holder';
import { GamificationOverlay } from '@/services/gamification/GamificationOverlay';

import { TOOLBAR_HEIGHT } from './app-bar/AppBar';
import { ABOUT_ROUTE } from './about-route';
import { pageMenuEntries } from './app-bar/app-bar-menu';
import { PageAppBar } from './app-bar/PageAppBar';
import { PageScaffold } from './PageScaffold';
import { closeSearchController, SearchController } from './search/search-controller';
import { showsSearchResults } from './search/search-state';
import { SearchCrossFade } from './search/SearchCrossFade';
import { SearchResultsView } from './search/SearchResultsView';

export interface PageFrameProps {
  activity: ActivityConfig;
  body: ReactNode;
}

/**
 * Created once, so every render passes the same element and React can skip it when nothing else it
 * depends on has changed.
 */
const pageResults = <SearchResultsView variant="page" />;

/**
 * A component of its own because the lookup has to run beneath the Provide that PageFrame renders.
 */
function PageContentColumn({ activity, body }: PageFrameProps) {
  const { top } = useSafeAreaInsets();
  const search = useHolderState(useLookup(SearchController));
  // The second argument is false on the About page itself, so that page offers no button leading
  // to itself.
  const menuEntries = pageMenuEntries(activity, activity.route !== ABOUT_ROUTE);
  // The bar's box is the toolbar height plus the top inset, 56 + 24 = 80 for an inset of 24, and
  // its zIndex keeps it above the content that follows.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: TOOLBAR_HEIGHT + top, zIndex: 1 }}>
        <PageAppBar activity={activity} menuEntries={menuEntries} />
      </View>
      <SearchCrossFade showResults={showsSearchResults(search)} body={body} results={pageResults} clip />
    </View>
  );
}

/** The common frame of an activity page: theme, drawer, app bar, body, banner slot, overlay. */
export function PageFrame({ activity, body }: PageFrameProps) {
  // The scaffold passes the theme to its child function; it is ignored here because descendants
  // read it from context.
  return (
    <PageScaffold activity={activity}>
      {() => (
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <Provide type={SearchController} create={() => new SearchController()} close={closeSearchController}>
            <PageContentColumn activity={activity} body={body} />
          </Provide>
          <GamificationOverlay route={activity.route} />
        </View>
      )}
    </PageScaffold>
  );
}
