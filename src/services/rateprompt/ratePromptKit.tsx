import type { Navigator } from '../../navigation';
import type { PlatformKind } from '../../platform';
import type { Preferences, PreferencesStore } from '../../platform/preferences';
import type { SystemReview } from '../../platform/review';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { lazyView } from '../../ui/lazyView';
import { isRateAnswer } from './rateAnswer';

// Nothing opens it at start-up: its code loads when it is first due.
export const RateDialog = lazyView(() => import('./RateDialog').then((m) => m.RateDialog));

export const DAY_MS = 86_400_000;

export interface RatePromptKitOptions {
  /** Put before each of the kit's preference keys. */
  readonly preferencesPrefix: string;
  /** The app's id in the Play store; the store page elsewhere is its web page. */
  readonly googlePlayIdentifier: string;
  /** Days after the first start before the prompt may show. */
  readonly minDays: number;
  /** Days after a later answer before it may show again. */
  readonly remindDays: number;
  readonly minLaunches: number;
  /** Launches taken off the count by each later answer. */
  readonly remindLaunches: number;
}

export interface RatePromptKitServices {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly review: SystemReview;
  readonly kind: PlatformKind;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

interface Conditions {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/**
 * The store-rating prompt kit: keeps its launch conditions in the preferences, shows its rate dialog
 * (or the system's own review dialog where there is one) and records the answers.
 */
export class RatePromptKit {
  readonly #options: RatePromptKitOptions;
  readonly #services: RatePromptKitServices;
  #store: PreferencesStore | undefined;
  #conditions: Conditions | undefined;

  constructor(options: RatePromptKitOptions, services: RatePromptKitServices) {
    this.#options = options;
    this.#services = services;
  }

  get keys() {
    const prefix = this.#options.preferencesPrefix;
    return {
      minimumDate: `${prefix}minimumDate`,
      launches: `${prefix}launches`,
      doNotOpenAgain: `${prefix}doNotOpenAgain`,
    };
  }

  /** Reads the conditions, counts this start and writes all three back. */
  async start(): Promise<void> {
    const store = await this.#services.preferences.open();
    const { keys } = this;
    this.#store = store;
    this.#conditions = {
      minimumDate: store.getInt(keys.minimumDate) ?? this.#services.now() + this.#options.minDays * DAY_MS,
      launches: (store.getInt(keys.launches) ?? 0) + 1,
      doNotOpenAgain: store.getBool(keys.doNotOpenAgain) ?? false,
    };
    await this.#save();
  }

  /** Due: after the stored date, enough launches, and the user has neither rated nor declined. */
  get shouldOpenDialog(): boolean {
    const c = this.#conditions;
    if (!c) return false;
    return (
      this.#services.now() > c.minimumDate && c.launches >= this.#options.minLaunches && !c.doNotOpenAgain
    );
  }

  /**
   * Shows the rate dialog on `navigator`, or the system's review dialog where the device has one
   * (counted as a later answer); settles once the answer is recorded.
   */
  async showRateDialog(
    navigator: Navigator,
    message: string,
    onDismissed: () => Promise<void>,
  ): Promise<void> {
    const { review } = this.#services;
    if (review.available) {
      try {
        await review.requestReview();
      } finally {
        await this.callLater();
      }
      return;
    }
    const answer = await navigator.push({ kind: 'dialog', build: () => <RateDialog message={message} /> })
      .result;
    if (!isRateAnswer(answer)) return onDismissed();
    if (answer === 'later') return this.callLater();
    await this.#update({ doNotOpenAgain: true });
    if (answer === 'rate') await this.#openStorePage();
  }

  /** The later answer, or a dialog closed without one: due again after `remindDays`. */
  callLater(): Promise<void> {
    const c = this.#conditions;
    if (!c) return Promise.resolve();
    return this.#update({
      minimumDate: this.#services.now() + this.#options.remindDays * DAY_MS,
      launches: c.launches - this.#options.remindLaunches,
    });
  }

  get storePageUrl(): URL {
    const { kind } = this.#services;
    const id = encodeURIComponent(this.#options.googlePlayIdentifier);
    return new URL(
      kind === 'android'
        ? `market://details?id=${id}`
        : `https://play.google.com/store/apps/details?id=${id}`,
    );
  }

  async #openStorePage(): Promise<void> {
    const url = this.storePageUrl;
    if (!(await this.#services.urlLauncher.launch(url, 'externalApplication')))
      throw new Error(`Could not launch ${url.href}`);
  }

  #update(change: Partial<Conditions>): Promise<void> {
    if (!this.#conditions) return Promise.resolve();
    this.#conditions = { ...this.#conditions, ...change };
    return this.#save();
  }

  async #save(): Promise<void> {
    const store = this.#store;
    const c = this.#conditions;
    if (!store || !c) return;
    const { keys } = this;
    await Promise.all([
      store.setInt(keys.minimumDate, c.minimumDate),
      store.setInt(keys.launches, c.launches),
      store.setBool(keys.doNotOpenAgain, c.doNotOpenAgain),
    ]);
  }
}
