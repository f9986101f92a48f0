// The gamification overlay's client; its controller, ticker and views load after the first frame.
export type {
  GamificationBanner,
  GamificationConfig,
  GamificationDetails,
  GamificationIcon,
  GamificationType,
  IconLocation,
} from './config';
export type {
  ExcludedPathsSink,
  GamificationController,
  GamificationShown,
  GamificationStatus,
} from './controller';
export type { GamificationOptions } from './create';
export type { GamificationOverlayProps } from './GamificationOverlay';
export { GamificationClient, type GamificationClientDeps, type GamificationSlotProps } from './lazyClient';
export type { LocalHttpClient, LocalHttpResponse, LocalRequest, RequestHandler } from './localClient';
export type { GamificationTickerPort } from './ticker';
