import { StatusController } from '../../ui/status';

export type GamificationStatus = Readonly<Record<string, never>>;

/** What the controller reaches through the statistics client: the interstitials' excluded paths. */
export interface GamificationStats {
  readonly interstitials: { replaceExcludedPaths(paths: readonly string[]): void };
}

/** Made with the root, before any page reads it; the overlay's settings come with the engagement services. */
export class GamificationController extends StatusController<GamificationStatus> {
  /** None when the ads start-up failed before making it: the controller then works without it. */
  readonly statsService: GamificationStats | undefined;

  constructor(statsService?: GamificationStats) {
    super({});
    this.statsService = statsService;
  }
}
