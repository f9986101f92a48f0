// The gamification overlay's settings, controller, ticker and views.
export {
  configEqual,
  type GamificationBanner,
  type GamificationConfig,
  type GamificationDetails,
  type GamificationIcon,
  type GamificationType,
  type IconLocation,
  parseGamificationConfig,
} from './config';
export {
  type ExcludedPathsSink,
  GamificationController,
  GamificationHidden,
  type GamificationShown,
  type GamificationStatus,
  gamificationShown,
} from './controller';
export { createGamificationController, type GamificationOptions } from './create';
export { GamificationOverlay, type GamificationOverlayProps } from './GamificationOverlay';
export { parseHexColor } from './hexColor';
export {
  type LocalHttpClient,
  type LocalHttpResponse,
  type LocalRequest,
  localHandlerClient,
  type RequestHandler,
} from './localClient';
export { bannerAnswer, createGamificationMockServer, GamificationMockServer, iconAnswer } from './mockServer';
export { GamificationRepository } from './repository';
export {
  GAMIFICATION_TICK_RATE_MS,
  GamificationTicker,
  type GamificationTickerPort,
  TIMER_ALREADY_RUNNING,
} from './ticker';
