import type { ActivityConfig } from './activity-config';

/** A drawer row that opens one activity. */
export class DrawerActivityTile {
  constructor(readonly activity: ActivityConfig) {}
}

export type DrawerDivider = {
  readonly kind: 'divider';
  readonly height: 10;
  readonly thickness: 1;
  readonly indent: 15;
};

export type DrawerEntry = { readonly kind: 'tile'; readonly tile: DrawerActivityTile } | DrawerDivider;

export const drawerDivider: DrawerDivider = Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 });

/** Where the drawer list was scrolled to; one per drawer, so every build reopens at the same place. */
export interface DrawerScrollPosition {
  offset: number;
}

/** The drawer as a description; the navigation layer draws it. */
export class AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly scrollPosition: DrawerScrollPosition = { offset: 0 };

  constructor(
    entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    this.entries = Object.freeze([...entries]);
  }
}
