import type { DeveloperLog } from '../../platform/devLog';
import type { Preferences } from '../../platform/preferences';
import { type ExcludedPathsSink, GamificationController } from './controller';
import { localHandlerClient, type RequestHandler } from './localClient';
import { GamificationMockServer } from './mockServer';
import { GamificationRepository } from './repository';
import { GAMIFICATION_TICK_RATE_MS, GamificationTicker, type GamificationTickerPort } from './ticker';

export interface GamificationOptions {
  /** The ticker's period; a test build may pass a short one. */
  tickRateMs?: number;
  /** The in-app request handler; a test build may answer settings of its own. */
  server?: RequestHandler;
  /** Unit tests, which have no workers, pass a ticker of their own. */
  createTicker?: (onTick: () => void) => GamificationTickerPort;
}

/** The app's controller as the root makes it: its repository over the in-app handler, its ticker started. */
export function createGamificationController(
  identity: { readonly packageId: string; readonly projectId: string },
  preferences: Preferences,
  log: DeveloperLog,
  exclusions: ExcludedPathsSink,
  {
    tickRateMs = GAMIFICATION_TICK_RATE_MS,
    server = GamificationMockServer,
    createTicker = (onTick) => new GamificationTicker(tickRateMs, onTick),
  }: GamificationOptions = {},
): GamificationController {
  const repository = new GamificationRepository(
    identity.packageId,
    identity.projectId,
    localHandlerClient(server),
    preferences,
    log,
  );
  return new GamificationController(repository, createTicker, exclusions, log);
}
