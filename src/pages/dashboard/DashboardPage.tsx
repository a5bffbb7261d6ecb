import { View } from 'react-native';

import type { DashboardActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import { toCss } from '@/config/theme/color';
import { useLookup } from '@/lib/provide';
import { hasDrawer } from '@/navigation/leading';
import { pageBannerSlot } from '@/navigation/page-banner-slot';
import { PageDrawer } from '@/navigation/PageDrawer';
import { PageThemeContext, pageThemeOf } from '@/navigation/page-theme';
import { useRateAppCheck } from '@/services/rate-app/useRateAppCheck';

import { DashboardBody } from './DashboardBody';

/** The dashboard builds its own frame: the page frame's theme, drawer and banner, no overlay. */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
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
            <View style={{ flex: 1 }}>
              <DashboardBody activity={activity} theme={theme} />
            </View>
            <View>{pageBannerSlot(activity)}</View>
          </View>
        </PageDrawer>
      </View>
    </PageThemeContext.Provider>
  );
}
