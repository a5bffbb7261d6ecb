/*
 * Sends a repeatable set of generated links through the routing and checks what they cause. The
 * fixture supplies the context and the fakes, but its asset loader is replaced by the adapter,
 * whose requests end in a recording `fetch`. All links are routed at once; the test then waits for
 * the detached work before it looks at the requests, pushed pages, launcher calls and unhandled
 * rejections. The fixed links come first in the list, because the last check finds the scheme
 * spellings by their index.
 */
import { createAssetLoaderAdapter } from '@/platform/asset-loader/asset-loader';
import { assetLoaderPort } from '@/platform/asset-loader/port';

import { errorPageAsset } from './error-page';
import { bibleBook, home, htmlFixture } from './html-test-fixture';
import { routeWebViewLink } from './route-web-view-link';

// The fixture's pages are the app's assets here; B02C001.html is one its server has lost.
jest.mock('@/platform/asset-loader/asset-keys.generated', () => ({
  assetKeys: new Set([
    'downloaded_assets/htmlarchive_1_home/index.html',
    'downloaded_assets/htmlarchive_2_book/B01C001.html',
    'downloaded_assets/htmlarchive_2_book/B02C001.html',
  ]),
}));

// Links come from pages, so from anyone who can write a page: 10,000 random and malformed ones go
// through the routing and the web asset loader's key check, as far as the requests they cause.

const HTML_FOLDERS = [home, bibleBook].map(
  (config) => `/${config.assetPath.slice(0, config.assetPath.lastIndexOf('/'))}/`,
);
const OUTSIDE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];
const URL_COUNT = 10_000;
const SETTLE_MS = 2_000;

/** A small seeded generator, so a failing URL can be made again. */
function random(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step, so equal seeds
  // give equal sequences.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 ** 32 gives a number from 0 up to but not including
    // 1, so `int(n)` stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const int = (n: number) => Math.floor(next() * n);
  // The non-null assertion holds only for a list that is not empty.
  const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
  return { int, pick };
}

/** Every mix of upper and lower case of "corvantv3" (the digit has none). */
const schemeCases = (): string[] =>
  Array.from({ length: 256 }, (_, mask) =>
    [...'corvantv']
      .map((c, i) => (mask & (1 << i) ? c.toUpperCase() : c))
      .join('')
      .concat('3://'),
  );

const SCHEMES = [
  'corvantV3://',
  'corvantv3://',
  'CORVANTV3://',
  'corvantV3:/',
  'corvantV3:',
  ' corvantV3://',
  '\tcorvantv3://',
  'corvantV3://corvantv3://',
  'sms:',
  'SMS:',
  'sMs:',
  'mailto:',
  'MailTo:',
  'market://',
  'MARKET://',
  'market:/',
  'tel:',
  'TEL:',
  'tel',
  'javascript:',
  'JavaScript:',
  'data:text/html,',
  'file:///',
  'blob:',
  'intent://',
  'about:blank',
  'chrome://',
  'http://',
  'https://',
  'ws://',
  'ftp://',
  '//',
  '://',
  ':',
  '',
];
/**
 * The first three are routes of the fixture's activities; the others differ in case, add a dot,
 * name no activity, or are made of dot segments, plain or encoded.
 */
const ROUTES = [
  'htmlarchive_1_home',
  'htmlarchive_2_book',
  'audioplayeronline_3_genesis',
  'HTMLARCHIVE_2_BOOK',
  'htmlarchive_2_book.',
  'htmlarchive_9_none',
  '..',
  '.',
  '',
  '%2e%2e',
  'about',
  'htmlarchive_2_book%2F..',
];
/**
 * Fragments that change meaning when a path is joined, decoded or normalised: dot segments,
 * separators and their encodings, broken percent escapes, control and direction characters, and a
 * lone surrogate. Real file names are among them so that some combinations reach a page.
 */
