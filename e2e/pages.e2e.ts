/*
 * Walks through the About page and the dashboard as a user would, starting from Home. The
 * dashboard tests share a setup that reaches it through the link in Home's frame. Layout is
 * checked by measured boxes, and a page or drawer counts as closed when its controls are gone from
 * the document.
 */
import { expect, shownFrame, test } from './support/fixtures';

test.describe('the About page', () => {
  test('opens from the home page bar and goes back', async ({ page }) => {
    await page.goto('/');
    const home = page.getByLabel('Web view page');
    await expect(home.getByRole('heading', { name: 'Home' })).toBeVisible();

    await home.getByRole('button', { name: 'About', exact: true }).click();
    const about = page.getByLabel('About page');
    await expect(about.getByText('VERSION 2.65.5 / 1.0.0')).toBeVisible();
    await expect(about.getByText('Varoth', { exact: true })).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // The About page has no About entry of its own.
    await expect(about.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);

    await about.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByLabel('About page')).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  });

  test("opens the developer's page outside the app", async ({ context, page }) => {
    // The hub's host does not resolve here: answer its page in the browser.
    await context.route('**/hub/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Hub</title>' }),
    );
    await page.goto('/');
    await page.getByLabel('Web view page').getByRole('button', { name: 'About', exact: true }).click();
    // The wait starts before the click and is awaited after it, otherwise a popup that opens
    // quickly could be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const hub = await popup;
    await expect(hub).toHaveTitle('Hub');
    // Leaves the host open but fixes the path: "hub", then 32 lowercase hexadecimal digits and a
    // closing slash.
    expect(hub.url()).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });
});

test.describe('the dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await shownFrame(page).getByRole('link', { name: 'Dashboard' }).click();
  });

  test('shows one square "Home" card in the left column', async ({ page }) => {
    const dashboard = page.getByLabel('Dashboard page');
    const card = dashboard.getByRole('button', { name: 'Home', exact: true });
    await expect(card).toBeVisible();
    await expect(dashboard.getByRole('button', { name: 'About', exact: true })).toBeVisible();
    const box = (await card.boundingBox())!;
    const width = page.viewportSize()!.width;
    // A square cell of half the width, less the card's margin (6) and border (1) on each side.
    expect(box.x).toBeCloseTo(7, 0);
    // The margin and border take 6 + 1 = 7 on each side, so 14 in all: a window 390 wide gives a
    // card of 195 - 14 = 181, starting at 7. A precision of 0 allows less than half a pixel of
    // difference.
    expect(box.width).toBeCloseTo(width / 2 - 14, 0);
    expect(box.height).toBeCloseTo(box.width, 0);
  });

  test('lists every tile in its drawer, with About fixed at the foot, and a tile opens its page', async ({ page }) => {
    const dashboard = page.getByLabel('Dashboard page');
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByLabel('Navigation menu');
    await expect(drawer.getByText('Header Title')).toBeVisible();
    const list = drawer.getByTestId('drawer-list');
    await expect(list.getByRole('button')).toHaveCount(69);
    await expect(list.getByTestId('drawer-divider')).toHaveCount(1);
    const about = drawer.getByRole('button', { name: 'About', exact: true });
    await expect(about).toBeVisible();
    // About is in the drawer but not in its list, which is why the list's scrolling cannot carry
    // it along.
    await expect(list.getByRole('button', { name: 'About', exact: true })).toHaveCount(0);

    // Scrolling the list moves the tiles, never the About tile.
    const aboutTop = (await about.boundingBox())!.y;
    await list.getByRole('button', { name: 'Revelation' }).scrollIntoViewIfNeeded();
    // Proves that the list did scroll; without that, the unchanged position checked next would
    // mean nothing.
    await expect(list.getByRole('button', { name: 'Revelation' })).toBeInViewport();
    expect((await about.boundingBox())!.y).toBe(aboutTop);

    await list.getByRole('button', { name: 'Genesis' }).click();
    const book = page.getByLabel('Audio player page');
    await expect(book.getByRole('heading', { name: 'Genesis' })).toBeVisible();

    // Back on the dashboard, the drawer is closed.
    await book.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(dashboard.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
    // The drawer lists Genesis but the dashboard itself does not, so no such button means that the
    // drawer has closed.
    await expect(dashboard.getByRole('button', { name: 'Genesis' })).toHaveCount(0);
  });
});
