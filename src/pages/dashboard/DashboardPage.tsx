import { View } from 'react-native';

import type { DashboardActivityConfig } from '@/config/activity-kinds';
import { PageScaffold } from '@/navigation/PageScaffold';

import { DashboardBody } from './DashboardBody';

/** The dashboard builds its own frame: the page frame's theme, drawer and banner, no overlay. */
export function DashboardPage({ activity }: { activity: DashboardActivityConfig }) {
  return (
    <PageScaffold activity={activity}>
      {(theme) => (
        <View style={{ flex: 1 }}>
          <DashboardBody activity={activity} theme={theme} />
        </View>
      )}
    </PageScaffold>
  );
}
