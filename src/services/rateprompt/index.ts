export {
  RateAppManager,
  type RatePromptContext,
  type RatePromptServices,
} from './RateAppManager';
