import type { ComponentType } from 'react';

import type { ActivityConfig } from '@/config/activity-config';
import type { AppBarMenuEntryLike } from '@/config/menu-entry';

import { AboutIconButton } from './AboutIconButton';
import { ABOUT_ROUTE } from '../about-route';
import type { AppNavigator } from '../navigator';

/** What a menu action gets from the bar that shows it. */
export interface MenuActionContext {
  readonly navigator: AppNavigator;
}

export interface PopupMenuItem {
  readonly enabled: boolean;
  readonly height: number;
  /** Run with the context of the bar when the item is chosen. */
  readonly value: (context: MenuActionContext) => void;
  readonly title: string;
}

/** One entry of a page menu: inline in the bar when there is room, else in the overflow popup. */
export interface AppBarMenuEntry extends AppBarMenuEntryLike {
  readonly InlineView: ComponentType;
  readonly popupItem: PopupMenuItem;
}

/** Pushes the About page on the navigator of the bar the menu belongs to; its result is ignored. */
export function openAboutPage(context: MenuActionContext): void {
  context.navigator.pushNamed(ABOUT_ROUTE).catch(() => undefined);
}

export const AboutMenuEntry: AppBarMenuEntry = Object.freeze({
  id: 'about',
  InlineView: AboutIconButton,
  popupItem: Object.freeze({ enabled: true, height: 48, value: openAboutPage, title: 'About' }),
});

const isAppBarMenuEntry = (entry: AppBarMenuEntryLike): entry is AppBarMenuEntry =>
  'InlineView' in entry && 'popupItem' in entry;

/** The activity's own entries, then About unless told otherwise. */
export function pageMenuEntries(activity: ActivityConfig, withAbout: boolean): AppBarMenuEntry[] {
  const own = activity.menuEntries.map((entry) => {
    if (!isAppBarMenuEntry(entry)) throw new TypeError(`Menu entry "${entry.id}" has no view`);
    return entry;
  });
  return withAbout ? [...own, AboutMenuEntry] : own;
}
