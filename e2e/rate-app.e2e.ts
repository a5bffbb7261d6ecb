/*
 * Moves a fake clock through the waiting time of the rate prompt and checks when the dialog
 * appears and what its answers leave in localStorage. The clock is installed before the first
 * load; a test then starts the app, waits for the launch count to be stored, jumps in time and
 * opens the About page, which is when the prompt may show. The About page has to be closed with
 * backHome before drawPages can open it again. Stored values outlive a second startAt within a
 * test, but Playwright gives every test a fresh context.
 */
import type { Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

const DAY = 86_400_000;
const FIRST_START = new Date('2026-03-02T08:00:00Z').getTime();

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const homeFrame = (page: Page) => shownFrame(page, 'Home');

/**
 * Needs the clock installed by beforeEach. Called again with a later time it acts as a restart:
 * the page loads anew while localStorage stays.
 */
async function startAt(page: Page, time: number) {
  await page.clock.setSystemTime(time);
  await page.goto('/');
  await expect(homeFrame(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
}

/** Draws a page: the About page, from Home's app bar. */
async function drawPages(page: Page) {
  await page.getByLabel('Web view page').getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
}

async function backHome(page: Page) {
  await page.getByLabel('About page').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByLabel('About page')).toHaveCount(0);
}

/**
 * A missing minimumDate reads as 0, because Number(null) is 0, while the other two stay null until
 * written.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
    minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
  }));

test.describe('the rate prompt', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: FIRST_START });
  });

  test('is due a day after the first start, once; "MAYBE LATER" puts it off a day', async ({ page }) => {
    await startAt(page, FIRST_START);
    // The count may be written after the heading shows, so it is polled before the stored date is
    // read or the clock is moved.
    await expect.poll(async () => (await stored(page)).launches).toBe('1');
    // The clock runs on from the first start.
    const { minimumDate } = await stored(page);
    // What remains is the time the clock ran before the date was stored: a write 1.2 seconds after
    // the start leaves 1_200.
    expect(minimumDate - FIRST_START - DAY).toBeLessThan(10_000);

    // Not yet a day: pages are drawn, no prompt.
    await page.clock.setSystemTime(minimumDate - 60_000);
    await drawPages(page);
    await expect(prompt(page)).toHaveCount(0);
    await backHome(page);

    await page.clock.setSystemTime(minimumDate + 1_000);
    await drawPages(page);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page).getByText(/^If you enjoy this app, would you mind/)).toBeVisible();
    const buttons = prompt(page).getByRole('button');
    await expect(buttons).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);

    // The clock runs on between this moment and the tap, so the new date can fall a little after
    // later + DAY. Hence the lower bound below instead of an exact match.
    const later = minimumDate + 5_000;
    await page.clock.setSystemTime(later);
    await prompt(page).getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(prompt(page)).toHaveCount(0);
    expect((await stored(page)).minimumDate).toBeGreaterThanOrEqual(later + DAY);

    await backHome(page);
    await page.clock.setSystemTime(later + DAY - 60_000);
    await drawPages(page);
    await expect(prompt(page)).toHaveCount(0);
    await backHome(page);
    // The minute past the day has to outlast the delay between setting the clock and the tap on
    // MAYBE LATER, since the stored date moved by that delay too.
    await page.clock.setSystemTime(later + DAY + 60_000);
    await drawPages(page);
    await expect(prompt(page)).toBeVisible();
  });

  test('"NO THANKS" ends it for good, across a reload', async ({ page }) => {
    await startAt(page, FIRST_START);
    await expect.poll(async () => (await stored(page)).launches).toBe('1');
    await page.clock.setSystemTime(FIRST_START + 2 * DAY);
    await drawPages(page);
    await prompt(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(prompt(page)).toHaveCount(0);
    expect((await stored(page)).doNotOpenAgain).toBe('true');

    await startAt(page, FIRST_START + 10 * DAY);
    // A count of 2 shows that the second start has been recorded, so the missing prompt below is
    // not just an app that has yet to start.
    await expect.poll(async () => (await stored(page)).launches).toBe('2');
    await drawPages(page);
    await backHome(page);
    await drawPages(page);
    await expect(prompt(page)).toHaveCount(0);
  });

  test('"RATE" opens the store page and ends it; a tap outside counts as "MAYBE LATER"', async ({ context, page }) => {
    // Routed on the context because the store opens in a popup, a page of its own that a route on
    // this page would not cover.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await startAt(page, FIRST_START);
    await expect.poll(async () => (await stored(page)).launches).toBe('1');
    await page.clock.setSystemTime(FIRST_START + 2 * DAY);
    await drawPages(page);
    // The shade around the prompt is no control of its own: a tap on it, at the window's corner.
    await page.mouse.click(5, 5);
    await expect(prompt(page)).toHaveCount(0);
    // The tap came at day 2 or just after, so the new date is day 3 or just after. Day 4 below is
    // therefore clearly past it.
    expect((await stored(page)).minimumDate).toBeGreaterThanOrEqual(FIRST_START + 3 * DAY);

    await backHome(page);
    await page.clock.setSystemTime(FIRST_START + 4 * DAY);
    await drawPages(page);
    await expect(prompt(page)).toBeVisible();
    // Listening starts before the click and is awaited after it; otherwise the popup could open
    // before anyone waits for it.
    const popup = page.waitForEvent('popup');
    await prompt(page).getByRole('button', { name: 'RATE' }).click();
    const store = await popup;
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.corvant.dev530264.app4069352');
    await expect(prompt(page)).toHaveCount(0);
    expect((await stored(page)).doNotOpenAgain).toBe('true');
  });
});
