/*
 * Assembles the `AppConfig` from the lazily created generated values, the build settings and
 * constants written here. Each call makes a new `AppConfig`, but the activities, theme, drawer, ad
 * units and hub service in it are the same objects every time.
 */
import { AppConfig } from '../app-config';
import { CrashReportConfig, RateAppConfig, rateAppMessage } from '../services';
import { buildSettings } from '../settings';
import { generatedActivities, homeRoute } from './activities';
import { generatedDrawer } from './drawer';
import { generatedBannerUnits, generatedHubService, generatedInterstitialUnits, generatedOtherUnits } from './services';
import { generatedAppTheme } from './themes';

/**
 * Used twice in the configuration: as the app's own id and as the store identifier of the rating
 * prompt.
 */
export const appId = 'com.corvant.dev530264.app4069352';

/** The app's configuration: the generated values, read in start-up's order, and the fixed ones. */
export const buildAppConfig = (): AppConfig => {
  // Creating the activities also creates the app theme and reads the build settings, so missing
  // settings already throw here, and the theme on the next line is usually just a read.
  const activities = generatedActivities();
  const theme = generatedAppTheme();
  const bannerAdUnits = generatedBannerUnits();
  const interstitialAdUnits = generatedInterstitialUnits();
  const drawer = generatedDrawer();
  const otherAdUnits = generatedOtherUnits();
  const hubService = generatedHubService();
  const settings = buildSettings();
  return new AppConfig({
    title: 'Varoth',
    appVersion: '1.0.0',
    versionCode: 1056,
    appId,
    builderVersion: '2.65.5',
    activities,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdUnits,
    interstitialInterval: 120_000,
    homeRoute,
    hubService,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateApp: new RateAppConfig(true, 1, 1, appId, rateAppMessage),
    crashReport: new CrashReportConfig(settings.crashReportBuildId, settings.crashReportDsn),
    projectId: settings.projectId,
  });
};
