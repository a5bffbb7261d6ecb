import { ScrollView, View } from 'react-native';

import type { AboutActivityConfig } from '@/config/activity-kinds';
import { PageFrame } from '@/navigation/PageFrame';

import { AboutPageBody } from './AboutPageBody';

/** The About activity's page: its body scrolls when it is taller than the screen. */
export function AboutPage({ activity }: { activity: AboutActivityConfig }) {
  return (
    <PageFrame
      activity={activity}
      body={
        <View style={{ flex: 1, backgroundColor: 'transparent' }}>
          <ScrollView
            style={{ flex: 1 }}
            // At least as tall as the body, so the flexible gaps can share the free height.
            contentContainerStyle={{ flexGrow: 1 }}
            keyboardDismissMode="none"
          >
            <AboutPageBody activity={activity} />
          </ScrollView>
        </View>
      }
    />
  );
}
