import { MemoryPreferencesStore, type Preferences, sharedPreferences } from './index';

const PREFIX = 'pomvale.';

/**
 * localStorage holds each value as JSON under a prefixed key, so the type survives. Where the browser
 * refuses its storage (site data blocked), the values live in memory for this run.
 */
export function webPreferences(storage: () => Storage = () => window.localStorage): Preferences {
  return sharedPreferences(async () => {
    let store: Storage;
    let entries: [string, boolean | number | string][];
    try {
      store = storage();
      entries = readEntries(store);
    } catch (error) {
      console.warn(
        `Preferences are kept in memory for this run: the browser refused its storage (${String(error)})`,
      );
      return new MemoryPreferencesStore();
    }
    return new MemoryPreferencesStore(entries, async (key, value) => {
      if (value === undefined) store.removeItem(PREFIX + key);
      else store.setItem(PREFIX + key, JSON.stringify(value));
    });
  });
}

function readEntries(storage: Storage): [string, boolean | number | string][] {
  const entries: [string, boolean | number | string][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (!key?.startsWith(PREFIX)) continue;
    let value: unknown;
    try {
      value = JSON.parse(storage.getItem(key) ?? 'null');
    } catch {
      // A value written by someone else: not ours to read.
      continue;
    }
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
      entries.push([key.slice(PREFIX.length), value]);
    }
  }
  return entries;
}
