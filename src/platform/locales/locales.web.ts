import { applyAppLocale } from './layout-direction';
import type { DeviceLocale, LocalesPort } from './port';

// The browser's own list, read with Intl.Locale alone: expo-localization also formats a number in
// each locale for fields the app never reads, which costs the first screen tens of milliseconds.
function toDeviceLocale(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      ...(locale.region ? { countryCode: locale.region } : {}),
      ...(locale.script ? { scriptCode: locale.script } : {}),
      tag,
    };
  } catch {
    return { languageCode: tag.split('-')[0] ?? '', tag };
  }
}

export function createLocalesAdapter() {
  return {
    preferredLocales: () => {
      const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
      return tags.filter((tag) => tag).map(toDeviceLocale);
    },
    applyAppLocale,
  } satisfies LocalesPort;
}
