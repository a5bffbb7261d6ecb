import type { TextStyle } from 'react-native';

import type { LayoutDirection } from './port';

/** Android already starts text at the layout's start edge. */
export function textStartAlign(_direction: LayoutDirection): TextStyle {
  return {};
}
