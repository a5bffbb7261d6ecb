/*
 * Defines the concrete screens, each made of the common record plus the data its own page needs.
 * Constructors pass the whole input to the base class, which picks out the common fields, and then
 * store what is theirs. The kind key exists both as a static, so that entries can name a kind
 * without an instance, and as a getter for code that holds just a config. Changes to the audio and
 * HTML kinds go through `copyWith`, which builds a new config and leaves the old one as it was.
 */
import { ActivityConfig, type ActivityCommonInit } from './activity-config';
import type { CardTile, DashboardItemRef } from './dashboard';
import type { AppBarMenuEntryLike } from './menu-entry';
import type { Playlist } from './playlist';

export class AudioPlayerActivityConfig extends ActivityConfig {
  /**
   * Inferred as the literal rather than as `string`, which is what lets the getter below return it
   * under its literal type.
   */
  static readonly kindKey = 'audio_player_activity';
  readonly playlist: Playlist;

  constructor(fields: ActivityCommonInit & { readonly playlist: Playlist }) {
    super(fields);
    this.playlist = fields.playlist;
  }

  get kindKey(): 'audio_player_activity' {
    return AudioPlayerActivityConfig.kindKey;
  }

  get pageName(): 'Audio player page' {
    return 'Audio player page';
  }

  protected get ownProps(): readonly unknown[] {
    return [this.playlist];
  }

  protected get kindName(): string {
    return 'AudioPlayerActivityConfig';
  }

  copyWith(changes: { readonly menuEntries?: readonly AppBarMenuEntryLike[] }): AudioPlayerActivityConfig {
    // The spread must come first, since later keys win: placed last, it would put the old menu
    // entries back. `commonFields` does not hold the playlist, so that is passed on separately, as
    // the same object.
    return new AudioPlayerActivityConfig({
      ...this.commonFields(),
      menuEntries: changes.menuEntries ?? this.menuEntries,
      playlist: this.playlist,
    });
  }
}

export class HtmlArchiveActivityConfig extends ActivityConfig {
  static readonly kindKey = 'web_view_activity';
  /** The local HTML file: "downloaded_assets/" + route without its slash + "/" + file name. */
  readonly assetPath: string;

  constructor(fields: ActivityCommonInit & { readonly assetPath: string }) {
    super(fields);
    this.assetPath = fields.assetPath;
  }

  get kindKey(): 'web_view_activity' {
    return HtmlArchiveActivityConfig.kindKey;
  }

  get pageName(): 'Web view page' {
    return 'Web view page';
  }

  protected get ownProps(): readonly unknown[] {
    return [this.assetPath];
  }

  protected get kindName(): string {
    return 'HtmlArchiveActivityConfig';
  }

  /**
   * An omitted or undefined value means "keep", so `copyWith({})` gives a new config with the same
   * values. An empty `menuEntries` array is not nullish and does replace the current one.
   */
  copyWith(changes: {
    readonly menuEntries?: readonly AppBarMenuEntryLike[];
    readonly assetPath?: string;
  }): HtmlArchiveActivityConfig {
    return new HtmlArchiveActivityConfig({
      ...this.commonFields(),
      menuEntries: changes.menuEntries ?? this.menuEntries,
      assetPath: changes.assetPath ?? this.assetPath,
    });
  }
}

/** A copy of an HTML activity in which only the given values are replaced. */
export const copyHtmlArchiveActivity = (
  config: HtmlArchiveActivityConfig,
  changes: { readonly menuEntries?: readonly AppBarMenuEntryLike[]; readonly assetPath?: string } = {},
): HtmlArchiveActivityConfig => config.copyWith(changes);

export class DashboardActivityConfig extends ActivityConfig {
  static readonly kindKey = 'dashboard_activity';
  readonly toolbarHeight: number;
  /**
   * Pairs of routes, not cards: the card itself is kept by the entry of the activity named.
   */
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  /**
   * The card list, filled once by the dashboard on its first build. Mutable and outside equality,
   * so the record's hash never changes.
   */
  cardCache: readonly CardTile[] | undefined = undefined;

  constructor(
    fields: ActivityCommonInit & {
      readonly items: readonly DashboardItemRef[];
      readonly toolbarHeight?: number;
      readonly columns?: number;
    },
  ) {
    super(fields);
    // `??` falls back just for a missing value, so an explicit height of 0 is kept.
    this.toolbarHeight = fields.toolbarHeight ?? 56;
    // Copied even when already frozen, unlike the common lists; the caller's array stays its own.
    this.items = Object.freeze([...fields.items]);
    this.columns = fields.columns ?? 2;
  }

  get kindKey(): 'dashboard_activity' {
    return DashboardActivityConfig.kindKey;
  }

  get pageName(): 'Dashboard page' {
    return 'Dashboard page';
  }

  protected get ownProps(): readonly unknown[] {
    // Reads the values after defaulting, so a config built without `columns` and one built with 2
    // do not differ here.
    return [this.toolbarHeight, this.items, this.columns];
  }

  protected get kindName(): string {
    return 'DashboardActivityConfig';
  }
}

export class AboutActivityConfig extends ActivityConfig {
  static readonly kindKey = 'about_activity';
  readonly aboutText: string;
  /** The builder's hub page of this app. */
  readonly hubPageUrl: string;

  constructor(fields: ActivityCommonInit & { readonly aboutText: string; readonly hubPageUrl: string }) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.hubPageUrl = fields.hubPageUrl;
  }

  get kindKey(): 'about_activity' {
    return AboutActivityConfig.kindKey;
  }

  get pageName(): 'About page' {
    return 'About page';
  }

  protected get ownProps(): readonly unknown[] {
    return [this.aboutText, this.hubPageUrl];
  }

  protected get kindName(): string {
    return 'AboutActivityConfig';
  }
}
