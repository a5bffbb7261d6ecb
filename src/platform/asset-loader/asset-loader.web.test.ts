/*
 * Runs the web asset loader against a fake fetch that records each URL it is asked for, so the
 * tests can tell a cached read from a new request. Three keys are known: one reads normally, one
 * fails on its first read, and one is listed but answers 404. Every test creates its own loader
 * and therefore starts with empty caches.
 */
import { createAssetLoaderAdapter } from './asset-loader';
import { AssetNotFoundError } from './port';

jest.mock('./asset-keys.generated', () => ({
  assetKeys: new Set(['downloaded_assets/htmlarchive_1/index.html', 'assets/flaky.html', 'assets/missing.html']),
}));

const ORIGIN = window.location.origin;

describe('the web asset loader', () => {
  let fetched: string[];
  beforeEach(() => {
    fetched = [];
    // True until the first request for the flaky file, which gets a 404 and sets this to false;
    // the next request finds false and gets a 200.
    let failNext = true;
    global.fetch = jest.fn(async (url: string | URL | Request) => {
      fetched.push(String(url));
      // The first read of "flaky" fails; the ones after it succeed.
      const ok = !String(url).endsWith('/flaky.html') || !(failNext && !(failNext = false));
      const missing = String(url).endsWith('/missing.html');
      return {
        ok: ok && !missing,
        status: ok && !missing ? 200 : 404,
        text: async () => `text of ${url}`,
        arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
      } as Response;
    });
  });

  it('reads an asset from the app’s own origin, once', async () => {
    const loader = createAssetLoaderAdapter();
    const key = 'downloaded_assets/htmlarchive_1/index.html';
    await expect(loader.urlOf(key)).resolves.toBe(`${ORIGIN}/${key}`);
    await expect(loader.loadText(key)).resolves.toBe(`text of ${ORIGIN}/${key}`);
    await expect(loader.loadText(key)).resolves.toBe(`text of ${ORIGIN}/${key}`);
    const bytes = await loader.loadBytes(key);
    // Changes the caller's copy only; the next read must still give 1, 2, 3, or the cached buffer
    // was handed out.
    bytes[0] = 9;
    await expect(loader.loadBytes(key)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    // Texts and bytes are cached apart, so four reads of one key make two requests, and urlOf
    // makes none.
    expect(fetched).toEqual([`${ORIGIN}/${key}`, `${ORIGIN}/${key}`]);
  });

  it('forgets a failed read, so a later one can succeed', async () => {
    const loader = createAssetLoaderAdapter();
    await expect(loader.loadText('assets/flaky.html')).rejects.toBeInstanceOf(AssetNotFoundError);
    // The cache attached its own rejection handler before the caller did, so the failed entry is
    // already gone here and this read fetches again.
    await expect(loader.loadText('assets/flaky.html')).resolves.toContain('flaky.html');
    await expect(loader.loadText('assets/missing.html')).rejects.toThrow(
      'Unable to load asset: "assets/missing.html" (HTTP 404).',
    );
  });

  it.each([
    'downloaded_assets/x/../../index.html',
    '/index.html',
    'a//b.html',
    'a/./b.html',
    '%2e%2e/b.html',
    'a/b.html?x=1',
    '',
    // Not one of the app's files: a server may answer it with the app's own page.
    'downloaded_assets/htmlarchive_1/B99C001.html',
    'index.html',
  ])('refuses %j without asking the server', async (key) => {
    const loader = createAssetLoaderAdapter();
    await expect(loader.loadText(key)).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(loader.urlOf(key)).rejects.toBeInstanceOf(AssetNotFoundError);
    // Both calls reject while building the URL, which comes before the request.
    expect(fetched).toEqual([]);
  });
});
