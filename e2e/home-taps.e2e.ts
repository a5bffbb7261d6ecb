import type { Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

const PLAYER = 'Audio player page';

/**
 * Waits, frame by frame, for Home to be on show again: the player gone, and Home's frame drawn
 * and taking input (`data-ready`), which is the first moment a listener sees its links.
 */
async function homeOnShow(page: Page) {
  await page.waitForFunction(
    (player) =>
      !document.querySelector(`[aria-label="${player}"]`) &&
      document.querySelector('iframe[title="Home"][data-ready]') !== null,
    PLAYER,
    { polling: 'raf' },
  );
}

test('a book tapped the moment Home shows again after Back opens its player, every time', async ({ page }) => {
  await page.goto('/');
  const genesis = shownFrame(page, 'Home').getByText('Genesis', { exact: true });
  const box = await genesis.boundingBox();
  if (!box) throw new Error('Genesis has no box');
  const player = page.getByLabel(PLAYER);
  const back = player.getByRole('button', { name: 'Back', exact: true });

  await genesis.click();
  for (let i = 0; i < 30; i++) {
    await back.click();
    await homeOnShow(page);
    // No actionability wait: a finger lands where the link is drawn.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(back, `tap ${i + 1} opened no player`).toBeVisible({ timeout: 5_000 });
  }
});
