import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for a panel shown over the page (the drawer): while `open` it takes the focus,
 * keeps Tab inside itself and closes on Escape; while closed nothing in it can be reached.
 */
export type UseModalFocus = (panel: RefObject<View | null>, open: boolean, onEscape: () => void) => void;

export interface PageAnnouncement {
  /** The page's name for assistive technology ("Audio player page"). */
  readonly name: string;
  /** The window's title while the page shows. */
  readonly title: string;
  /** False for the app's first page, which the browser or the system reads out itself. */
  readonly moveFocus: boolean;
}

/** Tells assistive technology that `page` is the page now shown. */
export type AnnouncePage = (page: View | null, announcement: PageAnnouncement) => void;

/**
 * Takes a subtree that is kept laid out but out of sight (a collapsed bar, a faded-out layer) out
 * of keyboard focus and of assistive technology, whatever its controls say of themselves.
 */
export type UseInert = (subtree: RefObject<View | null>, inert: boolean) => void;
