// The app's closed sets of values. Orders are fixed where a position selects behaviour.
import { defineEnum, type EnumMember } from './defineEnum';

export const FunnelType = defineEnum('FunnelType', ['wireless', 'wireline'] as const);
export type FunnelType = EnumMember<typeof FunnelType>;

export const MissingTranslationReason = defineEnum('MissingTranslationReason', [
  'missingEntry',
  'unrelatedDataType',
] as const);
export type MissingTranslationReason = EnumMember<typeof MissingTranslationReason>;

export const AnaylticsItemCategory = defineEnum('AnaylticsItemCategory', [
  'change',
  'add',
  'remove',
] as const);
export type AnaylticsItemCategory = EnumMember<typeof AnaylticsItemCategory>;

export const AnaylticsItemTypeCategory = defineEnum('AnaylticsItemTypeCategory', [
  'subscriptionChange',
  'newSubscription',
  'option',
] as const);
export type AnaylticsItemTypeCategory = EnumMember<typeof AnaylticsItemTypeCategory>;

export const AnaylticsItemListType = defineEnum('AnaylticsItemListType', [
  'wirelessConnectedOffers',
  'wirelessConnectedOptions',
  'wirelineConnectedOffers',
  'wirelineConnectedOptions',
  'wirelessDisonnectedOffers',
  'wirelineDisconnectedOffers',
] as const);
export type AnaylticsItemListType = EnumMember<typeof AnaylticsItemListType>;

export const AuthenticationSmsResult = defineEnum('AuthenticationSmsResult', ['ok', 'password'] as const);
export type AuthenticationSmsResult = EnumMember<typeof AuthenticationSmsResult>;

export const BearingCategory = defineEnum('BearingCategory', [
  'callBlocking',
  'roamingBlocking',
  'callFiltering',
  'outgoingCallBlocking',
  'incomingCallBlocking',
] as const);
export type BearingCategory = EnumMember<typeof BearingCategory>;

export const BearingType = defineEnum('BearingType', [
  'unwantedCalls',
  'callServiceBlockage0900',
  'callServiceBlockage0901',
  'callServiceBlockage0906',
  'shortNumberMessageBlockage',
  'shortNumberBlockage6xx',
  'fullRoamingBlockage',
  'roamingInformationBlockage',
  'callDiversion',
] as const);
export type BearingType = EnumMember<typeof BearingType>;

export const CallDiversionStateType = defineEnum('CallDiversionStateType', [
  'deactivated',
  'allCalls',
  'personalized',
] as const);
export type CallDiversionStateType = EnumMember<typeof CallDiversionStateType>;

export const CallDiversionType = defineEnum('CallDiversionType', [
  'allCalls',
  'noResponse',
  'occupied',
  'unreachable',
] as const);
export type CallDiversionType = EnumMember<typeof CallDiversionType>;

export const ScreenNames = defineEnum('ScreenNames', [
  'homeScreen',
  'shopScreen',
  'faqScreen',
  'userScreen',
] as const);
export type ScreenNames = EnumMember<typeof ScreenNames>;

export const CarouselOfferType = defineEnum('CarouselOfferType', [
  'offer',
  'welcomeNote',
  'forceUpdate',
  'unset',
  'promo',
] as const);
export type CarouselOfferType = EnumMember<typeof CarouselOfferType>;

export const ShopCategory = defineEnum('ShopCategory', [
  'wirelessAbo',
  'wirelessRenewableOptions',
  'wirelessTravelRoaming',
  'wirelineInternet',
  'wirelineTv',
  'wirelineSubOptions',
  'wirelineTelephone',
] as const);
export type ShopCategory = EnumMember<typeof ShopCategory>;

export const BillMode = defineEnum('BillMode', ['email', 'paper', 'eBill'] as const);
export type BillMode = EnumMember<typeof BillMode>;

export const InvoiceStatus = defineEnum('InvoiceStatus', ['payed', 'unpayed'] as const);
export type InvoiceStatus = EnumMember<typeof InvoiceStatus>;

export const OfferType = defineEnum('OfferType', ['prepaid', 'postpaid', 'wireline', 'wireless'] as const);
export type OfferType = EnumMember<typeof OfferType>;

