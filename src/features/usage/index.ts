// What other features use of the usage and options feature.
export { openRoamingLimit, openWirelessOptionDetail } from './openers/openers';
export { showConsolidatedCostsSheet } from './history/consolidatedCostsSheet';
export { showZoneSelectorSheet, ZONE_SELECTOR_SHEET } from './zones/showZoneSelectorSheet';
export { DestinationField } from './zones/DestinationField';
export { selectedCountryCell } from './zones/selectedCountry';
export type { ZoneSelectorOptions } from './zones/showZoneSelectorSheet';
export { foldAccents } from './zones/zoneSearch';
export {
  optionCatalogueCell,
  optionInstanceCell,
  roamingLimitCell,
  roamingLimitEditedCell,
  roamingLimitPollCell,
} from './cells';
export { RoamingService, roamingService, roamingServiceCell } from './repository';
export {
  catalogueOptions,
  catalogueOptionsFromJson,
  isWirelessOption,
  OptionCatalogueDto,
  optionCatalogueFromJson,
  OptionDto,
  optionFromJson,
  toOption,
  toWirelessOption,
  WirelessOption,
  WirelineOption,
} from './models/option';
export type { Option, WirelessOptionFields, WirelineOptionFields } from './models/option';
export { OptionInstance, optionDetailFromJson, toOptionInstance } from './models/optionInstance';
export { ConsumptionHistoryCategory, OptionStatus } from './models/enums';
export { RoamingLimit } from './models/roamingLimit';
export { RoamingState } from './models/enums';
export {
  dropSettledLimitChange,
  isRoamingLimitChangePending,
  roamingLimitChangeStatus,
} from './roamingLimitChange';
export { currentCountryCell, isAbroad } from './currentCountry';
export { openShop, setShopSegment } from './shop/openShop';
export type { OpenShopOptions } from './shop/openShop';
export { UsageItemView } from './items/UsageItemView';
export type { UsageItemViewProps } from './items/UsageItemView';
export { UsageZonesHeader } from './items/UsageZonesHeader';
export { EmptyUsageCard, UsageCarousel, UsageCarouselPage } from './items/UsageCarousel';
export { formatUsageNumber, usageLevelColour, usageStepMarks } from './items/usageRules';
export type { UsageStepMarks } from './items/usageRules';
export { DetailScreenFrame, DetailScreenSkeleton } from './detail/DetailScreenSkeleton';
export {
  SubscriptionSectionActions,
  SubscriptionSectionBlock,
  SubscriptionSectionTitle,
} from './detail/SubscriptionSectionBlock';
export type { SubscriptionSectionBlockProps } from './detail/SubscriptionSectionBlock';
export { RoamingLimitSelector } from './sheetScreens';
export type { FunnelRoamingLimitMode } from './roamingLimit/RoamingLimitScreen';
export {
  OptionOrderService,
  optionOrderService,
  optionOrderServiceCell,
} from './purchase/optionOrderService';
export { WirelineOptionBuyButton } from './purchase/WirelineOptionBuyButton';
export { WirelessOptionBuyButton } from './purchase/WirelessOptionBuyButton';
export { useLimitChangeStatus } from './purchase/useLimitChangeStatus';
export type { WirelessBuyChoice } from './purchase/buyRules';
export type { WirelineOptionBuyButtonProps } from './purchase/WirelineOptionBuyButton';
export { refreshWirelineOptionCells } from './optionRefresh';
export {
  ConsumptionEvent,
  consumptionHistoryFromJson,
  DateRange,
  WirelessConsumptionHistory,
  WirelineConsumptionHistory,
} from './models/consumptionHistory';
export type { ConsumptionHistory } from './models/consumptionHistory';
export { roamingConsumptionFromJson } from './models/roamingConsumption';
export { consumptionHistoryCell, periodHistoryCell, reloadHistory } from './history/historyCell';
export { roamingConsumptionCell } from './roaming/roamingConsumptionCell';
