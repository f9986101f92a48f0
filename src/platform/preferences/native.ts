/*
 * Loads every plugin entry into a memory store once, then writes each change back as JSON, so a
 * value's type survives a restart.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { MemoryPreferencesStore, type Preferences, sharedPreferences } from './index';

export function nativePreferences(): Preferences {
  return sharedPreferences(async () => {
    const { keys } = await CapPreferences.keys();
    const entries: [string, boolean | number | string][] = [];
    for (const key of keys) {
      const { value } = await CapPreferences.get({ key });
      if (value === null) continue;
      try {
        const parsed: unknown = JSON.parse(value);
        if (typeof parsed === 'boolean' || typeof parsed === 'number' || typeof parsed === 'string') {
          entries.push([key, parsed]);
        }
      } catch {
        // Text that is not JSON is kept as a plain string: `hello` stays 'hello', whereas
        // `{"a":1}` parses and is dropped as an object.
        entries.push([key, value]);
      }
    }
    return new MemoryPreferencesStore(entries, async (key, value) => {
      if (value === undefined) await CapPreferences.remove({ key });
      else await CapPreferences.set({ key, value: JSON.stringify(value) });
    });
  });
}
