import { expect } from '@playwright/test';

import { test } from './own-audio-host';
import {
  button,
  chaptersPlaying,
  expectChapterShown,
  expectPlaying,
  openBook,
  openBookFromHome,
  play,
  watchAudioElements,
} from './player-helpers';

const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

test.beforeEach(({ page }) => watchAudioElements(page));

test.describe('the player against a slow, stalled or absent audio host', () => {
  test('another book plays at once while the chapter before is held unanswered, asked for once', async ({
    page,
    ownAudioHost,
  }) => {
    const host = await ownAudioHost({ holdPaths: '1/2' });
    const genesis = await openBook(page, 'Genesis');
    await play(genesis);
    await expectPlaying(page, '1/1');
    // The first chapter ends and the second is asked for, and held.
    await expect.poll(() => host.requestsFor('1/2'), { timeout: 10_000 }).toBe(1);

    await button(genesis, 'Back').click();
    const exodus = await openBookFromHome(page, 'Exodus');
    await button(exodus, 'Play').click();
    // Well inside the time the host is waited for before a load counts as stalled (10 s).
    await expectPlaying(page, '2/1', { timeout: 4_000 });
    expect(host.requestsFor('1/2')).toBe(1);
    expect(await chaptersPlaying(page)).toEqual(['2/1']);
  });

  test('with every request refused, the chosen chapter stays, the error shows, and Play plays it once the host is back', async ({
    page,
    ownAudioHost,
  }) => {
    const host = await ownAudioHost({ refuse: true });
    const player = await openBook(page, 'Genesis');
    await button(player, 'Track list').click();
    await player.getByText('#3 - Genesis', { exact: true }).click();
    await button(player, 'Track list').click();
    await button(player, 'Play').click();

    await expect(page.getByRole('alert').getByText(TRACK_ERROR, { exact: true })).toBeVisible();
    await expectChapterShown(player, '#3');
    await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);
    await expect(button(player, 'Play')).toBeVisible();
    expect(await chaptersPlaying(page)).toEqual([]);

    host.settings.refuse = false;
    await play(player);
    await expectPlaying(page, '1/3');
    await expectChapterShown(player, '#3');
  });

  test('three books started within two seconds on a slow host: one plays, and its pause silences all', async ({
    page,
    ownAudioHost,
  }) => {
    await ownAudioHost({ delayMs: 1_500 });
    let player = await openBook(page, 'Genesis');
    for (const book of ['Exodus', 'Ruth']) {
      await button(player, 'Play').click();
      await button(player, 'Back').click();
      player = await openBookFromHome(page, book);
    }
    await button(player, 'Play').click();

    await expectPlaying(page, '8/1');
    for (let i = 0; i < 8; i++) {
      expect(await chaptersPlaying(page)).toEqual(['8/1']);
      await page.waitForTimeout(250);
    }
    await button(player, 'Pause').click();
    await expect.poll(() => chaptersPlaying(page)).toEqual([]);
    await page.waitForTimeout(2_000);
    expect(await chaptersPlaying(page)).toEqual([]);
  });
});

test('after ten books have been started, the page holds one audio element', async ({ page }) => {
  const books = ['Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth'];
  books.push('Ezra', 'Nehemiah');
  await page.goto('/');
  for (const [i, book] of books.entries()) {
    const player = await openBookFromHome(page, book);
    await play(player);
    await expectPlaying(page, `${i < 8 ? i + 1 : i + 7}/1`);
    if (i < books.length - 1) await button(player, 'Back').click();
  }

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const held = await page.evaluate(() => (window.__audioElements ?? []).filter((ref) => ref.deref()).length);
  expect(held).toBe(1);
});
