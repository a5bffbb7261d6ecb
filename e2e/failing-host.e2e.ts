import { button, expect, test } from './support/fixtures';

test('another book plays at once while the chapter before is held unanswered, asked for once', async ({
  player,
  audioWatch,
  audioHost,
}) => {
  audioHost.set('hang', ['1/2']);
  const genesis = await player.openBook('Genesis');
  await player.play();
  await player.expectPlaying('1/1');
  // The first chapter ends and the second is asked for, and held.
  await expect.poll(() => audioHost.requestsFor('1/2'), { timeout: 10_000 }).toBe(1);

  await button(genesis, 'Back').click();
  const exodus = await player.openBookFromHome('Exodus');
  await button(exodus, 'Play').click();
  // Well inside the time the host is waited for before a load counts as stalled (10 s).
  await player.expectPlaying('2/1', { timeout: 4_000 });
  expect(audioHost.requestsFor('1/2')).toBe(1);
  expect(await audioWatch.playingChapters()).toEqual(['2/1']);
});

test('after ten books have been started, the page holds one audio element', async ({ page, player, audioWatch }) => {
  const books = ['Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth'];
  books.push('Ezra', 'Nehemiah');
  await page.goto('/');
  for (const [i, book] of books.entries()) {
    await player.openBookFromHome(book);
    await player.play();
    await player.expectPlaying(`${i < 8 ? i + 1 : i + 7}/1`);
    if (i < books.length - 1) await player.button('Back').click();
  }

  expect(await audioWatch.heldAfterCollection()).toBe(1);
});
