import { type AppConfiguration, RATE_APP_PREFIX, type RateAppSettings } from '../../config';
import type { Navigator } from '../../navigation';
import type { DebugPrint } from '../../platform/debugPrint';
import { RatePromptKit, type RatePromptKitServices } from './ratePromptKit';

export interface RatePromptServices extends RatePromptKitServices {
  readonly debugPrint: DebugPrint;
}

/** Where the prompt may show its dialog: the navigator of the page whose frame just drew. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

let instance: RateAppManager | undefined;

/** The store-rating prompt: one per process, started once by the root, asked after every page frame. */
export class RateAppManager {
  static get instance(): RateAppManager {
    instance ??= new RateAppManager();
    return instance;
  }

  #component: RatePromptKit | undefined;
  #settings: RateAppSettings | undefined;
  #ready = false;
  #showing = false;
  #debugPrint: DebugPrint | undefined;

  get component(): RatePromptKit | undefined {
    return this.#component;
  }
  get settings(): RateAppSettings | undefined {
    return this.#settings;
  }
  /** True once the kit has read and written back its conditions. */
  get ready(): boolean {
    return this.#ready;
  }

  /**
   * Keeps the configuration's rate settings and starts the kit without waiting. Runs once: a second
   * call fails.
   */
  initRatePrompt(config: AppConfiguration, services: RatePromptServices): void {
    if (this.#settings) throw new Error('The rate prompt has already been started');
    const settings = config.rateApp;
    this.#settings = settings;
    this.#debugPrint = services.debugPrint;
    const kit = new RatePromptKit(
      {
        preferencesPrefix: RATE_APP_PREFIX,
        googlePlayIdentifier: settings.storePackageId,
        minDays: settings.minimumDays,
        remindDays: settings.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      services,
    );
    this.#component = kit;
    // A switched-off prompt never starts, so it is never ready.
    if (!settings.enabled) return;
    kit.start().then(
      () => {
        this.#ready = true;
      },
      // The prompt stays off for this run.
      (error: unknown) => this.#report('start', error),
    );
  }

  /** After a page's frame: shows the rate dialog when it is due and none is open yet. */
  maybeShowRatePrompt({ navigator }: RatePromptContext): void {
    const kit = this.#component;
    const settings = this.#settings;
    if (!kit || !settings || !this.#ready || this.#showing || !kit.shouldOpenDialog) return;
    // Opening the dialog changes no condition: without this, each frame under it would open another.
    this.#showing = true;
    kit
      .showRateDialog(navigator, settings.promptMessage, () => kit.callLater())
      .catch((error: unknown) => this.#report('answer', error))
      .finally(() => {
        this.#showing = false;
      });
  }

  #report(step: string, error: unknown): void {
    this.#debugPrint?.print(`Rate prompt ${step} failed: ${String(error)}`);
  }
}

/** Unit tests only: a fresh instance for the next root. Anywhere else it fails, so a second start still does. */
export function resetRateAppManagerForTests(): void {
  if (import.meta.env.MODE !== 'test') throw new Error('The rate prompt is reset only between unit tests');
  instance = undefined;
}
