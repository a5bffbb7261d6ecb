import { portSlot } from '../port-slot';

/** One entry of the device's preferred-locale list, as the platform reports it (codes not canonicalised). */
export interface DeviceLocale {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
  /** The BCP 47 tag, e.g. "iw-IL". */
  tag: string;
}

export interface LocalesPort {
  /** Most preferred first; may be empty. */
  preferredLocales(): DeviceLocale[];
}

export const localesPort = portSlot<LocalesPort>('locales');
