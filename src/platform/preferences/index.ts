/** The key-value preferences store: truth values, numbers and texts. */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Preferences {
  /** Loads the store once; every caller shares the same pending value. */
  open(): Promise<PreferencesStore>;
}

type Stored = boolean | number | string;

/** A store whose values are held in memory and written through to a backing save routine. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly #values: Map<string, Stored>;
  readonly #save: (key: string, value: Stored | undefined) => Promise<void>;

  constructor(
    initial: Iterable<[string, Stored]> = [],
    save: (key: string, value: Stored | undefined) => Promise<void> = async () => {},
  ) {
    this.#values = new Map(initial);
    this.#save = save;
  }

  /**
   * A value of another type reads as absent and is not converted: with the text '3' stored,
   * `getInt` gives undefined while `getString` gives '3'.
   */
  #typed<T extends Stored>(key: string, kind: 'boolean' | 'number' | 'string'): T | undefined {
    const value = this.#values.get(key);
    return typeof value === kind ? (value as T) : undefined;
  }

  getBool(key: string) {
    return this.#typed<boolean>(key, 'boolean');
  }
  getInt(key: string) {
    const n = this.#typed<number>(key, 'number');
    // Initial values do not pass through `setInt`, so a fraction can be in the map; 3.7 reads as 3
    // and -3.7 as -3.
    return n === undefined ? undefined : Math.trunc(n);
  }
  getString(key: string) {
    return this.#typed<string>(key, 'string');
  }
  /**
   * Every write and removal goes through here. The map changes before the save starts, so a getter
   * sees the new value without waiting; the returned promise tells when the save has finished. An
   * undefined value stands for removal, both in the map and for the save routine.
   */
  #set(key: string, value: Stored | undefined) {
    if (value === undefined) this.#values.delete(key);
    else this.#values.set(key, value);
    return this.#save(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.#set(key, value);
  }
  setInt(key: string, value: number) {
    return this.#set(key, Math.trunc(value));
  }
  setString(key: string, value: string) {
    return this.#set(key, value);
  }
  remove(key: string) {
    return this.#set(key, undefined);
  }

  /**
   * A separate object: later writes to the store do not show up in it.
   */
  snapshot(): Record<string, Stored> {
    return Object.fromEntries(this.#values);
  }
}

/** Shares one pending load among all readers. */
export function sharedPreferences(load: () => Promise<PreferencesStore>): Preferences {
  let pending: Promise<PreferencesStore> | undefined;
  return {
    open: () => {
      // The promise is kept before it settles, so callers arriving during the load join it and all
      // get one store.
      pending ??= load();
      return pending;
    },
  };
}
