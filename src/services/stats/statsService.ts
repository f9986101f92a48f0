import type { StatsSettings } from '../../config';
import type { DeveloperLog } from '../../platform/devLog';
import type { HttpClient } from '../../platform/http';
import type { Lifecycle, LifecycleEvent } from '../../platform/lifecycle';
import { randomInRange } from '../../ui/randomInRange';
import { EventChannel } from './eventChannel';
import { signEvent } from './signature';

/** What the ping answer tunes on the interstitial manager. */
export interface StatsInterstitials {
  setMinInterval(ms: number): void;
}

export interface StatsServiceDeps {
  readonly http: HttpClient;
  readonly lifecycle: Pick<Lifecycle, 'onChange'>;
  /** The console: addresses, answers and failures, never silenced. */
  readonly log: DeveloperLog;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const IMPRESSION = 'i';

/** The builder's statistics client: pings at start, on every resume and every 30 minutes; signs reports. */
export class StatsService {
  static #instance: StatsService | undefined;

  /** The one instance, made by the ads start-up before anything reads it. */
  static get instance(): StatsService {
    if (!StatsService.#instance)
      throw new Error('The statistics service is read before the ads start-up made it');
    return StatsService.#instance;
  }

  /** Tests only: the next test makes its own instance. */
  static forgetInstance(): void {
    StatsService.#instance = undefined;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new EventChannel<number>();
  readonly interstitials: StatsInterstitials;
  readonly networkSwitches = new Map<string, boolean>();
  readonly settings: StatsSettings;
  #launchFlag = true;
  #pausedFlag = false;
  #serverEnabled = true;
  #pingTimer: ReturnType<typeof setTimeout> | undefined;
  /** Between a pause and the next resume no timer may run: the resume pings anyway. */
  #inBackground = false;
  readonly #http: HttpClient;
  readonly #log: DeveloperLog;
  readonly #now: () => number;

  constructor(interstitials: StatsInterstitials, settings: StatsSettings, deps: StatsServiceDeps) {
    // A second instance would run a second ping chain.
    if (StatsService.#instance) throw new Error('The statistics service is made once per process');
    this.#http = deps.http;
    this.#log = deps.log;
    this.#now = deps.now ?? Date.now;
    this.settings = settings;
    this.interstitials = interstitials;
    // Only a service that is fully made becomes the instance.
    deps.lifecycle.onChange((event) => this.onAppLifecycleChange(event));
    StatsService.#instance = this;
    if (settings.enabled) void this.ping();
  }

  get serverEnabled(): boolean {
    return this.#serverEnabled;
  }

  takeLaunchFlag(): number {
    const taken = this.#launchFlag;
    this.#launchFlag = false;
    return taken ? 1 : 0;
  }

  takePausedFlag(): number {
    const taken = this.#pausedFlag;
    this.#pausedFlag = false;
    return taken ? 1 : 0;
  }

  /** Whether interstitials of the network (the key "admob") may show now. */
  interstitialGate(network: string): boolean {
    if (!this.settings.enabled) return true;
    if (!this.#serverEnabled) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  async ping(): Promise<void> {
    try {
      const authority = this.#authority();
      const query = new URLSearchParams([
        ['_v', PROTOCOL_VERSION],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takePausedFlag())],
        ['_cb', String(this.#now())],
      ]);
      const url = `https://${authority}${this.pingPath}?${query}`;
      this.#log.log(`Ping url -> ${url}`);
      const response = await this.#http.get(url);
      const answer: unknown = JSON.parse(response.body);
      this.#log.log(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      this.#printFailure(error);
    } finally {
      this.#armTimer();
    }
  }

  onAppLifecycleChange(event: LifecycleEvent): void {
    if (!this.settings.enabled) return;
    if (event === 'paused') {
      this.#pausedFlag = true;
      this.#inBackground = true;
      this.#cancelTimer();
    } else if (event === 'resumed') {
      this.#inBackground = false;
      void this.ping();
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(this.#now());
      const { appKey } = this.settings;
      const signature = await this.signEvent(`${appKey}:${t}:${AD_NETWORK}:${IMPRESSION}`);
      const authority = this.#authority();
      const query = new URLSearchParams([
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      const url = `https://${authority}${this.eventPath}?${query}`;
      this.#log.log(`Report url -> ${url}`);
      await this.#http.get(url);
    } catch (error) {
      this.#printFailure(error);
    }
  }

  /** The signature text of a report message; Web Crypto answers asynchronously. */
  signEvent(message: string): Promise<string> {
    return signEvent(message, this.settings.signingKey);
  }

  static closeSplashDelays(): void {
    StatsService.instance.splashDelays.close();
  }

  #authority(): string {
    return new URL(this.settings.baseUrl).host;
  }

  /** Applies the answer field by field; a bad field stops there and keeps what came before. */
  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
      throw new TypeError('The ping answer is not a JSON object');
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
      this.#serverEnabled = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay != null) {
      this.interstitials.setMinInterval(integer('interstitialDelay', delay));
    }
    const { splashDelayMin: min, splashDelayMax: max } = fields;
    if (min != null && max != null) {
      this.splashDelays.add(randomInRange(integer('splashDelayMin', min), integer('splashDelayMax', max)));
    }
  }

  #armTimer(): void {
    // One chain only: a newer ping replaces the pending timer, and none runs in the background.
    this.#cancelTimer();
    if (this.#inBackground) return;
    this.#pingTimer = setTimeout(() => {
      this.#pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  #cancelTimer(): void {
    clearTimeout(this.#pingTimer);
    this.#pingTimer = undefined;
  }

  #printFailure(error: unknown): void {
    // A failure text may quote the address; the keys stay out of the console all the same.
    let text = String(error);
    for (const key of [this.settings.signingKey, this.settings.appKey])
      if (key) text = text.replaceAll(key, '<key>');
    this.#log.log(text);
  }
}

function integer(name: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${name}" is not an integer`);
  return value;
}
