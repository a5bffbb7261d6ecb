import type { DeviceLocale, LayoutDirection, LocalesPort } from '../locales/port';

export class FakeLocales implements LocalesPort {
  /** What the app asked for, in order: "ar-EG rtl". */
  readonly applied: string[] = [];

  constructor(public locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US', tag: 'en-US' }]) {}

  preferredLocales(): DeviceLocale[] {
    return this.locales.map((locale) => ({ ...locale }));
  }

  applyAppLocale(languageTag: string, direction: LayoutDirection): void {
    this.applied.push(`${languageTag} ${direction}`);
  }
}
