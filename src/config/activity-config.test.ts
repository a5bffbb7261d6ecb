/*
 * Pins down how activity configs behave as values and how entries wrap them. The first groups
 * build configs from one shared set of fields and change a single field at a time, to show what
 * equality, hashing and copying depend on. The later groups check the fixed names of each kind,
 * then the entry's card lookup, page builder registration and route matching.
 */
import type { ActivityCommonInit } from './activity-config';
import { createActivityEntry, matchesActivityRoute, pageBuilderFor, registerPageBuilder } from './activity-entry';
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  HtmlArchiveActivityConfig,
  copyHtmlArchiveActivity,
} from './activity-kinds';
import { IconData } from './icon-data';
import { AudioSourceType, Playlist, Track, TrackMetadata } from './playlist';
import { generatedAppTheme } from './generated/themes';
import { testActivityFields } from './testing';

/**
 * One shared instance, because the audio config tells playlists apart by object and not by their
 * tracks.
 */
const playlist = new Playlist([
  new Track(AudioSourceType.network, 'https://a.test/1.mp3', new TrackMetadata({ title: '#1', album: 'Ruth' })),
]);
const theme = generatedAppTheme();
const menuEntry = { id: 'search' };

const common: ActivityCommonInit = {
  route: '/audioplayeronline_1690169469_89c72320a1',
  icon: new IconData(0xf001),
  title: 'Ruth',
  tags: ['audio', 'player', 'online'],
  leading: 'backButton',
  menuEntries: [menuEntry],
  pageTheme: theme,
  showBanner: true,
  interstitialEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
};

/**
 * Builds a fresh config from the common fields with `changes` laid over them; the playlist comes
 * last, so it is the same in each result.
 */
const audio = (changes: Partial<ActivityCommonInit> = {}) =>
  new AudioPlayerActivityConfig({ ...common, ...changes, playlist });

