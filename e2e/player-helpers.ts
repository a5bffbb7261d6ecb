import { expect, type Locator, type Page } from '@playwright/test';

import { shownFrame } from './support/frames';

// The demo audio host answers every chapter with a spoken sample of about 3.8 s.

export interface AudioSnapshot {
  readonly src: string;
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly playbackRate: number;
}

declare global {
  interface Window {
    __lastAudio?: HTMLMediaElement;
    __audioElements?: WeakRef<HTMLAudioElement>[];
  }
}

/**
 * The web backend's elements are never attached to the document: remember the one played last,
 * and every one made, weakly, so what the app lets go of can be collected.
 */
export async function watchAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.__lastAudio = this;
      return play.call(this);
    };
    const made: WeakRef<HTMLAudioElement>[] = (window.__audioElements = []);
    const createElement = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
      const element = createElement.call(this, name, options);
      if (element instanceof HTMLAudioElement) made.push(new WeakRef(element));
      return element;
    } as typeof Document.prototype.createElement;
  });
}

export async function audio(page: Page): Promise<AudioSnapshot | undefined> {
  return page.evaluate(() => {
    const element = window.__lastAudio;
    if (!element) return undefined;
    const { src, currentTime, duration, paused, playbackRate } = element;
    return { src, currentTime, duration, paused, playbackRate };
  });
}

/** The chapters ("2/1") that audio elements are playing now. */
export async function chaptersPlaying(page: Page): Promise<string[]> {
  const sources = await page.evaluate(() =>
    (window.__audioElements ?? []).flatMap((ref) => {
      const element = ref.deref();
      return element && !element.paused ? [element.src] : [];
    }),
  );
  return sources.map((src) => src.match(/audiogroup\/(\d+\/\d+)\.mp3$/)?.[1] ?? src);
}

export const chapterOf = (snapshot: AudioSnapshot | undefined): string | undefined =>
  snapshot?.src.match(/audiogroup\/(\d+\/\d+)\.mp3$/)?.[1];

export async function openBook(page: Page, book: string): Promise<Locator> {
  await page.goto('/');
  return openBookFromHome(page, book);
}

/** Taps the book on the Home page shown now. */
export async function openBookFromHome(page: Page, book: string): Promise<Locator> {
  await shownFrame(page).getByText(book, { exact: true }).click();
  const player = page.getByLabel('Audio player page');
  await expect(player.getByText(book, { exact: true }).last()).toBeVisible();
  return player;
}

export const button = (player: Locator, name: string) => player.getByRole('button', { name, exact: true });

/** The page's title view shows this chapter ("#3"). */
export async function expectChapterShown(player: Locator, title: string) {
  await expect(player.getByText(title, { exact: true })).toBeVisible();
}

export async function expectPlaying(page: Page, chapter: string, options: { timeout?: number } = {}) {
  await expect.poll(async () => chapterOf(await audio(page)), options).toBe(chapter);
  const start = (await audio(page))?.currentTime ?? 0;
  await expect.poll(async () => (await audio(page))?.currentTime ?? 0, options).toBeGreaterThan(start + 0.3);
}

export async function play(player: Locator) {
  await button(player, 'Play').click();
  await expect(button(player, 'Pause')).toBeVisible();
}
