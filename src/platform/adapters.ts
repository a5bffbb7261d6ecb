/*
 * Joins each platform port to the factory that makes its adapter. The imports name no platform:
 * the bundler picks the file by its suffix, such as `.native.ts`, so this list is the same for
 * every build. Callers elsewhere import a port alone and never name an adapter. A new port needs
 * its two imports here and a `provide` line below.
 */
import { createAnalyticsAgentAdapter } from './analytics-agent/analytics-agent';
import { analyticsAgentPort } from './analytics-agent/port';
import { createAppLifecycleAdapter } from './app-lifecycle/app-lifecycle';
import { appLifecyclePort } from './app-lifecycle/port';
import { createAssetLoaderAdapter } from './asset-loader/asset-loader';
import { assetLoaderPort } from './asset-loader/port';
import { createAudioBackendAdapter } from './audio-backend/audio-backend';
import { audioBackendPort } from './audio-backend/port';
import { createCloudCoreAdapter } from './cloud-core/cloud-core';
import { cloudCorePort } from './cloud-core/port';
import { createCrashReporterAdapter } from './crash-reporter/crash-reporter';
import { crashReporterPort } from './crash-reporter/port';
import { createDeveloperLogAdapter } from './developer-log/developer-log';
import { developerLogPort } from './developer-log/port';
import { createDeviceAdapter } from './device/device';
import { devicePort } from './device/port';
import { createId3ReaderAdapter } from './id3-reader/id3-reader';
import { id3ReaderPort } from './id3-reader/port';
import { createLocalesAdapter } from './locales/locales';
import { localesPort } from './locales/port';
import { createMediaSessionAdapter } from './media-session/media-session';
import { mediaSessionPort } from './media-session/port';
import { createOrientationAdapter } from './orientation/orientation';
import { orientationPort } from './orientation/port';
import { createPreferencesAdapter } from './preferences/preferences';
import { preferencesPort } from './preferences/port';
import { createTempFilesAdapter } from './temp-files/temp-files';
import { tempFilesPort } from './temp-files/port';
import { createUrlLauncherAdapter } from './url-launcher/url-launcher';
import { urlLauncherPort } from './url-launcher/port';

/** Gives every port its platform adapter; each is made on first use. The app's entry calls this first. */
export function installPlatformAdapters(): void {
  // The factory itself is passed, without parentheses. Calling it here would build the adapter
  // during start-up and hand the port an adapter where it expects a function.
  analyticsAgentPort.provide(createAnalyticsAgentAdapter);
  appLifecyclePort.provide(createAppLifecycleAdapter);
  assetLoaderPort.provide(createAssetLoaderAdapter);
  audioBackendPort.provide(createAudioBackendAdapter);
  cloudCorePort.provide(createCloudCoreAdapter);
  crashReporterPort.provide(createCrashReporterAdapter);
  // The web analytics recorder writes its lines through this port, yet analytics may stand earlier
  // in the list: no adapter is built while these lines run, so their order does not matter to it.
  developerLogPort.provide(createDeveloperLogAdapter);
  devicePort.provide(createDeviceAdapter);
  id3ReaderPort.provide(createId3ReaderAdapter);
  localesPort.provide(createLocalesAdapter);
  mediaSessionPort.provide(createMediaSessionAdapter);
  orientationPort.provide(createOrientationAdapter);
  preferencesPort.provide(createPreferencesAdapter);
  tempFilesPort.provide(createTempFilesAdapter);
  urlLauncherPort.provide(createUrlLauncherAdapter);
}
