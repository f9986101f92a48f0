import { GAMIFICATION_UUID_KEY } from '../../config';
import type { DeveloperLog } from '../../platform/devLog';
import type { Preferences } from '../../platform/preferences';
import { type GamificationConfig, parseGamificationConfig } from './config';
import type { LocalHttpClient } from './localClient';

/** Fetches the gamification settings through a client over the in-app request handler. */
export class GamificationRepository {
  readonly #preferences: Preferences;
  readonly #log: DeveloperLog;
  readonly #randomUuid: () => string;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: LocalHttpClient,
    preferences: Preferences,
    log: DeveloperLog,
    randomUuid: () => string = () => crypto.randomUUID(),
  ) {
    this.#preferences = preferences;
    this.#log = log;
    this.#randomUuid = randomUuid;
  }

  /** The installation's UUID, made on first use and kept for good. */
  async gamificationUuid(): Promise<string> {
    const store = await this.#preferences.open();
    const stored = store.getString(GAMIFICATION_UUID_KEY);
    if (stored !== undefined) return stored;
    const uuid = this.#randomUuid();
    await store.setString(GAMIFICATION_UUID_KEY, uuid);
    return uuid;
  }

  /** The settings, or none when the answer is missing or bad (logged). A failing store fails the call. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await this.gamificationUuid();
    try {
      const response = await this.client.get('/gamification_banner', {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      const json: unknown = JSON.parse(response.body);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new Error('The answer is not a JSON object');
      }
      return parseGamificationConfig(json as Record<string, unknown>);
    } catch (error) {
      this.#log.log(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
