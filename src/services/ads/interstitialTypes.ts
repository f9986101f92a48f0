import type { AdNetwork } from '../../platform/ads';
import type { DeveloperLog } from '../../platform/devLog';
import type { MobileAnalytics } from '../../platform/mobileAnalytics';

/** What the manager asks of the statistics service. */
export interface InterstitialStats {
  /** Whether interstitials of the network (the key "admob") may show now. */
  interstitialGate(network: string): boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly ads: Pick<AdNetwork, 'loadInterstitial'>;
  readonly analytics: MobileAnalytics;
  readonly devLog: DeveloperLog;
  /**
   * The statistics service, made after this manager, so read when needed. Without one (the start-up
   * failed before making it) nothing gates interstitials and nothing is reported.
   */
  readonly stats: () => InterstitialStats | undefined;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** A whole number between the bounds, both included. */
  readonly randomInRange?: (lower: number, upper: number) => number;
}

/** What a unit needs of the manager that owns it. */
export interface InterstitialOwner {
  readonly deps: Required<InterstitialManagerDeps>;
  /** Lets the navigation held by the ad that ended go ahead. */
  runPendingNavigation(): void;
}
