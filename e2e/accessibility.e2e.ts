/*
 * Checks the app as assistive technology meets it: axe-core scans of its screens and dialogs, then
 * the page title, keyboard focus, the drawer's focus trap and the icon. The scans run axe inside
 * the page and bring back its findings as plain data. Each scan test collects its findings under
 * the screen's name and compares them all at the end, so one failure shows every screen that has a
 * problem. The focus tests read the label of the active element after each key or navigation.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { button, expect, shownFrame, test } from './support/fixtures';

/**
 * Read once when the file loads; the scans pass this text to the page as a script.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly targets: string[];
}

/** The serious and critical findings of axe-core on what the page shows now. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // Defines `window.axe` in the page. It is repeated for each scan because a full page load
  // discards the globals of the one before.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
    const result = await (window as unknown as { axe: AxeRunner }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
    });
    // Only serialisable data can leave `evaluate`, so each finding is cut down to plain fields. A
    // target is a list of selectors, one per frame level: ['iframe', 'a'] becomes "iframe a".
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map((node) => node.target.join(' ')),
    }));
  });
  // Findings of moderate, minor or null impact are dropped here.
  return found.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/**
 * Types just the part of axe's global that is used above; `window` has no such member for
 * TypeScript, hence the cast through `unknown`.
 */
interface AxeRunner {
  run(
    context: Document,
    options: object,
  ): Promise<{ violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] }>;
}

// The developer's-page button is drawn in its theme colour on a quarter of the same colour, as
// the app's design gives it.
const designedContrast = (v: Violation) =>
  v.id === 'color-contrast' && v.targets.every((target) => target.includes("DEVELOPER'S PAGE (AD)"));

/**
 * Waits for the Home button before returning, so callers scan or tab through a dashboard that has
 * been drawn.
 */
async function openDashboard(page: Page) {
  await page.goto('/');
  await shownFrame(page).getByRole('link', { name: 'Dashboard' }).click();
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  return dashboard;
}

/**
 * A fixed instant for the page's clock, so the prompt's due time does not depend on when the test
 * runs.
 */
const RATE_START = new Date('2026-03-02T08:00:00Z').getTime();

/**
 * Names the focused element by its aria-label, or by its text if it has none. Focus moves some
 * time after a navigation, which is why callers that follow one poll this value.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? null;
  });

test.describe('assistive technology', () => {
  test('axe-core finds nothing serious on the six screens', async ({ page, player }) => {
    const screens: Record<string, Violation[]> = {};
    await page.goto('/');
    await expect(shownFrame(page).getByText('Genesis', { exact: true })).toBeVisible();
    // Scanned only after the book list is visible; an empty page would pass without proving
    // anything.
    screens.home = await seriousViolations(page);

    const view = await player.openBook('Genesis');
    screens.player = await seriousViolations(page);
    await button(view, 'Track list').click();
    await expect(view.getByText('#3 - Genesis')).toBeVisible();
    // The open chapter alone carries `aria-current`; its neighbour has to lack the attribute
    // altogether, not just hold another value.
    await expect(view.getByRole('button', { name: '#1 - Genesis' })).toHaveAttribute('aria-current', 'true');
    await expect(view.getByRole('button', { name: '#2 - Genesis' })).not.toHaveAttribute('aria-current');
    screens.trackList = await seriousViolations(page);

    const dashboard = await openDashboard(page);
    screens.dashboard = await seriousViolations(page);
    await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByLabel('Navigation menu').getByText('Header Title')).toBeVisible();
    screens.drawer = await seriousViolations(page);

    // A fresh load leaves the open drawer behind, so it is not part of the About scan.
    await page.goto('/');
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('main', { name: 'About page' }).getByText('Lumeric')).toBeVisible();
    // The designed button is excused only where it is the sole target of a contrast finding. A
    // second element in the same finding keeps it in the list.
    screens.about = (await seriousViolations(page)).filter((v) => !designedContrast(v));

    expect(screens).toEqual({ home: [], player: [], trackList: [], dashboard: [], drawer: [], about: [] });
  });

  test('axe-core finds nothing serious in the speed menu, the sleep dialog and the rate prompt', async ({
    page,
    player,
  }) => {
    const dialogs: Record<string, Violation[]> = {};
    // Set before the app is opened, so that its first start falls on `RATE_START`.
    await page.clock.install({ time: RATE_START });
    const view = await player.openBook('Genesis');
    await button(view, 'Play').click();
    await expect(button(view, 'Pause')).toBeVisible();

    await view.getByRole('button', { name: /, Change playback speed$/ }).click();
    await expect(page.getByRole('dialog', { name: 'Playback speed' })).toBeVisible();
    dialogs.speedMenu = await seriousViolations(page);
    await page.keyboard.press('Escape');
    // The menu has to be gone before the next dialog opens, or the following scan would cover
    // both.
    await expect(page.getByRole('dialog', { name: 'Playback speed' })).toHaveCount(0);

    await view.getByRole('button', { name: /^Sleep timer/ }).click();
    await expect(page.getByRole('dialog', { name: 'Sleep timer' }).getByRole('button', { name: 'Ok' })).toBeVisible();
    dialogs.sleepTimer = await seriousViolations(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Sleep timer' })).toHaveCount(0);

    // The prompt is due a day after the first start, on the next page drawn.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
    // Two days, 172,800,000 ms, is well past the one-day wait. Setting the system time fires no
    // timers, so the About page opened next is what brings the prompt up.
    await page.clock.setSystemTime(RATE_START + 2 * 86_400_000);
    await view.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Rate app' }).getByRole('button', { name: 'RATE' })).toBeVisible();
    // The prompt lies over the About page, whose designed button may still be reported.
    dialogs.ratePrompt = (await seriousViolations(page)).filter((v) => !designedContrast(v));

    expect(dialogs).toEqual({ speedMenu: [], sleepTimer: [], ratePrompt: [] });
  });

  test('a new page takes the title and the focus, and the page below gets them back', async ({ page, player }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Home - Varoth');
    await player.openBook('Genesis');
    await expect(page).toHaveTitle('Genesis - Varoth');
    await expect.poll(() => focusedLabel(page)).toBe('Audio player page');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveTitle('Home - Varoth');
    // The focus goes back into the frame the book was opened from.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('title'))).toBe('Home');
  });

  test('the closed drawer takes no focus; the open one holds it, and Escape closes it', async ({ page }) => {
    const dashboard = await openDashboard(page);
    const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
    // Tabbing through the page never enters the closed drawer.
    const visited: (string | null)[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      visited.push(await focusedLabel(page));
    }
    // Shows that the tabbing did reach the dashboard's controls; without it, the check below would
    // also pass if focus had never moved.
    expect(visited).toContain('Open navigation menu');
    expect(visited).not.toContain('Genesis');

    // The drawer is opened from the keyboard with focus on the menu button, which is where Escape
    // has to return it at the end.
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(drawer.getByText('Header Title')).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('Dashboard');
    // Backwards from the first tile goes round to About at the foot, and on to the first again.
    await page.keyboard.press('Shift+Tab');
    // Wrapping in both directions shows that focus stays within the open drawer and does not leak
    // to the page below.
    expect(await focusedLabel(page)).toBe('About');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Dashboard');

    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect.poll(() => focusedLabel(page)).toBe('Open navigation menu');
  });

  test('the browser finds the app’s icon', async ({ request }) => {
    const icon = await request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
  });
});
