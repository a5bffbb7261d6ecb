import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { usePageTheme } from '@/config/theme/page-theme';
import { Provide } from '@/lib/provide';

import { AppBar, TOOLBAR_HEIGHT } from './AppBar';
import { appBarElevation } from './app-bar-elevation';
import type { AppBarMenuEntry } from './app-bar-menu';
import { showLeadingFor } from '../leading';
import { useAppNavigator } from '../navigator';
import { closeSearchFocusController, SearchFocusController } from '../search/search-focus-controller';
import { ignoreSearchText, PageSearchBar } from '../search/PageSearchBar';
import { splitAppBarActions } from './split-app-bar-actions';
import { useAppBarTitleView } from './useAppBarTitleView';

interface PageAppBarProps {
  activity: ActivityConfig;
  menuEntries: readonly AppBarMenuEntry[];
}

function PageAppBarContent({ activity, menuEntries }: PageAppBarProps) {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const { top } = useSafeAreaInsets();
  const context = useMemo(() => ({ navigator }), [navigator]);
  const titleView = useAppBarTitleView();
  return (
    <View style={{ height: TOOLBAR_HEIGHT + top }}>
      <AppBar
        title={activity.title}
        titleView={titleView}
        showLeading={showLeadingFor(activity)}
        actions={splitAppBarActions(context, menuEntries)}
        elevation={appBarElevation(theme)}
        topInset={top}
        titleSpacing={16}
      />
      {/* Below the status bar only. The slot's height bounds the bar's, which would otherwise be the
          whole app bar's (56 + top inset) and lose its bottom line to the clip. */}
      <View
        testID="search-bar-slot"
        style={{ position: 'absolute', top, end: 0, height: TOOLBAR_HEIGHT, zIndex: 2, overflow: 'hidden' }}
      >
        <PageSearchBar onSearch={ignoreSearchText} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}

/** The bar of a framed page: title, implied leading control, the page menu and the search bar. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <Provide type={SearchFocusController} create={() => new SearchFocusController()} close={closeSearchFocusController}>
      <PageAppBarContent {...props} />
    </Provide>
  );
}
