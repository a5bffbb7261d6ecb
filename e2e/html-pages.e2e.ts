/*
 * Walks the app's web view pages in a browser, where each page is an iframe, and checks where a
 * link leads and what Back undoes. A link may open a new page on top, load inside the frame it was
 * clicked in, or leave the app. The number of iframes tells the first two apart, since pages
 * underneath stay in the document. Each test starts on Home, with window.open already replaced by
 * a recorder.
 */
import type { Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

/**
 * Links with this address open a new page on top of the current one, while the
 * '/downloaded_assets/' paths used below load in place.
 */
const BIBLE_BOOK = 'corvantV3://htmlarchive_1690194088_4c7f30bbf7';

/** Adds a link to the page in the shown web view and clicks it, as a page of the app would. */
async function clickInjectedLink(page: Page, title: string, href: string) {
  const frame = shownFrame(page, title);
  // The callback runs in the browser and cannot see this function's variables, so the address is
  // handed over as an argument.
  await frame.locator('body').evaluate((body, url) => {
    const link = body.ownerDocument.createElement('a');
    link.href = url;
    // The text is the address as given, so the exact lookup below finds the link even where the
    // browser normalizes href, as with "SMS:".
    link.textContent = url;
    body.prepend(link);
  }, href);
  await frame.getByRole('link', { name: href, exact: true }).click();
}

test.describe('the local HTML pages', () => {
  test.beforeEach(async ({ page }) => {
    // Outside apps open through window.open on web: record them instead.
    await page.addInitScript(() => {
      // Has to be installed before the page loads. The script runs anew on every load and in each
      // frame, so each window keeps a list of its own; the test for outside links reads the app
      // window's.
      const opened: string[] = [];
      Object.assign(window, { __opened: opened, open: (url?: string | URL) => (opened.push(String(url)), null) });
    });
    await page.goto('/');
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('open Home, then "Bible Book" pages from their links, and walk back to Home', async ({ page }) => {
    const historyLength = await page.evaluate(() => history.length);
    await shownFrame(page, 'Home').getByRole('link', { name: 'Bible Book' }).click();
    const genesis = shownFrame(page, 'Bible Book');
    await expect(genesis.getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await expect(page.getByLabel('Web view page').filter({ visible: true }).getByText('Bible Book')).toBeVisible();

    await genesis.getByRole('link', { name: /Next book/ }).click();
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Exodus' })).toBeVisible();
    // Home, Genesis and Exodus: one frame for each page on the stack. Each Back below takes one
    // off, to 2 and then 1.
    await expect(page.locator('iframe')).toHaveCount(3);
    // The pages' loads leave the browser's own history alone.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(2);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);
  });

  test('walk back through a page’s own history first, skipping an entry that failed to load', async ({ page }) => {
    await shownFrame(page, 'Home').getByRole('link', { name: 'Bible Book' }).click();
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Genesis' })).toBeVisible();
    // Plain links load inside the same web view.
    await clickInjectedLink(page, 'Bible Book', '/downloaded_assets/htmlarchive_1690194088_4c7f30bbf7/B03C001.html');
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Leviticus' })).toBeVisible();
    await clickInjectedLink(page, 'Bible Book', '/downloaded_assets/htmlarchive_1690194088_4c7f30bbf7/missing.html');
    await expect(
      shownFrame(page, 'Bible Book').getByRole('heading', { name: 'This page could not be loaded' }),
    ).toBeVisible();
    // Still Home and one "Bible Book" page: Leviticus and the error page both took the place of
    // Genesis inside the same frame.
    await expect(page.locator('iframe')).toHaveCount(2);

    // The frame went Genesis, Leviticus, missing page. One Back from the error shows Leviticus and
    // the next shows Genesis, both with two iframes; the third has no page history left to use and
    // closes the page itself.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Leviticus' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Genesis' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(2);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('show the error page on a new "Bible Book" page for a local page the app does not have', async ({ page }) => {
    await clickInjectedLink(page, 'Home', `${BIBLE_BOOK}/B99C001.html`);
    const error = shownFrame(page, 'Bible Book');
    await expect(error.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    await expect(error.getByText(/pull down on this page to try again/)).toBeVisible();
    // A single Back reaches Home, because the failed load opened a page of its own and left Home's
    // frame as it was.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('open "mailto:", "sms:" and "tel:" links outside the app', async ({ page }) => {
    // The launcher sends "tel:" through the window's location, the others through window.open.
    const cdp = await page.context().newCDPSession(page);
    // Page events are sent to the session once this is enabled, so it comes before the clicks. CDP
    // sessions work in Chromium browsers alone.
    await cdp.send('Page.enable');
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const locations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', ({ frameId, url }) => {
      // The app's window, not the web view's frame.
      if (frameId === frameTree.frame.id) locations.push(url);
    });
    // The links are clicked one after another on the same Home page, which works because none of
    // them navigates it away.
    await clickInjectedLink(page, 'Home', 'mailto:listener@example.org');
    await clickInjectedLink(page, 'Home', 'SMS:+15551234567');
    await clickInjectedLink(page, 'Home', 'tel:+15551234567');
    // The browser reports a link's scheme in lower case, as Android's web view does.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['mailto:listener@example.org', 'sms:+15551234567']);
    // Polled, since the event arrives separately from the click. The exact list above also proves
    // that "tel:" did not go through window.open.
    await expect.poll(() => locations).toContain('tel:+15551234567');
    // Nothing opened inside the app.
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('the browser’s Back walks a page’s history, then the app’s pages, then leaves the app', async ({ page }) => {
    // Something to go back to before the app.
    await page.goto('/metadata.json');
    // A second, fresh load of the app, placed after the metadata page in the browser's history;
    // the last Back of this test must land on that page.
    await page.goto('/');
    const home = shownFrame(page, 'Home');
    await expect(home.getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();

    // A plain path loads inside Home's own frame, so the frame keeps the title "Home" while its
    // heading becomes Exodus. The first Back therefore undoes a load and closes no page.
    await clickInjectedLink(page, 'Home', '/downloaded_assets/htmlarchive_1690194088_4c7f30bbf7/B02C001.html');
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Exodus' })).toBeVisible();
    await page.goBack();
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();

    await shownFrame(page, 'Home').getByRole('link', { name: 'Bible Book' }).click();
    await expect(shownFrame(page, 'Bible Book').getByRole('heading', { name: 'Genesis' })).toBeVisible();
    // This time Back removes the "Bible Book" page from the stack, which the iframe count of 1
    // confirms.
    await page.goBack();
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);

    // Nothing is left to go back to inside the app.
    await page.goBack();
    await expect(page).toHaveURL(/\/metadata\.json$/);
  });

  test('open the dashboard and a book’s player from Home', async ({ page }) => {
    // Matches on the start of the link's name, so text after the book's name does not matter.
    await shownFrame(page, 'Home')
      .getByRole('link', { name: /^Exodus/ })
      .click();
    await expect(page.getByLabel('Audio player page')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Reached from the same Home after Back, so this also shows that Home takes clicks again once
    // the player has closed.
    await shownFrame(page, 'Home').getByRole('link', { name: 'Dashboard' }).click();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  });
});
