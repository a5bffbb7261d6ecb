/*
 * Checks the boundary between the app and a page shown in its web view: what the page's scripts
 * can reach, where a `javascript:` link runs, and what a link to the app's own address leads to.
 * Each test starts from a loaded Home page and a value stored by the app, acts from inside the
 * frame through `shownFrame`, then looks at the outer page for effects.
 */
import type { Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

/** Adds a link to the page in the shown web view and clicks it, as a page of the app would. */
async function clickInjectedLink(page: Page, title: string, href: string, name = href) {
  const frame = shownFrame(page, title);
  await frame.locator('body').evaluate(
    (body, [url, text]) => {
      const link = body.ownerDocument.createElement('a');
      link.href = url!;
      link.textContent = text!;
      body.prepend(link);
    },
    [href, name],
  );
  // Clicked by Playwright rather than by `link.click()`, so the page gets a real input event.
  // Exact matching keeps other links whose names contain this text out.
  await frame.getByRole('link', { name, exact: true }).click();
}

test.describe('a local page in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // Storage belongs to the loaded origin, so this must follow `goto`.
    await page.evaluate(() => localStorage.setItem('app-secret', 'kept'));
    await expect(shownFrame(page, 'Home').getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
  });

  test('reaches nothing of the app from its scripts', async ({ page }) => {
    // Read in the app's page and handed to the frame as an argument, since the frame cannot look
    // it up in the app's document.
    const bundle = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src]')!.src);
    const tries = await shownFrame(page, 'Home')
      .locator('body')
      .evaluate(async (body, bundleUrl) => {
        const win = body.ownerDocument.defaultView!;
        // Turns a throw or a rejection into the error's name. A step that succeeds gives a
        // 'reached: ' text even for an empty result, such as 'reached: null', so a silent success
        // cannot pass for a refusal.
        const attempt = async (step: () => unknown) => {
          try {
            return `reached: ${String(await step())}`;
          } catch (error) {
            return (error as Error).name;
          }
        };
        return {
          appDocument: await attempt(() => win.parent.document.title),
          appStorage: await attempt(() => win.parent.localStorage.getItem('app-secret')),
          ownStorage: await attempt(() => win.localStorage.getItem('app-secret')),
          cookies: await attempt(() => win.document.cookie),
          bundle: await attempt(async () => (await win.fetch(bundleUrl)).status),
          frameElement: String(win.frameElement),
          origin: win.origin,
          moveTheApp: await attempt(() => {
            win.top!.location.href = 'about:blank';
          }),
          newWindow: String(win.open('about:blank')),
        };
      }, bundle);
    // These are the marks of a sandboxed frame with an opaque origin: `origin` reads as the text
    // 'null', storage and cookies throw, `frameElement` is null and a popup is not opened. A fetch
    // that is blocked rejects with a TypeError, not a SecurityError.
    expect(tries).toEqual({
      appDocument: 'SecurityError',
      appStorage: 'SecurityError',
      ownStorage: 'SecurityError',
      cookies: 'SecurityError',
      bundle: 'TypeError',
      frameElement: 'null',
      origin: 'null',
      moveTheApp: 'SecurityError',
      newWindow: 'null',
    });
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByLabel('Web view page').getByText('Home')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('app-secret'))).toBe('kept');
  });

  test('runs a javascript: link inside the page only, and records no history for it', async ({ page }) => {
    // Puts an entry before the app, so that the final Back has a place to land. Had the link
    // recorded history, that Back would stop inside the app.
    await page.goto('/metadata.json');
    await page.goto('/');
    // The script first marks its own page, then tries to remove the app's body. The mark proves
    // that it ran; the app's title, still visible, proves that the second half had no effect.
    await clickInjectedLink(
      page,
      'Home',
      'javascript:document.body.insertAdjacentHTML("beforeend", "<p>ran</p>");' +
        'try { parent.document.body.remove() } catch (e) {}',
      'run a script',
    );
    await expect(shownFrame(page, 'Home').getByText('ran', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Web view page').getByText('Home')).toBeVisible();
    // Home has no entry of its own to step back to: Back leaves the app at once.
    await page.goBack();
    await expect(page).toHaveURL(/\/metadata\.json$/);
  });

  for (const [name, address] of [
    ['its path', () => '/'],
    ['its full address', (baseURL: string) => `${baseURL}/`],
  ] as const) {
    // The address is a function because `baseURL` is known only once the test runs.
    test(`never loads the app itself from a link to ${name}`, async ({ page, baseURL }) => {
      const framedScripts: string[] = [];
      page.on('request', (request) => {
        // Counts scripts of any frame but the top one. Home has loaded by now, so whatever is
        // caught follows from the link.
        if (request.resourceType() === 'script' && request.frame() !== page.mainFrame())
          framedScripts.push(request.url());
      });
      await clickInjectedLink(page, 'Home', address(baseURL!), 'the app');
      await expect(
        shownFrame(page, 'Home').getByRole('heading', { name: 'This page could not be loaded' }),
      ).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(1);
      expect(framedScripts).toEqual([]);
    });
  }
});
