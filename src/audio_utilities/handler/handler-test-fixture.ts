import { audioBackendPort } from '@/platform/audio-backend/port';
import { mediaSessionPort } from '@/platform/media-session/port';
import { FakeAudioBackendPort, type FakeAudioBackend, type FakeAudioBackendOptions } from '@/platform/testing/fake-audio-backend';
import { FakeMediaSession } from '@/platform/testing/fake-media-session';

import { NowPlayingController } from '../now-playing/now-playing-controller';
import { MediaItem } from '../service/media-item';
import { AppAudioHandler } from './app-audio-handler';
import { audioHandlerHolder } from './audio-handler-holder';

export const uriOf = (i: number) => `https://audio.test/genesis/${i + 1}.mp3`;

/** Chapter items "#1", "#2", ... of one book. */
export const chapterItems = (count: number, book = 'Genesis'): MediaItem[] =>
  Array.from({ length: count }, (_, i) => new MediaItem({ id: uriOf(i), title: `#${i + 1}`, album: '', artist: book, playable: true }));

/** Fake backends and media session for every engine and service made from now on; an empty holder. */
export function installAudioFakes(options: FakeAudioBackendOptions = {}) {
  const backends = new FakeAudioBackendPort(options);
  const session = new FakeMediaSession();
  audioBackendPort.set(backends);
  mediaSessionPort.set(session);
  audioHandlerHolder().handler = undefined;
  return { backends, session };
}

/** A handler over a fake backend, its start run to its end. */
export async function startedHandler(items: MediaItem[], startIndex = 0, options: FakeAudioBackendOptions = {}) {
  const { backends } = installAudioFakes(options);
  const nowPlaying = new NowPlayingController();
  const handler = new AppAudioHandler(nowPlaying, startIndex, items);
  await handler.started;
  return { handler, backend: backends.last as FakeAudioBackend, nowPlaying };
}

/** Lets pending promise chains run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** Every value a stream sends from now on (a replaying stream first sends its current value). */
export function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
