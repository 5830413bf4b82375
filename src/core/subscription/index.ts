export {
  ConnectionType,
  OptionSubscriptionType,
  OriginDataType,
  SubscriptionSectionType,
  UnitSubscriptionType,
  WirelessSubscriptionWidgetType,
} from './enums';
export {
  GlobalCostsDto,
  globalCostsFromJson,
  ProductPush,
  productPushFromJson,
  toWirelessCosts,
  toWirelineCosts,
  WirelessCostsSummary,
  WirelineCostsSummary,
} from './globalCosts';
export type { GlobalCostsSummary } from './globalCosts';
export {
  globalCostsCell,
  reloadSubscriptionDetails,
  subscriptionChangeCell,
  subscriptionChangeProvider,
  subscriptionDetailsCell,
} from './subscriptionCells';
export {
  parseSubscriptionChange,
  SubscriptionChange,
  SubscriptionChangeDto,
  toSubscriptionChange,
} from './subscriptionChange';
export {
  SubscriptionPriceRange,
  subscriptionPriceRangeFromJson,
  SubscriptionSection,
  WirelessSectionDto,
  wirelessSectionDtoFromJson,
  wirelessSectionFromDto,
  WirelessSubscriptionDetails,
  WirelessSubscriptionDetailsDto,
  wirelessSubscriptionDetailsDtoFromJson,
  wirelessSubscriptionDetailsFromDto,
  WirelineDetailItem,
  WirelineDetailItemDto,
  wirelineDetailItemDtoFromJson,
  wirelineDetailItemFromDto,
  WirelineSectionDto,
  wirelineSectionDtoFromJson,
  wirelineSectionFromDto,
  WirelineSubscriptionDetails,
  WirelineSubscriptionDetailsDto,
  wirelineSubscriptionDetailsDtoFromJson,
  wirelineSubscriptionDetailsFromDto,
} from './subscriptionDetails';
export type { SubscriptionDetails, SubscriptionSectionItem } from './subscriptionDetails';
export {
  chooseUsageDisplay,
  toUsageItem,
  toUsageValue,
  UsageItem,
  UsagePrice,
  UsagePriceDto,
  usagePriceFromJson,
  UsageValue,
  UsageValueDto,
  usageValueFromJson,
  UsageWidgetDto,
  usageWidgetFromJson,
} from './usage';
