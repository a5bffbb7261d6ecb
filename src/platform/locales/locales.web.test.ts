import { createLocalesAdapter } from './locales';

describe('locales adapter (web)', () => {
  it.each([
    ['ar-EG', 'rtl'],
    ['en-US', 'ltr'],
  ] as const)('lays the document out for %s, %s, at once', (tag, direction) => {
    expect(createLocalesAdapter().applyAppLocale(tag, direction)).toBe(direction);
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(tag);
  });
});
