export { RATE_APP_PREFIX, RateAppManager, type RatePromptServices } from './RateAppManager';
