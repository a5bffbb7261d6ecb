import type { ActivityConfig } from '@/config/activity-config';
import type { AdMobInterstitialUnit } from '@/config/ad-units';
import type { NavigationInterceptor } from '@/config/navigation-interceptor-registry';
import { debugLog } from '@/platform/developer-log/debug-log';
import { mobileAdsPort, type InterstitialAd } from '@/platform/mobile-ads/port';
import { logAnalyticsEvent } from '@/services/analytics/analytics-events';
import { HubReporter } from '@/services/hub/hub-reporter';

/** No new load within this time of a failed one. */
export const LOAD_BACK_OFF_MS = 30_000;

const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/**
 * Decides before each navigation to an activity whether an interstitial shows first. When one
 * shows, the manager holds the navigation's proceed step and runs it once the ad has closed.
 */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: AdMobInterstitialUnit[] = [];
  /** Milliseconds between two shows; set by the engagement start, then by the hub. */
  minInterval = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /** Milliseconds since the epoch of the last show; 0 means never. */
  lastShowTime = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined = undefined;
  /** Routes that never get an interstitial before them (the gamification refresh sets them). */
  excludedRoutes: string[] = [];

  intercept(destination: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(destination, proceed);
  }

  onNavigation(_destination: ActivityConfig): void {}

  async maybeShowInterstitial(destination: ActivityConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!destination.interstitialEnabled) return false;
    if (destination.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(destination.route)) return false;
    const candidates = destination.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingProceed = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minInterval) return false;

    // A loaded unit other than the one shown last wins; that one is taken only when none other is.
    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) this.loadInterstitial(unit);
      if (!unit.isLoaded) continue;
      if (!hubAllowsAdMob()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShowTime = now;
        this.lastShownUnit = unit;
        this.showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingProceed = proceed;
    this.lastShowTime = now;
    this.showInterstitial(fallback);
    return true;
  }

  /** Gives every unit this manager and starts its first load. */
  attachInterstitialUnits(): void {
    for (const unit of this.units) {
      unit.manager = this;
      this.loadInterstitial(unit);
    }
  }

  loadInterstitial(unit: AdMobInterstitialUnit): void {
    if (Date.now() < unit.lastFailedLoad + LOAD_BACK_OFF_MS) return;
    unit.isLoading = true;
    unit.isLoaded = false;
    mobileAdsPort.get().loadInterstitial(unit.adUnitId, {
      onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
      onAdFailedToLoad: () => onInterstitialLoadFailed(unit),
    });
  }

  showInterstitial(unit: AdMobInterstitialUnit): void {
    const ad = loadedAd(unit);
    if (!unit.isLoaded || ad === undefined) return;
    unit.isLoaded = false;
    ad.show();
  }
}

/** Only this manager writes a unit's ad, always an interstitial of the ad port. */
function loadedAd(unit: AdMobInterstitialUnit): InterstitialAd | undefined {
  return unit.ad as InterstitialAd | undefined;
}

function managerOf(unit: AdMobInterstitialUnit): InterstitialManager {
  if (!(unit.manager instanceof InterstitialManager)) throw new Error(`${unit.adUnitId} has no interstitial manager`);
  return unit.manager;
}

/** The hub's say: its switch and the "admob" network switch, unless the hub is off altogether. */
function hubAllowsAdMob(): boolean {
  const hub = HubReporter.instance;
  if (!hub.settings.enabled) return true;
  if (!hub.hubSwitch) return false;
  return hub.networkSwitches.get('admob') ?? true;
}

function onInterstitialLoaded(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.ad = ad;
  ad.setFullScreenContentCallbacks({
    onAdImpression: (shown) => onInterstitialImpression(shown),
    onAdFailedToShowFullScreenContent: (shown) => onInterstitialClosed(unit, shown),
    onAdDismissedFullScreenContent: (shown) => onInterstitialClosed(unit, shown),
  });
}

function onInterstitialLoadFailed(unit: AdMobInterstitialUnit): void {
  // Nothing retries by itself: a later decision loads again once the back-off has passed.
  unit.lastFailedLoad = Date.now();
  unit.isLoaded = false;
  unit.isLoading = false;
}

/** Dismissed or failed to show: the held navigation goes on, then the unit loads its next ad. */
function onInterstitialClosed(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  const manager = managerOf(unit);
  const proceed = manager.pendingProceed;
  manager.pendingProceed = undefined;
  try {
    proceed?.();
  } finally {
    ad.dispose();
    unit.ad = undefined;
    manager.loadInterstitial(unit);
  }
}

function onInterstitialImpression(ad: InterstitialAd): void {
  logAnalyticsEvent('v3-imp-interstitial-ad', { name: INTERSTITIAL_PLACEMENT });
  void HubReporter.instance.reportInterstitialImpression();
  debugLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
}
