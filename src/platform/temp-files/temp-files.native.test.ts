/*
 * Checks the Android adapter by writing files through it and reading the bytes back, by name or by
 * URI. The adapter holds no state of its own: files belong to the cache directory, so one instance
 * can read what another wrote. No step here empties that directory, so a test that expects a
 * missing file needs a name that no other test writes.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { createTempFilesAdapter } from './temp-files';

// expo-file-system runs for real over jest-expo's in-memory native module; only expo-asset is
// stood in for, as the bundle is not there.
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const bytes = (...values: number[]) => Uint8Array.from(values);
// Typed by hand, as in the adapter: the web typecheck sees the package's web stubs.
const fileAt = (uri: string) => new File(uri) as unknown as { bytes(): Promise<Uint8Array> };

describe('temp files adapter (Android)', () => {
  it('answers the cache directory as an absolute path', async () => {
    const path = await createTempFilesAdapter().directoryPath();

    expect(path).toMatch(/^\/[^:]*\/cache$/);
  });

  it('writes a file whose path and URI name it, and reads it back', async () => {
    const files = createTempFilesAdapter();
    const directory = await files.directoryPath();

    const written = await files.write('image#1 Genesis?.jpg', bytes(1, 2, 3));

    expect(written.path).toBe(`${directory}/image#1 Genesis?.jpg`);
    // The path keeps the title's characters, while the URI escapes "#" as %23, the space as %20
    // and "?" as %3F.
    expect(written.uri).toBe(`file://${directory}/image%231%20Genesis%3F.jpg`);
    // Opens the file by its URI without the adapter, which shows that the URI alone is enough to
    // find it.
    expect(await fileAt(written.uri).bytes()).toEqual(bytes(1, 2, 3));
    expect(await files.exists('image#1 Genesis?.jpg')).toBe(true);
    expect(await files.read('image#1 Genesis?.jpg')).toEqual(bytes(1, 2, 3));
  });

  it('replaces earlier content', async () => {
    const files = createTempFilesAdapter();

    // The longer content goes first: a write that did not truncate would leave five bytes instead
    // of one.
    await files.write('music.png', bytes(1, 2, 3, 4, 5));
    await files.write('music.png', bytes(9));

    expect(await files.read('music.png')).toEqual(bytes(9));
  });

  it('keeps a name with separators inside the directory', async () => {
    const files = createTempFilesAdapter();
    const directory = await files.directoryPath();

    const written = await files.write('image../../shared_prefs/x.jpg', bytes(7));

    expect(written.path).toBe(`${directory}/image._._shared_prefs_x.jpg`);
    // The raw name finds the file because reading cleans names the same way as writing.
    expect(await files.read('image../../shared_prefs/x.jpg')).toEqual(bytes(7));
  });

  it('answers nothing for a file never written', async () => {
    const files = createTempFilesAdapter();

    expect(await files.exists('imageNone.jpg')).toBe(false);
    expect(await files.read('imageNone.jpg')).toBeUndefined();
  });

  it('reads a bundled asset from its downloaded copy', async () => {
    const copy = await createTempFilesAdapter().write('ExponentAsset-0123.png', bytes(0x89, 0x50, 0x4e, 0x47));
    // The two addresses differ, so the bytes can match only if the local copy is preferred to the
    // remote one.
    const downloadAsync = jest.fn(async () => ({ localUri: copy.uri, uri: 'http://metro.test/icon.png' }));
    jest.mocked(Asset.fromModule).mockReturnValueOnce({ downloadAsync } as unknown as Asset);

    const read = await createTempFilesAdapter().readAssetBytes(42);

    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(read).toEqual(bytes(0x89, 0x50, 0x4e, 0x47));
  });
});
