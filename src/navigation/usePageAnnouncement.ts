import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { announcePage } from '@/platform/accessibility/page-announcement';

// The app's first page is read out by the browser or the system as the app opens.
let pagesShown = 0;

/**
 * Each time the page comes to the front (pushed, or uncovered by a pop) it takes the window's
 * title and the focus, so a screen reader reads the new page rather than the one it covers.
 */
export function usePageAnnouncement(page: RefObject<View | null>, name: string, title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const announce = () => {
      announcePage(page.current, { name, title, moveFocus: pagesShown > 0 });
      pagesShown += 1;
    };
    if (!navigation) {
      announce();
      return undefined;
    }
    // The focus event may come before or after this effect: announce once per coming to the front.
    let front = navigation.isFocused();
    if (front) announce();
    const unfocus = navigation.addListener('blur', () => {
      front = false;
    });
    const refocus = navigation.addListener('focus', () => {
      if (!front) announce();
      front = true;
    });
    return () => {
      unfocus();
      refocus();
    };
  }, [navigation, page, name, title]);
}
