import type { ActivitySettings, InterstitialAdUnit } from '../../config';
import type { NavigationHandler } from '../../navigation';
import { randomInRange } from '../../ui/randomInRange';
import { StatusController } from '../../ui/status';
import type { InterstitialManagerDeps } from './interstitialTypes';
import {
  asInterstitialUnit,
  type InterstitialUnit,
  loadInterstitial,
  showInterstitial,
} from './interstitialUnit';

export type { InterstitialManagerDeps, InterstitialStats } from './interstitialTypes';

type ResolvedDeps = Required<InterstitialManagerDeps>;

/** Whether an interstitial holds a navigation: from its show until it ends. */
export interface InterstitialScreenStatus {
  readonly held: boolean;
}

export class InterstitialScreen extends StatusController<InterstitialScreenStatus> {
  constructor() {
    super({ held: false });
  }

  /** @internal */
  set(held: boolean): void {
    this.emit({ held });
  }
}

const ADMOB_INTERSTITIAL = 'adMobInterstitial';
const STATS_NETWORK_KEY = 'admob';

function programmingError(field: string): never {
  throw new Error(`${field} is read before the ads start-up set it`);
}

/**
 * Shows a full-screen interstitial before some navigations: a navigation handler that, when it
 * shows one, holds the navigation and lets it go on when the ad ends.
 */
export class InterstitialManager implements NavigationHandler {
  readonly units: InterstitialAdUnit[] = [];
  /** The least time between the starts of two interstitials; none: no least time. */
  minIntervalMs: number | null = 0;
  #pendingNavigation: (() => void) | null = null;
  /** 0: none shown yet. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  navigationCount = 0;
  #navigationsBeforeFirstAd: number | undefined;
  #countGateOn: boolean | undefined;
  readonly excludedActivityPaths: string[] = [];
  readonly screen = new InterstitialScreen();
  readonly deps: ResolvedDeps;

  constructor(deps: InterstitialManagerDeps) {
    this.deps = { ...deps, now: deps.now ?? Date.now, randomInRange: deps.randomInRange ?? randomInRange };
  }

  get pendingNavigation(): (() => void) | null {
    return this.#pendingNavigation;
  }

  get navigationsBeforeFirstAd(): number {
    return this.#navigationsBeforeFirstAd ?? programmingError('navigationsBeforeFirstAd');
  }

  get countGateOn(): boolean {
    return this.#countGateOn ?? programmingError('countGateOn');
  }

  set countGateOn(on: boolean) {
    this.#countGateOn = on;
  }

  /** Gives each unit this manager and starts its first load, then draws the navigations before the first ad. */
  attachAndLoadUnits(): void {
    for (const candidate of this.units) {
      const unit = asInterstitialUnit(candidate);
      unit.manager = this;
      loadInterstitial(unit);
    }
    this.#navigationsBeforeFirstAd = this.deps.randomInRange(2, 5);
  }

  /** Anything but an optional integer is the caller's error. */
  setMinInterval(value: number | null | undefined): void {
    if (value !== null && value !== undefined && !Number.isSafeInteger(value))
      throw new TypeError(`Not an interval in milliseconds: ${String(value)}`);
    this.minIntervalMs = value ?? null;
  }

  replaceExcludedPaths(paths: readonly string[]): void {
    this.excludedActivityPaths.splice(0, this.excludedActivityPaths.length, ...paths);
  }

  async beforeNavigate(target: ActivitySettings, proceed: () => void): Promise<boolean> {
    if (this.countGateOn && this.navigationCount < this.navigationsBeforeFirstAd) return false;
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    if (target.interstitialNetworks.length === 0) return false;
    if (this.excludedActivityPaths.includes(target.path)) return false;
    const candidates = target.interstitialNetworks.includes(ADMOB_INTERSTITIAL) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    // An ad on screen keeps the navigation it holds; this one goes ahead, and no second ad shows.
    if (this.#pendingNavigation) return false;
    const interval = this.minIntervalMs ?? 0;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < interval) return false;

    let fallback: InterstitialUnit | null = null;
    for (const candidate of candidates) {
      const unit = asInterstitialUnit(candidate);
      if (!unit.loading && !unit.loaded) loadInterstitial(unit);
      if (!unit.loaded) continue;
      if (this.deps.stats()?.interstitialGate(STATS_NETWORK_KEY) === false) continue;
      if (unit !== this.lastShownUnit) {
        this.#show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    // Only the unit shown last is ready: it shows again.
    if (fallback) {
      this.#show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  onNavigate(_target: ActivitySettings): void {
    this.navigationCount++;
  }

  /** Lets the held navigation go on, once: the second of two endings finds nothing to run. */
  runPendingNavigation(): void {
    const pending = this.#pendingNavigation;
    this.#pendingNavigation = null;
    this.screen.set(false);
    pending?.();
  }

  #show(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.#pendingNavigation = proceed;
    this.lastShownAtMs = now;
    this.lastShownUnit = unit;
    this.screen.set(true);
    if (!showInterstitial(unit)) this.runPendingNavigation();
  }
}
