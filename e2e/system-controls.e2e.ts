/*
 * Drives the audio player through the Media Session handlers the app registers, and checks that
 * the page, the audio element and the session agree after each action. An init script wraps
 * `setActionHandler` before the app's scripts run and keeps the current handlers in a map on
 * `window`, from which `systemAction` calls them. The test is one sequence: each step starts from
 * the state the step before it left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// The system's media controls (keyboard media keys, the browser's media hub, a headset) call the
// Media Session action handlers; the test calls them as the system would.

declare global {
  interface Window {
    __mediaActions?: Map<string, MediaSessionActionHandler>;
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const actions = new Map<string, MediaSessionActionHandler>();
    window.__mediaActions = actions;
    // Taken before the replacement below, so that the wrapper does not call itself, and bound
    // because the native method throws when called without its session.
    const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      // A null handler unregisters the action, so the map holds just what the app handles at this
      // moment.
      if (handler) actions.set(action, handler);
      else actions.delete(action);
      // The browser still gets the registration, so its own session behaves as it would without
      // the wrapper.
      setActionHandler(action, handler);
    };
  });
});

async function systemAction(page: Page, action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
  await page.evaluate(
    ([name, extra]) => {
      const handler = window.__mediaActions?.get(name);
      // A throw in here rejects `evaluate`, so an action the app has not registered fails the test
      // instead of passing unnoticed.
      if (!handler) throw new Error(`No handler for ${name}`);
      handler({ action: name, ...extra } as MediaSessionActionDetails);
    },
    [action, details] as const,
  );
}

const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title);

test("the system's controls drive the player, and the page and the session follow", async ({
  page,
  player,
  audioWatch,
}) => {
  const view = await player.openBook('Genesis');
  // Asks again on each call, since `last()` returns a snapshot and another element may have been
  // played since.
  const audio = () => audioWatch.last();
  await player.button('Play').click();
  await expect.poll(() => sessionTitle(page)).toBe('#1');

  await systemAction(page, 'nexttrack');
  await expect(view.getByText('#2', { exact: true })).toBeVisible();
  await expect.poll(() => sessionTitle(page)).toBe('#2');
  await expect.poll(async () => (await audio())?.src).toMatch(/audiogroup\/1\/2\.mp3$/);

  await systemAction(page, 'previoustrack');
  await expect(view.getByText('#1', { exact: true })).toBeVisible();
  await expect.poll(async () => (await audio())?.src).toMatch(/audiogroup\/1\/1\.mp3$/);

  await systemAction(page, 'pause');
  await expect(player.button('Play')).toBeVisible();
  await expect.poll(async () => (await audio())?.paused).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  await systemAction(page, 'seekto', { seekTime: 2 });
  // With 0 digits the difference must be under 0.5, so a time between 1.5 and 2.5 passes. The
  // audio is paused here, so playback does not move it on.
  await expect.poll(async () => (await audio())?.currentTime ?? 0).toBeCloseTo(2, 0);

  await systemAction(page, 'play');
  await expect(player.button('Pause')).toBeVisible();
  await expect.poll(async () => (await audio())?.paused).toBe(false);

  await systemAction(page, 'stop');
  await expect.poll(async () => (await audio())?.paused).toBe(true);
  // Stop differs from pause in the session state: 'none' here, 'paused' after the pause above.
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  await expect(player.button('Play')).toBeVisible();

  // Played again from the system, the book is this page's once more: controls, time and state.
  await systemAction(page, 'play');
  await expect.poll(async () => (await audio())?.paused).toBe(false);
  await expect(player.button('Pause')).toBeVisible();
  await expect(player.button('Next track')).toBeEnabled();
  const seek = view.getByRole('slider', { name: 'Seek' });
  await expect(seek).toBeEnabled();
  // An absent attribute reads as null, which `Number` turns into 0, so the poll goes on until the
  // slider reports a real position.
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
});