const PIECES = [
  '/',
  '//',
  '/./',
  '/../',
  '..',
  '../..',
  '%2e%2e',
  '%2E%2E',
  '.%2e',
  '%2f',
  '%2F',
  '%5c',
  '\\',
  '..\\',
  '%00',
  '%',
  '%zz',
  '%C0%AE',
  '%E2%80%AE',
  '?',
  '#',
  '&',
  '=',
  ';',
  ' ',
  '://',
  'B01C001.html',
  'B02C001.html',
  'index.html',
  'assets',
  'downloaded_assets',
  'flutter_sys_corvant_error_page.html',
  '\u0000',
  '\u0001',
  '\u0008',
  '\u001f',
  '\u007f',
  '\n',
  '\r',
  '\u2028',
  '\u202e',
  '\ufeff',
  '\uff0e\uff0e',
  '\u{1F4D6}',
  '\ud800',
  'é',
];

/**
 * The same count and seed give the same list. The 256 spellings of the scheme must stay at indexes
 * 0 to 255, where the test matches them with their decisions.
 */
function makeUrls(count: number, seed: number): string[] {
  const { int, pick } = random(seed);
  // Joins 0 to maxPieces - 1 pieces: `rest(6)` gives at most five, and possibly an empty string.
  const rest = (maxPieces: number) => Array.from({ length: int(maxPieces) }, () => pick(PIECES)).join('');
  const cases = schemeCases();
  const urls: string[] = [
    ...cases.map((scheme) => `${scheme}htmlarchive_2_book/B01C001.html`),
    // Huge ones: no routing step may be slower than linear.
    `corvantV3://htmlarchive_2_book/${'a/'.repeat(200_000)}B01C001.html`,
    `corvantV3://htmlarchive_2_book/${'../'.repeat(200_000)}`,
    `corvantV3://${'x'.repeat(1_000_000)}`,
    `corvantv3://htmlarchive_2_book${'://'.repeat(100_000)}`,
    `tel:${'9'.repeat(1_000_000)}`,
    `https://example.org/${'%'.repeat(500_000)}`,
    `corvantV3://htmlarchive_2_book/${'%2e%2e/'.repeat(100_000)}`,
  ];
  // The fixed part holds 256 + 7 = 263 links, so a count of 10,000 leaves 9,737 to generate. A
  // count below 263 would still return all 263.
  while (urls.length < count) {
    const shape = int(4);
    // The shapes go from nearly valid to shapeless: a spelling of the app's scheme with a route,
    // any scheme with a route, a scheme with pieces only, and a free mix of everything.
    if (shape === 0) urls.push(`${pick(cases)}${pick(ROUTES)}${rest(6)}`);
    else if (shape === 1) urls.push(`${pick(SCHEMES)}${pick(ROUTES)}${rest(8)}`);
    else if (shape === 2) urls.push(`${pick(SCHEMES)}${rest(10)}`);
    else urls.push(Array.from({ length: int(12) }, () => pick([...SCHEMES, ...ROUTES, ...PIECES])).join(''));
  }
  return urls;
}

const lowerStartsWithOutside = (url: string) => OUTSIDE_SCHEMES.some((s) => url.toLowerCase().startsWith(s));

/** The problem with a request the routing caused, or null when it stays in an HTML page's own folder. */
function requestProblem(requested: string): string | null {
  // Parsing resolves dot segments, including "%2e%2e", so the checks below see the path a request
  // would really use.
  const url = new URL(requested);
  if (url.origin !== window.location.origin) return 'another origin';
  if (url.search !== '' || url.hash !== '') return 'a query or fragment';
  // Each folder ends in "/", so a sibling whose name merely begins with the folder's name does not
  // pass.
  if (!HTML_FOLDERS.some((folder) => url.pathname.startsWith(folder))) return 'outside the pages’ folders';
  // Splits before decoding, so an encoded separator stays inside its segment: "a%2F.." becomes the
  // single segment "a/..", which the pattern below catches. A broken percent escape makes
  // `decodeURIComponent` throw, which fails the test too.
  const segments = url.pathname.split('/').slice(1).map(decodeURIComponent);
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[/\\\u0000-\u001f]/.test(s))) {
    return 'a segment that walks or escapes';
  }
  return null;
}

