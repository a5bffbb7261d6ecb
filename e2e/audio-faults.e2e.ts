/*
 * Plays Genesis against an audio host that a test makes fail or answer late, and checks what the
 * listener sees, what sounds and whether the app still works afterwards. Each test picks chapter 3
 * first, sets the fault next and presses Play last, so the start of playback meets the fault. A
 * fault covers the whole host or just the picked chapter; the failing kinds are then lifted with
 * 'none' to prove recovery.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  shownFrame,
  SLOW_ANSWER_MS,
  test,
  TRACK_ERROR,
  type AudioFault,
  type AudioWatch,
  type Player,
} from './support/fixtures';

/**
 * Written as book/chapter, the form the host and the watch share. It is not the first chapter, so
 * a start that fell back to 1/1 would be noticed.
 */
const PICKED = '1/3';
// A stalled host costs each load its time to first data (10 s), and a playlist start makes about
// eight loads (the first, six retries and the chapter picked again) before the error shows.
const STALLED_PLAYLIST_MS = 8 * 10_000;

/** Genesis, with chapter 3 picked from the track list and not yet played. */
async function pickChapter3(player: Player): Promise<void> {
  await player.openBook('Genesis');
  await player.button('Track list').click();
  await player.view.getByText('#3 - Genesis', { exact: true }).click();
  await player.button('Track list').click();
  // Exact, because the list's own entry reads "#3 - Genesis" and would match a loose search for
  // "#3".
  await expect(player.view.getByText('#3', { exact: true })).toBeVisible();
}

/** Home and another book still open and work. */
async function expectNavigable(page: Page, player: Player) {
  await player.goHome();
  await shownFrame(page).getByText('Exodus', { exact: true }).click();
  await expect(player.button('Play')).toBeVisible();
}

/**
 * '1/4' gives the label "#4". The poll goes first because it carries the long timeout; the two
 * checks after it have just the default one.
 */
async function expectPlaysAlone(watch: AudioWatch, player: Player, chapter: string, timeout = 15_000) {
  await expect.poll(() => watch.isAudiblyPlaying(chapter), { timeout }).toBe(true);
  await expect(player.view.getByText(`#${chapter.split('/')[1]}`, { exact: true })).toBeVisible();
  await expect(player.button('Pause')).toBeVisible();
}

const FAILURES = ['refuse', 'hang', '404', 'cut', 'garbage'] satisfies AudioFault[];

test.describe('the player against a failing audio host', () => {
  for (const fault of FAILURES) {
    test(`${fault}, for every chapter: the error shows, the ring stops, and once the host is back Play plays the chapter picked`, async ({
      page,
      player,
      audioWatch,
      audioHost,
    }) => {
      const stalls = fault === 'hang';
      // For 'hang' this is 80 s + 90 s = 170 s, of which the wait for the error below may use 110
      // s; the rest is for setup and recovery.
      test.setTimeout(stalls ? STALLED_PLAYLIST_MS + 90_000 : 60_000);
      await pickChapter3(player);
      audioHost.set(fault);
      await player.button('Play').click();

      await expect(page.getByRole('alert').getByText(TRACK_ERROR, { exact: true })).toBeVisible({
        timeout: stalls ? STALLED_PLAYLIST_MS + 30_000 : 10_000,
      });
      await expect(player.view.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0, { timeout: 5_000 });
      await expect(player.button('Play')).toBeVisible();
      await expect(player.view.getByText('#3', { exact: true })).toBeVisible();
      expect(await audioWatch.playingChapters()).toEqual([]);

      audioHost.set('none');
      // Play alone, with no new pick: chapter 3 must have stayed selected through the failed
      // start.
      await player.button('Play').click();
      await expectPlaysAlone(audioWatch, player, PICKED);
      expect(await audioWatch.mostPlayingAtOnce()).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });

    // The playlist start moves on to the next chapter that loads; the listener can pick the
    // failed one again once the host is back.
    test(`${fault}, for the chapter picked: the next chapter plays alone, then the picked one once the host is back`, async ({
      page,
      player,
      audioWatch,
      audioHost,
    }) => {
      await pickChapter3(player);
      audioHost.set(fault, [PICKED]);
      await player.button('Play').click();
      // 35 s leaves room for three stalled loads of 10 s each before 1/4 sounds.
      await expectPlaysAlone(audioWatch, player, '1/4', fault === 'hang' ? 35_000 : 15_000);

      audioHost.set('none');
      await player.button('Track list').click();
      await player.view.getByText('#3 - Genesis', { exact: true }).click();
      await expectPlaysAlone(audioWatch, player, PICKED);
      expect(await audioWatch.mostPlayingAtOnce()).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });
  }

  for (const scope of ['the chapter picked', 'every chapter'] as const) {
    test(`a slow answer, for ${scope}: the chapter picked plays once it comes, with no error`, async ({
      page,
      player,
      audioWatch,
      audioHost,
    }) => {
      await pickChapter3(player);
      audioHost.set('slow', scope === 'every chapter' ? undefined : [PICKED]);
      await player.button('Play').click();
      await expect(player.view.getByRole('progressbar', { name: 'Loading audio' })).toBeVisible();
      // A fixed wait, since a check for something absent would pass at once. Halfway through the
      // delay the answer is still due, and chapter 1 must not sound in its place.
      await page.waitForTimeout(SLOW_ANSWER_MS / 2);
      expect(await audioWatch.playingChapters()).not.toContain('1/1');

      await expectPlaysAlone(audioWatch, player, PICKED);
      await expect(player.view.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(audioHost.requests[0]).toBe(PICKED);
      expect(await audioWatch.mostPlayingAtOnce()).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });
  }
});
