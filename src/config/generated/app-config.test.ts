/*
 * Checks that the drawer and the app configuration are assembled from the shared generated values.
 * Most expectations on those parts use `toBe`, because equal copies would not do: the drawer's
 * scroll position, for one, has to be the same object for every reader. The remaining cases pin
 * the fixed constants, the values passed through from the test settings, the initial state of the
 * ad units, and the masking of the hub's secrets in JSON.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit } from '../ad-units';
import { installBuildSettings } from '../settings';
import { testBuildSettings } from '../testing';
import { generatedActivities } from './activities';
import { buildAppConfig } from './app-config';
import { generatedDrawer } from './drawer';
import { generatedBannerUnits, generatedHubService, generatedInterstitialUnits, generatedOtherUnits } from './services';
import { generatedAppTheme } from './themes';

// Has to run before the describe blocks, since one of them calls `buildAppConfig` while the tests
// are still being collected. The imports above read no settings, as the generated values are
// created on first read. Once created they keep the settings they were made from, so installing
// others later in this run would not change them.
installBuildSettings(testBuildSettings);

describe('generatedDrawer', () => {
  it('holds the dashboard tile, a divider, then the 68 content activities with their own configs', () => {
    const { entries } = generatedDrawer();
    const configs = generatedActivities().map((entry) => entry.config);
    expect(entries).toHaveLength(70);
    expect(entries[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // Drops the divider: the 70 entries leave 69 tiles.
    const tiles = entries.flatMap((entry) => (entry.kind === 'tile' ? [entry.tile.activity] : []));
    // Tile 0 is the dashboard at position 68. After it, tile i is activity i - 1: tile 1 is
    // activity 0 and tile 68 is activity 67.
    tiles.forEach((activity, i) => expect(activity).toBe(i === 0 ? configs[68] : configs[i - 1]));
    expect(tiles.map((activity) => activity.title)).not.toContain('About');
  });

  it('has its header texts and one scroll position shared by every read', () => {
    const drawer = generatedDrawer();
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
    // Writes to the one shared drawer, so the offset of 120 remains for the tests that follow.
    drawer.scrollPosition.offset = 120;
    expect(generatedDrawer().scrollPosition.offset).toBe(120);
  });
});

describe('buildAppConfig', () => {
  const config = buildAppConfig();

  it('takes the generated constants, shared with later reads', () => {
    expect(config.activities).toBe(generatedActivities());
    expect(config.theme).toBe(generatedAppTheme());
    expect(config.drawer).toBe(generatedDrawer());
    expect(config.bannerAdUnits).toBe(generatedBannerUnits());
    expect(config.interstitialAdUnits).toBe(generatedInterstitialUnits());
    expect(config.otherAdUnits).toBe(generatedOtherUnits());
    expect(config.hubService).toBe(generatedHubService());
  });

  it('sets the fixed values and the build settings', () => {
    expect(config).toMatchObject({
      title: 'Varoth',
      appVersion: '1.0.0',
      versionCode: 1056,
      appId: 'com.corvant.dev530264.app4069352',
      builderVersion: '2.65.5',
      interstitialInterval: 120000,
      homeRoute: '/htmlarchive_1690193717_d2809488b1',
      analyticsKeyAndroid: testBuildSettings.analyticsKeyAndroid,
      analyticsKeyIos: testBuildSettings.analyticsKeyIos,
      projectId: testBuildSettings.projectId,
      languageSettings: undefined,
      rateApp: { enabled: true, minimumDays: 1, remindDays: 1, storeIdentifier: 'com.corvant.dev530264.app4069352' },
      crashReport: { buildId: testBuildSettings.crashReportBuildId, dsn: testBuildSettings.crashReportDsn },
      hubService: {
        baseUrl: testBuildSettings.hubBaseUrl,
        token: testBuildSettings.hubToken,
        signingKey: testBuildSettings.hubSigningKey,
        enabled: true,
      },
    });
    // About is the last activity in the list, so it is read from the end.
    expect(config.activities[config.activities.length - 1]?.config).toMatchObject({
      aboutText: 'Lumeric',
      hubPageUrl: testBuildSettings.hubPageUrl,
    });
  });

  it('configures one unloaded interstitial unit, one banner unit and no other unit', () => {
    expect(config.interstitialAdUnits).toEqual([expect.any(AdMobInterstitialUnit)]);
    expect(config.interstitialAdUnits[0]).toMatchObject({
      adUnitId: testBuildSettings.interstitialUnitId,
      manager: undefined,
      isLoaded: false,
      isLoading: false,
      ad: undefined,
      lastFailedLoad: 0,
    });
    expect(config.bannerAdUnits).toEqual([expect.any(AdMobBannerUnit)]);
    expect(config.bannerAdUnits[0]).toMatchObject({ adUnitId: testBuildSettings.bannerUnitId, manager: undefined });
    expect(config.otherAdUnits).toEqual([]);
  });

  it('never serialises the hub secrets', () => {
    // `JSON.stringify` goes through the record's `toJSON`, which puts `***` in place of the token
    // and the key. A credential added to the record needs the same masking and its own expectation
    // here.
    const text = JSON.stringify(config.hubService);
    expect(text).not.toContain(testBuildSettings.hubToken);
    expect(text).not.toContain(testBuildSettings.hubSigningKey);
  });
});
