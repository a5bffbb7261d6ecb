import type { TextStyle } from 'react-native';

import type { LayoutDirection } from './port';

/**
 * Text that starts at the layout's start edge, whatever its own script. react-native-web leaves
 * text to the browser, which aligns an English line left inside a right-to-left page.
 */
export function textStartAlign(direction: LayoutDirection): TextStyle {
  return { textAlign: direction === 'rtl' ? 'right' : 'left' };
}
