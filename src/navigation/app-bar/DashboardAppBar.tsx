import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, TOOLBAR_HEIGHT } from './AppBar';
import type { AppBarMenuEntry, MenuActionContext } from './app-bar-menu';
import { DashboardHeaderDelegate } from './dashboard-header';
import { ignoreSearchText, PageSearchBar } from '../search/PageSearchBar';
import { splitAppBarActions } from './split-app-bar-actions';

export interface DashboardAppBarProps {
  menuEntries: readonly AppBarMenuEntry[];
  showLeading: boolean;
  title: string;
  /** In the title's place when given (the language button). */
  titleView?: ReactNode;
  elevation: number | undefined;
  expandedHeight: number;
  innerBoxIsScrolled: boolean;
  /** The context of the view that built the bar; popup actions run with it. */
  context: MenuActionContext;
  /** How far the dashboard has scrolled. */
  scrollOffset: Animated.Value;
}

/** The dashboard's header: the app bar that scrolls away with the grid and fades as it goes. */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const { top } = useSafeAreaInsets();
  const delegate = new DashboardHeaderDelegate({
    toolbarHeight: TOOLBAR_HEIGHT,
    expandedHeight: props.expandedHeight,
    topInset: top,
    elevation: props.elevation,
    innerBoxIsScrolled: props.innerBoxIsScrolled,
  });
  const [opaqueUntil, clearFrom] = delegate.fadeRange;
  const toolbarOpacity = props.scrollOffset.interpolate({
    inputRange: [opaqueUntil, clearFrom],
    outputRange: [delegate.toolbarOpacity(opaqueUntil), delegate.toolbarOpacity(clearFrom)],
    extrapolate: 'clamp',
  });
  return (
    <View testID="dashboard-header" style={{ height: delegate.maxExtent, zIndex: 1 }}>
      <AppBar
        title={props.title}
        titleView={props.titleView}
        showLeading={props.showLeading}
        actions={splitAppBarActions(props.context, props.menuEntries)}
        elevation={delegate.elevation(false)}
        topInset={top}
        toolbarOpacity={toolbarOpacity}
      />
      <View style={{ position: 'absolute', top, end: 0, zIndex: 2 }}>
        <PageSearchBar onSearch={ignoreSearchText} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}