export const PaymentMode = defineEnum('PaymentMode', [
  'bankTransfer',
  'bankDirectDebit',
  'postDirectDebit',
  'eBill',
] as const);
export type PaymentMode = EnumMember<typeof PaymentMode>;

export const RobotState = defineEnum('RobotState', ['running', 'jumping', 'doubleJumping', 'dead'] as const);
export type RobotState = EnumMember<typeof RobotState>;

export const CorrespondenceContactType = defineEnum('CorrespondenceContactType', [
  'email',
  'poste',
  'sms',
] as const);
export type CorrespondenceContactType = EnumMember<typeof CorrespondenceContactType>;

export const AccountState = defineEnum('AccountState', ['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7'] as const);
export type AccountState = EnumMember<typeof AccountState>;

export const FunnelStepType = defineEnum('FunnelStepType', [
  'phoneConversion',
  'electronicSignature',
  'majorityCheck',
  'livenessFallback',
  'livenessConfirmation',
  'majorityCheck2',
  'contact',
  'email',
  'password',
  'roaming',
  'summary',
  'qorv',
  'connection',
  'connectionDetails',
  'connectionDateConfirmation',
  'fixnetOptions',
  'tvOptions',
  'addresses',
  'confirmationProduct',
] as const);
export type FunnelStepType = EnumMember<typeof FunnelStepType>;

export const DocumentType = defineEnum('DocumentType', ['primary', 'secondary'] as const);
export type DocumentType = EnumMember<typeof DocumentType>;

export const Gender = defineEnum('Gender', ['man', 'woman'] as const);
export type Gender = EnumMember<typeof Gender>;

export const LivenessStatus = defineEnum('LivenessStatus', [
  'COMPLETED',
  'COMPLETED_FRAUD',
  'USER_PROCESS_ABORTED',
  'USER_PROCESS_EXPIRED',
] as const);
export type LivenessStatus = EnumMember<typeof LivenessStatus>;

export const SubscriptionTransferType = defineEnum('SubscriptionTransferType', [
  'contractTerm',
  'customDate',
] as const);
export type SubscriptionTransferType = EnumMember<typeof SubscriptionTransferType>;

export const SubscriptionType = defineEnum('SubscriptionType', ['prepaid', 'postpaid'] as const);
export type SubscriptionType = EnumMember<typeof SubscriptionType>;

export const NotificationOptInCategory = defineEnum('NotificationOptInCategory', [
  'serviceNotifications',
  'comfortNotifications',
  'commercialNotifications',
  'systemNotifications',
] as const);
export type NotificationOptInCategory = EnumMember<typeof NotificationOptInCategory>;

export const NotificationType = defineEnum('NotificationType', [
  'newInvoice',
  'invoiceReminder',
  'roamingLimitReached',
  'roamingLimitUpdated',
  'optionLimit',
  'optionActivated',
  'optionActivationFailed',
  'fulfillmentUpdate',
  'newOffer',
  'newOptionAvailable',
  'prepaidToPostpaid',
  'newUpdateAvailable',
  'eSIMReady',
] as const);
export type NotificationType = EnumMember<typeof NotificationType>;

export const OptionStatus = defineEnum('OptionStatus', [
  'active',
  'ordered',
  'available',
  'terminated',
  'terminationBookmarked',
] as const);
export type OptionStatus = EnumMember<typeof OptionStatus>;

export const OptionType = defineEnum('OptionType', [
  'data',
  'call',
  'message',
  'fix',
  'fixSub',
  'tv',
  'tvSub',
] as const);
export type OptionType = EnumMember<typeof OptionType>;

export const CardType = defineEnum('CardType', ['VIS', 'ECA', 'PFC', 'PEF', 'TWI'] as const);
export type CardType = EnumMember<typeof CardType>;

export const CachedSettingType = defineEnum('CachedSettingType', [
  'billMode',
  'paymentMode',
  'callDivert',
] as const);
export type CachedSettingType = EnumMember<typeof CachedSettingType>;

export const CategoryDataControl = defineEnum('CategoryDataControl', [
  'geolocalisation',
  'marketing',
  'appUsing',
] as const);
export type CategoryDataControl = EnumMember<typeof CategoryDataControl>;

