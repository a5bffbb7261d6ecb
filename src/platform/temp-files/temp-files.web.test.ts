/*
 * Checks the web adapter, which keeps files in a map of its own and gives each an object URL. The
 * URL functions are replaced before each test, so a written file can be followed from its URL to
 * the blob behind it, and revocations can be counted. Asset reads take another path, through
 * fetch, and are tested with prepared answers.
 */
import { Asset } from 'expo-asset';

import { createTempFilesAdapter } from './temp-files';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const bytes = (...values: number[]) => Uint8Array.from(values);

// jsdom has no object URLs: hand out numbered ones and remember what each holds.
const blobs = new Map<string, Blob>();
beforeEach(() => {
  blobs.clear();
  URL.createObjectURL = jest.fn((blob: Blob) => {
    // Numbers come from the map's size. Revoking removes nothing from the map, so a URL is not
    // handed out twice within a test.
    const url = `blob:http://localhost/${blobs.size + 1}`;
    blobs.set(url, blob);
    return url;
  });
  // A new mock per test, so a check that nothing was revoked covers that test's writes alone.
  URL.revokeObjectURL = jest.fn();
});

describe('temp files adapter (web)', () => {
  it('keeps a written file in memory and answers an object URL of its picture', async () => {
    const files = createTempFilesAdapter();

    const written = await files.write('image#1.jpg', bytes(0xff, 0xd8, 0xff));

    expect(written.path).toBe(`${await files.directoryPath()}/image#1.jpg`);
    const blob = blobs.get(written.uri);
    // The type is derived from the extension, here "jpg".
    expect(blob?.type).toBe('image/jpeg');
    expect(blob?.size).toBe(3);
    expect(await files.exists('image#1.jpg')).toBe(true);
    expect(await files.read('image#1.jpg')).toEqual(bytes(0xff, 0xd8, 0xff));
  });

  it('is not changed by later changes to the bytes it was given or answered', async () => {
    const files = createTempFilesAdapter();
    const given = bytes(1, 2, 3);
    await files.write('music.png', given);

    // Changes the caller's array after the write, then the array a read answered. Both must be
    // copies, or the stored bytes would change too.
    given[0] = 9;
    (await files.read('music.png'))?.fill(0);

    expect(await files.read('music.png')).toEqual(bytes(1, 2, 3));
  });

  it('replaces content with a new URL and revokes the old one; the same bytes keep theirs', async () => {
    const files = createTempFilesAdapter();
    const first = await files.write('music.png', bytes(1));

    // A new array with equal content: files are compared byte by byte, not by identity.
    const again = await files.write('music.png', bytes(1));
    expect(again.uri).toBe(first.uri);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    const changed = await files.write('music.png', bytes(2));
    expect(changed.uri).not.toBe(first.uri);
    // The old URL is released once the content differs; otherwise its blob would stay in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(first.uri);
    expect(await files.read('music.png')).toEqual(bytes(2));
  });

  it('answers nothing for a file never written', async () => {
    const files = createTempFilesAdapter();

    expect(await files.exists('imageNone.jpg')).toBe(false);
    expect(await files.read('imageNone.jpg')).toBeUndefined();
  });

  describe('bundled assets', () => {
    const fetchAnswer = (status: number, body: Uint8Array) =>
      jest.fn(async () => ({ ok: status < 300, status, arrayBuffer: async () => body.slice().buffer }));

    beforeEach(() => {
      // Stays in force for later calls, unlike a one-time answer; the adapter reads nothing but
      // the uri on web.
      jest.mocked(Asset.fromModule).mockReturnValue({ uri: '/assets/music-icon.png' } as Asset);
    });

    it('fetches the asset from the export', async () => {
      global.fetch = fetchAnswer(200, bytes(0x89, 0x50)) as unknown as typeof fetch;

      expect(await createTempFilesAdapter().readAssetBytes(42)).toEqual(bytes(0x89, 0x50));
      expect(Asset.fromModule).toHaveBeenCalledWith(42);
      expect(global.fetch).toHaveBeenCalledWith('/assets/music-icon.png');
    });

    it('fails on an error answer instead of taking its body for the picture', async () => {
      // The body is readable here, so the failure has to come from the check of the status.
      global.fetch = fetchAnswer(404, bytes(0x3c)) as unknown as typeof fetch;

      await expect(createTempFilesAdapter().readAssetBytes(42)).rejects.toThrow('HTTP 404');
    });
  });
});
