// The gamification client's code, loaded once the first frame is drawn (or when a page first draws the overlay).
export { createGamificationController } from './create';
export { GamificationOverlay } from './GamificationOverlay';
