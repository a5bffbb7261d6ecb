/*
 * Tests what happens when a page in the web view moves its own frame, pushes history entries or
 * activates a link repeatedly. Requests for the app's bundle and pings to the hub tell whether a
 * second app was loaded or started, so `watchStarts` must be called before `openHome`. The page's
 * actions run inside the frame, while Back, the page counts and the history length are checked
 * from the outside.
 */
import type { Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

/**
 * An empty variable falls back to the default too, because of `||`. Pings are matched on this
 * host, so it must be the one the app under test uses, or the waits for the first ping time out.
 */
const HUB_HOST = new URL(process.env.VAROTH_HUB_BASE_URL || 'https://hub.corvant.invalid').host;
const DASHBOARD = 'corvantv3://dashboard_1689255521_e3489b25c4';

/** Every bundle load and hub ping of the test's page, in whatever frame. */
function watchStarts(page: Page) {
  const bundles: string[] = [];
  const pings: string[] = [];
  // Listens on the context, which reports requests of all its pages and their frames. The arrays
  // returned are live and go on filling after the call.
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script' && url.pathname.startsWith('/_expo/static/js/web/index-'))
      bundles.push(url.pathname);
    if (url.host === HUB_HOST && url.pathname.startsWith('/v3/ping')) pings.push(url.pathname);
  });
  return { bundles, pings };
}

/**
 * The frame keeps the title 'Home' while the error page is shown in it, so this finds both. It is
 * looked up afresh on each use, which matters after the frame has navigated.
 */
const home = (page: Page) => shownFrame(page, 'Home');

