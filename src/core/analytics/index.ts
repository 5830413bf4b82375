export {
  activationFeeAnalyticsItem,
  itemActionText,
  itemListText,
  itemTypeCategoryText,
  offerToAnalyticsItem,
  optionInstanceAnalyticsItem,
  optionToAnalyticsItem,
} from './analyticsItems';
export type {
  ActivationFeeSource,
  AnalyticsItem,
  AnalyticsOffer,
  AnalyticsOption,
  AnalyticsOptionInstance,
} from './analyticsItems';
export { analytics, AnalyticsService, analyticsServiceCell } from './analyticsService';
export { AnaylticsItemCategory, AnaylticsItemTypeCategory } from './enums';
