import { audioBackendPort } from '@/platform/audio-backend/port';
import { mediaSessionPort } from '@/platform/media-session/port';
import {
  FakeAudioBackendPort,
  type FakeAudioBackend,
  type FakeAudioBackendOptions,
} from '@/platform/testing/fake-audio-backend';
import { FakeMediaSession } from '@/platform/testing/fake-media-session';
import { FakeTempFiles } from '@/platform/testing/fake-temp-files';
import { tempFilesPort } from '@/platform/temp-files/port';

import { NowPlayingController } from '../now-playing/now-playing-controller';
import { MediaItem } from '../service/media-item';
import { AppAudioHandler, audioHandlerHolder } from './app-audio-handler';

export const uriOf = (i: number) => `https://audio.test/genesis/${i + 1}.mp3`;

/** Chapter items "#1", "#2", ... of one book. */
export const chapterItems = (count: number, book = 'Genesis'): MediaItem[] =>
  Array.from(
    { length: count },
    (_, i) => new MediaItem({ id: uriOf(i), title: `#${i + 1}`, album: '', artist: book, playable: true }),
  );

/** The default artwork's bytes as the fake temporary directory reads them. */
export const DEFAULT_ARTWORK_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Fake backends, media session and temporary directory for every engine and service made from now
 * on; an empty holder.
 */
export function installAudioFakes(options: FakeAudioBackendOptions = {}) {
  const backends = new FakeAudioBackendPort(options);
  const session = new FakeMediaSession();
  const tempFiles = new FakeTempFiles();
  tempFiles.putAsset(require('../assets/music-icon.png'), DEFAULT_ARTWORK_BYTES);
  audioBackendPort.set(backends);
  mediaSessionPort.set(session);
  tempFilesPort.set(tempFiles);
  audioHandlerHolder().handler = undefined;
  return { backends, session, tempFiles };
}

/** A handler over a fake backend, its start run to its end. */
export async function startedHandler(items: MediaItem[], startIndex = 0, options: FakeAudioBackendOptions = {}) {
  const { backends } = installAudioFakes(options);
  const nowPlaying = new NowPlayingController();
  const handler = new AppAudioHandler(nowPlaying, startIndex, items);
  await handler.started;
  return { handler, backend: backends.last as FakeAudioBackend, nowPlaying };
}

export { flush } from '@/lib/testing/flush';

/** Every value a stream sends from now on (a replaying stream first sends its current value). */
export function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
