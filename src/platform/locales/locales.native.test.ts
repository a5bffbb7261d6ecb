/*
 * Checks the Android locales adapter against spies on I18nManager: which mirroring settings it
 * writes, and which direction it reports back.
 */
import { I18nManager } from 'react-native';

import { createLocalesAdapter } from './locales';

describe('locales adapter (Android)', () => {
  it.each([
    ['rtl: allows and forces mirroring', 'rtl', true],
    ['ltr: forbids it, even for a right-to-left device language', 'ltr', false],
  ] as const)('%s', (_what, direction, rightToLeft) => {
    // These spies still call through; they only record the arguments.
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
    createLocalesAdapter().applyAppLocale('xx', direction);
    expect(allow).toHaveBeenCalledWith(rightToLeft);
    expect(force).toHaveBeenCalledWith(rightToLeft);
    expect(swap).toHaveBeenCalledWith(true);
  });

  it('answers the direction the running app is in: a change shows from the next start', () => {
    // The spread runs before the mocked value is in place, so it copies the real constants and
    // changes isRTL alone. Asking for rtl while the app runs ltr must therefore answer ltr.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...I18nManager.getConstants(), isRTL: false });
    expect(createLocalesAdapter().applyAppLocale('ar-EG', 'rtl')).toBe('ltr');
  });
});
