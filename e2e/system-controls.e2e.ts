import { expect, test, type Page } from '@playwright/test';

import { shownFrame } from './support/frames';

// The system's media controls (keyboard media keys, the browser's media hub, a headset) call the
// Media Session action handlers; the test calls them as the system would.

declare global {
  interface Window {
    __mediaActions?: Map<string, MediaSessionActionHandler>;
    __lastAudio?: HTMLMediaElement;
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const actions = new Map<string, MediaSessionActionHandler>();
    window.__mediaActions = actions;
    const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      if (handler) actions.set(action, handler);
      else actions.delete(action);
      setActionHandler(action, handler);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__lastAudio = this;
      return play.call(this);
    };
  });
});

async function systemAction(page: Page, action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
  await page.evaluate(
    ([name, extra]) => {
      const handler = window.__mediaActions?.get(name);
      if (!handler) throw new Error(`No handler for ${name}`);
      handler({ action: name, ...extra } as MediaSessionActionDetails);
    },
    [action, details] as const,
  );
}

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = window.__lastAudio;
    return element && { src: element.src, currentTime: element.currentTime, paused: element.paused };
  });

const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title);

test("the system's controls drive the player, and the page and the session follow", async ({ page }) => {
  await page.goto('/');
  await shownFrame(page).getByText('Genesis', { exact: true }).click();
  const player = page.getByLabel('Audio player page');
  const button = (name: string) => player.getByRole('button', { name, exact: true });
  await button('Play').click();
  await expect.poll(() => sessionTitle(page)).toBe('#1');

  await systemAction(page, 'nexttrack');
  await expect(player.getByText('#2', { exact: true })).toBeVisible();
  await expect.poll(() => sessionTitle(page)).toBe('#2');
  await expect.poll(async () => (await audio(page))?.src).toMatch(/audiogroup\/1\/2\.mp3$/);

  await systemAction(page, 'previoustrack');
  await expect(player.getByText('#1', { exact: true })).toBeVisible();
  await expect.poll(async () => (await audio(page))?.src).toMatch(/audiogroup\/1\/1\.mp3$/);

  await systemAction(page, 'pause');
  await expect(button('Play')).toBeVisible();
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  await systemAction(page, 'seekto', { seekTime: 2 });
  await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeCloseTo(2, 0);

  await systemAction(page, 'play');
  await expect(button('Pause')).toBeVisible();
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);

  await systemAction(page, 'stop');
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  await expect(button('Play')).toBeVisible();

  // Played again from the system, the book is this page's once more: controls, time and state.
  await systemAction(page, 'play');
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);
  await expect(button('Pause')).toBeVisible();
  await expect(button('Next track')).toBeEnabled();
  const seek = player.getByRole('slider', { name: 'Seek' });
  await expect(seek).toBeEnabled();
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
});
