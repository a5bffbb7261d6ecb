/*
 * Checks the app's layout direction by measuring where controls land in a window of fixed width.
 * The table of cases drives one group of tests per browser language, each comparing the document's
 * direction and language and the order of the About bar. A further group opens the drawer in
 * Arabic and makes sure that nothing widens the page.
 */
import type { Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

const WIDTH = 390;

/** Where the About page's back button and title sit in its bar. */
async function aboutBar(page: Page) {
  await page.goto('/');
  const home = page.getByLabel('Web view page');
  await home.getByRole('button', { name: 'About', exact: true }).click();
  const about = page.getByLabel('About page');
  // A box is null for an element that is not visible, so the assertion relies on the About page
  // being shown.
  const back = (await about.getByRole('button', { name: 'Back', exact: true }).boundingBox())!;
  const title = (await about.getByRole('heading', { name: 'About' }).boundingBox())!;
  return { back, title };
}

// The app mirrors for the right-to-left languages it supports, and for no other.
const cases: [string, boolean, string][] = [
  ['ar', true, 'ar'],
  ['ar-EG', true, 'ar-EG'],
  ['he-IL', true, 'he-IL'],
  ['yi', false, 'en-US'],
  ['en-US', false, 'en-US'],
];

for (const [locale, mirrored, lang] of cases) {
  test.describe(`with the browser in "${locale}"`, () => {
    // The locale belongs to the browser context, so it is set for the group before the page
    // exists.
    test.use({ locale, viewport: { width: WIDTH, height: 844 } });

    test(`the app is ${mirrored ? '' : 'not '}mirrored`, async ({ page }) => {
      const { back, title } = await aboutBar(page);
      // "yi" is written right to left too, but the app falls back to "en-US" and stays left to
      // right.
      expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
        mirrored ? 'rtl' : 'ltr',
        lang,
      ]);
      // The leading control leads: at the right edge of a mirrored bar, at the left otherwise.
      if (mirrored) {
        // The button must end within 8 pixels of the edge, so beyond 382 of 390.
        expect(back.x + back.width).toBeGreaterThan(WIDTH - 8);
        expect(title.x).toBeLessThan(back.x);
      } else {
        expect(back.x).toBeLessThan(8);
        expect(title.x).toBeGreaterThan(back.x);
      }
    });
  });
}

test.describe('with the browser in Arabic', () => {
  test.use({ locale: 'ar', viewport: { width: WIDTH, height: 844 } });

  test('the drawer comes in from the right, and the page never scrolls sideways', async ({ page }) => {
    await page.goto('/');
    await shownFrame(page).getByRole('link', { name: 'Dashboard' }).click();
    const dashboard = page.getByLabel('Dashboard page');
    const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
    expect((await menu.boundingBox())!.x).toBeGreaterThan(WIDTH / 2);
    // A drawer waiting off screen must not add to the scrollable width, so this is measured before
    // it opens and again once it is in.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(WIDTH);

    await menu.click();
    const drawer = page.getByLabel('Navigation menu');
    await expect(drawer.getByText('Header Title')).toBeVisible();
    // Once slid in, the drawer stands against the right edge.
    const rightEdge = async () => {
      const box = (await page.getByTestId('drawer-list').boundingBox())!;
      return Math.round(box.x + box.width);
    };
    await expect.poll(rightEdge).toBe(WIDTH);
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(WIDTH);
  });
});
