/*
 * Drives the app by keyboard and follows where the focus goes: through the Tab stops of four
 * pages, across page changes, and into and out of the player's dialogs and the rate prompt.
 * `focusStop` reads the focused element in the top document, and the other focus helpers build on
 * it, except `focusedInFrame`, which looks inside Home's frame. Focus often moves a moment after
 * the page changes, so those checks poll, while a plain key step inside an open dialog is read at
 * once. The rate prompt tests run on a fake clock that must be installed before the app loads.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, shownFrame, test } from './support/fixtures';

const homeFrame = (page: Page) => shownFrame(page, 'Home');

interface FocusStop {
  readonly name: string;
  /** Why a listener could not see it, or null. */
  readonly unseen: string | null;
}

/** What has the keyboard focus now, and whether a listener can see it. */
const focusStop = (page: Page): Promise<FocusStop> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Focus on the body means that no element holds it, for example after Tab has left the last
    // control, so it is not reported as a hidden stop.
    if (!active || active === document.body) return { name: '<body>', unseen: null };
    const name = active.getAttribute('aria-label') ?? active.getAttribute('title') ?? active.tagName;
    // `closest` starts at the element itself, so an attribute on the focused element counts as
    // well as one on an ancestor.
    if (active.closest('[aria-hidden="true"], [inert]')) return { name, unseen: 'inside a hidden subtree' };
    // The two options make an opacity of 0 and `visibility: hidden` count as not drawn; by default
    // the check covers neither.
    if (!active.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return { name, unseen: 'not drawn' };
    }
    // Clipped away by a box that hides its overflow (a zero-width reveal).
    let rect = active.getBoundingClientRect();
    // Each ancestor that clips cuts `rect` down to the part still showing, and the next one up is
    // compared with that remainder. Two boxes that each overlap the element, but not in the same
    // place, are therefore caught too.
    for (let box = active.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflow === 'visible' && style.overflowX === 'visible') continue;
      const clip = box.getBoundingClientRect();
      // The overlap is the smaller right edge less the larger left edge. An element from 100 to
      // 140 in a box from 0 to 0 gives 0 - 100 = -100, so it is clipped away.
      const width = Math.min(rect.right, clip.right) - Math.max(rect.left, clip.left);
      const height = Math.min(rect.bottom, clip.bottom) - Math.max(rect.top, clip.top);
      if (width <= 0 || height <= 0) return { name, unseen: 'clipped away' };
      rect = new DOMRect(Math.max(rect.left, clip.left), Math.max(rect.top, clip.top), width, height);
    }
    return { name, unseen: null };
  });

/** Tabs `count` times from where the focus is, and lists every stop a listener could not see. */
async function unseenStops(page: Page, count: number): Promise<string[]> {
  const unseen: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // An empty result means that no stop was hidden. The name and reason go in together so that a
    // failed comparison tells which control it was.
    if (stop.unseen) unseen.push(`${stop.name}: ${stop.unseen}`);
  }
  return unseen;
}

/**
 * When the focus is inside an iframe, the top document's active element is the iframe itself, so
 * this gives the frame's label and not the control within it.
 */
const focusedName = async (page: Page) => (await focusStop(page)).name;

/** The text of what has the focus inside Home's frame. */
const focusedInFrame = (page: Page) =>
  homeFrame(page)
    .locator('body')
    .evaluate(() => document.activeElement?.textContent?.trim() ?? null);

