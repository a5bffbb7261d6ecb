/*
 * Checks which locale the app takes from the device's list, and which tag and direction then reach
 * the platform. Only the first device locale counts, and only when it is a supported right-to-left
 * language; otherwise the result is US English.
 */
import { localesPort } from '@/platform/locales/port';
import { FakeLocales } from '@/platform/testing';

import { applySupportedLocales, EN_US, localesForDevice } from './locales';

const locale = (languageCode: string, countryCode?: string) => ({
  languageCode,
  countryCode,
  tag: countryCode ? `${languageCode}-${countryCode}` : languageCode,
});

describe('localesForDevice', () => {
  it.each([
    ['an empty list', [], [EN_US]],
    ['French first, Arabic second', [locale('fr', 'FR'), locale('ar', 'EG')], [EN_US]],
    ['Hebrew reported as "iw"', [locale('iw', 'IL')], [{ languageCode: 'iw', countryCode: 'IL' }]],
    ['Urdu with its country', [locale('ur', 'PK'), locale('en', 'GB')], [{ languageCode: 'ur', countryCode: 'PK' }]],
    ['English', [locale('en', 'GB')], [EN_US]],
  ])('%s', (_name, preferred, expected) => {
    // toEqual ignores keys that are undefined, so the expected rows can leave out the script code
    // that the result carries.
    expect(localesForDevice(preferred)).toEqual(expected);
  });
});

describe('the app locale', () => {
  // "iw" is recognised as Hebrew when choosing the direction, yet the tag keeps the code as the
  // device reported it.
  it.each([
    ['Arabic', [locale('ar', 'EG')], 'ar-EG rtl'],
    ['Hebrew reported as "iw"', [locale('iw', 'IL')], 'iw-IL rtl'],
    ['Persian', [locale('fa')], 'fa rtl'],
    ['Urdu with its script', [{ ...locale('ur', 'PK'), scriptCode: 'Arab' }], 'ur-Arab-PK rtl'],
    ['Yiddish, right to left but not supported', [locale('yi')], 'en-US ltr'],
    ['English', [locale('en', 'GB')], 'en-US ltr'],
    ['no locale at all', [], 'en-US ltr'],
  ])('for %s', (_name, preferred, applied) => {
    const fake = new FakeLocales();
    localesPort.set(fake);
    applySupportedLocales(localesForDevice(preferred));
    expect(fake.applied).toEqual([applied]);
    // Takes the fake away again, so no later test runs on it by accident.
    localesPort.set(undefined);
  });
});
