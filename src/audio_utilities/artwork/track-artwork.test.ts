/*
 * Follows a track change through the quiet time to the artwork status the controller publishes. A
 * new media item starts the wait, and when it ends `loadTrackArtwork` runs: a network chapter goes
 * straight to the image error, while an asset chapter has its tag parsed by the real reader. Fake
 * timers drive the wait, and some tests move the clock apart from the timers to tell the two
 * triggers of the quiet time from each other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { filter, firstValueFrom } from '@/lib/rx';

import { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import { AudioSourceType, Playlist, Track, TrackMetadata } from '@/config/playlist';
import { testActivityFields } from '@/config/testing';
import { assetLoaderPort } from '@/platform/asset-loader/port';
import { developerLogPort } from '@/platform/developer-log/port';
import { createId3ReaderAdapter } from '@/platform/id3-reader/id3-reader';
import { id3ReaderPort } from '@/platform/id3-reader/port';
import { FakeDeveloperLog } from '@/platform/testing/fake-developer-log';
import { FakeAssetLoader } from '@/platform/testing/fake-asset-loader';

import type { AudioPlayerController } from '../controller/audio-player-controller';
import { ActivePlayerStatus } from '../controller/audio-player-state';
import { audioApp, bookActivity, flush, GENESIS } from '../controller/controller-test-fixture';
import { ARTWORK_QUIET_MS } from './track-artwork';

// The real reader parses the committed samples.
id3ReaderPort.provide(createId3ReaderAdapter);

// Jest's fake timers replace `Date` as well, so the due time compared in `afterQuietTime` moves
// with them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a network track ends with the image error one quiet second after the last track change', async () => {
  const app = audioApp();
  const controller = await app.openPage(bookActivity(GENESIS, 4));
  // Every status is collected from before playback, so an image error that came too early and was
  // then overwritten would still be found.
  const statuses: ActivePlayerStatus[] = [];
  controller.stream.subscribe((state) => statuses.push(state.playerStatus));
  await controller.playTrack(GENESIS, controller.state.tracks);
  await flush();
  // Each skip comes 400 ms after the previous change, within the quiet time, and restarts the
  // wait. By the last skip 1200 ms have passed since playback began, yet nothing has loaded.
  for (const index of [1, 2, 3]) {
    jest.advanceTimersByTime(400);
    await controller.skipToQueuePosition(index);
    await flush();
  }
  // One millisecond short of the 1000 counted from the last skip.
  jest.advanceTimersByTime(999);
  expect(statuses).not.toContain(ActivePlayerStatus.imageError);

  jest.advanceTimersByTime(1);
  expect(controller.state.playerStatus).toBe(ActivePlayerStatus.imageError);
});

it('a chapter reached with the screen off gets its artwork on the player statuses alone, timers stopped', async () => {
  const app = audioApp();
  const controller = await app.openPage(bookActivity(GENESIS, 3));
  await controller.playTrack(GENESIS, controller.state.tracks);
  await flush();
  // A position report is a backend status, which is what the artwork watch uses as its second
  // clock.
  const status = () => app.backend().emit({ type: 'position', positionMs: 0 });

  // The end of the first chapter moves playback on to the second by itself, without a tap.
  app.backend().finish();
  await flush();
  const changedAt = Date.now();
  expect(controller.state.currentItem?.title).toBe('#2');

  // `setSystemTime` moves the clock but fires no timer, as when the app's timers are suspended. At
  // 999 ms the status arrives before the due time and must change nothing.
  jest.setSystemTime(changedAt + ARTWORK_QUIET_MS - 1);
  status();
  await flush();
  expect(controller.state.playerStatus).toBe(ActivePlayerStatus.initial);

  // At exactly 1000 ms the comparison `Date.now() >= dueAt` holds, so this status starts the load
  // in the timer's place.
  jest.setSystemTime(changedAt + ARTWORK_QUIET_MS);
  status();
  await flush();
  expect(controller.state.playerStatus).toBe(ActivePlayerStatus.imageError);
});

it('a default picture that cannot be fetched leaves playback and the artwork watch going', async () => {
  const app = audioApp();
  const log = new FakeDeveloperLog();
  developerLogPort.set(log);
  // The default picture is read both when the watch starts and on an asset load; its failure is
  // logged and swallowed, so the watch is still set up.
  jest.spyOn(app.tempFiles, 'readAssetBytes').mockRejectedValue(new TypeError('Failed to fetch'));
  const controller = await app.openPage(bookActivity(GENESIS, 2));
  await expect(controller.playTrack(GENESIS, controller.state.tracks)).resolves.toBeUndefined();
  await flush();

  expect(app.backend().playing).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(controller.state.playerStatus).toBe(ActivePlayerStatus.imageError);
  expect(log.messages()).toContain('Default artwork: TypeError: Failed to fetch');
});

describe('asset tracks', () => {
  const sample = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../../../tools/samples', name)));

  // Two chapters that are app assets: one whose tag carries a picture, one whose tag has none.
  function assetBook() {
    const track = (file: string, n: number) =>
      new Track(AudioSourceType.asset, `audio/${file}`, new TrackMetadata({ title: `#${n}`, album: 'Genesis' }));
    return new AudioPlayerActivityConfig({
      ...testActivityFields({ route: GENESIS, title: 'Genesis' }),
      playlist: new Playlist([track('cover.mp3', 1), track('plain.mp3', 2)]),
    });
  }

  function installAssets() {
    assetLoaderPort.set(
      new FakeAssetLoader({ 'audio/cover.mp3': sample('cover.mp3'), 'audio/plain.mp3': sample('plain.mp3') }),
    );
  }

  // The parser loads its modules on first use, which on a busy machine takes longer than any
  // fixed delay: the tests pass the quiet second and then wait for the outcome.
  const artworkSettled = (controller: AudioPlayerController) =>
    firstValueFrom(
      controller.stream.pipe(
        filter(
          (s) => s.playerStatus === ActivePlayerStatus.imageChanged || s.playerStatus === ActivePlayerStatus.imageError,
        ),
      ),
    );

  it('publishes the embedded picture and hands its file to the notification', async () => {
    const app = audioApp();
    installAssets();
    const controller = await app.openPage(assetBook());
    const statuses: ActivePlayerStatus[] = [];
    controller.stream.subscribe((state) => statuses.push(state.playerStatus));
    // The wait is subscribed before playback starts, so the outcome cannot slip by; it is awaited
    // only after the quiet second.
    const settled = artworkSettled(controller);
    await controller.playTrack(GENESIS, controller.state.tracks);
    // The async form lets pending promises run between timers, which the load started by the timer
    // depends on.
    await jest.advanceTimersByTimeAsync(ARTWORK_QUIET_MS);
    await settled;

    // Only the end of the sequence matters: loading must be published before the changed picture.
    expect(statuses.filter((s) => s !== ActivePlayerStatus.initial).slice(-2)).toEqual([
      ActivePlayerStatus.imageLoading,
      ActivePlayerStatus.imageChanged,
    ]);
    const picture = controller.state.artworkBytes!;
    expect([...picture.slice(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // The title "#1" goes into the file name, giving "image#1.jpg" beside the default "music.png".
    expect(app.tempFiles.writes.map((w) => w.name)).toEqual(expect.arrayContaining(['music.png', 'image#1.jpg']));
    const artUris = app.handler()!.queue.value.map((item) => item.artUri);
    // The "#" has to arrive as "%23"; left bare, it would begin a fragment and the path would end
    // at "image".
    expect(artUris[0]).toBe('file:///data/cache/image%231.jpg');
    await controller.closeAudioPlayerController();
    await app.handler()?.customAction('dispose');
  });

  it('ends with the image error for a track whose tag has no picture', async () => {
    const app = audioApp();
    installAssets();
    const controller = await app.openPage(assetBook());
    // Indexes start at zero, so this picks the second chapter, "plain.mp3", and `playTrack` begins
    // there.
    await controller.selectTrack(1);
    const settled = artworkSettled(controller);
    await controller.playTrack(GENESIS, controller.state.tracks);
    await jest.advanceTimersByTimeAsync(ARTWORK_QUIET_MS);
    await settled;
    // A tag without a picture is not an exception: the reader answers undefined and the load takes
    // its else branch.
    expect(controller.state.playerStatus).toBe(ActivePlayerStatus.imageError);
    expect(controller.state.artworkBytes).toBeUndefined();
    await controller.closeAudioPlayerController();
    await app.handler()?.customAction('dispose');
  });
});