describe('link routing under random and malformed URLs', () => {
  // Set LINK_FUZZ_SEED to the seed printed by a failure to get the same links again.
  const seed = Number(process.env.LINK_FUZZ_SEED ?? 20_240_617);
  let requested: string[];
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    requested = [];
    unhandled = [];
    // Routing starts pushes and launches without awaiting them, so a rejection nobody handles
    // would not show in the decisions.
    process.on('unhandledRejection', onUnhandled);
    // B02C001.html is left out: it passes the mocked key list but gets a 404, which covers the
    // case of a known asset that cannot be read.
    const present = new Set([home.assetPath, bibleBook.assetPath].map((key) => `${window.location.origin}/${key}`));
    global.fetch = jest.fn(async (input: string | URL | Request) => {
      const url = String(input);
      requested.push(url);
      const ok = present.has(url);
      return { ok, status: ok ? 200 : 404, text: async () => '<h1>page</h1>' } as Response;
    });
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  it(`answers ${URL_COUNT} of them, reads only inside a page's folder and opens only the outside schemes`, async () => {
    const { context, launcher, navigator, pushedPages } = htmlFixture();
    // Must follow `htmlFixture()`, which installs the fake loader in the same port.
    assetLoaderPort.set(createAssetLoaderAdapter());
    const urls = makeUrls(URL_COUNT, seed);
    expect(urls).toHaveLength(URL_COUNT);

    const started = Date.now();
    const unsettled: string[] = [];
    const decisions = await Promise.all(
      urls.map((url) =>
        Promise.race([
          routeWebViewLink({ url }, context),
          new Promise<'unsettled'>((resolve) => setTimeout(() => resolve('unsettled'), SETTLE_MS)),
        ]).then((decision) => {
          if (decision === 'unsettled') unsettled.push(url.slice(0, 80));
          return decision;
        }),
      ),
    );
    // Let the pushes and reads the routing started without waiting come to an end.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The seed stands on both sides so that it appears in the failure message.
    expect({ seed, unsettled }).toEqual({ seed, unsettled: [] });
    expect(new Set(decisions)).toEqual(new Set(['allow', 'cancel']));
    // `routeWebViewLink` awaits nothing itself, so slow synchronous work would not lose the race
    // against the timer. This limit on the whole run catches it.
    expect(Date.now() - started).toBeLessThan(20_000);

    const badRequests = requested.flatMap((url) => {
      const problem = requestProblem(url);
      return problem ? [`${problem}: ${url.slice(0, 120)}`] : [];
    });
    expect({ seed, badRequests }).toEqual({ seed, badRequests: [] });

    const pageAssets = pushedPages();
    expect(
      pageAssets.filter((key) => key !== errorPageAsset && requestProblem(`${window.location.origin}/${key}`)),
    ).toEqual([]);
    // Some links did reach pages, the error page and outside apps: the fuzz is not all noise.
    expect(pageAssets).toContain(bibleBook.assetPath);
    // The error page is exempt from the folder check above, so its presence is asserted
    // separately.
    expect(pageAssets).toContain(errorPageAsset);
    expect(navigator.pushed.length).toBeGreaterThan(0);

    const asked = [...launcher.canOpenCalls, ...launcher.opened];
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((url) => !lowerStartsWithOutside(url))).toEqual([]);
    // Of the 256 spellings of the scheme, only "corvantV3://" and "corvantv3://" route in the app.
    const routed = schemeCases().filter((_, i) => decisions[i] === 'cancel');
    expect(routed).toEqual(['corvantv3://', 'corvantV3://']);
    expect(unhandled).toEqual([]);
  }, 60_000);
});