async function openHome(page: Page) {
  await page.goto('/');
  await expect(home(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
}

test.describe('a page that moves its frame to the app’s own address', () => {
  // Each runs in the Home page; the last value says whether the page leaves Home for the error
  // page, as a link's load of the address would.
  const moves: [string, string, boolean][] = [
    ['by script', `setTimeout(() => { location.href = '/'; });`, true],
    ['by script in place of its own entry', `setTimeout(() => { location.replace('/'); });`, true],
    [
      'by a refresh',
      `document.head.insertAdjacentHTML('beforeend', '<meta http-equiv="refresh" content="0; url=/">');`,
      true,
    ],
    [
      'by a link whose click it stops before the app sees it',
      `addEventListener('click', (event) => event.stopPropagation(), true);
       const link = document.createElement('a');
       link.href = '/';
       document.body.prepend(link);
       link.click();`,
      true,
    ],
    [
      'in twenty frames of its own',
      `await Promise.all(Array.from({ length: 20 }, (_, i) => new Promise((resolve) => {
         const frame = document.createElement('iframe');
         frame.src = '/?' + i;
         frame.onload = resolve;
         document.body.append(frame);
       })));`,
      false,
    ],
  ];
  for (const [name, script, showsErrorPage] of moves) {
    test(`${name} starts no second app and pings the hub once`, async ({ page }) => {
      const starts = watchStarts(page);
      await openHome(page);
      // Waits for the app's own ping before the move, so that the count of one at the end is not
      // met by a ping from a second app.
      await expect.poll(() => starts.pings.length).toBe(1);
      await home(page)
        .locator('body')
        .evaluate(async (_body, code) => {
          // The move arrives as text, since `evaluate` passes data and not closures. The async
          // wrapper lets it use `await`, as the twenty frames do to wait until each has loaded.
          await new Function(`return (async () => { ${code} })()`)();
        }, script);
      // The twenty frames are nested in the page and leave Home itself in place, so there is no
      // error page to expect or to go back from.
      if (showsErrorPage) {
        // The address is no page of the app: it fails as any link's load of it would.
        await expect(home(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
      }
      await expect(page.getByLabel('Web view page')).toHaveCount(1);
      expect(starts.bundles).toHaveLength(1);
      expect(starts.pings).toHaveLength(1);
      if (showsErrorPage) {
        // Back from the error page skips the load that failed, as after any failed load.
        await page.goBack();
        await expect(home(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
        await expect(page.getByLabel('Web view page')).toHaveCount(1);
      }
    });
  }

  test('where an answer lets the app into the frame, it does not start there and shows the error page', async ({
    page,
  }) => {
    const starts = watchStarts(page);
    // As a server without the app's headers would answer.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        // This covers the top page as well as the frame, as both load '/'. The real answer is
        // fetched and only the one header is taken out.
        const answer = await route.fetch();
        // Playwright gives header names in lower case, so this key matches however the server
        // writes it.
        const { 'content-security-policy': _dropped, ...headers } = answer.headers();
        await route.fulfill({ response: answer, headers });
      },
    );
    // And as a host off this machine would send the bundle to a frame of no origin.
    await page.route('**/_expo/static/js/**', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, headers: { ...answer.headers(), 'access-control-allow-origin': '*' } });
    });
    await openHome(page);
    await expect.poll(() => starts.pings.length).toBe(1);
    await home(page)
      .locator('body')
      .evaluate(() => {
        location.href = '/';
      });
    await expect(home(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
    // One load is the app's own and the other the frame's. Together with the single ping below,
    // this shows that the bundle did reach the frame but the app did not start there; without the
    // two, the test would only repeat the blocked case.
    expect(starts.bundles).toHaveLength(2);
    expect(starts.pings).toHaveLength(1);
    await expect(page.getByLabel('Web view page')).toHaveCount(1);
  });

  test('a page that reloads itself stays the app’s page, its links routed', async ({ page }) => {
    await openHome(page);
    await home(page)
      .locator('body')
      .evaluate(() => {
        // The mark lives in the old document only, so a body without it is proof that the reload
        // has happened. Without that wait the click below could land on the page about to go.
        document.body.dataset.before = 'reload';
        location.reload();
      });
    await expect(home(page).locator('body:not([data-before])')).toHaveCount(1);
    await home(page)
      .getByRole('link', { name: /^Genesis/ })
      .click();
    await expect(page.getByLabel('Audio player page')).toBeVisible();
    await page.goBack();
    await expect(home(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('is refused by the server’s answer for the app', async ({ request }) => {
    for (const path of ['/', '/about']) {
      const answer = await request.get(path);
      // The value 'none' forbids framing by any page, the app's own origin included. Both paths
      // are asked because a frame could be moved to either.
      expect(answer.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    }
  });
});

test('a page’s own history entries stay in the web view: one Back closes a player it opened', async ({ page }) => {
  await openHome(page);
  const before = await page.evaluate(() => history.length);
  const popped = await home(page)
    .locator('body')
    .evaluate(() => {
      // A plain `pushState` in a frame adds to the history the whole tab shares, so ten of these
      // would normally lengthen it.
      for (let i = 1; i <= 10; i++) history.pushState({ i }, '');
      const states: unknown[] = [];
      addEventListener('popstate', (event) => states.push(event.state));
      (window as unknown as { popped: unknown[] }).popped = states;
      // The page sees its own last entry, { i: 10 }, as current, while the tab's history length
      // checked below has not changed.
      return history.state;
    });
  expect(popped).toEqual({ i: 10 });
  expect(await page.evaluate(() => history.length)).toBe(before);

  await home(page)
    .getByRole('link', { name: /^Genesis/ })
    .click();
  const player = page.getByLabel('Audio player page');
  await expect(player).toBeVisible();
  await page.goBack();
  await expect(player).toHaveCount(0);
});

test('Back walks a page’s own history entries first, each one telling the page, then leaves it', async ({ page }) => {
  await openHome(page);
  await home(page).getByRole('link', { name: 'Bible Book' }).click();
  const book = shownFrame(page, 'Bible Book');
  await expect(book.getByRole('heading', { name: 'Genesis' })).toBeVisible();
  await book.locator('body').evaluate(() => {
    const popped: unknown[] = [];
    (window as unknown as { popped: unknown[] }).popped = popped;
    addEventListener('popstate', (event) => popped.push(event.state));
    // Replaces the page's entry instead of adding one, so there are three in all: 'first', { n: 1
    // } and the current { n: 2 }.
    history.replaceState('first', '');
    history.pushState({ n: 1 }, '');
    history.pushState({ n: 2 }, '');
  });
  // The list is kept on the frame's window, so it grows across presses only while the same
  // document stays loaded: walking these entries must not reload the page.
  const popped = () => book.locator('body').evaluate(() => (window as unknown as { popped: unknown[] }).popped);
  // This is the app's own Back button, not the browser's; `goBack` plays no part in this test.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.click();
  await expect.poll(popped).toEqual([{ n: 1 }]);
  await back.click();
  await expect.poll(popped).toEqual([{ n: 1 }, 'first']);
  await expect(book.getByRole('heading', { name: 'Genesis' })).toBeVisible();
  // The page now stands on its first entry, so this third press has nothing of the page's left to
  // walk and goes to Home.
  await back.click();
  await expect(home(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
});

test('a page that pushes a thousand entries is left after fifty Back presses at most', async ({ page }) => {
  await openHome(page);
  await home(page).getByRole('link', { name: 'Bible Book' }).click();
  const book = shownFrame(page, 'Bible Book');
  await expect(book.getByRole('heading', { name: 'Genesis' })).toBeVisible();
  await book.locator('body').evaluate(() => {
    // The states run from 0 to 999 and the page ends on 999. Pushing fires no `popstate`, so
    // adding the listener afterwards loses nothing.
    for (let i = 0; i < 1000; i++) history.pushState(i, '');
    addEventListener('popstate', (event) => (document.body.dataset.state = String(event.state)));
  });
  // With entries 950 to 999 kept and 999 current, 49 presses reach 950 and the fiftieth leaves.
  const back = page.getByRole('button', { name: 'Back', exact: true });
  // The web view keeps the last fifty: Back walks 998 down to 950, then leaves the page.
  for (let state = 998; state >= 950; state--) {
    await back.click();
    // Waits for each press to take effect before the next, so the states are checked one by one
    // and none is skipped.
    await expect(book.locator('body')).toHaveAttribute('data-state', String(state));
  }
  await back.click();
  await expect(home(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
});

test.describe('a link activated twice', () => {
  test('two Enter presses on a book link open one player, and one Back leaves none', async ({ page }) => {
    await openHome(page);
    await home(page)
      .getByRole('link', { name: /^Genesis/ })
      .focus();
    await page.keyboard.press('Enter');
    // Sent without waiting for the player, so that the second press can come while the first is
    // still being handled.
    await page.keyboard.press('Enter');
    const player = page.getByLabel('Audio player page');
    await expect(player).toBeVisible();
    await page.goBack();
    // A second player underneath would still be counted after one Back.
    await expect(player).toHaveCount(0);
    await expect(home(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  for (const burst of [100, 10_000]) {
    test(`a page posting its link ${burst} times opens one page, and the app keeps drawing`, async ({ page }) => {
      await openHome(page);
      await home(page)
        .locator('body')
        .evaluate(
          (_body, [times, url]) => {
            // Posts to the app in the form of a link message, with no click involved, so the burst
            // arrives far faster than input could. The count travels as text beside the address,
            // hence `Number`.
            for (let i = 0; i < Number(times); i++)
              parent.postMessage({ channel: 'appWebView', kind: 'navigate', url }, '*');
          },
          [String(burst), DASHBOARD],
        );
      const dashboard = page.getByLabel('Dashboard page');
      await expect(dashboard).toBeVisible();
      // Resolves only when the browser runs a frame callback in the app's page, so it would hang
      // if the burst kept the main thread busy. The count is taken after it, when a further page
      // would have had time to appear.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await expect(dashboard).toHaveCount(1);
      await page.goBack();
      // One Back must be enough: had the burst stacked more pages, some would remain.
      await expect(dashboard).toHaveCount(0);
      // A deliberate second visit after the first landed opens it again.
      await home(page).getByRole('link', { name: 'Dashboard', exact: true }).click();
      await expect(dashboard).toHaveCount(1);
    });
  }
});
