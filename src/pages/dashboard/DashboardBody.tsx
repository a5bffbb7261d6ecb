import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { DashboardActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import type { ThemeData } from '@/config/theme/theme-data';
import { useAnimationController } from '@/components/useAnimationController';
import { useLookup } from '@/lib/provide';
import { appBarElevation } from '@/navigation/app-bar-elevation';
import { pageMenuEntries } from '@/navigation/app-bar-menu';
import { DashboardAppBar } from '@/navigation/DashboardAppBar';
import { showLeadingFor } from '@/navigation/leading';
import { useAppNavigator } from '@/navigation/navigator';

import { DashboardGrid } from './DashboardGrid';
import { dashboardCards } from './dashboard-cards';
import { useHeaderHeightAnimation } from './useHeaderHeightAnimation';

const HEADER_HEIGHT = 56;

/** The dashboard's content: its app bar scrolls away together with the grid. */
export function DashboardBody({ activity, theme }: { activity: DashboardActivityConfig; theme: ThemeData }) {
  const config = useLookup(AppConfig);
  const navigator = useAppNavigator();
  const headerHeightController = useAnimationController(400);
  const headerHeightAnimation = useHeaderHeightAnimation(headerHeightController, HEADER_HEIGHT, HEADER_HEIGHT);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [innerBoxIsScrolled, setInnerBoxIsScrolled] = useState(false);
  const context = useMemo(() => ({ navigator }), [navigator]);
  const cards = dashboardCards(activity, config);

  return (
    <Animated.ScrollView
      style={{ flex: 1 }}
      scrollEventThrottle={16}
      keyboardDismissMode="none"
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setInnerBoxIsScrolled(event.nativeEvent.contentOffset.y > 0),
      })}
    >
      <DashboardAppBar
        menuEntries={pageMenuEntries(activity, true)}
        showLeading={showLeadingFor(activity)}
        title={activity.title}
        elevation={appBarElevation(theme)}
        expandedHeight={headerHeightAnimation}
        innerBoxIsScrolled={innerBoxIsScrolled}
        context={context}
        scrollOffset={scrollOffset}
      />
      <DashboardGrid cards={cards} columns={activity.columns} />
    </Animated.ScrollView>
  );
}
