/*
 * Drives the app with its demo ad SDK and checks when interstitials and banners appear, and what
 * is reported about them. The SDK's recorded calls are read from the window, while the hub is
 * answered by a route each test sets up before the app opens. Most tests then wait for the first
 * interstitial load to end before they navigate, since otherwise a missing ad could simply mean
 * that none was ready. The groups cover the interstitial rules, the hub's influence on them, and
 * the banner on a book page.
 */
import type { Page } from '@playwright/test';
import { createHmac } from 'node:crypto';

import { hubSecrets, routeHub, type HubAnswer } from './hub-route';
// Declare the demo SDK's controls and the recorded analytics calls on the app's window.
import type {} from '../src/platform/mobile-ads/mobile-ads.demo.web';
import type {} from '../src/platform/analytics-agent/analytics-agent.web';
import { expect, shownFrame, test } from './support/fixtures';

// These run against the export built with the demo ad SDK: an interstitial is a full-screen
// "Test ad" dialog, a banner a "Test banner ad" box.

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/**
 * The list may not exist yet when the page has only just loaded; that reads as no calls.
 */
async function adCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__varothDemoAdCalls ?? []);
}

/**
 * The controls are set by an init script, which runs before the page's own scripts, so the SDK
 * finds them at its first load. With `failLoads` that first load already fails.
 */
async function openHome(page: Page, options: { failLoads?: boolean } = {}) {
  await page.addInitScript((controls) => {
    window.__varothDemoAds = controls;
  }, options);
  await page.goto('/');
  await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
}

/** Waits until the first interstitial load has ended, one way or the other. */
async function firstLoadEnded(page: Page, outcome: 'loaded' | 'failed') {
  // Polls the recorded calls by prefix, since the load ends at no fixed moment and the rest of the
  // entry varies.
  await expect
    .poll(async () => (await adCalls(page)).some((call) => call.startsWith(`interstitial ${outcome}`)))
    .toBe(true);
}

/** Home, its "Dashboard" link, then "Bible Book" in the dashboard's drawer: a navigation to the activity. */
async function openBibleBook(page: Page) {
  await shownFrame(page, 'Home').getByRole('link', { name: 'Dashboard' }).click();
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByLabel('Navigation menu').getByRole('button', { name: 'Bible Book' }).click();
}

const bibleBookShown = (page: Page) =>
  expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Genesis' })).toBeVisible();

const bookShown = (page: Page, name: string) =>
  expect(page.getByLabel('Audio player page').getByRole('heading', { name })).toBeVisible();

/**
 * Pages below the current one can still hold a Back button, and a click on a locator that matches
 * several elements fails. The filter leaves the one on show.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

const closeTestAd = (page: Page) => testAd(page).getByRole('button', { name: 'Close ad' }).click();

/**
 * Counts recorded calls by their opening words, over the whole life of the page. Expected numbers
 * therefore include the load made at start-up: 2 requests mean that one followed a show.
 */
const count = async (page: Page, prefix: string) =>
  (await adCalls(page)).filter((call) => call.startsWith(prefix)).length;

