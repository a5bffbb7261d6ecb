/*
 * Plays demo chapters through the player page and compares what the page shows with what the audio
 * element does. `player` acts on the page, and `audioWatch.last()` gives the state of the element
 * played last, or undefined before the first play. Chapters are named by group and number, so
 * "1/2" is the second chapter of Genesis. Sound and page change at their own pace, so most checks
 * poll, and those that wait for a sample of about 3.8 s to run out get a longer timeout where they
 * need one.
 */
import { button, expect, shownFrame, test, TRACK_ERROR } from './support/fixtures';

test.describe('the audio player page', () => {
  test('plays the first chapter, pauses, and seeks by dragging the slider', async ({ page, player, audioWatch }) => {
    const view = await player.openBook('Genesis');
    await player.expectChapterShown('#1');
    // Both time labels stand at zero before anything has been played.
    await expect(view.getByText('00:00')).toHaveCount(2);

    await player.play();
    await player.expectPlaying('1/1');
    // The ring stops spinning once the chapter is ready.
    await expect(view.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);

    await button(view, 'Pause').click();
    await expect(button(view, 'Play')).toBeVisible();
    await expect.poll(async () => (await audioWatch.last())?.paused).toBe(true);
    const pausedAt = (await audioWatch.last())?.currentTime ?? 0;

    const slider = view.getByRole('slider', { name: 'Seek' });
    const box = await slider.boundingBox();
    if (!box) throw new Error('The seek slider has no box');
    // The track is taken to start 24 pixels inside the slider's box at each end. A box at 20 that
    // is 348 wide gives a track from 44 that is 300 wide, so 80% of it lies at 284.
    const track = { left: box.x + 24, width: box.width - 48, y: box.y + box.height / 2 };
    await page.mouse.move(track.left + track.width * 0.1, track.y);
    await page.mouse.down();
    // The moves are split into steps so that the slider gets a run of pointer events, as in a real
    // drag, and not one jump.
    await page.mouse.move(track.left + track.width * 0.5, track.y, { steps: 5 });
    await page.mouse.move(track.left + track.width * 0.8, track.y, { steps: 5 });
    await page.mouse.up();

    const duration = (await audioWatch.last())?.duration ?? 0;
    // Guards the bounds below: with the fallback of 0 they would say nothing about the seek.
    expect(duration).toBeGreaterThan(1);
    // The release at 80% is given a tenth either way. For a sample of 3.8 s the target is 3.04 s,
    // and anything between 2.66 and 3.42 passes.
    await expect.poll(async () => (await audioWatch.last())?.currentTime ?? 0).toBeGreaterThan(duration * 0.7);
    const seeked = await audioWatch.last();
    expect(seeked?.currentTime).toBeLessThan(duration * 0.9);
    expect(seeked?.currentTime).not.toBeCloseTo(pausedAt, 1);
    // Seeking while paused must not start playback.
    expect(seeked?.paused).toBe(true);
  });

  test('the next chapter follows the end of one, and the Media Session names it', async ({
    page,
    player,
    audioWatch,
  }) => {
    await player.openBook('Genesis');
    await player.play();
    await player.expectPlaying('1/1');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('#1');

    // Nothing is pressed here: the first chapter has to play to its end, so the wait covers its
    // whole length and the loading of the next.
    await expect.poll(async () => (await audioWatch.last())?.chapter, { timeout: 15_000 }).toBe('1/2');
    await player.expectChapterShown('#2');
    await player.expectPlaying('1/2');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('#2');
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
  });

  test('next and previous move between chapters', async ({ player }) => {
    const view = await player.openBook('Genesis');
    // Next is disabled until the book plays, even though more chapters follow. Previous stays
    // disabled during play because this is the first chapter.
    await expect(button(view, 'Next track')).toBeDisabled();
    await player.play();
    await player.expectPlaying('1/1');
    await expect(button(view, 'Previous track')).toBeDisabled();

    await button(view, 'Next track').click();
    await player.expectChapterShown('#2');
    await player.expectPlaying('1/2');

    await button(view, 'Previous track').click();
    await player.expectChapterShown('#1');
    await player.expectPlaying('1/1');
  });

  test('the track list selects a chapter, then plays the one tapped', async ({ player, audioWatch }) => {
    const view = await player.openBook('Genesis');
    await button(view, 'Track list').click();
    // Not now playing: a tap only selects.
    await view.getByText('#3 - Genesis', { exact: true }).click();
    await player.expectChapterShown('#3');
    // Undefined means that no element has been played at all, so the tap has selected the chapter
    // without starting it.
    expect(await audioWatch.last()).toBeUndefined();

    await player.play();
    await player.expectPlaying('1/3');

    // The same tap now starts the chapter, because the book is already playing.
    await view.getByText('#5 - Genesis', { exact: true }).click();
    await player.expectChapterShown('#5');
    await player.expectPlaying('1/5');
  });

  test('the last of 150 rows is reachable in the Psalms', async ({ page, player }) => {
    const view = await player.openBook('Psalms');
    await button(view, 'Track list').click();
    const list = view.getByLabel('Tracks');
    await expect(list.getByText('#1 - Psalms', { exact: true })).toBeVisible();
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await list.hover();
    const last = list.getByText('#150 - Psalms', { exact: true });
    await expect
      .poll(async () => {
        // Each try scrolls a further 4000 pixels and then looks once, since `isVisible` does not
        // wait. The poll repeats this until the last row comes into being and shows.
        await page.mouse.wheel(0, 4000);
        return last.isVisible();
      })
      .toBe(true);
    await last.click();
    await player.expectChapterShown('#150');
  });

  test('changes the playback speed to 1.5x', async ({ page, player, audioWatch }) => {
    const view = await player.openBook('Genesis');
    const speed = view.getByRole('button', { name: /, Change playback speed$/ });
    await expect(speed).toHaveText('1.0x');
    await player.play();
    await player.expectPlaying('1/1');

    await speed.click();
    await page.getByRole('menuitemradio', { name: '1.5x', exact: true }).click();
    await expect(speed).toHaveText('1.5x');
    await expect(speed).toHaveAccessibleName('1.5x, Change playback speed');
    // The label alone would not prove the change, so the element's own rate is checked as well.
    await expect.poll(async () => (await audioWatch.last())?.playbackRate).toBe(1.5);
    const repeat = view.getByRole('switch', { name: 'Repeat' });
    await repeat.click();

    // The page opened again shows what the book plays with.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Taps the book on the Home page already shown. Loading the app afresh would end the playback
    // whose settings are checked here.
    const again = await player.openBookFromHome('Genesis');
    await expect(again.getByRole('button', { name: /, Change playback speed$/ })).toHaveText('1.5x');
    await expect(again.getByRole('switch', { name: 'Repeat' })).toBeChecked();
    expect((await audioWatch.last())?.playbackRate).toBe(1.5);
  });

  test('in a short, wide window the speed menu fits it, and its last speed can be chosen', async ({
    page,
    player,
    audioWatch,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    const view = await player.openBook('Genesis');
    const speed = view.getByRole('button', { name: /, Change playback speed$/ });
    await player.play();
    await player.expectPlaying('1/1');

    await speed.click();
    const menu = await page.getByRole('menu', { name: 'Playback speed' }).boundingBox();
    // The menu's top and bottom must both lie inside the window's height of 390.
    expect(menu!.y).toBeGreaterThanOrEqual(0);
    expect(menu!.y + menu!.height).toBeLessThanOrEqual(390);
    await page.getByRole('menuitemradio', { name: '2x', exact: true }).click();
    // The entry is named "2x" but the button writes the same speed as "2.0x".
    await expect(speed).toHaveText('2.0x');
    await expect.poll(async () => (await audioWatch.last())?.playbackRate).toBe(2);
  });

  test('a sleep timer of two seconds pauses playback when it runs out', async ({ page, player, audioWatch }) => {
    const view = await player.openBook('Genesis');
    await expect(view.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
    await player.play();
    await player.expectPlaying('1/1');

    await view.getByRole('button', { name: 'Sleep timer' }).click();
    const seconds = page.getByRole('slider', { name: 'sec.' });
    await seconds.hover();
    // One turn of the wheel moves the picker from 0 to 1, and ArrowUp then takes it to 2, so both
    // ways of setting it are used.
    await page.mouse.wheel(0, 100);
    await expect(seconds).toHaveAttribute('aria-valuenow', '1');
    await seconds.focus();
    await page.keyboard.press('ArrowUp');
    await expect(seconds).toHaveAttribute('aria-valuenow', '2');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    // The full two seconds show only briefly, so this check has to come straight after the dialog
    // is confirmed.
    await expect(view.getByText('0 min : 2 sec')).toBeVisible();
    await expect(view.getByText('0 min : 0 sec')).toBeVisible();
    await expect.poll(async () => (await audioWatch.last())?.paused, { timeout: 5000 }).toBe(true);
    await expect(button(view, 'Play')).toBeVisible();
    // The timer can be set again once it has run out, although playback is now paused.
    await expect(view.getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
  });

  test('repeat one keeps the chapter playing past its end', async ({ page, player }) => {
    const view = await player.openBook('Genesis');
    await player.play();
    await player.expectPlaying('1/1');
    const repeat = view.getByRole('switch', { name: 'Repeat' });
    await repeat.click();
    await expect(repeat).toBeChecked();

    // Longer than the sample: without repeat the second chapter would be playing by now.
    await page.waitForTimeout(5000);
    await player.expectChapterShown('#1');
    await player.expectPlaying('1/1');
  });

  test('the end of a one-chapter book leaves it paused on its first chapter at 00:00', async ({
    player,
    audioWatch,
  }) => {
    const view = await player.openBook('Obadiah');
    await player.play();
    // Obadiah is group 31 and has a single chapter, so its end is also the end of the book.
    await player.expectPlaying('31/1');

    // The Play button comes back by itself when the chapter runs out, which takes longer than an
    // ordinary change on the page.
    await expect(button(view, 'Play')).toBeVisible({ timeout: 10_000 });
    await player.expectChapterShown('#1');
    await expect(view.getByText('00:00').first()).toBeVisible();
    // The position is read from the element too, as the label could show 00:00 without the sound
    // having gone back to the start.
    await expect.poll(async () => (await audioWatch.last())?.currentTime).toBeLessThan(0.5);
    expect((await audioWatch.last())?.paused).toBe(true);
  });

  test('playback goes on at Home, and another book waits for its own play', async ({ page, player, audioWatch }) => {
    const genesis = await player.openBook('Genesis');
    await player.play();
    await player.expectPlaying('1/1');

    await button(genesis, 'Back').click();
    await expect(page.getByLabel('Audio player page')).toHaveCount(0);
    await expect.poll(async () => (await audioWatch.last())?.paused).toBe(false);
    const atHome = (await audioWatch.last())?.currentTime ?? 0;
    // A position that moves on by 0.3 s shows that sound is still running, which the paused flag
    // alone does not.
    await expect.poll(async () => (await audioWatch.last())?.currentTime ?? 0).toBeGreaterThan(atHome + 0.3);

    await shownFrame(page).getByText('Leviticus', { exact: true }).click();
    const leviticus = page.getByLabel('Audio player page');
    await player.expectChapterShown('#1');
    await expect(button(leviticus, 'Play')).toBeVisible();
    // Leviticus shows its own untouched state, with zero times and disabled controls, while
    // Genesis is still heard.
    await expect(leviticus.getByText('00:00')).toHaveCount(2);
    await expect(leviticus.getByRole('switch', { name: 'Repeat' })).toBeDisabled();
    await expect(button(leviticus, 'Next track')).toBeDisabled();
    // Any chapter of Genesis will do, since the first may have ended and given way to the next by
    // now.
    expect((await audioWatch.last())?.chapter).toMatch(/^1\//);

    await player.play();
    await player.expectPlaying('3/1');
  });

  test('a chapter whose audio fails shows a snack bar', async ({ page, player, audioHost }) => {
    // Set before the book is opened, so that no good answer for the chapter can be received first.
    audioHost.set('404', ['2/5']);
    const view = await player.openBook('Exodus');
    await button(view, 'Track list').click();
    // Starts one chapter before the failing one, so playback is known to work and the step to the
    // next brings the error.
    await view.getByText('#4 - Exodus', { exact: true }).click();
    await player.play();
    await player.expectPlaying('2/4');

    await button(view, 'Next track').click();
    const snackBar = page.getByRole('alert');
    await expect(snackBar.getByText(TRACK_ERROR, { exact: true })).toBeVisible();
    // It goes away by itself after 4 seconds.
    await expect(snackBar).toHaveCount(0, { timeout: 6000 });
  });
});
