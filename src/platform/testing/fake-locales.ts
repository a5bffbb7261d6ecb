import type { DeviceLocale, LocalesPort } from '../locales/port';

export class FakeLocales implements LocalesPort {
  constructor(public locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US', tag: 'en-US' }]) {}

  preferredLocales(): DeviceLocale[] {
    return this.locales.map((locale) => ({ ...locale }));
  }
}
