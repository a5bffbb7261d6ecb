import { expect, test, type Locator, type Page } from '@playwright/test';

import { isAudiblyPlaying, mostPlayingAtOnce, playingChapters, watchAudio } from './support/audio-watch';
import { FaultyAudioHost, SLOW_ANSWER_MS, type AudioFault } from './support/faulty-audio-host';
import { shownFrame } from './support/frames';

const TRACK_ERROR = 'An error has occurred while trying to play audio tack';
const PICKED = '1/3';
// A stalled host costs each load its time to first data (10 s), and a playlist start makes about
// eight loads (the first, six retries and the chapter picked again) before the error shows.
const STALLED_PLAYLIST_MS = 8 * 10_000;

let host: FaultyAudioHost;

test.beforeEach(async ({ page }) => {
  await watchAudio(page);
  host = await FaultyAudioHost.start(page);
});
test.afterEach(async () => {
  await host.close();
});

const button = (player: Locator, name: string) => player.getByRole('button', { name, exact: true });

/** Genesis, with chapter 3 picked from the track list and not yet played. */
async function pickChapter3(page: Page): Promise<Locator> {
  await page.goto('/');
  await shownFrame(page).getByText('Genesis', { exact: true }).click();
  const player = page.getByLabel('Audio player page');
  await button(player, 'Track list').click();
  await player.getByText('#3 - Genesis', { exact: true }).click();
  await button(player, 'Track list').click();
  await expect(player.getByText('#3', { exact: true })).toBeVisible();
  return player;
}

/** Home and another book still open and work. */
async function expectNavigable(page: Page, player: Locator) {
  await button(player, 'Back').click();
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
  await shownFrame(page).getByText('Exodus', { exact: true }).click();
  await expect(button(page.getByLabel('Audio player page'), 'Play')).toBeVisible();
}

async function expectPlaysAlone(page: Page, player: Locator, chapter: string, timeout = 15_000) {
  await expect.poll(() => isAudiblyPlaying(page, chapter), { timeout }).toBe(true);
  await expect(player.getByText(`#${chapter.split('/')[1]}`, { exact: true })).toBeVisible();
  await expect(button(player, 'Pause')).toBeVisible();
}

const FAILURES = ['refuse', 'hang', '404', 'cut', 'garbage'] satisfies AudioFault[];

test.describe('the player against a failing audio host', () => {
  for (const fault of FAILURES) {
    test(`${fault}, for every chapter: the error shows, the ring stops, and once the host is back Play plays the chapter picked`, async ({
      page,
    }) => {
      const stalls = fault === 'hang';
      test.setTimeout(stalls ? STALLED_PLAYLIST_MS + 90_000 : 60_000);
      const player = await pickChapter3(page);
      host.set(fault);
      await button(player, 'Play').click();

      await expect(page.getByRole('alert').getByText(TRACK_ERROR, { exact: true })).toBeVisible({
        timeout: stalls ? STALLED_PLAYLIST_MS + 30_000 : 10_000,
      });
      await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0, { timeout: 5_000 });
      await expect(button(player, 'Play')).toBeVisible();
      await expect(player.getByText('#3', { exact: true })).toBeVisible();
      expect(await playingChapters(page)).toEqual([]);

      host.set('none');
      await button(player, 'Play').click();
      await expectPlaysAlone(page, player, PICKED);
      expect(await mostPlayingAtOnce(page)).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });

    // The playlist start moves on to the next chapter that loads; the listener can pick the
    // failed one again once the host is back.
    test(`${fault}, for the chapter picked: the next chapter plays alone, then the picked one once the host is back`, async ({
      page,
    }) => {
      const player = await pickChapter3(page);
      host.set(fault, [PICKED]);
      await button(player, 'Play').click();
      await expectPlaysAlone(page, player, '1/4', fault === 'hang' ? 35_000 : 15_000);

      host.set('none');
      await button(player, 'Track list').click();
      await player.getByText('#3 - Genesis', { exact: true }).click();
      await expectPlaysAlone(page, player, PICKED);
      expect(await mostPlayingAtOnce(page)).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });
  }

  for (const scope of ['the chapter picked', 'every chapter'] as const) {
    test(`a slow answer, for ${scope}: the chapter picked plays once it comes, with no error`, async ({ page }) => {
      const player = await pickChapter3(page);
      host.set('slow', scope === 'every chapter' ? undefined : [PICKED]);
      await button(player, 'Play').click();
      await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toBeVisible();
      await page.waitForTimeout(SLOW_ANSWER_MS / 2);
      expect(await playingChapters(page)).not.toContain('1/1');

      await expectPlaysAlone(page, player, PICKED);
      await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(host.requests[0]).toBe(PICKED);
      expect(await mostPlayingAtOnce(page)).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });
  }
});
