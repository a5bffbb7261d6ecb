import { I18nManager } from 'react-native';

import type { LayoutDirection } from './port';

/**
 * React Native mirrors for every right-to-left device language unless told otherwise, and reads
 * these settings when the app starts: a change shows from the next start.
 */
export function applyAppLocale(_languageTag: string, direction: LayoutDirection): LayoutDirection {
  const rightToLeft = direction === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  I18nManager.swapLeftAndRightInRTL(true);
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}
