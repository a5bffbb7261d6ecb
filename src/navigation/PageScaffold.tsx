import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { AppConfig } from '@/config/app-config';
import { toCss } from '@/config/theme/color';
import { PageThemeContext, pageThemeOf } from '@/config/theme/page-theme';
import type { ThemeData } from '@/config/theme/theme-data';
import { useLookup } from '@/lib/provide';
import { useRateAppCheck } from '@/services/rate-app/useRateAppCheck';

import { hasDrawer } from './leading';
import { pageBannerSlot } from './page-banner-slot';
import { PageDrawer } from './drawer/PageDrawer';
import { usePageAnnouncement } from './usePageAnnouncement';

/**
 * What every page's frame shares, the dashboard's included: the rate-app check, the page theme,
 * the background, the drawer and the banner slot at the foot.
 */
export function PageScaffold({
  activity,
  children,
}: {
  activity: ActivityConfig;
  children: (theme: ThemeData) => ReactNode;
}) {
  useRateAppCheck();
  const config = useLookup(AppConfig);
  const theme = pageThemeOf(activity, config);
  const drawer = hasDrawer(activity) ? config.drawer : undefined;
  // Android draws the app edge to edge: the page keeps clear of the system navigation bar, at the
  // foot or, in landscape, at a side. The app bar takes the status bar's inset itself.
  const { bottom, left, right } = useSafeAreaInsets();
  const page = useRef<View>(null);
  usePageAnnouncement(page, activity.pageName, `${activity.title} - ${config.title}`);
  return (
    <PageThemeContext.Provider value={theme}>
      {/* The page is the app's main landmark, named for assistive technology; it takes the focus when shown. */}
      <View
        ref={page}
        role="main"
        aria-label={activity.pageName}
        tabIndex={-1}
        style={{ flex: 1, backgroundColor: toCss(theme.scaffoldBackgroundColor), outlineWidth: 0 }}
      >
        <PageDrawer drawer={drawer}>
          <View
            testID="page-safe-area"
            style={{ flex: 1, paddingBottom: bottom, paddingLeft: left, paddingRight: right }}
          >
            {children(theme)}
            <View>{pageBannerSlot(activity)}</View>
          </View>
        </PageDrawer>
      </View>
    </PageThemeContext.Provider>
  );
}
