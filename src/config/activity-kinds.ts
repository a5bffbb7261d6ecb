import { ActivityConfig, type ActivityCommonInit } from './activity-config';
import type { CardTile, DashboardItemRef } from './dashboard';
import type { AppBarMenuEntryLike } from './menu-entry';
import type { Playlist } from './playlist';

// Per-kind values the builder writes and nothing in the app reads, in the builder's order.
export const AUDIO_PLAYER_BUILDER_FLAGS = Object.freeze([
  false,
  false,
  false,
  false,
  false,
  false,
  true,
  true,
  true,
  false,
] as const);
export const HTML_ARCHIVE_BUILDER_FLAGS = Object.freeze([true, false, true, false] as const);
export const DASHBOARD_BUILDER_FLAGS = Object.freeze([false, false, false, false] as const);
export const DASHBOARD_MARKER = Object.freeze({});
export const ABOUT_BUILDER_LIST = Object.freeze([] as const);

export class AudioPlayerActivityConfig extends ActivityConfig {
  static readonly kindKey = 'audio_player_activity';
  readonly playlist: Playlist;
  readonly builderFlags = AUDIO_PLAYER_BUILDER_FLAGS;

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
  readonly builderFlags = HTML_ARCHIVE_BUILDER_FLAGS;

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
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  /**
   * The card list, filled once by the dashboard on its first build. Mutable and outside equality,
   * so the record's hash never changes.
   */
  cardCache: readonly CardTile[] | undefined = undefined;
  readonly builderFlags = DASHBOARD_BUILDER_FLAGS;
  readonly builderMarker = DASHBOARD_MARKER;

  constructor(
    fields: ActivityCommonInit & {
      readonly items: readonly DashboardItemRef[];
      readonly toolbarHeight?: number;
      readonly columns?: number;
    },
  ) {
    super(fields);
    this.toolbarHeight = fields.toolbarHeight ?? 56;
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
  readonly builderList = ABOUT_BUILDER_LIST;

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
