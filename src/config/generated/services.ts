/*
 * Creates the ad units and the hub service from the build settings, once each, on first read.
 * Sharing matters for the units, which carry their own loading state: a second instance would not
 * know what the first has loaded.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, type OtherAdUnit } from '../ad-units';
import { lazy } from '../lazy';
import { HubServiceConfig } from '../services';
import { buildSettings } from '../settings';

/**
 * The freeze covers the list only; the unit inside can still change as it loads.
 */
export const generatedInterstitialUnits = lazy((): readonly AdMobInterstitialUnit[] =>
  Object.freeze([new AdMobInterstitialUnit(buildSettings().interstitialUnitId)]),
);

export const generatedBannerUnits = lazy((): readonly AdMobBannerUnit[] =>
  Object.freeze([new AdMobBannerUnit(buildSettings().bannerUnitId)]),
);

export const generatedOtherUnits = lazy((): readonly OtherAdUnit[] => Object.freeze([]));

export const generatedHubService = lazy(() => {
  const settings = buildSettings();
  return new HubServiceConfig(settings.hubBaseUrl, settings.hubToken, settings.hubSigningKey, true);
});
