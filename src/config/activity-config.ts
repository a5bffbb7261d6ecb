/*
 * Gives the screens of the app one immutable base record. A concrete kind hands its common fields
 * to the constructor, which replaces omitted lists by a shared empty one and freezes the rest, and
 * it supplies its own values through `ownProps`. `props` then joins both groups into the list that
 * stands for the record's value. Copying runs the other way: `commonFields` turns an instance back
 * into constructor input, to which the kind adds its changes.
 */
import { ValueRecord } from '@/lib/value-record';

import type { IconData } from './icon-data';
import type { AppBarMenuEntryLike } from './menu-entry';
import type { ThemeData } from './theme/theme-data';

/** The app bar's leading control; "null" (the text) means none. */
export type LeadingControl = 'backButton' | 'drawer' | 'null';

export type ActivityKindKey = 'audio_player_activity' | 'web_view_activity' | 'dashboard_activity' | 'about_activity';

export type ActivityPageName = 'Audio player page' | 'Web view page' | 'Dashboard page' | 'About page';

export interface ActivityCommonFields {
  /**
   * Identifies the activity: `matchesActivityRoute` compares it exactly, so case and the leading
   * slash count.
   */
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly tags: readonly string[];
  readonly leading: LeadingControl;
  readonly menuEntries: readonly AppBarMenuEntryLike[];
  /** Absent: the page uses the app theme. */
  readonly pageTheme: ThemeData | undefined;
  readonly showBanner: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

/** The common fields as a constructor takes them: lists default to empty, the theme to absent. */
export type ActivityCommonInit = Omit<
  ActivityCommonFields,
  'tags' | 'menuEntries' | 'pageTheme' | 'bannerPlacements' | 'interstitialPlacements'
> &
  Partial<
    Pick<ActivityCommonFields, 'tags' | 'menuEntries' | 'pageTheme' | 'bannerPlacements' | 'interstitialPlacements'>
  >;

const noEntries: readonly never[] = Object.freeze([]);

/**
 * An absent list becomes the shared empty one and a frozen list is kept as it is. A mutable list
 * is copied before freezing, so the caller can still change its own array without reaching the
 * record. Copies made through `commonFields` therefore reuse the same arrays. The freeze is
 * shallow: the elements stay as they were.
 */
const frozen = <T>(list: readonly T[] | undefined): readonly T[] =>
  list === undefined ? noEntries : Object.isFrozen(list) ? list : Object.freeze([...list]);

/** One screen of the app. Equality and hash run over the kind's own fields, then the common ones. */
export abstract class ActivityConfig extends ValueRecord implements ActivityCommonFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly tags: readonly string[];
  readonly leading: LeadingControl;
  readonly menuEntries: readonly AppBarMenuEntryLike[];
  readonly pageTheme: ThemeData | undefined;
  readonly showBanner: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];

  constructor(common: ActivityCommonInit) {
    super();
    this.route = common.route;
    this.icon = common.icon;
    this.title = common.title;
    this.tags = frozen(common.tags);
    this.leading = common.leading;
    this.menuEntries = frozen(common.menuEntries);
    this.pageTheme = common.pageTheme;
    this.showBanner = common.showBanner;
    this.interstitialEnabled = common.interstitialEnabled;
    this.bannerPlacements = frozen(common.bannerPlacements);
    this.interstitialPlacements = frozen(common.interstitialPlacements);
  }

  abstract get kindKey(): ActivityKindKey;
  abstract get pageName(): ActivityPageName;
  protected abstract get ownProps(): readonly unknown[];

  /**
   * Own values come first, so an audio config yields its playlist followed by the eleven common
   * values, twelve in all.
   */
  protected get props(): readonly unknown[] {
    return [...this.ownProps, ...this.commonProps()];
  }

  /** The common fields, for a copy that keeps them. */
  protected commonFields(): ActivityCommonFields {
    // The return type makes a forgotten field a compile error here.
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      tags: this.tags,
      leading: this.leading,
      menuEntries: this.menuEntries,
      pageTheme: this.pageTheme,
      showBanner: this.showBanner,
      interstitialEnabled: this.interstitialEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
    };
  }

  private commonProps(): readonly unknown[] {
    // A new common field must be added by hand: `unknown[]` lets an omission compile, and two
    // configs differing only in that field would then yield the same `props`.
    return [
      this.route,
      this.icon,
      this.title,
      this.tags,
      this.leading,
      this.menuEntries,
      this.pageTheme,
      this.showBanner,
      this.interstitialEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
    ];
  }
}
