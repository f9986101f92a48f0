/*
 * Builds preferences over a memory store seeded from a plain object, exposing that same store for
 * inspection.
 */
import { MemoryPreferencesStore, type Preferences, sharedPreferences } from './index';

export function fakePreferences(initial: Record<string, boolean | number | string> = {}): Preferences & {
  store: MemoryPreferencesStore;
} {
  const store = new MemoryPreferencesStore(Object.entries(initial));
  return { store, ...sharedPreferences(async () => store) };
}
