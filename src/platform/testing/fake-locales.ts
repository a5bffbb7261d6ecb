import type { DeviceLocale, LayoutDirection, LocalesPort } from '../locales/port';

export class FakeLocales implements LocalesPort {
  /** What the app asked for, in order: "ar-EG rtl". */
  readonly applied: string[] = [];

  constructor(public locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US', tag: 'en-US' }]) {}

  preferredLocales(): DeviceLocale[] {
    return this.locales.map((locale) => ({ ...locale }));
  }

  /** The direction the running app is in; by default the one asked for, as on web. */
  shownDirection: LayoutDirection | undefined;

  applyAppLocale(languageTag: string, direction: LayoutDirection): LayoutDirection {
    this.applied.push(`${languageTag} ${direction}`);
    return this.shownDirection ?? direction;
  }
}
