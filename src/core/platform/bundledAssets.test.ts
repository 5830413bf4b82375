/*
 * Checks how bundled texts are read and kept, with the global fetch replaced in each test. The
 * kept texts live in the module and outlast a single test, so each test that loads a file uses a
 * path of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBundledText } from './bundledAssets';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('built-in asset texts', () => {
  it('reads an asset once per run and shares its text', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{"a":1}')));
    vi.stubGlobal('fetch', fetch);
    await expect(loadBundledText('assets/json/once.json')).resolves.toBe('{"a":1}');
    await expect(loadBundledText('assets/json/once.json')).resolves.toBe('{"a":1}');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('/assets/json/once.json');
  });

  it('fails on a missing asset and reads it again next time', async () => {
    // The 404 read drops its kept promise before the rejection reaches the test, so the second
    // call fetches again and takes the second answer.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('', { status: 404 }))
      .mockResolvedValueOnce(new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    await expect(loadBundledText('assets/json/later.json')).rejects.toThrow('could not be read (404)');
    await expect(loadBundledText('assets/json/later.json')).resolves.toBe('{}');
  });

  it.each(['assets/images/%2e%2e/%2e%2e/index.html', 'https://elsewhere.example/x.json', '../x.json'])(
    'never fetches the path %j',
    async (path) => {
      // This fetch would succeed, so the rejection can come only from the path check before it.
      const fetch = vi.fn(() => Promise.resolve(new Response('{}')));
      vi.stubGlobal('fetch', fetch);
      await expect(loadBundledText(path)).rejects.toThrow('is refused');
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
