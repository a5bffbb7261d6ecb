import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ActivityConfig } from '@/config/activity-config';
import { BannerSlot } from '@/services/ads/BannerSlot';

/** The page's bottom slot: its banner, or a 0 x 0 box that takes no room. */
export function pageBannerSlot(activity: ActivityConfig): ReactElement {
  if (activity.showBanner) return <BannerSlot activity={activity} />;
  return <View testID="no-banner" style={{ width: 0, height: 0 }} />;
}
