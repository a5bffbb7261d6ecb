import { AccessibilityInfo } from 'react-native';

import type { AnnouncePage } from './port';

/** Pages are views of one Android window: TalkBack hears of a new one only when told. */
export const announcePage: AnnouncePage = (_page, { name, moveFocus }) => {
  if (moveFocus) AccessibilityInfo.announceForAccessibility(name);
};
