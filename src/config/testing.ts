import type { ActivityCommonInit } from './activity-config';
import type { ActivityEntry } from './activity-entry';
import { AppConfig, type AppConfigFields } from './app-config';
import { AppDrawer } from './drawer';
import { generatedAppTheme } from './generated/themes';
import { IconData } from './icon-data';
import { CrashReportConfig, HubServiceConfig, RateAppConfig, rateAppMessage } from './services';
import type { BuildSettings } from './settings';

/** Fixed settings for tests, independent of the machine's environment. */
export const testBuildSettings: BuildSettings = {
  audioBaseUrl: 'https://audio.test/media/',
  hubBaseUrl: 'https://hub.test',
  hubToken: '11111111-2222-4333-8444-555555555555',
  hubSigningKey: '0a1b2c3d',
  hubPageUrl: 'https://hub.test/hub/0123456789abcdef0123456789abcdef/',
  adAppId: 'ca-app-pub-3940256099942544~3347511713',
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  crashReportDsn: '',
  crashReportBuildId: '123456',
  analyticsKeyAndroid: 'TESTANDROIDKEY000000',
  analyticsKeyIos: 'TESTIOSKEY0000000000',
  projectId: '4069352',
  gamificationLink: 'https://hub.test/gamification/',
  gamificationPictureUrl: 'https://hub.test/gamification/banner.png',
};

/** Common activity fields for a test record; pass what the test is about. */
export const testActivityFields = (overrides: Partial<ActivityCommonInit> = {}): ActivityCommonInit => ({
  route: '/htmlarchive_1000000000_0000000000',
  icon: new IconData(0xf1c6),
  title: 'Test page',
  leading: 'backButton',
  showBanner: false,
  interstitialEnabled: false,
  ...overrides,
});

/** An `AppConfig` around a few entries, with the app's theme and harmless services. */
export const buildTestAppConfig = (overrides: Partial<AppConfigFields> = {}): AppConfig =>
  new AppConfig({
    title: 'Varoth',
    appVersion: '1.0.0',
    versionCode: 1056,
    appId: 'com.corvant.dev530264.app4069352',
    builderVersion: '2.65.5',
    activities: [] as readonly ActivityEntry[],
    theme: generatedAppTheme(),
    drawer: new AppDrawer([], 'Header Title', ''),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialInterval: 120_000,
    homeRoute: overrides.activities?.[0]?.config.route ?? '/htmlarchive_1000000000_0000000000',
    hubService: new HubServiceConfig(
      testBuildSettings.hubBaseUrl,
      testBuildSettings.hubToken,
      testBuildSettings.hubSigningKey,
      false,
    ),
    analyticsKeyAndroid: testBuildSettings.analyticsKeyAndroid,
    analyticsKeyIos: testBuildSettings.analyticsKeyIos,
    rateApp: new RateAppConfig(true, 1, 1, 'com.corvant.dev530264.app4069352', rateAppMessage),
    crashReport: new CrashReportConfig(testBuildSettings.crashReportBuildId, ''),
    projectId: testBuildSettings.projectId,
    ...overrides,
  });
