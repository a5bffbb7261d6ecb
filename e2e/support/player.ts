import { expect, type Locator, type Page } from '@playwright/test';

import type { AudioWatch } from './audio-watch';
import { shownFrame } from './frames';

// The demo audio host answers every chapter with a spoken sample of about 3.8 s.

export const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

export const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The audio player page, and the ways there from Home. */
export class Player {
  readonly view: Locator;

  constructor(
    private readonly page: Page,
    private readonly watch: AudioWatch,
  ) {
    this.view = page.getByLabel('Audio player page');
  }

  /** Loads Home and taps the book. */
  async openBook(book: string): Promise<Locator> {
    await this.page.goto('/');
    return this.openBookFromHome(book);
  }

  /** Taps the book on the Home page shown now; what opens first (an ad, the player) is the test's. */
  async tapBook(book: string): Promise<void> {
    await shownFrame(this.page).getByText(book, { exact: true }).click();
  }

  /** Taps the book on the Home page shown now, and waits for its player. */
  async openBookFromHome(book: string): Promise<Locator> {
    await this.tapBook(book);
    await expect(this.view.getByText(book, { exact: true }).last()).toBeVisible();
    return this.view;
  }

  button(name: string): Locator {
    return button(this.view, name);
  }

  async goHome(): Promise<void> {
    await this.button('Back').click();
    await expect(this.view).toHaveCount(0);
  }

  async play(): Promise<void> {
    await this.button('Play').click();
    await expect(this.button('Pause')).toBeVisible();
  }

  /** The page's title view shows this chapter ("#3"). */
  async expectChapterShown(title: string): Promise<void> {
    await expect(this.view.getByText(title, { exact: true })).toBeVisible();
  }

  /** The chapter ("1/3") was played last and its time moves on. */
  async expectPlaying(chapter: string, options: { timeout?: number } = {}): Promise<void> {
    await expect.poll(async () => (await this.watch.last())?.chapter, options).toBe(chapter);
    const start = (await this.watch.last())?.currentTime ?? 0;
    await expect.poll(async () => (await this.watch.last())?.currentTime ?? 0, options).toBeGreaterThan(start + 0.3);
  }
}