describe('AudioPlayerActivityConfig value semantics', () => {
  it('is equal and hashes alike when built from equal fields, even from copied lists', () => {
    const a = audio();
    // The tags, icon and theme are passed as separately made values, so equality cannot rest on
    // shared references for the list or the icon.
    const b = audio({ tags: [...common.tags!], icon: new IconData(0xf001), pageTheme: theme.copyWith({}) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row replaces one field with a value unlike the one in `common`. A field left out of
  // either equals or hashCode makes its row fail, so a new common field needs a row here too.
  it.each<[keyof ActivityCommonInit, unknown]>([
    ['route', '/audioplayeronline_1690169469_89c72320a2'],
    ['icon', new IconData(0xf002)],
    ['title', 'Ruth 2'],
    ['tags', ['audio']],
    ['leading', 'drawer'],
    ['menuEntries', []],
    ['pageTheme', undefined],
    ['showBanner', false],
    ['interstitialEnabled', false],
    ['bannerPlacements', []],
    ['interstitialPlacements', []],
  ])('differs when %s changes', (field, value) => {
    const changed = audio({ [field]: value });
    expect(changed.equals(audio())).toBe(false);
    // Unequal objects may share a hash in general; this holds for the values chosen above, and a
    // changed hash formula could make a row collide.
    expect(changed.hashCode()).not.toBe(audio().hashCode());
  });

  it('differs from another playlist object', () => {
    // Built from the very same tracks, yet still unequal, since only the identical Playlist object
    // counts as the same.
    const other = new AudioPlayerActivityConfig({ ...common, playlist: new Playlist(playlist.tracks) });
    expect(other.equals(audio())).toBe(false);
  });

  it('copies with new menu entries and keeps the rest', () => {
    const copy = audio().copyWith({ menuEntries: [] });
    expect(copy.menuEntries).toEqual([]);
    expect(copy.equals(audio({ menuEntries: [] }))).toBe(true);
    // The playlist is carried over by reference; a cloned one would make the copy unequal to its
    // source.
    expect(copy.playlist).toBe(playlist);
  });
});

describe('copyHtmlArchiveActivity', () => {
  const source = new HtmlArchiveActivityConfig({ ...common, assetPath: 'downloaded_assets/a/index.html' });

  it('keeps everything but the new asset path', () => {
    const copy = copyHtmlArchiveActivity(source, { assetPath: 'downloaded_assets/a/B01C002.html' });
    expect(copy.assetPath).toBe('downloaded_assets/a/B01C002.html');
    // Takes assetPath out of both records so that the remaining fields can be compared in one
    // step.
    const { assetPath: _, ...kept } = copy;
    const { assetPath: __, ...original } = source;
    expect(kept).toEqual(original);
    // toEqual would accept clones, so these two checks also require the theme and the menu entry
    // to be the same objects.
    expect(copy.pageTheme).toBe(source.pageTheme);
    expect(copy.menuEntries[0]).toBe(menuEntry);
  });

  it('with nothing given is an equal, separate record', () => {
    const copy = copyHtmlArchiveActivity(source);
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
  });
});

describe('activity kinds', () => {
  const fields = testActivityFields();
  // The kind key is what entries and page builders are looked up by, and it need not follow the
  // class name: HtmlArchiveActivityConfig answers `web_view_activity`.
  it.each([
    [
      new AudioPlayerActivityConfig({ ...fields, playlist }),
      'audio_player_activity',
      'Audio player page',
      'AudioPlayerActivityConfig',
    ],
    [
      new HtmlArchiveActivityConfig({ ...fields, assetPath: 'x' }),
      'web_view_activity',
      'Web view page',
      'HtmlArchiveActivityConfig',
    ],
    [
      new DashboardActivityConfig({ ...fields, items: [] }),
      'dashboard_activity',
      'Dashboard page',
      'DashboardActivityConfig',
    ],
    [
      new AboutActivityConfig({ ...fields, aboutText: 'a', hubPageUrl: 'h' }),
      'about_activity',
      'About page',
      'AboutActivityConfig',
    ],
  ])('%s answers its kind key, page name and text form', (config, kindKey, pageName, text) => {
    expect([config.kindKey, config.pageName, String(config)]).toEqual([kindKey, pageName, text]);
    expect(createActivityEntry(config).kind).toBe(kindKey);
  });

  it('keeps the dashboard card cache out of equality', () => {
    const a = new DashboardActivityConfig({ ...fields, items: [] });
    const b = new DashboardActivityConfig({ ...fields, items: [] });
    // The hash is taken before the cache is filled, so the last check shows that filling it leaves
    // the hash unchanged.
    const hash = a.hashCode();
    a.cardCache = [];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(hash);
  });
});

describe('ActivityEntry', () => {
  const entry = createActivityEntry(new HtmlArchiveActivityConfig({ ...testActivityFields(), assetPath: 'x' }));

  it('fails with a null-value error when it keeps no card for the dashboard', () => {
    expect(() => entry.cardFor('/dashboard_1')).toThrow(TypeError);
    expect(() => entry.cardFor('/dashboard_1')).toThrow('keeps no card for dashboard "/dashboard_1"');
  });

  it('has no page builder until one is registered, then one bound to the entry', () => {
    // This must run before the registration below. Builders are registered per kind and not per
    // entry, so one registered earlier for this kind would keep the getter from throwing.
    expect(() => entry.pageBuilder).toThrow('No page builder is registered for "web_view_activity"');
    const builder = jest.fn(() => null as unknown as React.ReactElement);
    registerPageBuilder('web_view_activity', builder);
    expect(pageBuilderFor('web_view_activity')).toBe(builder);
    const page = entry.pageBuilder;
    // Reading the getter twice gives the same function, so callers can compare it by reference.
    expect(entry.pageBuilder).toBe(page);
    page();
    // The page function is called without arguments; the entry reaches the builder because the
    // getter has bound it.
    expect(builder).toHaveBeenCalledWith(entry);
  });

  // Neither case nor a trailing slash is forgiven: `/About` and `/about/` both miss an entry whose
  // route is `/about`.
  it.each([
    ['/about', true],
    ['/About', false],
    ['/about/', false],
  ])('matches routes exactly: %s %p', (route, matches) => {
    const about = createActivityEntry(
      new HtmlArchiveActivityConfig({ ...testActivityFields({ route: '/about' }), assetPath: 'x' }),
    );
    expect(matchesActivityRoute(route, about)).toBe(matches);
  });
});
