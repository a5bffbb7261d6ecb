import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { AppConfig } from '@/config/app-config';
import { toCss } from '@/config/theme/color';
import { useLookup } from '@/lib/provide';
import { GamificationOverlay } from '@/services/gamification/GamificationOverlay';
import { useRateAppCheck } from '@/services/rate-app/useRateAppCheck';

import { TOOLBAR_HEIGHT } from './AppBar';
import { ABOUT_ROUTE } from './about-route';
import { pageMenuEntries } from './app-bar-menu';
import { hasDrawer } from './leading';
import { PageAppBar } from './PageAppBar';
import { pageBannerSlot } from './page-banner-slot';
import { PageDrawer } from './PageDrawer';
import { PageThemeContext, pageThemeOf } from './page-theme';

export interface PageFrameProps {
  activity: ActivityConfig;
  body: ReactNode;
}

function PageContentColumn({ activity, body }: PageFrameProps) {
  const { top } = useSafeAreaInsets();
  const menuEntries = pageMenuEntries(activity, activity.route !== ABOUT_ROUTE);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: TOOLBAR_HEIGHT + top, zIndex: 1 }}>
        <PageAppBar activity={activity} menuEntries={menuEntries} />
      </View>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

/** The common frame of an activity page: theme, drawer, app bar, body, banner slot, overlay. */
export function PageFrame({ activity, body }: PageFrameProps) {
  useRateAppCheck();
  const config = useLookup(AppConfig);
  const theme = pageThemeOf(activity, config);
  const drawer = hasDrawer(activity) ? config.drawer : undefined;
  return (
    <PageThemeContext.Provider value={theme}>
      <View
        accessibilityLabel={activity.pageName}
        style={{ flex: 1, backgroundColor: toCss(theme.scaffoldBackgroundColor) }}
      >
        <PageDrawer drawer={drawer}>
          <View style={{ flex: 1 }}>
            <View style={{ flex: 1, overflow: 'hidden' }}>
              <PageContentColumn activity={activity} body={body} />
              <GamificationOverlay route={activity.route} />
            </View>
            <View>{pageBannerSlot(activity)}</View>
          </View>
        </PageDrawer>
      </View>
    </PageThemeContext.Provider>
  );
}