export const TypeDataControl = defineEnum('TypeDataControl', [
  'anonLocationData',
  'smartPerson',
  'smartGroup',
  'useDataForMarketing',
  'thirdPartyMarketing',
  'tracking',
  'gps',
] as const);
export type TypeDataControl = EnumMember<typeof TypeDataControl>;

export const OptionReplacement = defineEnum('OptionReplacement', [
  'defect',
  'pSimToESim',
  'lost',
  'stolen',
  'eSimToESim',
  'eSimToPSim',
  'obsoleteFormat',
] as const);
export type OptionReplacement = EnumMember<typeof OptionReplacement>;

export const ProfileState = defineEnum('ProfileState', [
  'installed',
  'released',
  'available',
  'allocated',
  'linked',
  'confirmed',
  'downloaded',
  'error',
  'unavailable',
  'created',
  'disabled',
  'enabled',
  'deleted',
] as const);
export type ProfileState = EnumMember<typeof ProfileState>;

export const SimCategory = defineEnum('SimCategory', ['primary', 'secondary'] as const);
export type SimCategory = EnumMember<typeof SimCategory>;

export const SimStatus = defineEnum('SimStatus', [
  'active',
  'inactive',
  'userRequestedConvertion',
  'userCanceledConvertion',
  'eSimWaitingForActivation',
  'activationInprogress',
  'activationSuccess',
  'activationFailure',
  'eSimActiveAndSynched',
] as const);
export type SimStatus = EnumMember<typeof SimStatus>;

export const SimType = defineEnum('SimType', ['psim', 'esim'] as const);
export type SimType = EnumMember<typeof SimType>;

export const ConsumptionHistoryCategory = defineEnum('ConsumptionHistoryCategory', [
  'purchase',
  'consumption',
  'subscription',
  'paperBill',
] as const);
export type ConsumptionHistoryCategory = EnumMember<typeof ConsumptionHistoryCategory>;

export const ConsumptionHistoryEventType = defineEnum('ConsumptionHistoryEventType', [
  'call',
  'data',
  'message',
  'voiceTravel',
  'dataTravel',
  'messageTravel',
  'optionData',
  'tv',
  'tvSub',
  'fix',
  'fixSub',
  'paperBill',
] as const);
export type ConsumptionHistoryEventType = EnumMember<typeof ConsumptionHistoryEventType>;

export const ConsumptionHistorySubCategory = defineEnum('ConsumptionHistorySubCategory', [
  'roaming',
  'domestic',
  'basis',
  'threshold',
  'extras',
  'option',
] as const);
export type ConsumptionHistorySubCategory = EnumMember<typeof ConsumptionHistorySubCategory>;

export const OptionSubscriptionType = defineEnum('OptionSubscriptionType', [
  'voiceTravel',
  'dataTravel',
  'messageTravel',
] as const);
export type OptionSubscriptionType = EnumMember<typeof OptionSubscriptionType>;

export const OriginDataType = defineEnum('OriginDataType', ['roaming', 'subscription'] as const);
export type OriginDataType = EnumMember<typeof OriginDataType>;

export const RoamingSectionType = defineEnum('RoamingSectionType', [
  'data',
  'voice',
  'messages',
  'counters',
] as const);
export type RoamingSectionType = EnumMember<typeof RoamingSectionType>;

export const SubscriptionSectionType = defineEnum('SubscriptionSectionType', [
  'data',
  'voice',
  'messages',
  'phoneSms',
  'connectionType',
  'connectionSpeed',
  'tvOption',
  'tvAdditional',
  'noTvOption',
  'noTvAdditional',
  'fixOption',
  'fixAdditional',
  'fixCostsInSwitzerland',
  'noFixOption',
  'noFixAdditional',
] as const);
export type SubscriptionSectionType = EnumMember<typeof SubscriptionSectionType>;

export const UnitSubscriptionType = defineEnum('UnitSubscriptionType', [
  'min',
  'go',
  'mo',
  'messages',
] as const);
export type UnitSubscriptionType = EnumMember<typeof UnitSubscriptionType>;

