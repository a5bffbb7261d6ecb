import type { Page } from '@playwright/test';

export interface ElementState {
  readonly chapter: string | undefined;
  readonly paused: boolean;
  readonly currentTime: number;
}

interface AudioWatch {
  elements: HTMLMediaElement[];
  mostPlaying: number;
}

declare global {
  interface Window {
    __audioWatch?: AudioWatch;
  }
}

/**
 * Keeps every media element the app plays (the web backend never attaches them to the document)
 * and the most that were playing at one moment, sampled on each of their events and every 20 ms.
 */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const watch: AudioWatch = { elements: [], mostPlaying: 0 };
    window.__audioWatch = watch;
    const sample = () => {
      const playing = watch.elements.filter((element) => !element.paused).length;
      watch.mostPlaying = Math.max(watch.mostPlaying, playing);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watch.elements.includes(this)) {
        watch.elements.push(this);
        for (const type of ['play', 'playing', 'pause', 'emptied']) this.addEventListener(type, sample);
      }
      const started = play.call(this);
      sample();
      return started;
    };
    setInterval(sample, 20);
  });
}

const chapterOf = (src: string): string | undefined => /audiogroup\/(\d+\/\d+)\.mp3$/.exec(src)?.[1];

export async function audioElements(page: Page): Promise<ElementState[]> {
  const raw = await page.evaluate(() =>
    (window.__audioWatch?.elements ?? []).map(({ src, paused, currentTime }) => ({ src, paused, currentTime })),
  );
  return raw.map(({ src, paused, currentTime }) => ({ chapter: chapterOf(src), paused, currentTime }));
}

/** The chapters of the elements playing now. */
export const playingChapters = async (page: Page): Promise<(string | undefined)[]> =>
  (await audioElements(page)).filter((element) => !element.paused).map((element) => element.chapter);

/** The most elements that were playing at one moment since the page loaded. */
export const mostPlayingAtOnce = (page: Page): Promise<number> =>
  page.evaluate(() => window.__audioWatch?.mostPlaying ?? 0);

/** True once the chapter plays: its element is the only one playing and its time moves on. */
export async function isAudiblyPlaying(page: Page, chapter: string): Promise<boolean> {
  const before = await audioElements(page);
  const playing = before.filter((element) => !element.paused);
  if (playing.length !== 1 || playing[0]!.chapter !== chapter) return false;
  const index = before.indexOf(playing[0]!);
  await page.waitForTimeout(300);
  const after = (await audioElements(page))[index];
  return after !== undefined && !after.paused && after.currentTime > playing[0]!.currentTime;
}
