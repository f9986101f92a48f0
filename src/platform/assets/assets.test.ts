/*
 * Checks the fetching asset store against a stubbed global `fetch`, so no request leaves the test:
 * one case covers the address and the bytes, a table covers which error class each failure
 * becomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetMissingError, AssetNetworkError } from './index';
import { fetchAssetStore } from './web';

/**
 * The trailing slash matters: without it, URL resolution would drop `app` and put the path
 * straight under the host.
 */
const store = fetchAssetStore(() => 'http://127.0.0.1:4000/app/');

describe('fetchAssetStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the file relative to the app base and answers all its bytes', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);
    expect(await store.load('downloaded_assets/a/file_1.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toBe(
      'http://127.0.0.1:4000/app/downloaded_assets/a/file_1.jpg',
    );
  });

  // A rejected fetch means nothing was reached; a 404 is an answer, so it maps to the other class.
  it.each([
    [
      'an unreachable file is a network failure',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      AssetNetworkError,
    ],
    ['a missing file is not', async () => new Response('', { status: 404 }), AssetMissingError],
  ])('%s', async (_, answer, kind) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(store.load('downloaded_assets/a/file_1.jpg')).rejects.toBeInstanceOf(kind);
  });
});
