/*
 * Checks the generated activity list against expectations written out by hand: its order and
 * kinds, routes, advertising settings, themes and cards, then the audio tracks behind each book.
 * The list is created once and shared by all the tests here, so they only read it; a change made
 * in one would show up in the next. Small helpers pick configs by title or kind, and a separate
 * table of books and chapter counts serves as the reference for the playlists.
 */
import type { ActivityConfig } from '../activity-config';
import {
  AboutActivityConfig,
  AudioPlayerActivityConfig,
  DashboardActivityConfig,
  HtmlArchiveActivityConfig,
} from '../activity-kinds';
import { AudioSourceType } from '../playlist';
import { installBuildSettings } from '../settings';
import { testBuildSettings } from '../testing';
import { dashboardRoute, generatedActivities } from './activities';
import { generatedAppTheme } from './themes';

// Runs while the module loads, ahead of the test bodies, because track URLs are expected to start
// with this `audioBaseUrl` and the list is not created a second time.
installBuildSettings(testBuildSettings);

/**
 * A function rather than a constant, so the list is first read inside a test.
 */
const configs = (): ActivityConfig[] => generatedActivities().map((entry) => entry.config);
/**
 * Answers the first match, and throws with the title so that a misspelt name is reported as such
 * rather than as a failed comparison with undefined.
 */
const byTitle = (title: string): ActivityConfig => {
  const config = configs().find((c) => c.title === title);
  if (!config) throw new Error(`no activity ${title}`);
  return config;
};
/**
 * The cast is unchecked: a title such as "Home" would compile here and yield a config without a
 * playlist.
 */
const audioByTitle = (title: string): AudioPlayerActivityConfig => byTitle(title) as AudioPlayerActivityConfig;
const audioConfigs = () =>
  configs().filter((c): c is AudioPlayerActivityConfig => c instanceof AudioPlayerActivityConfig);