export const WirelessSubscriptionWidgetType = defineEnum('WirelessSubscriptionWidgetType', [
  'unlimited',
  'prices',
  'endSubscription',
  'endOption',
  'endSubscriptionWithOption',
  'classicProgressBar',
  'graduatedProgressBar',
  'circularProgress',
  'unlimitedDaily',
  'buyOption',
  'undefined',
] as const);
export type WirelessSubscriptionWidgetType = EnumMember<typeof WirelessSubscriptionWidgetType>;

export const ConnectionType = defineEnum('ConnectionType', ['opticalFiber', 'copperDsl'] as const);
export type ConnectionType = EnumMember<typeof ConnectionType>;

export const ValueType = defineEnum('ValueType', ['relative', 'absolute', 'calc'] as const);
export type ValueType = EnumMember<typeof ValueType>;

export const PathType = defineEnum('PathType', ['lineTo', 'moveTo', 'quadraticBezierTo'] as const);
export type PathType = EnumMember<typeof PathType>;

export const Language = defineEnum('Language', ['fr', 'de', 'it', 'unsupported'] as const);
export type Language = EnumMember<typeof Language>;

export const WifiFrequencyMode = defineEnum('WifiFrequencyMode', ['single', 'dual'] as const);
export type WifiFrequencyMode = EnumMember<typeof WifiFrequencyMode>;

export const ConnectionDetailType = defineEnum('ConnectionDetailType', [
  'numberKnown',
  'tenantKnown',
] as const);
export type ConnectionDetailType = EnumMember<typeof ConnectionDetailType>;

export const FunnelFixnetOptionsNumberType = defineEnum('FunnelFixnetOptionsNumberType', [
  'keepNumber',
  'newNumber',
] as const);
export type FunnelFixnetOptionsNumberType = EnumMember<typeof FunnelFixnetOptionsNumberType>;

export const OptionOrderState = defineEnum('OptionOrderState', [
  'noOption',
  'optionSelected',
  'subOptionSelected',
] as const);
export type OptionOrderState = EnumMember<typeof OptionOrderState>;

export const EditionPasswordSource = defineEnum('EditionPasswordSource', [
  'funnel',
  'login',
  'settings',
  'wifiSettings',
] as const);
export type EditionPasswordSource = EnumMember<typeof EditionPasswordSource>;

export const WirelineSubscriptionDetailType = defineEnum('WirelineSubscriptionDetailType', [
  'base',
  'tv',
  'fix',
] as const);
export type WirelineSubscriptionDetailType = EnumMember<typeof WirelineSubscriptionDetailType>;

export const AppBarType = defineEnum('AppBarType', ['normal', 'small', 'reduced', 'bottomSheet'] as const);
export type AppBarType = EnumMember<typeof AppBarType>;

export const IconPosition = defineEnum('IconPosition', ['leading'] as const);
export type IconPosition = EnumMember<typeof IconPosition>;

export const SelectionButtonState = defineEnum('SelectionButtonState', [
  'active',
  'inactive',
  'disabled',
  'error',
] as const);
export type SelectionButtonState = EnumMember<typeof SelectionButtonState>;

export const eSIMConversionStatus = defineEnum('eSIMConversionStatus', [
  'convertible',
  'disabled',
  'incompatible',
] as const);
export type eSIMConversionStatus = EnumMember<typeof eSIMConversionStatus>;

export const ConsumptionHistoryEventsListType = defineEnum('ConsumptionHistoryEventsListType', [
  'all',
  'allWlineOptions',
  'consumption',
  'consumptionTax',
  'empty',
  'fix',
  'optionsHistory',
  'subscriptionCostDetails',
  'totalFromInsideCH',
  'totalFromOutsideCH',
  'tv',
] as const);
export type ConsumptionHistoryEventsListType = EnumMember<typeof ConsumptionHistoryEventsListType>;

// Position 0 shows no roaming block, 1 the travel block with limits, 2 the lock, 3 the used-up block.
export const RoamingState = defineEnum('RoamingState', ['noData', 'available', 'disabled', 'noMoreData'] as const);
export type RoamingState = EnumMember<typeof RoamingState>;
