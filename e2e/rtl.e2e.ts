/*
 * Runs the same three layout tests in a right-to-left and a left-to-right locale and compares
 * horizontal positions on screen. The helpers reduce an element, its text or the slider to left
 * and right edges in pixels, and the mirrored flag decides which edges are compared. Distances are
 * written so that they come out positive when the parts lie in reading order, whichever way that
 * runs. Playback is paused before the seek bar is measured, so its parts hold still.
 */
import type { Locator } from '@playwright/test';

import { button, expect, shownFrame, test } from './support/fixtures';

const WIDTH = 390;

interface Box {
  readonly left: number;
  readonly right: number;
}

/** Where the text itself is drawn, not the box it may fill. */
function textExtent(locator: Locator): Promise<Box> {
  // These edges are relative to the element's own frame, while boundingBox counts from the main
  // frame. The two can be compared here because the measured elements belong to the main page.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

async function box(locator: Locator): Promise<Box> {
  const { x, width } = (await locator.boundingBox())!;
  return { left: x, right: x + width };
}

/** The slider's own box and its filled part. */
function sliderParts(slider: Locator): Promise<{ slider: Box; fill: Box }> {
  return slider.evaluate((element) => {
    // Defined inside the callback because evaluate runs it in the browser, where helpers of the
    // test file don't exist.
    const edges = (node: Element) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    // The filled part is found by position, as the slider's second child, so a change in the order
    // of its children breaks this helper.
    return { slider: edges(element), fill: edges(element.children[1]!) };
  });
}

const transformOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).transform);

for (const locale of ['ar', 'en-US']) {
  const mirrored = locale === 'ar';

  test.describe(`laid out in "${locale}"`, () => {
    // The viewport has to use WIDTH, because the mirrored checks measure from the right edge as
    // WIDTH minus a distance.
    test.use({ locale, viewport: { width: WIDTH, height: 844 } });

    test(`the app-bar title and the back arrow ${mirrored ? 'mirror' : 'keep their place'}`, async ({ player }) => {
      const view = await player.openBook('Genesis');
      const back = await box(button(view, 'Back'));
      const title = await textExtent(view.getByRole('heading', { name: 'Genesis' }));
      // The title starts right beside the back button, past the title spacing.
      if (mirrored) {
        // The arrow's button must reach within 8 pixels of the reading edge: past 382 of 390 here,
        // before 8 in the other layout.
        expect(back.right).toBeGreaterThan(WIDTH - 8);
        expect(back.left - title.right).toBeGreaterThan(0);
        // For example, a button starting at 342 and a title ending at 326 leave 16, inside the
        // range of 0 to 24.
        expect(back.left - title.right).toBeLessThan(24);
      } else {
        expect(back.left).toBeLessThan(8);
        expect(title.left - back.right).toBeGreaterThan(0);
        expect(title.left - back.right).toBeLessThan(24);
      }
      const arrow = button(view, 'Back').locator('div[aria-hidden="true"]');
      // The -1 scales the horizontal axis, which flips the arrow; an unflipped arrow has no
      // transform at all.
      expect(await transformOf(arrow)).toBe(mirrored ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    });

    test(`the seek bar fills from the ${mirrored ? 'right' : 'left'}, the elapsed time at its start`, async ({
      page,
      player,
    }) => {
      const view = await player.openBook('Genesis');
      await player.play();
      const seek = view.getByRole('slider', { name: 'Seek' });
      await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeGreaterThan(800);
      await button(view, 'Pause').click();

      const { slider, fill } = await sliderParts(seek);
      expect(fill.right - fill.left).toBeGreaterThan(10);
      if (mirrored) {
        // With 0 digits toBeCloseTo allows a difference below 0.5, so 24.4 passes and 24.6 fails.
        expect(slider.right - fill.right).toBeCloseTo(24, 0);
        // A completely filled bar would leave about 24 at this end too, so more than 30 proves
        // that the fill stops short of it.
        expect(fill.left - slider.left).toBeGreaterThan(30);
      } else {
        expect(fill.left - slider.left).toBeCloseTo(24, 0);
        expect(slider.right - fill.right).toBeGreaterThan(30);
      }
      const elapsed = await box(view.getByRole('timer', { name: /^Elapsed/ }));
      const remaining = await box(view.getByRole('timer', { name: /^Remaining/ }));
      // One comparison serves both layouts: elapsed lies to the right of remaining exactly when
      // mirrored.
      expect(elapsed.left > remaining.left).toBe(mirrored);

      // The arrow key towards the end of the bar moves the thumb there.
      const value = Number(await seek.getAttribute('aria-valuenow'));
      await seek.focus();
      // The bar's start is on the right when mirrored, so ArrowRight lowers the value there as
      // ArrowLeft does otherwise. Playback is paused, so it can't push the value back up.
      await page.keyboard.press(mirrored ? 'ArrowRight' : 'ArrowLeft');
      await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow'))).toBeLessThan(value);
    });

    test(`the dashboard's card and the drawer's labels ${mirrored ? 'mirror' : 'keep their place'}`, async ({
      page,
    }) => {
      await page.goto('/');
      await shownFrame(page).getByRole('link', { name: 'Dashboard' }).click();
      const dashboard = page.getByLabel('Dashboard page');
      const card = await box(dashboard.getByRole('button', { name: 'Home' }));
      expect(card.left >= WIDTH / 2 - 1).toBe(mirrored);

      await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByLabel('Navigation menu');
      const tile = drawer.getByRole('button', { name: 'Genesis' });
      await expect(tile).toBeVisible();
      // The label follows its icon closely, on the side the layout reads on (once slid in).
      const gap = async () => {
        const icon = await box(tile.locator('div[aria-hidden="true"]'));
        const label = await textExtent(tile.getByText('Genesis', { exact: true }));
        return mirrored ? icon.left - label.right : label.left - icon.right;
      };
      await expect.poll(gap).toBeLessThan(WIDTH / 4);
      // Checked apart from the poll, because a label on the wrong side gives a negative gap, which
      // is also below WIDTH / 4.
      expect(await gap()).toBeGreaterThan(0);
    });
  });
}
