import { getLocales, type Locale } from 'expo-localization';

import { applyAppLocale } from './layout-direction';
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

// Android reads the locales through expo-localization; the web twin asks the browser itself.
export function createLocalesAdapter() {
  return {
    preferredLocales: () => getLocales().map(toDeviceLocale),
    applyAppLocale,
  } satisfies LocalesPort;
}
