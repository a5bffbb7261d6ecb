import type { FrameLocator, Page } from '@playwright/test';

/**
 * The page of a web view on show, once its frame takes input (`data-ready`): a tap before then
 * would reach only the frame's element and be lost, as a listener's would.
 */
export const shownFrame = (page: Page, title?: string): FrameLocator =>
  page.locator(`iframe[data-ready]${title === undefined ? '' : `[title="${title}"]`}:visible`).contentFrame();
