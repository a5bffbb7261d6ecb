import { expect, test, type Locator, type Page } from '@playwright/test';

import { isAudiblyPlaying, mostPlayingAtOnce, playingChapters, watchAudio } from './support/audio-watch';
import { FaultyAudioHost, SLOW_ANSWER_MS } from './support/faulty-audio-host';
import { shownFrame } from './support/frames';

let host: FaultyAudioHost;

test.beforeEach(async ({ page }) => {
  await watchAudio(page);
  host = await FaultyAudioHost.start(page);
  await page.goto('/');
});
test.afterEach(async () => {
  await host.close();
});

const PLAYER = 'Audio player page';
const button = (player: Locator, name: string) => player.getByRole('button', { name, exact: true });
const playPause = (player: Locator) => player.getByRole('button', { name: /^(Play|Pause)$/ });

async function openBook(page: Page, book: string): Promise<Locator> {
  await shownFrame(page).getByText(book, { exact: true }).click();
  const player = page.getByLabel(PLAYER);
  await expect(button(player, 'Track list')).toBeVisible();
  return player;
}

async function goHome(page: Page, player: Locator) {
  await button(player, 'Back').click();
  await expect(page.getByLabel(PLAYER)).toHaveCount(0);
}

/** Taps as fast as a finger can, at the centre of where the button was: no waiting in between. */
async function tapRepeatedly(page: Page, target: Locator, times: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The button has no box');
  for (let i = 0; i < times; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** What the page says (its button and chapter) against what plays. */
async function agreement(page: Page, player: Locator) {
  const playing = await playingChapters(page);
  const label = await playPause(player).getAttribute('aria-label');
  const title = (await player.getByText(/^#\d+$/).allTextContents()).join(' ');
  const chapter = playing[0]?.split('/')[1];
  const agrees =
    playing.length === 0 ? label === 'Play' : playing.length === 1 && label === 'Pause' && title === `#${chapter}`;
  return { agrees, playing, label, title };
}

/** Once input stops, the page and the audio settle on the same story and stay there. */
async function expectPageAgrees(page: Page, player: Locator) {
  await expect.poll(async () => (await agreement(page, player)).agrees, { timeout: 15_000 }).toBe(true);
  const settled = await agreement(page, player);
  if (settled.playing.length === 1) {
    await expect.poll(() => isAudiblyPlaying(page, settled.playing[0]!)).toBe(true);
  }
  await page.waitForTimeout(500);
  expect((await agreement(page, player)).agrees).toBe(true);
  expect(await mostPlayingAtOnce(page)).toBeLessThanOrEqual(1);
  return settled;
}

async function startPlaying(page: Page, player: Locator, chapter: string) {
  await button(player, 'Play').click();
  await expect.poll(() => isAudiblyPlaying(page, chapter)).toBe(true);
}

test.describe('rapid input', () => {
  test('50 play/pause taps: one element at most, and the button agrees with it', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await startPlaying(page, player, '1/1');
    await tapRepeatedly(page, playPause(player), 50);
    await expectPageAgrees(page, player);
  });

  test('30 next taps: the page shows the chapter that plays', async ({ page }) => {
    const player = await openBook(page, 'Genesis');
    await startPlaying(page, player, '1/1');
    await tapRepeatedly(page, button(player, 'Next track'), 30);
    const settled = await expectPageAgrees(page, player);
    expect(settled.playing).toHaveLength(1);
    expect(Number(settled.playing[0]!.split('/')[1])).toBeGreaterThan(1);
  });

  test('30 quick open-and-back cycles while a chapter plays: it plays on alone', async ({ page }) => {
    const genesis = await openBook(page, 'Genesis');
    await startPlaying(page, genesis, '1/1');
    await goHome(page, genesis);
    for (let i = 0; i < 30; i++) {
      await shownFrame(page).getByText('Exodus', { exact: true }).click();
      await button(page.getByLabel(PLAYER), 'Back').click();
    }
    await expect(page.getByLabel(PLAYER)).toHaveCount(0);
    // Genesis moves on a chapter every few seconds, and between two no element plays for a moment.
    const genesisPlaysAlone = () => expect.poll(() => playingChapters(page)).toEqual([expect.stringMatching(/^1\//)]);
    await genesisPlaysAlone();

    // The other book waits for its own Play.
    const exodus = await openBook(page, 'Exodus');
    await expect(button(exodus, 'Play')).toBeVisible();
    await expect(exodus.getByText('#1', { exact: true })).toBeVisible();
    await genesisPlaysAlone();
    expect(await mostPlayingAtOnce(page)).toBe(1);
  });

  test('three book starts while loads are slow: the last plays alone, and pause silences all', async ({ page }) => {
    host.set('slow');
    for (const book of ['Genesis', 'Exodus']) {
      const player = await openBook(page, book);
      await button(player, 'Play').click();
      await goHome(page, player);
    }
    const ruth = await openBook(page, 'Ruth');
    await button(ruth, 'Play').click();

    await expect.poll(() => isAudiblyPlaying(page, '8/1'), { timeout: 3 * SLOW_ANSWER_MS + 10_000 }).toBe(true);
    await button(ruth, 'Pause').click();
    // Late answers of the earlier books start nothing either.
    await page.waitForTimeout(2 * SLOW_ANSWER_MS);
    expect(await playingChapters(page)).toEqual([]);
    expect(await mostPlayingAtOnce(page)).toBe(1);
  });
});
