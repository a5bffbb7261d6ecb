import type { Page } from '@playwright/test';

import { routeHub } from './hub-route';
import { controlTicker, tick, tickerStarts } from './ticker-control';
import { expect, shownFrame, test } from './support/fixtures';

// These run against the demo build: its mock client answers with what the test sets, and its
// interstitials show before "Bible Book" opens from the drawer, unless gamification exempts it.

const BIBLE_BOOK = '/htmlarchive_1690194088_4c7f30bbf7';
const LINK = 'https://promo.gamification.test/offer';

declare global {
  interface Window {
    __varothDemoMockAnswers?: Readonly<Record<string, unknown>>;
    __varothDemoAdCalls?: string[];
  }
}

const banner = {
  type: 'banner',
  title: 'Read the Psalms',
  text: 'A chapter a day',
  buttonText: 'Start now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: LINK,
  isEnabled: true,
  activityPaths: [BIBLE_BOOK],
};

const icon = {
  type: 'icon',
  title: 'Daily verse',
  imageUrl: 'https://promo.gamification.test/icon.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: LINK,
  activityPaths: [BIBLE_BOOK],
};

// The promotion's page closes its dialog through the app's "closeWebView" handler.
const PROMO_PAGE = `<!doctype html><title>Offer</title><h1>Offer</h1>
<button onclick="parent.postMessage({ channel: 'appWebView', kind: 'handler',
  call: JSON.stringify({ appWebViewHandler: 'closeWebView', args: ['done'] }) }, '*')">Done</button>`;

const frame = shownFrame;
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const linkDialog = (page: Page) => page.getByRole('dialog', { name: 'Gamification link' });

async function openHome(page: Page, answer: object) {
  await page.addInitScript((given) => {
    window.__varothDemoMockAnswers = { '/gamification_banner': given };
  }, answer);
  await page.goto('/');
  await expect(frame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
}

async function openBibleBookFromDrawer(page: Page) {
  await frame(page, 'Home').getByRole('link', { name: 'Dashboard' }).click();
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByLabel('Navigation menu').getByRole('button', { name: 'Bible Book' }).click();
  await expect(frame(page, 'Bible Book').getByRole('heading', { name: 'Genesis' })).toBeVisible();
}

const interstitialLoaded = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => (window.__varothDemoAdCalls ?? []).some((c) => c.startsWith('interstitial loaded'))),
    )
    .toBe(true);

test.beforeEach(async ({ context }) => {
  await routeHub(context, () => ({ body: {} }));
  await context.route(`${LINK}**`, (route) => route.fulfill({ contentType: 'text/html', body: PROMO_PAGE }));
});

test('a banner on its route only: close, link dialog, "closeWebView", and no interstitial before it', async ({
  page,
}) => {
  await controlTicker(page);
  await openHome(page, banner);
  await expect.poll(() => tickerStarts(page)).toEqual([300_000]);
  await interstitialLoaded(page);
  await tick(page);

  // The refresh exempted the route before the navigation: no test ad shows, though one is loaded.
  await openBibleBookFromDrawer(page);
  await expect(testAd(page)).toHaveCount(0);
  const bibleBook = page.getByLabel('Web view page').filter({ visible: true });
  const card = bibleBook.getByTestId('gamification-banner');
  await expect(card.getByText('Read the Psalms')).toBeVisible();
  // 100 below the top of the page's body, which begins with the app bar.
  const top = (await bibleBook.boundingBox())!.y;
  expect((await card.boundingBox())!.y - top).toBeCloseTo(100, 0);

  await card.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(card).toHaveCount(0);
  await tick(page);
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Start now' }).click();
  await expect(card).toHaveCount(0);
  await expect(linkDialog(page)).toBeVisible();
  await frame(page, 'Gamification link').getByRole('button', { name: 'Done' }).click();
  await expect(linkDialog(page)).toHaveCount(0);
  // The browser's Back closes the dialog, as Android's does, and leaves the page where it is.
  await tick(page);
  await card.getByRole('button', { name: 'Start now' }).click();
  await expect(linkDialog(page)).toBeVisible();
  await page.goBack();
  await expect(linkDialog(page)).toHaveCount(0);
  await expect(bibleBook).toBeVisible();
  // Escape closes it too: it opens with the focus on itself, outside the other site's page.
  await tick(page);
  await card.getByRole('button', { name: 'Start now' }).click();
  await expect(frame(page, 'Gamification link').getByRole('heading', { name: 'Offer' })).toBeVisible();
  await expect(linkDialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(linkDialog(page)).toHaveCount(0);
  await expect(bibleBook).toBeVisible();

  // Shown again by the next refresh on its own page, never on another.
  await tick(page);
  await expect(card).toBeVisible();
  await bibleBook.getByRole('button', { name: 'Back', exact: true }).click();
  const dashboard = page.getByLabel('Dashboard page');
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByLabel('Navigation menu').getByRole('button', { name: 'Home' }).click();
  await expect(frame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  await expect(page.getByTestId('gamification-banner')).toHaveCount(0);
  // A route the configuration does not list still gets its interstitial.
  await frame(page, 'Home')
    .getByRole('link', { name: /^Genesis/ })
    .click();
  await expect(testAd(page)).toBeVisible();
});

test('the real worker ticks; an icon opens its link, and a failed page shows the error page', async ({ page }) => {
  await controlTicker(page, 300);
  // A browser tells the app nothing of a frame of another origin that failed: a missing page of
  // the app's own origin fails as a device's web view would.
  await openHome(page, { ...icon, url: '/missing-offer.html' });
  await openBibleBookFromDrawer(page);
  const bibleBook = page.getByLabel('Web view page').filter({ visible: true });
  const circle = bibleBook.getByRole('button', { name: 'Daily verse' });
  await expect(circle).toBeVisible();
  // Location right: pill, gap, circle.
  const pill = bibleBook.getByText('Daily verse', { exact: true });
  expect((await pill.boundingBox())!.x).toBeLessThan((await circle.boundingBox())!.x);

  await circle.click();
  await expect(linkDialog(page)).toBeVisible();
  await expect(
    frame(page, 'Gamification link').getByRole('heading', { name: 'This page could not be loaded' }),
  ).toBeVisible();
  await frame(page, 'Gamification link').getByRole('button', { name: 'Close' }).click();
  await expect(linkDialog(page)).toHaveCount(0);
});
