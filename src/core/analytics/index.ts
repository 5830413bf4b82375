export {
  activationFeeAnalyticsItem,
  itemActionText,
  itemListText,
  itemTypeCategoryText,
  offerToAnalyticsItem,
  optionToAnalyticsItem,
} from './analyticsItems';
export type { AnalyticsItem, AnalyticsOffer, AnalyticsOption } from './analyticsItems';
export { analytics, AnalyticsService, analyticsServiceCell } from './analyticsService';
