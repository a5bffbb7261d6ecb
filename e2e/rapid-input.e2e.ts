/*
 * Plays chapters through bursts of input and checks that the page and the audio tell the same
 * story. The tests share one pattern: start playback, send quick taps or navigation, then poll the
 * audio watch until it settles. For the tap tests, agreement takes a single sample of button,
 * title and playing chapters, and expectPageAgrees polls that sample and takes it again after a
 * pause. Each test also bounds the highest number of elements that ever played at once, which a
 * check of the final state alone would miss.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shownFrame, SLOW_ANSWER_MS, test, type AudioWatch, type Player } from './support/fixtures';

/**
 * Matches either label, so the same locator still finds the button after a tap has flipped it.
 */
const playPause = (player: Locator) => player.getByRole('button', { name: /^(Play|Pause)$/ });

/** Taps as fast as a finger can, at the centre of where the button was: no waiting in between. */
async function tapRepeatedly(page: Page, target: Locator, times: number) {
  // Measured once, before the first tap. A locator click would wait for the button to be ready
  // each time and so slow the burst down.
  const box = await target.boundingBox();
  if (!box) throw new Error('The button has no box');
  for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** What the page says (its button and chapter) against what plays. */
async function agreement(watch: AudioWatch, player: Locator) {
  // The three reads below happen one after another, so a sample taken during a change can mix two
  // moments. That is why expectPageAgrees polls instead of trusting the first result.
  const playing = await watch.playingChapters();
  const label = await playPause(player).getAttribute('aria-label');
  const title = (await player.getByText(/^#\d+$/).allTextContents()).join(' ');
  const chapter = playing[0]?.split('/')[1];
  // With nothing playing only the label counts, and the title may show any chapter. With '1/4'
  // playing, chapter is '4', so the label must be Pause and the title '#4'. Two playing chapters
  // never agree.
  const agrees =
    playing.length === 0 ? label === 'Play' : playing.length === 1 && label === 'Pause' && title === `#${chapter}`;
  return { agrees, playing, label, title };
}

/** Once input stops, the page and the audio settle on the same story and stay there. */
async function expectPageAgrees(page: Page, watch: AudioWatch, player: Locator) {
  await expect.poll(async () => (await agreement(watch, player)).agrees, { timeout: 15_000 }).toBe(true);
  const settled = await agreement(watch, player);
  // The taps may end paused, so audible playback is required only when a chapter is playing.
  if (settled.playing.length === 1) {
    await expect.poll(() => watch.isAudiblyPlaying(settled.playing[0]!)).toBe(true);
  }
  // A single check after a quiet half second, not a poll: a late change must fail here, and a poll
  // would wait until it had passed.
  await page.waitForTimeout(500);
  expect((await agreement(watch, player)).agrees).toBe(true);
  expect(await watch.mostPlayingAtOnce()).toBeLessThanOrEqual(1);
  return settled;
}

async function startPlaying(player: Player, watch: AudioWatch, chapter: string) {
  await player.button('Play').click();
  await expect.poll(() => watch.isAudiblyPlaying(chapter)).toBe(true);
}

test.describe('rapid input', () => {
  test('50 play/pause taps: one element at most, and the button agrees with it', async ({
    page,
    player,
    audioWatch,
  }) => {
    const view = await player.openBook('Genesis');
    await startPlaying(player, audioWatch, '1/1');
    await tapRepeatedly(page, playPause(view), 50);
    await expectPageAgrees(page, audioWatch, view);
  });

  test('30 next taps: the page shows the chapter that plays', async ({ page, player, audioWatch }) => {
    const view = await player.openBook('Genesis');
    await startPlaying(player, audioWatch, '1/1');
    await tapRepeatedly(page, player.button('Next track'), 30);
    const settled = await expectPageAgrees(page, audioWatch, view);
    expect(settled.playing).toHaveLength(1);
    // Asks only that playback has left chapter 1, not that it advanced by the number of taps:
    // '1/5' gives 5 and passes.
    expect(Number(settled.playing[0]!.split('/')[1])).toBeGreaterThan(1);
  });

  test('30 quick open-and-back cycles while a chapter plays: it plays on alone', async ({
    page,
    player,
    audioWatch,
  }) => {
    await player.openBook('Genesis');
    await startPlaying(player, audioWatch, '1/1');
    await player.goHome();
    for (let i = 0; i < 30; i++) {
      await shownFrame(page).getByText('Exodus', { exact: true }).click();
      await player.button('Back').click();
    }
    await expect(player.view).toHaveCount(0);
    // Genesis moves on a chapter every few seconds, and between two no element plays for a moment.
    const genesisPlaysAlone = () =>
      expect.poll(() => audioWatch.playingChapters()).toEqual([expect.stringMatching(/^1\//)]);
    // Any chapter of book 1 passes, such as '1/3', but the one-element array rejects silence, a
    // second element and a chapter of '2/'.
    await genesisPlaysAlone();

    // The other book waits for its own Play.
    const exodus = await player.openBookFromHome('Exodus');
    await expect(player.button('Play')).toBeVisible();
    await expect(exodus.getByText('#1', { exact: true })).toBeVisible();
    await genesisPlaysAlone();
    expect(await audioWatch.mostPlayingAtOnce()).toBe(1);
  });

  test('three book starts while loads are slow: the last plays alone, and pause silences all', async ({
    page,
    player,
    audioWatch,
    audioHost,
  }) => {
    audioHost.set('slow');
    await page.goto('/');
    // Nothing here waits for sound: each book is left right after its Play tap, so its load can
    // still be pending when the next one starts.
    for (const book of ['Genesis', 'Exodus']) {
      await player.openBookFromHome(book);
      await player.button('Play').click();
      await player.goHome();
    }
    await player.openBookFromHome('Ruth');
    await player.button('Play').click();

    await expect.poll(() => audioWatch.isAudiblyPlaying('8/1'), { timeout: 3 * SLOW_ANSWER_MS + 10_000 }).toBe(true);
    await player.button('Pause').click();
    await expect.poll(() => audioWatch.playingChapters()).toEqual([]);
    // Late answers of the earlier books start nothing after the pause either.
    await page.waitForTimeout(2 * SLOW_ANSWER_MS);
    expect(await audioWatch.playingChapters()).toEqual([]);
    // Exactly 1 rather than at most 1, so a run in which nothing ever played fails too.
    expect(await audioWatch.mostPlayingAtOnce()).toBe(1);
  });
});
