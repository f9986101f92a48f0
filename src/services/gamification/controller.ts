import type { DeveloperLog } from '../../platform/devLog';
import { StatusController } from '../../ui/status';
import { configEqual, type GamificationConfig } from './config';
import type { GamificationRepository } from './repository';
import type { GamificationTickerPort } from './ticker';

export type GamificationHidden = { readonly kind: 'GamificationHidden' };
export type GamificationShown = { readonly kind: 'GamificationShown'; readonly config: GamificationConfig };
export type GamificationStatus = GamificationHidden | GamificationShown;

export const GamificationHidden: GamificationHidden = Object.freeze({ kind: 'GamificationHidden' });
export const gamificationShown = (config: GamificationConfig): GamificationShown =>
  Object.freeze({ kind: 'GamificationShown', config });

/** Equal statuses by the settings' own rule: icons that differ only in their address are equal. */
export function gamificationStatusEqual(a: GamificationStatus, b: GamificationStatus): boolean {
  if (a.kind === 'GamificationShown' && b.kind === 'GamificationShown')
    return configEqual(a.config, b.config);
  return a.kind === b.kind;
}

/** Where each tick's activity paths go: the interstitial manager shows no ad on the way into them. */
export interface ExcludedPathsSink {
  replaceExcludedPaths(paths: string[]): void;
}

/** Only secure pages open from the overlay: its settings are remote data. */
export function isOpenableAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The app-wide status of the gamification overlay. Made with the root; each tick of its ticker
 * fetches the settings, hands their paths to the interstitial manager and publishes what to show.
 */
export class GamificationController extends StatusController<GamificationStatus> {
  readonly ticker: GamificationTickerPort;
  readonly #repository: GamificationRepository;
  readonly #exclusions: ExcludedPathsSink;
  readonly #log: DeveloperLog;

  constructor(
    repository: GamificationRepository,
    createTicker: (onTick: () => void) => GamificationTickerPort,
    exclusions: ExcludedPathsSink,
    log: DeveloperLog,
  ) {
    super(GamificationHidden);
    this.#repository = repository;
    this.#exclusions = exclusions;
    this.#log = log;
    this.ticker = createTicker(() => {
      this.onGamificationTick().catch((error: unknown) =>
        log.log(`GamificationController.onGamificationTick() error: ${String(error)}`),
      );
    });
    this.ticker
      .startTicker()
      .catch((error: unknown) => log.log(`GamificationTicker.startTicker() error: ${String(error)}`));
  }

  /** One tick: the settings' paths replace the exclusions, then the overlay shows or hides. */
  async onGamificationTick(): Promise<void> {
    const config = await this.#repository.getConfig();
    if (config?.isEnabled !== true) {
      this.#exclude([]);
      this.#publish(GamificationHidden);
      return;
    }
    this.#exclude([...config.activityPaths]);
    this.#publish(gamificationShown(config));
  }

  #exclude(paths: string[]): void {
    try {
      this.#exclusions.replaceExcludedPaths(paths);
    } catch (error) {
      // No interstitial manager (the ads start-up made no statistics service): the overlay still shows.
      this.#log.log(`GamificationController.replaceExcludedPaths() error: ${String(error)}`);
    }
  }

  /** Hides the overlay on every page until a tick publishes the settings again. */
  hideGamification(): void {
    this.#publish(GamificationHidden);
  }

  /** A tap on the banner's button or the icon: hides the overlay, then opens its page when it may. */
  openGamificationPage(url: string, openWebPage: (url: string) => void): void {
    this.hideGamification();
    if (isOpenableAddress(url)) openWebPage(url);
    else this.#log.log(`Gamification page not opened: only https addresses are, not ${JSON.stringify(url)}`);
  }

  /** Run when the root goes away: stops the ticker, then publishes nothing more. */
  override close(): void {
    this.ticker
      .stopTicker()
      .catch((error: unknown) => this.#log.log(`GamificationTicker.stopTicker() error: ${String(error)}`));
    super.close();
  }

  #publish(next: GamificationStatus): void {
    // The holder's deep comparison would tell apart icons that the settings call equal.
    if (gamificationStatusEqual(next, this.status)) return;
    this.emit(next);
  }
}