test.describe('interstitials', () => {
  test('opening "Bible Book" from Home shows the test ad first; the page opens once it is closed', async ({ page }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await routeHub(page.context(), () => ({ body: {} }));
    await openHome(page);
    await firstLoadEnded(page, 'loaded');

    await openBibleBook(page);
    await expect(testAd(page)).toBeVisible();
    // No frame exists while the ad is open, which shows that the navigation is held back and not
    // merely covered.
    await expect(page.locator('iframe[title="Bible Book"]')).toHaveCount(0);

    await closeTestAd(page);
    await expect(testAd(page)).toHaveCount(0);
    await bibleBookShown(page);
    // The unit loads its next ad after the show.
    await expect.poll(() => count(page, 'interstitial request ')).toBe(2);
    // Both lines have to be present, in any order and among whatever else the page logs.
    expect(consoleLines).toEqual(
      expect.arrayContaining([':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Demo ad SDK']),
    );
  });

  test('a second navigation within the interval shows none, nor does going back', async ({ page, player }) => {
    await routeHub(page.context(), () => ({ body: {} }));
    await openHome(page);
    await firstLoadEnded(page, 'loaded');
    await player.tapBook('Genesis');
    await closeTestAd(page);
    await bookShown(page, 'Genesis');
    // A second ad is ready from here on, so its absence later is down to the interval and not to
    // an empty unit.
    await expect.poll(() => count(page, 'interstitial loaded')).toBe(2);

    await goBack(page);
    await player.tapBook('Leviticus');
    await bookShown(page, 'Leviticus');
    await expect(testAd(page)).toHaveCount(0);
    // One show in total, the one before Genesis; neither going back nor opening Leviticus added to
    // it.
    expect(await count(page, 'interstitial show')).toBe(1);
  });

  test('navigations the configuration exempts open at once', async ({ page, player }) => {
    await routeHub(page.context(), () => ({ body: {} }));
    await openHome(page);
    // With an ad loaded and none shown yet, only the exemption can explain why these navigations
    // open directly.
    await firstLoadEnded(page, 'loaded');
    // "Exodus" has no interstitial placement.
    await player.tapBook('Exodus');
    await bookShown(page, 'Exodus');
    await goBack(page);
    // A local page opened by a link is no activity navigation.
    await shownFrame(page, 'Home').getByRole('link', { name: 'Bible Book' }).click();
    await bibleBookShown(page);
    await expect(testAd(page)).toHaveCount(0);
    expect(await count(page, 'interstitial show')).toBe(0);
  });

  test('a failed load lets the navigation through at once', async ({ page, player }) => {
    await routeHub(page.context(), () => ({ body: {} }));
    await openHome(page, { failLoads: true });
    // The failure has to be on record before the tap, so that the navigation meets a unit with no
    // ad and in its back-off.
    await firstLoadEnded(page, 'failed');
    await player.tapBook('Genesis');
    await bookShown(page, 'Genesis');
    await expect(testAd(page)).toHaveCount(0);
    // Within the 30-second back-off the navigation started no new load.
    expect(await count(page, 'interstitial request ')).toBe(1);
  });

  test('the impression is reported to the hub, signed, and no secret reaches the console', async ({ page, player }) => {
    // Listening starts before the app opens, so console lines from start-up are searched for
    // secrets too.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const events: URL[] = [];
    await routeHub(page.context(), (url) => {
      // Every hub request gets the same empty answer, but only event requests are kept for the
      // checks below.
      if (url.pathname === '/v3/event/') events.push(url);
      return { body: {} };
    });
    await openHome(page);
    await firstLoadEnded(page, 'loaded');
    await player.tapBook('Genesis');
    await expect(testAd(page)).toBeVisible();
    await expect.poll(() => events.length).toBe(1);

    const { token, signingKey } = hubSecrets();
    const event = events[0]!;
    // The order of the parameters is checked here, because the object comparison further down
    // ignores order.
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = event.searchParams.get('t')!;
    // Thirteen digits are a Unix time in milliseconds.
    expect(t).toMatch(/^\d{13}$/);
    // The signature is worked out again from the event's own timestamp: HMAC-SHA1 over
    // "token:t:admob:i", in base64url. The signed text carries the network and the event type, so
    // these have to agree with `n` and `e` in the query.
    const signature = createHmac('sha1', signingKey).update(`${token}:${t}:admob:i`).digest('base64url');
    expect(Object.fromEntries(event.searchParams)).toEqual({ _v: '3', a: token, n: 'admob', e: 'i', t, _s: signature });
    expect(lines).toContainEqual(expect.stringContaining('Admob interstitial imp InterstitialAd('));
    // Collects offending lines instead of testing each, so a failure prints the very lines that
    // held the token, the key or the signature.
    expect(
      lines.filter((line) => line.includes(token) || line.includes(signingKey) || line.includes(signature)),
    ).toEqual([]);
  });
});

