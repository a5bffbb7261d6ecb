/*
 * Runs the app with its hub requests answered by `routeHub`, and checks what those requests carry
 * and what reaches the console. The route has to be in place before `page.goto`, since the first
 * ping goes out as the app starts. Hiding and showing the page is simulated from inside it, and
 * the return to view is what brings the second ping.
 */
import type { Page } from '@playwright/test';

import { hubSecrets, routeHub } from './hub-route';
import { expect, test } from './support/fixtures';

/** Hides or shows the page as the browser does when its tab goes to the background and back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    // An own property on `document` shadows the browser's getter. It stays configurable because
    // the next call defines it again, which would throw otherwise.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the hub reporter', () => {
  test('pings at start with "l"=1 and "f"=0, then with "f"=1 once the page was hidden and shown', async ({ page }) => {
    const pings: URL[] = [];
    await routeHub(page.context(), (url) => {
      if (url.pathname === '/v3/ping/') pings.push(url);
      return { body: {} };
    });
    const before = Date.now();
    await page.goto('/');
    await expect.poll(() => pings.length).toBe(1);

    const { token } = hubSecrets();
    const first = pings[0]!;
    // An array comparison, so the parameters must come in exactly this order, with none added.
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first.searchParams)).toMatchObject({ _v: '3', a: token, l: '1', f: '0' });
    expect(Number(first.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);

    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => pings.length).toBe(2);
    expect(Object.fromEntries(pings[1]!.searchParams)).toMatchObject({ l: '0', f: '1' });
  });

  test('never shows the token or the signing key in the console', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await routeHub(page.context(), () => ({ body: { isEnabled: true, interstitialDelay: 60_000 } }));
    await page.goto('/');
    await expect(page.getByLabel('Web view page').getByRole('heading', { name: 'Home' })).toBeVisible();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.getByLabel('Web view page').getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByLabel('About page')).toBeVisible();

    const { token, signingKey } = hubSecrets();
    // With nothing logged at all, the filter below would come out empty whatever the app does.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(token) || line.includes(signingKey))).toEqual([]);
  });
});