describe('generatedActivities', () => {
  it('lists 70 activities: two HTML pages, 66 books, the dashboard, About', () => {
    // Comparing constructors checks the exact class at each position, so the count (2 + 66 + 1 + 1
    // = 70) and the order are tested together.
    const kinds = configs().map((c) => c.constructor);
    expect(kinds).toEqual([
      HtmlArchiveActivityConfig,
      HtmlArchiveActivityConfig,
      ...Array(66).fill(AudioPlayerActivityConfig),
      DashboardActivityConfig,
      AboutActivityConfig,
    ]);
    expect(
      configs()
        .slice(0, 4)
        .map((c) => c.title),
    ).toEqual(['Home', 'Bible Book', 'Genesis', 'Exodus']);
    expect(
      configs()
        .slice(-3)
        .map((c) => c.title),
    ).toEqual(['Revelation', 'Dashboard', 'About']);
  });

  it('keeps the configured book order, "1Chronicles" before "2Kings"', () => {
    const titles = configs().map((c) => c.title);
    // This order differs from the canon's numbering, where 2Kings is 12 and 1Chronicles is 13,
    // which is why the playlist test below sorts by book number before comparing.
    expect(titles.indexOf('1Chronicles')).toBe(titles.indexOf('2Kings') - 1);
    expect(titles.indexOf('1Kings')).toBe(titles.indexOf('1Chronicles') - 1);
  });

  it('has unique routes, and only the audio routes name audio, podcast or radio', () => {
    const routes = configs().map((c) => c.route);
    // A set drops duplicates, so a single repeated route would give 69.
    expect(new Set(routes).size).toBe(70);
    for (const config of configs()) {
      // The pattern is not anchored and finds the words anywhere in the route.
      const portrait = /audio|podcast|radio/.test(config.route);
      // The route is put on both sides so that a failure inside the loop shows which activity it
      // concerns.
      expect([config.route, portrait]).toEqual([config.route, config instanceof AudioPlayerActivityConfig]);
    }
  });

  it.each([
    [
      'Home',
      {
        showBanner: false,
        interstitialEnabled: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        leading: 'backButton',
      },
    ],
    [
      'Bible Book',
      {
        showBanner: true,
        interstitialEnabled: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
      },
    ],
    [
      'Genesis',
      {
        showBanner: true,
        interstitialEnabled: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
      },
    ],
    [
      'Exodus',
      { showBanner: true, interstitialEnabled: true, bannerPlacements: ['adMobBanner'], interstitialPlacements: [] },
    ],
    ['Dashboard', { showBanner: false, interstitialEnabled: false, leading: 'drawer' }],
    [
      'About',
      { showBanner: false, interstitialEnabled: false, leading: 'null', pageTheme: undefined, route: '/about' },
    ],
  ])('configures %s', (title, expected) => {
    // Only the keys listed for a row are compared, but a listed array must match in full, so `[]`
    // demands an empty list. The Exodus row shows that the flag and the placements are separate:
    // interstitials are enabled there with no placement.
    expect(byTitle(title)).toMatchObject(expected);
  });

  it('gives only the dashboard the drawer', () => {
    expect(
      configs()
        .filter((c) => c.leading === 'drawer')
        .map((c) => c.title),
    ).toEqual(['Dashboard']);
  });

  it('gives every activity but About a page theme equal in value to the app theme', () => {
    const themes = configs().map((c) => c.pageTheme);
    expect(themes.filter((t) => t === undefined)).toHaveLength(1);
    // About comes last, so the first 69 are the ones with a theme. Should one lack it,
    // `theme?.equals` gives undefined and the check fails.
    for (const theme of themes.slice(0, 69)) expect(theme?.equals(generatedAppTheme())).toBe(true);
  });

  it.each([
    ['Home', 'downloaded_assets/htmlarchive_1690193717_d2809488b1/index.html'],
    ['Bible Book', 'downloaded_assets/htmlarchive_1690194088_4c7f30bbf7/B01C001.html'],
  ])('points %s at its local file', (title, path) => {
    expect((byTitle(title) as HtmlArchiveActivityConfig).assetPath).toBe(path);
  });

  it('gives entries 1 to 68 one card each under the dashboard route, holding their own config', () => {
    const entries = generatedActivities();
    // The first 68 are the two HTML pages and the 66 books.
    entries.slice(0, 68).forEach((entry) => {
      expect([...entry.cards.keys()]).toEqual([dashboardRoute]);
      // `toBe` asks for the very same object, so a card holding an equal copy of the config would
      // fail.
      expect(entry.cardFor(dashboardRoute).activity).toBe(entry.config);
      expect(entry.cardFor(dashboardRoute).label).toBe(entry.config.title);
    });
    // The remaining two, the dashboard and About, keep no card, and asking for one must throw
    // instead of answering undefined.
    entries.slice(68).forEach((entry) => {
      expect(entry.cards.size).toBe(0);
      expect(() => entry.cardFor(dashboardRoute)).toThrow(TypeError);
    });
  });

  it('points the dashboard at the Home card', () => {
    const dashboard = byTitle('Dashboard') as DashboardActivityConfig;
    // One item is expected although 68 entries keep a card for this dashboard: having a card does
    // not put an activity on it. The references are turned into pairs to compare their routes as
    // plain strings.
    expect(dashboard.items.map((item) => [item.activityRoute, item.dashboardRoute])).toEqual([
      ['/htmlarchive_1690193717_d2809488b1', dashboardRoute],
    ]);
  });

  it('is created once and then shared', () => {
    expect(generatedActivities()).toBe(generatedActivities());
  });
});

// The Protestant canon by book number: its name as configured and its chapter count.
const CANON: readonly (readonly [book: number, title: string, chapters: number])[] = [
  [1, 'Genesis', 50],
  [2, 'Exodus', 40],
  [3, 'Leviticus', 27],
  [4, 'Numbers', 36],
  [5, 'Deuteronomy', 34],
  [6, 'Joshua', 24],
  [7, 'Judges', 21],
  [8, 'Ruth', 4],
  [9, '1Samuel', 31],
  [10, '2Samuel', 24],
  [11, '1Kings', 22],
  [12, '2Kings', 25],
  [13, '1Chronicles', 29],
  [14, '2Chronicles', 36],
  [15, 'Ezra', 10],
  [16, 'Nehemiah', 13],
  [17, 'Esther', 10],
  [18, 'Job', 42],
  [19, 'Psalms', 150],
  [20, 'Proverbs', 31],
  [21, 'Ecclesiastes', 12],
  [22, 'Song of Songs', 8],
  [23, 'Isaiah', 66],
  [24, 'Jeremiah', 52],
  [25, 'Lamentations', 5],
  [26, 'Ezekiel', 48],
  [27, 'Daniel', 12],
  [28, 'Hosea', 14],
  [29, 'Joel', 3],
  [30, 'Amos', 9],
  [31, 'Obadiah', 1],
  [32, 'Jonah', 4],
  [33, 'Micah', 7],
  [34, 'Nahum', 3],
  [35, 'Habakkuk', 3],
  [36, 'Zephaniah', 3],
  [37, 'Haggai', 2],
  [38, 'Zechariah', 14],
  [39, 'Malachi', 4],
  [40, 'Matthew', 28],
  [41, 'Mark', 16],
  [42, 'Luke', 24],
  [43, 'John', 21],
  [44, 'Acts', 28],
  [45, 'Romans', 16],
  [46, '1Corinthians', 16],
  [47, '2Corinthians', 13],
  [48, 'Galatians', 6],
  [49, 'Ephesians', 6],
  [50, 'Philippians', 4],
  [51, 'Colossians', 4],
  [52, '1Thessalonians', 5],
  [53, '2Thessalonians', 3],
  [54, '1Timothy', 6],
  [55, '2Timothy', 4],
  [56, 'Titus', 3],
  [57, 'Philemon', 1],
  [58, 'Hebrews', 13],
  [59, 'James', 5],
  [60, '1Peter', 5],
  [61, '2Peter', 3],
  [62, '1John', 5],
  [63, '2John', 1],
  [64, '3John', 1],
  [65, 'Jude', 1],
  [66, 'Revelation', 22],
];

