/*
 * Puts the app bar and the card grid into one scroll view and connects them to search. The scroll
 * offset reaches the bar twice, as an animated value and as a flag that turns true once the
 * content has moved. The search state picks between grid and results, while the focus state drives
 * the header animation. Both search controllers must be provided above this component, since it
 * looks them up while rendering.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { DashboardActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import type { ThemeData } from '@/config/theme/theme-data';
import { useAnimationController } from '@/components/useAnimationController';
import { useLookup } from '@/lib/provide';
import { useHolderListener, useHolderState } from '@/lib/use-holder';
import { appBarElevation } from '@/navigation/app-bar/app-bar-elevation';
import { pageMenuEntries } from '@/navigation/app-bar/app-bar-menu';
import { DashboardAppBar } from '@/navigation/app-bar/DashboardAppBar';
import { showLeadingFor } from '@/navigation/leading';
import { useAppNavigator } from '@/navigation/navigator';
import { SearchController } from '@/navigation/search/search-controller';
import { SearchFocusController, SearchShown } from '@/navigation/search/search-focus-controller';
import { showsSearchResults } from '@/navigation/search/search-state';
import { SearchCrossFade } from '@/navigation/search/SearchCrossFade';
import { SearchResultsView } from '@/navigation/search/SearchResultsView';
import { useAppBarTitleView } from '@/navigation/app-bar/useAppBarTitleView';

import { DashboardGrid } from './DashboardGrid';
import { dashboardCards } from './dashboard-cards';
import { useHeaderHeightAnimation } from './useHeaderHeightAnimation';

const HEADER_HEIGHT = 56;

/**
 * Created once for the module, so renders caused by scrolling or animation pass the same element
 * and React can skip the results view.
 */
const dashboardResults = <SearchResultsView variant="dashboard" />;

/** The dashboard's content: its app bar scrolls away together with the grid. */
export function DashboardBody({ activity, theme }: { activity: DashboardActivityConfig; theme: ThemeData }) {
  const config = useLookup(AppConfig);
  const navigator = useAppNavigator();
  const headerHeightController = useAnimationController(400);
  // With equal ends the height is 56 + (56 - 56) * value, so it stays 56 wherever the controller
  // stands.
  const headerHeightAnimation = useHeaderHeightAnimation(headerHeightController, HEADER_HEIGHT, HEADER_HEIGHT);
  // The lazy initial state keeps one value for the component's life; a new one at each render
  // would part the app bar from the offset that earlier scroll events wrote.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [innerBoxIsScrolled, setInnerBoxIsScrolled] = useState(false);
  const context = useMemo(() => ({ navigator }), [navigator]);
  // Later renders get the same cached array for this activity. DashboardGrid derives its key from
  // the array's identity, so a fresh array here would remount the grid at each scroll change.
  const cards = dashboardCards(activity, config);
  const titleView = useAppBarTitleView();
  const search = useHolderState(useLookup(SearchController));
  // The header would grow for an open search bar; both ends are the toolbar height.
  useHolderListener(useLookup(SearchFocusController), (state) => {
    if (state instanceof SearchShown) headerHeightController.forward();
    else headerHeightController.reverse();
  });

  return (
    <Animated.ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      scrollEventThrottle={16}
      keyboardDismissMode="none"
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        // Offsets of 0 and the negative ones of an overscroll count as not scrolled. Repeating the
        // same boolean changes no state, so a long scroll does not render the body at each event.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setInnerBoxIsScrolled(event.nativeEvent.contentOffset.y > 0),
      })}
    >
      <DashboardAppBar
        menuEntries={pageMenuEntries(activity, true)}
        showLeading={showLeadingFor(activity)}
        title={activity.title}
        titleView={titleView}
        elevation={appBarElevation(theme)}
        expandedHeight={headerHeightAnimation}
        innerBoxIsScrolled={innerBoxIsScrolled}
        context={context}
        scrollOffset={scrollOffset}
      />
      <SearchCrossFade
        showResults={showsSearchResults(search)}
        body={<DashboardGrid cards={cards} columns={activity.columns} />}
        results={dashboardResults}
        clip={false}
      />
    </Animated.ScrollView>
  );
}
