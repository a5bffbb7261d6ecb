/*
 * Sets up the app's activities: two HTML pages, one audio player per entry of `books`, the
 * dashboard and About. The factories are wrapped in `lazy`, so importing the module creates no
 * configuration and reads no build settings; the first read does. `generatedActivities` pulls the
 * entries, an entry pulls its configuration, and the drawer pulls the same configurations by
 * position, so both hold identical objects. List order therefore matters: Home sits at 0, the
 * dashboard at 68 and About at 69.
 */
import type { ActivityConfig, ActivityCommonInit } from '../activity-config';
import { createActivityEntry, type ActivityEntry, type DashboardCards } from '../activity-entry';
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  HtmlArchiveActivityConfig,
} from '../activity-kinds';
import { DashboardItemRef } from '../dashboard';
import { IconData } from '../icon-data';
import { lazy } from '../lazy';
import { buildSettings } from '../settings';
import { books } from './books';
import { dashboardCardFor } from './cards';
import { bookPlaylist } from './playlists';
import { deriveActivityTheme } from './themes';

/**
 * Repeats the stamp passed to the Home entry of the list; the two have to change together, or this
 * route names no activity.
 */
export const homeRoute = '/htmlarchive_1690193717_d2809488b1';
export const dashboardRoute = '/dashboard_1689255521_e3489b25c4';
export const aboutRoute = '/about';

const icons = { music: 0xf001, fileArchive: 0xf1c6, grid: 0xf00a, info: 0xf129 } as const;

const audioTags = Object.freeze(['audio', 'player', 'online', 'audio', 'player', 'online']);
const bannerPlacements = Object.freeze(['adMobBanner']);
const interstitialPlacements = Object.freeze(['adMobInterstitial']);
// Configured with interstitials enabled but no placement: none is shown before it opens.
const withoutInterstitialPlacement = new Set(['Exodus']);

/**
 * Spread into an activity's fields, so a property written after the spread replaces the one from
 * here.
 */
const withAds = {
  showBanner: true,
  interstitialEnabled: true,
  bannerPlacements,
  interstitialPlacements,
} as const satisfies Partial<ActivityCommonInit>;

const withoutAds = { showBanner: false, interstitialEnabled: false } as const satisfies Partial<ActivityCommonInit>;

const htmlArchive = (title: string, stamp: string, file: string, ads: boolean) => (): ActivityConfig => {
  // The stamp names both the route and the asset folder. `slice(1)` drops the leading slash, so
  // Home's file becomes `downloaded_assets/htmlarchive_1690193717_d2809488b1/index.html`.
  const route = `/htmlarchive_${stamp}`;
  return new HtmlArchiveActivityConfig({
    route,
    icon: new IconData(icons.fileArchive),
    title,
    leading: 'backButton',
    pageTheme: deriveActivityTheme(),
    ...(ads ? withAds : withoutAds),
    assetPath: `downloaded_assets/${route.slice(1)}/${file}`,
  });
};

/**
 * Needs the build settings when the configuration is created, not when the list is. The placement
 * override stands after `...withAds` because the later property wins: for Exodus the list becomes
 * empty while `interstitialEnabled` stays true.
 */
const audioPlayer = (title: string, stamp: string, book: number, chapters: number) => (): ActivityConfig => {
  const pageTheme = deriveActivityTheme();
  const playlist = bookPlaylist(title, book, chapters, buildSettings().audioBaseUrl);
  return new AudioPlayerActivityConfig({
    route: `/audioplayeronline_${stamp}`,
    icon: new IconData(icons.music),
    title,
    tags: audioTags,
    leading: 'backButton',
    pageTheme,
    ...withAds,
    interstitialPlacements: withoutInterstitialPlacement.has(title) ? [] : interstitialPlacements,
    playlist,
  });
};

const dashboard = (): ActivityConfig =>
  new DashboardActivityConfig({
    route: dashboardRoute,
    icon: new IconData(icons.grid),
    title: 'Dashboard',
    leading: 'drawer',
    pageTheme: deriveActivityTheme(),
    ...withoutAds,
    toolbarHeight: 56,
    items: [new DashboardItemRef(homeRoute, dashboardRoute)],
    columns: 2,
  });

const about = (): ActivityConfig =>
  new AboutActivityConfig({
    route: aboutRoute,
    icon: new IconData(icons.info),
    title: 'About',
    leading: 'null',
    ...withoutAds,
    aboutText: 'Lumeric',
    hubPageUrl: buildSettings().hubPageUrl,
  });

/** One shared configuration per activity, in list order; the drawer reads the same ones. */
export const generatedActivityConfigs: readonly (() => ActivityConfig)[] = [
  htmlArchive('Home', '1690193717_d2809488b1', 'index.html', false),
  htmlArchive('Bible Book', '1690194088_4c7f30bbf7', 'B01C001.html', true),
  ...books.map(([title, stamp, book, chapters]) => audioPlayer(title, stamp, book, chapters)),
  dashboard,
  about,
].map((create) => lazy(create));

/** Content activities (not the dashboard, not About) keep a card on the dashboard. */
const keepsCard = (config: ActivityConfig): boolean =>
  !(config instanceof DashboardActivityConfig) && !(config instanceof AboutActivityConfig);

/**
 * Each entry has its own `lazy`, so when one creation throws, the entries built before it are kept
 * and a retry creates only the rest.
 */
const entries = generatedActivityConfigs.map((config) =>
  lazy((): ActivityEntry => {
    const activity = config();
    // Keyed by the route of the dashboard that shows the card. The dashboard and About get an
    // empty map.
    const cards: DashboardCards = keepsCard(activity)
      ? new Map([[dashboardRoute, dashboardCardFor(activity)]])
      : new Map();
    return createActivityEntry(activity, cards);
  }),
);

/** The 70 activities in their configured order. */
export const generatedActivities = lazy((): readonly ActivityEntry[] => Object.freeze(entries.map((entry) => entry())));