test.describe('the keyboard', () => {
  test('every Tab stop on Home, a player, the dashboard and About is one a listener sees', async ({ page, player }) => {
    // The lists are gathered first and compared once at the end, so one failure shows the hidden
    // stops of all four pages.
    const pages: Record<string, string[]> = {};
    await page.goto('/');
    await expect(homeFrame(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
    pages.home = await unseenStops(page, 6);

    await player.openBook('Genesis');
    pages.player = await unseenStops(page, 14);

    await page.goto('/');
    await homeFrame(page).getByRole('link', { name: 'Dashboard' }).click();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    pages.dashboard = await unseenStops(page, 8);

    await page.goto('/');
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('main', { name: 'About page' }).getByText('Lumeric')).toBeVisible();
    pages.about = await unseenStops(page, 6);

    expect(pages).toEqual({ home: [], player: [], dashboard: [], about: [] });
  });

  test('the seek slider keeps the focus through End and the chapter changes that follow', async ({ page, player }) => {
    const view = await player.openBook('Genesis');
    await player.play();
    const slider = view.getByRole('slider', { name: 'Seek' });
    await slider.focus();
    // End moves the position to the end of the chapter, so the next chapter follows at once. The
    // slider has to keep the focus while the page changes under it.
    await page.keyboard.press('End');
    await player.expectChapterShown('#2');
    await expect.poll(() => focusedName(page)).toBe('Seek');
    // The second chapter runs out by itself.
    await player.expectChapterShown('#3');
    await expect.poll(() => focusedName(page)).toBe('Seek');
    // Moving back one stop shows that the focus still has a real place in the page order and is
    // not dropped to the body.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).not.toBe('<body>');
  });

  test('after Back the focus is on what opened the page', async ({ page }) => {
    await page.goto('/');
    const genesis = homeFrame(page).getByRole('link', { name: /^Genesis/ });
    // Focus and Enter instead of a click, so that the link is certain to hold the focus when the
    // page opens.
    await genesis.focus();
    await page.keyboard.press('Enter');
    const player = page.getByRole('main', { name: 'Audio player page' });
    await expect(player.getByText('Genesis', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(player).toHaveCount(0);
    // Two checks are needed for one place: the top document only tells that Home's frame has the
    // focus, and the frame's own document tells which link in it does.
    await expect.poll(() => focusedName(page)).toBe('Home');
    await expect.poll(() => focusedInFrame(page)).toMatch(/^Genesis/);

    // The browser's Back, from a page an app-bar button opened.
    const about = page.getByRole('button', { name: 'About', exact: true });
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('About');

    // A dashboard tile.
    await homeFrame(page).getByRole('link', { name: 'Dashboard' }).click();
    const dashboard = page.getByRole('main', { name: 'Dashboard page' });
    const tile = dashboard.getByRole('button', { name: 'Home', exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    // Home again, over the dashboard.
    await expect(dashboard).toHaveCount(0);
    await page.getByRole('main', { name: 'Web view page' }).getByRole('button', { name: 'Back' }).click();
    await expect(dashboard).toBeVisible();
    // The locator looks the tile up anew, so this holds even if the dashboard was built again
    // after it had gone.
    await expect(tile).toBeFocused();
  });

  test('the Repeat switch toggles with Space as with Enter', async ({ page, player }) => {
    const view = await player.openBook('Genesis');
    // Playback comes first because the Repeat switch is disabled for a book that is not the one
    // playing.
    await player.play();
    const repeat = view.getByRole('switch', { name: 'Repeat' });
    await repeat.focus();
    await page.keyboard.press('Space');
    await expect(repeat).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(repeat).toHaveAttribute('aria-checked', 'false');
  });
});

/**
 * Matches the end of the accessible name only. The name begins with the current speed, as in
 * "1.5x, Change playback speed", and would stop matching once the speed changed.
 */
const speedButton = (player: Locator) => player.getByRole('button', { name: /, Change playback speed$/ });

test.describe('the player’s dialogs', () => {
  test('the speed menu: named, focused on its first speed, walked by arrows, closed by Escape and Back', async ({
    page,
    player,
  }) => {
    const view = await player.openBook('Genesis');
    await player.play();
    await speedButton(view).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Playback speed' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('menuitemradio', { name: '1.0x' })).toHaveAttribute('aria-checked', 'true');
    // The focus starts on the first entry of the menu, not on the checked one, and the key steps
    // below count from there.
    await expect.poll(() => focusedName(page)).toBe('0.25x');

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedName(page)).toBe('0.75x');
    await page.keyboard.press('ArrowUp');
    expect(await focusedName(page)).toBe('0.5x');
    await page.keyboard.press('End');
    expect(await focusedName(page)).toBe('2x');
    // The arrows wrap round. Down from 2x lands on 0.25x, then Up twice goes to 2x and 1.75x,
    // which Enter chooses.
    await page.keyboard.press('ArrowDown');
    expect(await focusedName(page)).toBe('0.25x');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(speedButton(view)).toHaveText('1.75x');

    // The speed playing now is marked for the eye too, not only for assistive technology.
    await speedButton(view).click();
    const shade = (name: string) =>
      dialog.getByRole('menuitemradio', { name }).evaluate((entry) => getComputedStyle(entry).backgroundColor);
    // Compares the two colours with each other instead of with a fixed value, so a change of theme
    // does not break the test.
    expect(await shade('1.75x')).not.toBe(await shade('1.0x'));

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toMatch(/, Change playback speed$/);

    await speedButton(view).click();
    await expect(dialog).toBeVisible();
    // Back must take away the dialog alone: the player below it stays, and the speed chosen
    // earlier is unchanged.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(view).toBeVisible();
    await expect(speedButton(view)).toHaveText('1.75x');
  });

  test('the sleep dialog: named, focused on its first control, closed by Escape and Back', async ({ page, player }) => {
    const view = await player.openBook('Genesis');
    await player.play();
    const sleep = view.getByRole('button', { name: /^Sleep timer/ });
    await sleep.click();
    const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('Close')).toHaveCount(0);
    // As in the speed menu, the focus goes to the first control without a key press.
    await expect.poll(() => focusedName(page)).toBe('hours');

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await sleep.click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(view).toBeVisible();
    await expect(sleep).toHaveAccessibleName(/^Sleep timer/);
  });
});

const DAY = 86_400_000;
const FIRST_START = new Date('2026-03-02T08:00:00Z').getTime();

test.describe('the rate prompt', () => {
  const prompt = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
  // An entry not yet written reads as null, which becomes 0, so a poll on this goes on until the
  // app stores a date.
  const minimumDate = (page: Page) => page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')));

  async function showPrompt(page: Page, at: number) {
    // Sets the date the page reads without firing timers. The press on About that follows is what
    // brings up the prompt, over the About page.
    await page.clock.setSystemTime(at);
    await page.getByLabel('Web view page').getByRole('button', { name: 'About', exact: true }).click();
    await expect(prompt(page)).toBeVisible();
  }

  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the page loads, so that the app's first start falls on
    // `FIRST_START` and not on the real date.
    await page.clock.install({ time: FIRST_START });
    await page.goto('/');
    await expect(homeFrame(page).getByRole('heading', { name: 'Welcome to Varoth' })).toBeVisible();
    // Waits for the first launch to be stored before a test moves the clock two days on.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  });

  test('focuses "RATE" first, keeps its backdrop out of reach, and Escape puts it off a day', async ({ page }) => {
    await showPrompt(page, FIRST_START + 2 * DAY);
    await expect(prompt(page).getByLabel('Dismiss')).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('RATE');
    // Shift+Tab from the first button wraps to the last one, so the focus stays inside the prompt.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('NO THANKS');

    // Five seconds after the prompt came up, so a day counted from its appearance would fall 5,000
    // ms short of the bound below. The day has to run from the moment of Escape.
    const escaped = FIRST_START + 2 * DAY + 5_000;
    await page.clock.setSystemTime(escaped);
    await page.keyboard.press('Escape');
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => minimumDate(page)).toBeGreaterThanOrEqual(escaped + DAY);
  });

  test('Back closes it over the page and counts as "MAYBE LATER"', async ({ page }) => {
    await showPrompt(page, FIRST_START + 2 * DAY);
    const back = FIRST_START + 2 * DAY + 5_000;
    await page.clock.setSystemTime(back);
    await page.goBack();
    await expect(prompt(page)).toHaveCount(0);
    // The About page opened under the prompt is still there, so Back used up the prompt's step and
    // did not leave the page.
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect.poll(() => minimumDate(page)).toBeGreaterThanOrEqual(back + DAY);
  });
});
