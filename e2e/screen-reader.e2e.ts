/*
 * Checks the player page through its accessible names and states, idle and playing, and then the
 * sleep timer's button. Both tests open a book and start it; the second sets a countdown and
 * cancels it by pressing the button that shows it.
 */
import { button, expect, test } from './support/fixtures';

// Icon fonts draw private-use characters: a screen reader reads them out as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

test.describe('what a screen reader meets on a player page', () => {
  test('names and states, with no icon glyph among them', async ({ player }) => {
    const view = await player.openBook('Psalms');
    const idle = await view.ariaSnapshot();
    expect(idle).not.toMatch(PRIVATE_USE);
    expect(idle).toContain('text: "#1 Psalms"');
    expect(idle).toContain('timer "Elapsed 00:00"');
    expect(idle).toContain('timer "Remaining 00:00"');

    await player.play();
    // Waits until a remaining time other than 00:00 shows, so the second snapshot is taken with a
    // chapter loaded.
    await expect(view.getByRole('timer', { name: /^Remaining 00:0[1-9]$/ })).toBeVisible();
    expect(await view.ariaSnapshot()).not.toMatch(PRIVATE_USE);
  });

  test('the sleep button names its countdown and that pressing it cancels', async ({ page, player }) => {
    const view = await player.openBook('Psalms');
    await player.play();
    await button(view, 'Sleep timer').click();
    const seconds = page.getByRole('slider', { name: 'sec.' });
    await seconds.focus();
    // Each press adds one second, which the value of 30 below confirms.
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
    await expect(seconds).toHaveAttribute('aria-valuenow', '30');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    const counting = view.getByRole('button', { name: /^Sleep timer: 0 min : \d+ sec left, press to cancel$/ });
    await expect(counting).toBeVisible();
    await expect(counting).toContainText(/0 min : \d+ sec$/);
    await counting.click();
    await expect(button(view, 'Sleep timer')).toBeVisible();
    // Pause still showing means that cancelling the countdown left playback running.
    await expect(button(view, 'Pause')).toBeVisible();
  });
});
