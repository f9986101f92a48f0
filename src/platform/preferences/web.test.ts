/*
 * Runs the browser preferences against the real `localStorage` and against storages that refuse
 * access. The first test seeds raw entries, loads them through the store and looks at the raw
 * entries again after writing. The others follow the fallback, where values live only in memory.
 * Storage is emptied before each test because the entries would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webPreferences } from './web';

const refused = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** A storage whose every read throws, as Chromium's does with site data blocked. */
const blockedStorage = (): Storage =>
  ({
    // A getter, so that merely reading the length throws, which is the first thing the load does
    // with a storage.
    get length(): number {
      return refused();
    },
    key: refused,
    getItem: refused,
    setItem: refused,
    removeItem: refused,
    clear: refused,
  }) as Storage;

describe('browser preferences', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('reads its own typed values, skips foreign and unreadable ones, writes through', async () => {
    localStorage.setItem('pomvale.shown', 'true');
    localStorage.setItem('pomvale.count', '3');
    localStorage.setItem('pomvale.broken', '{');
    localStorage.setItem('pomvale.object', '{"a":1}');
    localStorage.setItem('other.key', '"x"');
    const store = await webPreferences().open();
    // '{' is not valid JSON, so its key is skipped and reads as undefined.
    expect([store.getBool('shown'), store.getInt('count'), store.getString('broken')]).toEqual([
      true,
      3,
      undefined,
    ]);
    await store.setString('name', 'Ann');
    await store.remove('count');
    expect(localStorage.getItem('pomvale.name')).toBe('"Ann"');
    expect(localStorage.getItem('pomvale.count')).toBeNull();
  });

  // The two rows fail at different moments: while obtaining the storage, and while reading from
  // it.
  it.each([
    ['the storage itself is refused', () => refused()],
    ['every read of it throws', blockedStorage],
  ])('keeps values in memory for the run when %s', async (_case, storage: () => Storage) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = webPreferences(storage);
    const store = await preferences.open();
    await store.setBool('shown', true);
    expect(store.getBool('shown')).toBe(true);
    expect(await preferences.open()).toBe(store);
    // Opening twice still warns once, since the second call shares the first load.
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Preferences are kept in memory for this run: .*SecurityError/),
    );
  });
});
