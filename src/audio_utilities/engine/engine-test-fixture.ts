import { FakeAudioBackend, type FakeAudioBackendOptions } from '@/platform/testing/fake-audio-backend';

import { AudioEngine } from './audio-engine';
import { uriAudioSource } from './audio-source';
import { ConcatenatingAudioSource } from './concatenating-audio-source';

export const uriOf = (i: number) => `https://audio.test/book/${i}.mp3`;

/** An engine over a fake backend and a playlist of `count` items tagged "#0", "#1", ... */
export function engineFixture(count = 4, options: FakeAudioBackendOptions = {}, random?: () => number) {
  const backend = new FakeAudioBackend(options);
  const engine = new AudioEngine<string>({ backend, random });
  const playlist = new ConcatenatingAudioSource(
    Array.from({ length: count }, (_, i) => uriAudioSource(uriOf(i), `#${i}`)),
  );
  return { backend, engine, playlist };
}

/** Time passes for the backend's playback and for the engine's timers alike. */
export function elapse(backend: FakeAudioBackend, ms: number, step = 100): void {
  for (let done = 0; done < ms; done += step) {
    backend.advance(Math.min(step, ms - done));
    jest.advanceTimersByTime(Math.min(step, ms - done));
  }
}

export { flush } from '@/lib/testing/flush';

/** Every value a stream sends from now on (a replaying stream first sends its current value). */
export function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
