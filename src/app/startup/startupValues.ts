import type { Preferences, PreferencesStore } from '../../platform/preferences';

export interface PreferencesHandle {
  readonly store: Promise<PreferencesStore>;
}

/** Handed from `main` to the root; only `preferences` carries anything, the rest are placeholders. */
export class StartupValues {
  placeholder: Record<string, never> = {};
  unsetFirst: undefined;
  preferences: PreferencesHandle | undefined;
  holder: { value?: undefined } = {};
  unsetLast: undefined;
}

/** Starts loading the preferences without waiting, so later readers share the one load. */
export function buildStartupValues(values: StartupValues, preferences: Preferences): StartupValues {
  const store = preferences.open();
  // Readers await the store themselves; this keeps a failed load from going unhandled here.
  store.catch(() => {});
  values.preferences = { store };
  return values;
}