/** Book and chapter numbers of a track's "audiogroup/<book>/<chapter>.mp3". */
const chapterPath = (url: string | undefined) => {
  // A URL ending in "audiogroup/12/25.mp3" gives [12, 25]. The `$` rejects anything after the
  // extension, and a missing or different URL gives undefined.
  const match = url?.match(/audiogroup\/(\d+)\/(\d+)\.mp3$/);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
};

describe('playlists', () => {
  it('name each book number once, from the first chapter to its last, as the canon counts them', () => {
    const found = audioConfigs().map((config) => {
      const tracks = config.playlist.tracks;
      // The empty fallback leaves the numbers undefined when a playlist is empty or a URL does not
      // fit, so the problem appears in the comparison below instead of as an exception.
      const [book, first] = chapterPath(tracks[0]?.url) ?? [];
      // For a one-chapter book this is the first track again, so `first` and `last` are both 1.
      // Reading the book number here too shows whether both ends belong to the same book.
      const [lastBook, last] = chapterPath(tracks.at(-1)?.url) ?? [];
      return { book, title: config.title, first, lastBook, last };
    });
    const expected = CANON.map(([book, title, chapters]) => ({
      book,
      title,
      first: 1,
      lastBook: book,
      last: chapters,
    }));
    // Sorted by number, since the list's own order differs from the canon's. Comparing the whole
    // array also exposes a book that is missing or appears twice.
    expect([...found].sort((a, b) => (a.book ?? 0) - (b.book ?? 0))).toEqual(expected);
  });

  it('hold 1,189 tracks, 150 of them Psalms, one for each one-chapter book', () => {
    // The total complements the first and last chapters checked above: a playlist running from 1
    // to 50 with one track missing in between would pass there but lower this sum.
    expect(audioConfigs().reduce((sum, c) => sum + c.playlist.tracks.length, 0)).toBe(1189);
    expect(audioByTitle('Psalms').playlist.tracks).toHaveLength(150);
    for (const title of ['Obadiah', 'Philemon', '2John', '3John', 'Jude']) {
      expect([title, audioByTitle(title).playlist.tracks.length]).toEqual([title, 1]);
    }
  });

  it.each([
    ['Genesis', 3, '1/3'],
    ['2Kings', 25, '12/25'],
    ['1Chronicles', 1, '13/1'],
    ['Esther', 10, '17/10'],
    ['Ezra', 9, '15/9'],
    ['Revelation', 22, '66/22'],
  ])('make chapter %s #%i a network track of audiogroup/%s.mp3', (title, chapter, path) => {
    // Chapters count from one and the array from zero, so Genesis 3 is read from `tracks[2]`.
    const track = audioByTitle(title).playlist.tracks[chapter - 1];
    expect(track?.sourceKind).toBe(AudioSourceType.network);
    expect(track?.url).toBe(`${testBuildSettings.audioBaseUrl}audiogroup/${path}.mp3`);
    expect([track?.metadata.title, track?.metadata.album]).toEqual([`#${chapter}`, title]);
  });

  it('follow the chapter rule for every track', () => {
    for (const config of audioConfigs()) {
      // Three tracks must be titled #1, #2 and #3. The expectation takes its length from the
      // playlist itself, so this checks numbering and order, not whether chapters are missing at
      // the end.
      const expected = config.playlist.tracks.map((_, i) => `#${i + 1}`);
      expect(config.playlist.tracks.map((t) => t.metadata.title)).toEqual(expected);
      expect(config.playlist.tracks.every((t) => t.url.includes('/audiogroup/'))).toBe(true);
    }
  });
});
