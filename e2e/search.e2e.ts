import type { Locator, Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

/** The web view of the page on show; pages below it stay mounted but hidden. */
const shownPage = (page: Page, name: string) => page.getByLabel(name).filter({ visible: true });

/** No trigger shows the search bar: it stays folded to nothing, and no results lie over the body. */
async function expectFolded(scope: Locator) {
  const reveal = scope.getByTestId('search-bar-reveal');
  await expect(reveal).toHaveCount(1);
  expect((await reveal.boundingBox())?.width ?? 0).toBe(0);
  await expect(scope.getByTestId('search-results')).toHaveCSS('opacity', '0');
  await expect(scope.getByTestId('search-results')).toHaveAttribute('aria-hidden', 'true');
}

/**
 * Puts text into the hidden field, as a search bar that had been open would leave it. The folded
 * bar is inert, which no user gets past: the test lifts that first.
 */
async function typeIntoHiddenField(page: Page, scope: Locator) {
  const field = scope.getByPlaceholder('Search');
  await field.evaluate((input) => {
    input.closest('[inert]')?.removeAttribute('inert');
    (input as HTMLInputElement).focus();
  });
  await page.keyboard.type('Ruth');
  await expect(field).toHaveValue('Ruth');
  await expect(field).toBeFocused();
}

test.describe('the search bar', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('is folded away on Home and on the dashboard, whose grid shows', async ({ page }) => {
    await expectFolded(shownPage(page, 'Web view page'));
    await shownFrame(page, 'Home').getByRole('link', { name: 'Dashboard' }).click();
    const dashboard = page.getByLabel('Dashboard page');
    await expect(dashboard.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    await expectFolded(dashboard);
  });

  const framedPages: [string, string, (page: Page) => Promise<void>][] = [
    [
      'About',
      'About page',
      (page) => shownPage(page, 'Web view page').getByRole('button', { name: 'About', exact: true }).click(),
    ],
    [
      'a book’s player',
      'Audio player page',
      (page) =>
        shownFrame(page, 'Home')
          .getByRole('link', { name: /^Exodus/ })
          .click(),
    ],
    [
      '"Bible Book"',
      'Web view page',
      (page) => shownFrame(page, 'Home').getByRole('link', { name: 'Bible Book' }).click(),
    ],
  ];
  for (const [name, pageName, open] of framedPages) {
    test(`back on ${name} still pops the page, with text in its hidden search field`, async ({ page }) => {
      const before = await page.getByLabel(pageName).count();
      await open(page);
      await expect(page.getByLabel(pageName)).toHaveCount(pageName === 'Web view page' ? before + 1 : 1);
      const shown = page.getByLabel(pageName).last();
      await expect(shown.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
      await expectFolded(shown);
      await typeIntoHiddenField(page, shown);

      await shown.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByLabel(pageName)).toHaveCount(before);
      await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
      expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    });
  }
});
