import { portSlot } from '../port-slot';

/** One entry of the device's preferred-locale list, as the platform reports it (codes not canonicalised). */
export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
  /** The BCP 47 tag, e.g. "iw-IL". */
  tag: string;
}

export type LayoutDirection = 'ltr' | 'rtl';

export interface LocalesPort {
  /** Most preferred first; may be empty. */
  preferredLocales(): DeviceLocale[];
  /**
   * Lays the app out in `direction` and names its language (a BCP 47 tag). Answers the direction
   * the running app is laid out in, which on Android changes only from the next start.
   */
  applyAppLocale(languageTag: string, direction: LayoutDirection): LayoutDirection;
}

export const localesPort = portSlot<LocalesPort>('locales');
