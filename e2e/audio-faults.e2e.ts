import { expect, test, type Locator, type Page } from '@playwright/test';

import { isAudiblyPlaying, mostPlayingAtOnce, playingChapters, watchAudio } from './support/audio-watch';
import { FaultyAudioHost, SLOW_ANSWER_MS, type AudioFault } from './support/faulty-audio-host';

const TRACK_ERROR = 'An error has occurred while trying to play audio tack';
const PICKED = '1/3';

// Faults that an open issue names: these tests are switched on when its fixes land.
const KNOWN_FAULTS: Record<string, string> = {
  hang: 'issue 14: a host that never answers keeps the spinner for minutes',
  'the chapter picked': 'issue 14: a failing chosen chapter silently plays chapter 1, and the ring spins after',
  'every chapter': 'issue 14: when every load fails the page shows and plays "#6", and the ring spins forever',
};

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
  await page.frameLocator('iframe').getByText('Genesis', { exact: true }).click();
  const player = page.getByLabel('Audio player page');
  await button(player, 'Track list').click();
  await player.getByText('#3 - Genesis', { exact: true }).click();
  await button(player, 'Track list').click();
  await expect(player.getByText('#3', { exact: true })).toBeVisible();
  return player;
}

async function expectPlaysPicked(page: Page, player: Locator) {
  await expect.poll(() => isAudiblyPlaying(page, PICKED), { timeout: 15_000 }).toBe(true);
  await expect(player.getByText('#3', { exact: true })).toBeVisible();
  await expect(button(player, 'Pause')).toBeVisible();
}

/** Home and another book still open and work. */
async function expectNavigable(page: Page, player: Locator) {
  await button(player, 'Back').click();
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
  await page.frameLocator('iframe').getByText('Exodus', { exact: true }).click();
  await expect(button(page.getByLabel('Audio player page'), 'Play')).toBeVisible();
}

test.describe('the player against a failing audio host', () => {
  for (const scope of ['the chapter picked', 'every chapter'] as const) {
    for (const fault of ['refuse', 'hang', '404', 'cut', 'garbage'] satisfies AudioFault[]) {
      test(`${fault}, for ${scope}: the error shows, the ring stops, then Play plays the chapter picked`, async ({
        page,
      }) => {
        const known = KNOWN_FAULTS[fault] ?? KNOWN_FAULTS[scope];
        test.fixme(known !== undefined, known);
        const player = await pickChapter3(page);
        host.set(fault, scope === 'every chapter' ? undefined : [PICKED]);
        await button(player, 'Play').click();

        // A stalled host is given up on after its time to first data (10 s).
        await expect(page.getByRole('alert').getByText(TRACK_ERROR, { exact: true })).toBeVisible({
          timeout: fault === 'hang' ? 20_000 : 10_000,
        });
        await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0, { timeout: 5_000 });
        await expect(button(player, 'Play')).toBeVisible();
        await expect(player.getByText('#3', { exact: true })).toBeVisible();
        expect(await playingChapters(page)).toEqual([]);

        host.set('none');
        await button(player, 'Play').click();
        await expectPlaysPicked(page, player);
        expect(await mostPlayingAtOnce(page)).toBeLessThanOrEqual(1);
        await expectNavigable(page, player);
      });
    }

    test(`a slow answer, for ${scope}: the chapter picked plays once it comes, with no error`, async ({ page }) => {
      const player = await pickChapter3(page);
      host.set('slow', scope === 'every chapter' ? undefined : [PICKED]);
      await button(player, 'Play').click();
      await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toBeVisible();
      await page.waitForTimeout(SLOW_ANSWER_MS / 2);
      expect(await playingChapters(page)).not.toContain('1/1');

      await expectPlaysPicked(page, player);
      await expect(player.getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(host.requests[0]).toBe(PICKED);
      expect(await mostPlayingAtOnce(page)).toBeLessThanOrEqual(1);
      await expectNavigable(page, player);
    });
  }
});
