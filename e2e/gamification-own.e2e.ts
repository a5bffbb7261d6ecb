/*
 * Starts the app, fires its ticker on Home and again on a book's player page, and checks that
 * neither refresh brings up a banner or sends a request with "gamification" in its URL.
 */
import { controlTicker, tick, tickerStarts } from './ticker-control';
import { expect, shownFrame, test } from './support/fixtures';

// The app's own build: its in-app configuration enables the banner on no route.
test('the ticker starts with the app, and after a refresh no page shows gamification content', async ({ page }) => {
  // The listener and the ticker control both go in before the first load, so requests made while
  // the app starts are recorded and the ticker's start is seen.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await controlTicker(page);
  await page.goto('/');
  const home = shownFrame(page, 'Home');
  await expect(home.getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  await expect.poll(() => tickerStarts(page)).toEqual([300_000]);
  await tick(page);

  await page.getByLabel('Web view page').getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
  await page.getByLabel('About page').getByRole('button', { name: 'Back', exact: true }).click();
  await home.getByRole('link', { name: /^Genesis/ }).click();
  await expect(page.getByLabel('Audio player page').getByRole('heading', { name: 'Genesis' })).toBeVisible();
  await tick(page);
  await expect(page.getByTestId('gamification-banner')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Title', exact: true })).toHaveCount(0);
  expect(requests.filter((url) => url.includes('gamification'))).toEqual([]);
});
