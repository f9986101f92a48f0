import { MemoryPreferencesStore, type Preferences, sharedPreferences } from './index';

const PREFIX = 'pomvale.';

/** localStorage holds each value as JSON under a prefixed key, so the type survives. */
export function webPreferences(storage: Storage = window.localStorage): Preferences {
  return sharedPreferences(async () => {
    const entries: [string, boolean | number | string][] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      try {
        const value: unknown = JSON.parse(storage.getItem(key) ?? 'null');
        if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
          entries.push([key.slice(PREFIX.length), value]);
        }
      } catch {
        // A value written by someone else: not ours to read.
      }
    }
    return new MemoryPreferencesStore(entries, async (key, value) => {
      if (value === undefined) storage.removeItem(PREFIX + key);
      else storage.setItem(PREFIX + key, JSON.stringify(value));
    });
  });
}