test.describe('interstitials under the hub', () => {
  test('an answer {"isEnabled": false} stops interstitials; units still load', async ({ page, player }) => {
    await routeHub(page.context(), () => ({ body: { isEnabled: false } }));
    await openHome(page);
    // An ad is loaded despite the answer, so what keeps it from showing is the hub's switch.
    await firstLoadEnded(page, 'loaded');
    await player.tapBook('Genesis');
    await bookShown(page, 'Genesis');
    await expect(testAd(page)).toHaveCount(0);
  });

  test('an answer {"interstitialDelay": 60000} replaces the two-minute interval', async ({ page, player }) => {
    // Installed before the page loads, so the app's timers and dates run on the clock that is
    // moved forward later.
    await page.clock.install();
    // The first answer waits until the app runs: the start-up's own interval comes first, as on a device.
    let answerPings!: () => void;
    // Hands the promise's `resolve` out to the test. Requests wait on it until `answerPings` is
    // called; after that it is settled and later ones are answered at once.
    const appRuns = new Promise<void>((resolve) => (answerPings = resolve));
    await routeHub(page.context(), async (): Promise<HubAnswer> => {
      await appRuns;
      return { body: { interstitialDelay: 60_000 } };
    });
    await openHome(page);
    answerPings();
    await firstLoadEnded(page, 'loaded');
    await player.tapBook('Genesis');
    await closeTestAd(page);
    await bookShown(page, 'Genesis');
    await goBack(page);
    // The next ad has to be loaded before time is moved, or Leviticus would open without one
    // whatever the interval.
    await expect.poll(() => count(page, 'interstitial loaded')).toBe(2);

    // Past 60 seconds but within the configured two minutes.
    await page.clock.fastForward(61_000);
    await player.tapBook('Leviticus');
    await expect(testAd(page)).toBeVisible();
  });

  // One test per way the hub can fail: an error status, a body that does not parse, no answer at
  // all and a broken connection. `as const` keeps 'hang' and 'abort' as literal types and not
  // plain strings.
  for (const [name, answer] of [
    ['500', { status: 500, body: 'Internal Server Error' }],
    ['garbage', { body: '<html>not json' }],
    ['nothing', 'hang'],
    ['a dropped connection', 'abort'],
  ] as const) {
    test(`a hub that answers ${name} changes nothing a user sees`, async ({ page, player }) => {
      await routeHub(page.context(), () => answer);
      await openHome(page);
      await firstLoadEnded(page, 'loaded');
      await player.tapBook('Genesis');
      // Closing the ad also proves that it was shown, so a failing hub does not switch
      // interstitials off.
      await closeTestAd(page);
      await bookShown(page, 'Genesis');
    });
  }
});

test.describe('the banner strip', () => {
  test('sits at the foot of a book page and not on Home', async ({ page, player }) => {
    const hubEvents: string[] = [];
    await routeHub(page.context(), (url) => {
      if (url.pathname === '/v3/event/') hubEvents.push(url.href);
      return { body: {} };
    });
    await openHome(page);
    await expect(page.getByTestId('banner-slot')).toHaveCount(0);
    await player.tapBook('Exodus');
    const book = page.getByLabel('Audio player page');
    const banner = book.getByLabel('Test banner ad');
    await expect(banner).toBeVisible();

    const viewport = page.viewportSize()!;
    // Centred in its 100-high box, above the strip's 8 of bottom space, once the page has slid in.
    await expect
      .poll(async () => {
        // Polled because the box moves while the page slides in. The last value is the gap below
        // the banner: 8 of bottom space plus half of the 50 left over in the 100-high box, so 33.
        // In a 1280 by 720 viewport the centre is at 640 and the top edge at 637.
        const box = (await banner.boundingBox())!;
        return [
          box.width,
          box.height,
          Math.round(box.x + box.width / 2),
          Math.round(viewport.height - box.y - box.height),
        ];
      })
      .toEqual([320, 50, Math.round(viewport.width / 2), 8 + 25]);
    expect(await adCalls(page)).toContainEqual(expect.stringMatching(/^banner request /));
    // One impression event, and nothing to the hub for a banner.
    const bannerImpressions = () =>
      page.evaluate(
        () => (window.__varothAnalytics ?? []).filter((call) => call.args[0] === 'v3-imp-banner-ad').length,
      );
    await expect.poll(bannerImpressions).toBe(1);
    // Read after the impression has been counted, so the banner's reporting has already run when
    // the list is found empty.
    expect(hubEvents).toEqual([]);
  });
});
