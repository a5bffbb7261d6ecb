/*
 * Checks the first load of the app in the browser: its title and description, what the first
 * screen requests and how that is answered, and that drawing does not wait for fonts. Every test
 * opens the root address itself, so listeners and routes that must see the first requests are set
 * before `goto`. Content inside the web view is reached through `shownFrame`, the app's own
 * elements through `page`.
 */
import { expect, shownFrame, test } from './support/fixtures';

test('the app opens on its home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Home').first()).toBeVisible();
  await expect(page).toHaveTitle('Home - Varoth');
});

test('the document describes the app for search results', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('head meta[name="description"]')).toHaveAttribute(
    'content',
    'Listen to the whole Bible, book by book.',
  );
});

test('the first screen fetches its page once, with the bundle compressed and only the drawn fonts', async ({
  page,
}) => {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  // Started before `goto` and awaited after it: awaited here it would block the load it waits for,
  // and started later it could miss the response.
  const bundle = page.waitForResponse((response) =>
    /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(response.url()),
  );
  await page.goto('/');
  const home = shownFrame(page, 'Home');
  await expect(home.getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();

  expect(paths.filter((path) => path.startsWith('/downloaded_assets/'))).toHaveLength(1);
  const response = await bundle;
  expect(await response.headerValue('content-encoding')).toMatch(/^(br|gzip)$/);
  expect(await response.headerValue('cache-control')).toContain('immutable');
  // Only the faces that are drawn, each once, and none of the other icon families.
  const fonts = paths.filter((path) => path.endsWith('.ttf')).map((path) => path.split('/').pop()?.split('.')[0]);
  // Sorted because fonts can be requested in varying order; a face fetched twice would stay in the
  // list twice and fail the comparison.
  expect(fonts.sort()).toEqual(['FontAwesome5_Solid', 'Lato_700Bold', 'MaterialIcons', 'Roboto_300Light']);
});

test('a font that never arrives holds back no part of the first screen', async ({ page }) => {
  // The handler neither continues, fulfils nor aborts the route, so font requests stay pending
  // instead of failing.
  await page.route('**/*.ttf', () => undefined);
  await page.goto('/');
  const home = shownFrame(page, 'Home');
  await expect(home.getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  await page.getByLabel('Web view page').getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByLabel('About page')).toBeVisible();
});
