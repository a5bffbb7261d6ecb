import type { LocalesPort } from './port';
import { createLocalesAdapter } from './locales';

// The web twin; the test build types './locales' by the Android one.
const adapter = (): LocalesPort => createLocalesAdapter();

describe('locales adapter (web)', () => {
  it.each([
    ['ar-EG', 'rtl'],
    ['en-US', 'ltr'],
  ] as const)('lays the document out for %s, %s, at once', (tag, direction) => {
    expect(adapter().applyAppLocale(tag, direction)).toBe(direction);
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(tag);
  });

  it.each([
    [
      ['ur-Arab-PK', 'en'],
      [
        { languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK', tag: 'ur-Arab-PK' },
        { languageCode: 'en', tag: 'en' },
      ],
    ],
    // Deprecated codes come canonical from the browser's own parser; a tag it refuses still counts.
    [['iw-IL'], [{ languageCode: 'he', countryCode: 'IL', tag: 'iw-IL' }]],
    [['x_bad'], [{ languageCode: 'x_bad', tag: 'x_bad' }]],
    [[], []],
  ])('reads the browser languages %j', (languages, expected) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(adapter().preferredLocales()).toEqual(expected);
  });
});
