import type { Page } from '@playwright/test';

/** What one media element was doing when looked at. */
export interface ElementState {
  readonly chapter: string | undefined;
  readonly src: string;
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly playbackRate: number;
}

interface Watched {
  elements: WeakRef<HTMLMediaElement>[];
  last: HTMLMediaElement | undefined;
  mostPlaying: number;
}

declare global {
  interface Window {
    __audioWatch?: Watched;
  }
}

const CHAPTER = /audiogroup\/(\d+\/\d+)\.mp3$/;
const chapterOf = (src: string): string | undefined => CHAPTER.exec(src)?.[1];

/**
 * Watches every audio element the page makes or plays: the web backend never attaches them to the
 * document. They are held weakly, so that what the app lets go of can be collected; the one played
 * last is held, and the most that played at one moment is sampled on their events and every 20 ms.
 */
export async function watchAudio(page: Page): Promise<AudioWatch> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const watch: Watched = { elements: [], last: undefined, mostPlaying: 0 };
    window.__audioWatch = watch;
    const seen = new WeakSet<HTMLMediaElement>();
    const sample = () => {
      const playing = watch.elements.filter((ref) => ref.deref()?.paused === false).length;
      watch.mostPlaying = Math.max(watch.mostPlaying, playing);
    };
    const keep = (element: HTMLMediaElement) => {
      if (seen.has(element)) return;
      seen.add(element);
      watch.elements.push(new WeakRef(element));
      for (const type of ['play', 'playing', 'pause', 'emptied']) element.addEventListener(type, sample);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      keep(this);
      watch.last = this;
      const started = play.call(this);
      sample();
      return started;
    };
    const createElement = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
      const element = createElement.call(this, name, options);
      if (element instanceof HTMLAudioElement) keep(element);
      return element;
    } as typeof Document.prototype.createElement;
    setInterval(sample, 20);
  });
  return new AudioWatch(page);
}

export class AudioWatch {
  constructor(private readonly page: Page) {}

  /** Every element seen, in order; one collected since reads as paused with no source. */
  async elements(): Promise<ElementState[]> {
    const raw = await this.page.evaluate(() =>
      (window.__audioWatch?.elements ?? []).map((ref) => {
        const element = ref.deref();
        if (!element) return { src: '', currentTime: 0, duration: 0, paused: true, playbackRate: 1 };
        const { src, currentTime, duration, paused, playbackRate } = element;
        return { src, currentTime, duration, paused, playbackRate };
      }),
    );
    return raw.map((state) => ({ ...state, chapter: chapterOf(state.src) }));
  }

  /** The element played last, if any. */
  async last(): Promise<ElementState | undefined> {
    const state = await this.page.evaluate(() => {
      const element = window.__audioWatch?.last;
      if (!element) return undefined;
      const { src, currentTime, duration, paused, playbackRate } = element;
      return { src, currentTime, duration, paused, playbackRate };
    });
    return state && { ...state, chapter: chapterOf(state.src) };
  }

  /** The chapters ("2/1") of the elements playing now. */
  async playingChapters(): Promise<string[]> {
    return (await this.elements())
      .filter((element) => !element.paused)
      .map((element) => element.chapter ?? element.src);
  }

  /** The most elements that were playing at one moment since the page loaded. */
  mostPlayingAtOnce(): Promise<number> {
    return this.page.evaluate(() => window.__audioWatch?.mostPlaying ?? 0);
  }

  /** How many of the elements seen are still held by the page, after a garbage collection. */
  async heldAfterCollection(): Promise<number> {
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('HeapProfiler.collectGarbage');
    return this.page.evaluate(() => (window.__audioWatch?.elements ?? []).filter((ref) => ref.deref()).length);
  }

  /** True once the chapter plays: its element is the only one playing and its time moves on. */
  async isAudiblyPlaying(chapter: string): Promise<boolean> {
    const before = await this.elements();
    const playing = before.filter((element) => !element.paused);
    if (playing.length !== 1 || playing[0]!.chapter !== chapter) return false;
    const index = before.indexOf(playing[0]!);
    await this.page.waitForTimeout(300);
    const after = (await this.elements())[index];
    return after !== undefined && !after.paused && after.currentTime > playing[0]!.currentTime;
  }
}
