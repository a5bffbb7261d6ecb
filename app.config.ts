import type { ExpoConfig } from 'expo/config';

// Per-app values are build-time settings: read from the environment here and inlined into the
// bundle through `extra`. The defaults run the whole app on one machine with no outside network.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const buildSettings = {
  audioBaseUrl: env('VAROTH_AUDIO_BASE_URL', 'http://127.0.0.1:8090/audio/'),
  // The demo audio host answers the hub's ping and event report too.
  hubBaseUrl: env('VAROTH_HUB_BASE_URL', 'http://127.0.0.1:8090'),
  // Secrets: placeholders of the right form; real values come only from the build environment.
  hubToken: env('VAROTH_HUB_TOKEN', '00000000-0000-4000-8000-000000000000'),
  hubSigningKey: env('VAROTH_HUB_SIGNING_KEY', '00000000'),
  hubPageUrl: env('VAROTH_HUB_PAGE_URL', 'https://hub.corvant.invalid/hub/00000000000000000000000000000000/'),
  // The Mobile Ads SDK's public test ids.
  adAppId: env('VAROTH_AD_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  bannerUnitId: env('VAROTH_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  interstitialUnitId: env('VAROTH_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  crashReportDsn: env('VAROTH_SENTRY_DSN', ''),
  crashReportBuildId: env('VAROTH_BUILD_ID', '000000'),
  analyticsKeyAndroid: env('VAROTH_ANALYTICS_KEY_ANDROID', 'DEMOANDROIDKEY000000'),
  analyticsKeyIos: env('VAROTH_ANALYTICS_KEY_IOS', 'DEMOIOSKEY0000000000'),
  projectId: env('VAROTH_PROJECT_ID', '4069352'),
  gamificationLink: env('VAROTH_GAMIFICATION_LINK', 'https://hub.corvant.invalid/gamification/'),
  gamificationPictureUrl: env('VAROTH_GAMIFICATION_PICTURE_URL', 'https://hub.corvant.invalid/gamification/banner.png'),
};

export type BuildSettings = typeof buildSettings;

// A store build (VAROTH_RELEASE_BUILD=1) blocks clear-text traffic, as Android release builds do:
// an http: audio host would leave every chapter silent, so the build stops here instead.
export function checkReleaseSettings(settings: BuildSettings, release: boolean): void {
  if (release && !/^https:\/\//i.test(settings.audioBaseUrl)) {
    throw new Error(
      `VAROTH_AUDIO_BASE_URL is ${settings.audioBaseUrl}: a release build (VAROTH_RELEASE_BUILD=1) ` +
        'plays audio only over https:, so set an https: address.',
    );
  }
}

checkReleaseSettings(buildSettings, process.env.VAROTH_RELEASE_BUILD === '1');

// Asked for by the Expo template or by libraries, used by no feature of the app.
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// iOS is no target; the ad SDK's plugin still wants an iOS app id, so it gets the SDK's test one.
const IOS_TEST_AD_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// The cloud core's config plugin refuses to prebuild without a google-services file.
const googleServicesFile = process.env.VAROTH_GOOGLE_SERVICES_FILE;

const config: ExpoConfig = {
  name: 'Varoth',
  slug: 'varoth',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['android', 'web'],
  android: {
    package: 'com.corvant.dev530264.app4069352',
    versionCode: 1056,
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    // Search results show this under the title: the lead sentence of the Home page.
    description: 'Listen to the whole Bible, book by book.',
    output: 'single',
    // Browsers ask for /favicon.ico of every page.
    favicon: './src/audio_utilities/assets/music-icon.png',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    // The notification comes from our own media session: expo-audio's playback service stays out.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    './plugins/with-media-session',
    '@sentry/react-native',
    './plugins/with-link-queries',
    './plugins/with-layout-direction',
    './plugins/with-release-build',
    ['react-native-google-mobile-ads', { androidAppId: buildSettings.adAppId, iosAppId: IOS_TEST_AD_APP_ID }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: { settings: buildSettings },
};

export default config;
