import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { GamificationOverlay } from '@/services/gamification/GamificationOverlay';

import { TOOLBAR_HEIGHT } from './AppBar';
import { ABOUT_ROUTE } from './about-route';
import { pageMenuEntries } from './app-bar-menu';
import { PageAppBar } from './PageAppBar';
import { PageScaffold } from './PageScaffold';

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
  return (
    <PageScaffold activity={activity}>
      {() => (
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <PageContentColumn activity={activity} body={body} />
          <GamificationOverlay route={activity.route} />
        </View>
      )}
    </PageScaffold>
  );
}
