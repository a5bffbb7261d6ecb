/*
 * Runs the native asset loader against an in-memory file system and a one-entry asset map. Module
 * 7 stands for the bundled file; its download yields a cache URI, and the loader must copy that to
 * a path built from the key. The text of a copied file names its source, which lets a test prove
 * where the content came from.
 */
import { createAssetLoaderAdapter } from './asset-loader';
import { AssetNotFoundError } from './port';

jest.mock('./asset-map.generated', () => ({
  assetModules: new Map([['downloaded_assets/htmlarchive_1/index.html', () => 7]]),
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      downloadAsync: async () => ({ localUri: `file:///cache/ExponentAsset-${module}.html`, uri: '' }),
    }),
  },
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The map is shared by the tests and isn't reset between them.
 */
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  makeDirectoryAsync: async () => undefined,
  deleteAsync: async (uri: string) => void mockFiles.delete(uri),
  copyAsync: async ({ from, to }: { from: string; to: string }) => void mockFiles.set(to, `copy of ${from}`),
  getInfoAsync: async (uri: string) => ({ exists: mockFiles.has(uri) }),
  readAsStringAsync: async (uri: string, options?: { encoding?: string }) =>
    options?.encoding === 'base64' ? btoa('AB') : (mockFiles.get(uri) ?? Promise.reject(new Error(`no file ${uri}`))),
}));

describe('the Android asset loader', () => {
  const key = 'downloaded_assets/htmlarchive_1/index.html';
  const copy = `file:///cache/app-assets/${key}`;

  it('copies a bundled asset under its key’s own path, so the web view sees its name', async () => {
    const loader = createAssetLoaderAdapter();
    await expect(loader.urlOf(key)).resolves.toBe(copy);
    await expect(loader.loadText(key)).resolves.toBe('copy of file:///cache/ExponentAsset-7.html');
    await expect(loader.loadBytes(key)).resolves.toEqual(new Uint8Array([65, 66]));
  });

  it('copies again when the system cleared the cache', async () => {
    const loader = createAssetLoaderAdapter();
    await loader.urlOf(key);
    mockFiles.clear();
    // The path is the same whether or not the file was copied again, so the next check on the file
    // itself is what proves the second copy.
    await expect(loader.urlOf(key)).resolves.toBe(copy);
    expect(mockFiles.has(copy)).toBe(true);
  });

  it('knows only the bundled assets', async () => {
    const loader = createAssetLoaderAdapter();
    await expect(loader.loadText('downloaded_assets/htmlarchive_1/B99C001.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    // The ".." segment is refused by the key check, before the asset map is asked.
    await expect(loader.urlOf('downloaded_assets/htmlarchive_1/../htmlarchive_1/index.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });
});
