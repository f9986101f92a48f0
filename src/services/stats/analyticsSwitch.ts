import { type ActivitySettings, ANALYTICS_ENABLED_KEY } from '../../config';
import type { NavigationHandler } from '../../navigation/navigationService';
import type { Preferences } from '../../platform/preferences';

/** The cloud analytics core's handle; nothing calls it yet. */
export type AnalyticsHandle = Readonly<Record<string, never>>;

/** A navigation handler of the analytics core: it never takes a navigation over. */
export class AnalyticsSwitch implements NavigationHandler {
  static #instance: AnalyticsSwitch | undefined;

  /** The one switch, made at its first use. */
  static instance(preferences: Preferences): AnalyticsSwitch {
    AnalyticsSwitch.#instance ??= new AnalyticsSwitch(preferences);
    return AnalyticsSwitch.#instance;
  }

  readonly analytics: AnalyticsHandle = Object.freeze({});
  #enabled = true;
  /** Settles once the stored switch has been read (or the store failed to load). */
  readonly loaded: Promise<void>;

  constructor(preferences: Preferences) {
    this.loaded = preferences.open().then(
      (store) => {
        this.#enabled = store.getBool(ANALYTICS_ENABLED_KEY) ?? true;
      },
      // A store that cannot load leaves the switch on; events are not gated by it anyway.
      () => {},
    );
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  async beforeNavigate(_target: ActivitySettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_target: ActivitySettings): void {}
}
