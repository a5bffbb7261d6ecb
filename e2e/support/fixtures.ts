import { test as base } from '@playwright/test';

import { watchAudio, type AudioWatch } from './audio-watch';
import { FaultyAudioHost } from './faulty-audio-host';
import { Player } from './player';

export { expect } from '@playwright/test';
export type { AudioWatch } from './audio-watch';
export { SLOW_ANSWER_MS, type AudioFault, type FaultyAudioHost } from './faulty-audio-host';
export { shownFrame } from './frames';
export { button, TRACK_ERROR, type Player } from './player';

/**
 * `audioWatch`: every audio element of the page, watched from before its scripts run; a hook that
 * loads the page before the test asks for the watch (or the player) would load it unwatched.
 * `player`: the audio player page and the ways to it, watching the audio.
 * `audioHost`: the page's chapter requests, through a fault proxy of the test's own.
 */
export const test = base.extend<{ audioWatch: AudioWatch; player: Player; audioHost: FaultyAudioHost }>({
  audioWatch: async ({ page }, provide) => {
    await provide(await watchAudio(page));
  },
  player: async ({ page, audioWatch }, provide) => {
    await provide(new Player(page, audioWatch));
  },
  audioHost: async ({ page }, provide) => {
    const host = await FaultyAudioHost.start(page);
    await provide(host);
    await host.close();
  },
});
