/*
 * Covers both layers of reading a track's picture. `readEmbeddedPicture` decides by URI whether to
 * load anything, and `extractEmbeddedPicture` turns the tag reader's answer into a copy or
 * nothing. Assets come from a fake loader, while the reader is real unless a test installs a fake.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { assetLoaderPort, AssetNotFoundError } from '@/platform/asset-loader/port';
import { createId3ReaderAdapter } from '@/platform/id3-reader/id3-reader';
import { id3ReaderPort } from '@/platform/id3-reader/port';
import { FakeAssetLoader, FakeId3Reader } from '@/platform/testing';

import { extractEmbeddedPicture, readEmbeddedPicture } from './embedded-picture';

// Tests that install no fake reader parse the committed sample with the real one.
id3ReaderPort.provide(createId3ReaderAdapter);

const cover = new Uint8Array(readFileSync(join(__dirname, '../../../tools/samples/cover.mp3')));

function installAssets(files: Record<string, Uint8Array>) {
  const assets = new FakeAssetLoader(files);
  assetLoaderPort.set(assets);
  return assets;
}

// Clearing the reader port drops a test's fake, so the next test falls back to the provided real
// reader.
afterEach(() => {
  assetLoaderPort.set(undefined);
  id3ReaderPort.set(undefined);
});

describe('readEmbeddedPicture', () => {
  it.each(['https://audio.test/audiogroup/1/1.mp3', 'http://audio.test/audiogroup/1/1.mp3'])(
    'reads nothing for the network track %s',
    async (uri) => {
      // No assets are installed, so an attempted load could not pass unnoticed; the empty read
      // lists show that the URI check comes first.
      const assets = installAssets({});
      const reader = new FakeId3Reader();
      id3ReaderPort.set(reader);

      expect(await readEmbeddedPicture(uri)).toBeUndefined();
      expect(assets.reads).toHaveLength(0);
      expect(reader.reads).toHaveLength(0);
    },
  );

  it('answers the picture embedded in an asset track', async () => {
    const assets = installAssets({ 'audio/cover.mp3': cover });

    const picture = await readEmbeddedPicture('asset:///audio/cover.mp3');

    expect(assets.reads).toEqual(['audio/cover.mp3']);
    expect(Array.from(picture?.subarray(1, 4) ?? [])).toEqual([0x50, 0x4e, 0x47]);
  });

  it('rejects with the asset error when the track is no asset', async () => {
    installAssets({});

    // This URI has no asset prefix to strip, so it reaches the loader whole. The loader's error
    // passes through because only the extraction's failure is caught.
    await expect(readEmbeddedPicture('content://media/1')).rejects.toThrow(AssetNotFoundError);
  });

  it('counts a failed extraction as no picture', async () => {
    installAssets({ 'audio/cover.mp3': cover });
    // The injected function replaces the default one with its own try/catch, so this exercises the
    // catch inside `readEmbeddedPicture`.
    const extract = jest.fn(async () => {
      throw new Error('worker gone');
    });

    expect(await readEmbeddedPicture('asset:///audio/cover.mp3', extract)).toBeUndefined();
    expect(extract).toHaveBeenCalledWith(cover);
  });
});

describe('extractEmbeddedPicture', () => {
  it('answers a copy of the picture, not the reader’s buffer', async () => {
    const reader = new FakeId3Reader();
    const data = Uint8Array.from([1, 2, 3]);
    reader.answer({ data, format: 'image/jpeg' });
    id3ReaderPort.set(reader);

    const picture = await extractEmbeddedPicture(cover);

    expect(picture).toEqual(data);
    // Equal bytes in a different buffer: later changes to the reader's buffer cannot alter the
    // picture.
    expect(picture?.buffer).not.toBe(data.buffer);
  });

  it.each([
    ['finds no picture', (reader: FakeId3Reader) => reader.answer(undefined)],
    ['cannot read the tag', (reader: FakeId3Reader) => reader.failWith(new RangeError('tag size exceeds data'))],
  ])('answers none when the reader %s', async (_case, arrange) => {
    const reader = new FakeId3Reader();
    arrange(reader);
    id3ReaderPort.set(reader);

    expect(await extractEmbeddedPicture(cover)).toBeUndefined();
  });
});
