import type { ActivityConfig } from '@/config/activity-config';

export interface BannerSlotProps {
  readonly activity: ActivityConfig;
}

// Seam: the banner ad of the page's bottom slot comes with the ad services; until then it draws nothing.
export function BannerSlot(_props: BannerSlotProps) {
  return null;
}
