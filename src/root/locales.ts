import { localesPort, type DeviceLocale, type LayoutDirection } from '@/platform/locales/port';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export const EN_US: AppLocale = { languageCode: 'en', countryCode: 'US' };

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language codes that platforms still report, with their current ones.
const CANONICAL: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return CANONICAL[lower] ?? lower;
}

export const isRightToLeft = (locale: AppLocale): boolean =>
  RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode));

/** "en-US", "ur-Arab-PK". */
export const localeTag = (locale: AppLocale): string =>
  [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');

/**
 * The app speaks its first supported locale and is mirrored for it when that reads right to left.
 * Answers the direction the running app is laid out in.
 */
export function applySupportedLocales(locales: readonly AppLocale[]): LayoutDirection {
  const locale = locales[0] ?? EN_US;
  return localesPort.get().applyAppLocale(localeTag(locale), isRightToLeft(locale) ? 'rtl' : 'ltr');
}

/** The app supports en_US, or the device's first locale alone when it is a right-to-left language. */
export function localesForDevice(
  preferred: readonly DeviceLocale[] = localesPort.get().preferredLocales(),
): AppLocale[] {
  const first = preferred[0];
  if (!first) return [EN_US];
  const locale = { languageCode: first.languageCode, countryCode: first.countryCode, scriptCode: first.scriptCode };
  return isRightToLeft(locale) ? [locale] : [EN_US];
}
