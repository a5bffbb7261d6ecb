import { expect, test } from '@playwright/test';

import {
  audio,
  button,
  chapterOf,
  expectChapterShown,
  expectPlaying,
  openBook,
  openBookFromHome,
  play,
  watchAudioElements,
} from './player-helpers';
import { shownFrame } from './support/frames';

// The shared demo audio host fails Exodus 5 (AUDIO_HOST_FAIL in playwright.config.ts).

test.beforeEach(({ page }) => watchAudioElements(page));

test.describe('the audio player page', () => {
  test('plays the first chapter, pauses, and seeks by dragging the slider', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await expectChapterShown(player, '#1');
    await expect(player.getByText('00:00')).toHaveCount(2);

    await play(player);
    await expectPlaying(page, '1/1');
    // The ring stops spinning once the chapter is ready.
    await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);

    await button(player, 'Pause').click();
    await expect(button(player, 'Play')).toBeVisible();
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);
    const pausedAt = (await audio(page))?.currentTime ?? 0;

    const slider = player.getByRole('slider', { name: 'Seek' });
    const box = await slider.boundingBox();
    if (!box) throw new Error('The seek slider has no box');
    const track = { left: box.x + 24, width: box.width - 48, y: box.y + box.height / 2 };
    await page.mouse.move(track.left + track.width * 0.1, track.y);
    await page.mouse.down();
    await page.mouse.move(track.left + track.width * 0.5, track.y, { steps: 5 });
    await page.mouse.move(track.left + track.width * 0.8, track.y, { steps: 5 });
    await page.mouse.up();

    const duration = (await audio(page))?.duration ?? 0;
    expect(duration).toBeGreaterThan(1);
    await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeGreaterThan(duration * 0.7);
    const seeked = await audio(page);
    expect(seeked?.currentTime).toBeLessThan(duration * 0.9);
    expect(seeked?.currentTime).not.toBeCloseTo(pausedAt, 1);
    expect(seeked?.paused).toBe(true);
  });

  test('the next chapter follows the end of one, and the Media Session names it', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await play(player);
    await expectPlaying(page, '1/1');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('#1');

    await expect.poll(async () => chapterOf(await audio(page)), { timeout: 15_000 }).toBe('1/2');
    await expectChapterShown(player, '#2');
    await expectPlaying(page, '1/2');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('#2');
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  });

  test('next and previous move between chapters', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await expect(button(player, 'Next track')).toBeDisabled();
    await play(player);
    await expectPlaying(page, '1/1');
    await expect(button(player, 'Previous track')).toBeDisabled();

    await button(player, 'Next track').click();
    await expectChapterShown(player, '#2');
    await expectPlaying(page, '1/2');

    await button(player, 'Previous track').click();
    await expectChapterShown(player, '#1');
    await expectPlaying(page, '1/1');
  });

  test('the track list selects a chapter, then plays the one tapped', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await button(player, 'Track list').click();
    // Not now playing: a tap only selects.
    await player.getByText('#3 - Genesis', { exact: true }).click();
    await expectChapterShown(player, '#3');
    expect(await audio(page)).toBeUndefined();

    await play(player);
    await expectPlaying(page, '1/3');

    await player.getByText('#5 - Genesis', { exact: true }).click();
    await expectChapterShown(player, '#5');
    await expectPlaying(page, '1/5');
  });

  test('the last of 150 rows is reachable in the Psalms', async ({ page }) => {
    const player = await openBook(page, 'Psalms');
    await button(player, 'Track list').click();
    const list = player.getByLabel('Tracks');
    await expect(list.getByText('#1 - Psalms', { exact: true })).toBeVisible();
    await list.hover();
    const last = list.getByText('#150 - Psalms', { exact: true });
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return last.isVisible();
      })
      .toBe(true);
    await last.click();
    await expectChapterShown(player, '#150');
  });

  test('changes the playback speed to 1.5x', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    const speed = player.getByRole('button', { name: /, Change playback speed$/ });
    await expect(speed).toHaveText('1.0x');
    await play(player);
    await expectPlaying(page, '1/1');

    await speed.click();
    await page.getByRole('menuitemradio', { name: '1.5x', exact: true }).click();
    await expect(speed).toHaveText('1.5x');
    await expect(speed).toHaveAccessibleName('1.5x, Change playback speed');
    await expect.poll(async () => (await audio(page))?.playbackRate).toBe(1.5);
    const repeat = player.getByRole('switch', { name: 'Repeat' });
    await repeat.click();

    // The page opened again shows what the book plays with.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const again = await openBookFromHome(page, 'Genesis');
    await expect(again.getByRole('button', { name: /, Change playback speed$/ })).toHaveText('1.5x');
    await expect(again.getByRole('switch', { name: 'Repeat' })).toBeChecked();
    expect((await audio(page))?.playbackRate).toBe(1.5);
  });

  test('in a short, wide window the speed menu fits it, and its last speed can be chosen', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    const player = await openBook(page, 'Genesis');
    const speed = player.getByRole('button', { name: /, Change playback speed$/ });
    await play(player);
    await expectPlaying(page, '1/1');

    await speed.click();
    const menu = await page.getByRole('menu', { name: 'Playback speed' }).boundingBox();
    expect(menu!.y).toBeGreaterThanOrEqual(0);
    expect(menu!.y + menu!.height).toBeLessThanOrEqual(390);
    await page.getByRole('menuitemradio', { name: '2x', exact: true }).click();
    await expect(speed).toHaveText('2.0x');
    await expect.poll(async () => (await audio(page))?.playbackRate).toBe(2);
  });

  test('a sleep timer of two seconds pauses playback when it runs out', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await expect(player.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
    await play(player);
    await expectPlaying(page, '1/1');

    await player.getByRole('button', { name: 'Sleep timer' }).click();
    const seconds = page.getByRole('slider', { name: 'sec.' });
    await seconds.hover();
    await page.mouse.wheel(0, 100);
    await expect(seconds).toHaveAttribute('aria-valuenow', '1');
    await seconds.focus();
    await page.keyboard.press('ArrowUp');
    await expect(seconds).toHaveAttribute('aria-valuenow', '2');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    await expect(player.getByText('0 min : 2 sec')).toBeVisible();
    await expect(player.getByText('0 min : 0 sec')).toBeVisible();
    await expect.poll(async () => (await audio(page))?.paused, { timeout: 5000 }).toBe(true);
    await expect(button(player, 'Play')).toBeVisible();
    await expect(player.getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
  });

  test('repeat one keeps the chapter playing past its end', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await play(player);
    await expectPlaying(page, '1/1');
    const repeat = player.getByRole('switch', { name: 'Repeat' });
    await repeat.click();
    await expect(repeat).toBeChecked();

    // Longer than the sample: without repeat the second chapter would be playing by now.
    await page.waitForTimeout(5000);
    await expectChapterShown(player, '#1');
    await expectPlaying(page, '1/1');
  });

  test('the end of a one-chapter book leaves it paused on its first chapter at 00:00', async ({ page }) => {
    const player = await openBook(page, 'Obadiah');
    await play(player);
    await expectPlaying(page, '31/1');

    await expect(button(player, 'Play')).toBeVisible({ timeout: 10_000 });
    await expectChapterShown(player, '#1');
    await expect(player.getByText('00:00').first()).toBeVisible();
    await expect.poll(async () => (await audio(page))?.currentTime).toBeLessThan(0.5);
    expect((await audio(page))?.paused).toBe(true);
  });

  test('playback goes on at Home, and another book waits for its own play', async ({ page }) => {
    const genesis = await openBook(page, 'Genesis');
    await play(genesis);
    await expectPlaying(page, '1/1');

    await button(genesis, 'Back').click();
    await expect(page.getByLabel('Audio player page')).toHaveCount(0);
    await expect.poll(async () => (await audio(page))?.paused).toBe(false);
    const atHome = (await audio(page))?.currentTime ?? 0;
    await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeGreaterThan(atHome + 0.3);

    await shownFrame(page).getByText('Leviticus', { exact: true }).click();
    const leviticus = page.getByLabel('Audio player page');
    await expectChapterShown(leviticus, '#1');
    await expect(button(leviticus, 'Play')).toBeVisible();
    await expect(leviticus.getByText('00:00')).toHaveCount(2);
    await expect(leviticus.getByRole('switch', { name: 'Repeat' })).toBeDisabled();
    await expect(button(leviticus, 'Next track')).toBeDisabled();
    expect(chapterOf(await audio(page))).toMatch(/^1\//);

    await play(leviticus);
    await expectPlaying(page, '3/1');
  });

  test('a chapter whose audio fails shows a snack bar', async ({ page }) => {
    const player = await openBook(page, 'Exodus');
    await button(player, 'Track list').click();
    await player.getByText('#4 - Exodus', { exact: true }).click();
    await play(player);
    await expectPlaying(page, '2/4');

    await button(player, 'Next track').click();
    const snackBar = page.getByRole('alert');
    await expect(
      snackBar.getByText('An error has occurred while trying to play audio tack', { exact: true }),
    ).toBeVisible();
    // It goes away by itself after 4 seconds.
    await expect(snackBar).toHaveCount(0, { timeout: 6000 });
  });
});
