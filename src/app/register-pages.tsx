import { Text, View } from 'react-native';

import { registerPageBuilder, type ActivityKindKey } from '@/config';

// Until the pages exist, every route shows its activity's title.
const kinds: ActivityKindKey[] = ['about_activity', 'audio_player_activity', 'dashboard_activity', 'web_view_activity'];

export function registerPages(): void {
  kinds.forEach((kind) =>
    registerPageBuilder(kind, (entry) => (
      <View accessibilityLabel={entry.config.pageName} style={{ flex: 1, padding: 16 }}>
        <Text>{entry.config.title}</Text>
      </View>
    )),
  );
}
