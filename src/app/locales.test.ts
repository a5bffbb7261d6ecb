/*
 * Checks how the device's language list becomes the app's: only the first preference counts, so
 * French before Arabic still gives US English.
 */
import { EN_US, localesForDevice } from './locales';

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
    // The exact match also shows that the device's `tag` is dropped from the answer.
    expect(localesForDevice(preferred)).toEqual(expected);
  });
});
