import type { ReactElement } from 'react';

import type { ActivityConfig } from '@/config/activity-config';
import type { AdMobBannerUnit } from '@/config/ad-units';
import { logAnalyticsEvent } from '@/services/analytics/analytics-events';

import { AdMobBannerView } from './AdMobBannerView';
import type { BannerManager } from './banner-manager';

const BANNER_PLACEMENT = 'adMobBanner';

/** Fisher-Yates over a copy, with a fresh draw each time. */
function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

function logBannerImpression(unit: AdMobBannerUnit): void {
  if (unit.manager === undefined) throw new Error(`${unit.adUnitId} has no banner manager`);
  logAnalyticsEvent('v3-imp-banner-ad', { name: BANNER_PLACEMENT });
}

/** The banner view for a page, from a unit drawn at random among its candidates; nothing when none. */
export function pickBannerUnit(manager: BannerManager, activity: ActivityConfig): ReactElement | undefined {
  if (manager.units.length === 0 || !activity.showBanner) return undefined;
  const candidates = activity.bannerPlacements.includes(BANNER_PLACEMENT) ? manager.units : [];
  const unit = shuffled(candidates)[0];
  if (unit === undefined) return undefined;
  return <AdMobBannerView adUnitId={unit.adUnitId} onImpression={() => logBannerImpression(unit)} />;
}
