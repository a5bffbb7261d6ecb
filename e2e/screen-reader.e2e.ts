import { expect, test } from '@playwright/test';

import { button, openBook, play, watchAudioElements } from './player-helpers';

// Icon fonts draw private-use characters: a screen reader reads them out as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

test.describe('what a screen reader meets on a player page', () => {
  test.beforeEach(async ({ page }) => watchAudioElements(page));

  test('names and states, with no icon glyph among them', async ({ page }) => {
    const player = await openBook(page, 'Psalms');
    const idle = await player.ariaSnapshot();
    expect(idle).not.toMatch(PRIVATE_USE);
    expect(idle).toContain('text: "#1 Psalms"');
    expect(idle).toContain('timer "Elapsed 00:00"');
    expect(idle).toContain('timer "Remaining 00:00"');

    await play(player);
    await expect(player.getByRole('timer', { name: /^Remaining 00:0[1-9]$/ })).toBeVisible();
    expect(await player.ariaSnapshot()).not.toMatch(PRIVATE_USE);
  });

  test('the sleep button names its countdown and that pressing it cancels', async ({ page }) => {
    const player = await openBook(page, 'Psalms');
    await play(player);
    await button(player, 'Sleep timer').click();
    const seconds = page.getByRole('slider', { name: 'sec.' });
    await seconds.focus();
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowUp');
    await expect(seconds).toHaveAttribute('aria-valuenow', '30');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    const counting = player.getByRole('button', { name: /^Sleep timer: 0 min : \d+ sec left, press to cancel$/ });
    await expect(counting).toBeVisible();
    await expect(counting).toContainText(/0 min : \d+ sec$/);
    await counting.click();
    await expect(button(player, 'Sleep timer')).toBeVisible();
    await expect(button(player, 'Pause')).toBeVisible();
  });
});
