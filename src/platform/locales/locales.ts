import { getLocales, type Locale } from 'expo-localization';

import type { DeviceLocale, LocalesPort } from './port';

function toDeviceLocale(locale: Locale): DeviceLocale {
  return {
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
    // The locale's own country, not the device's region setting.
    ...(locale.languageRegionCode ? { countryCode: locale.languageRegionCode } : {}),
    ...(locale.languageScriptCode ? { scriptCode: locale.languageScriptCode } : {}),
    tag: locale.languageTag,
  };
}

// expo-localization serves both targets, so this adapter has no twin.
export function createLocalesAdapter() {
  return {
    preferredLocales: () => getLocales().map(toDeviceLocale),
  } satisfies LocalesPort;
}
