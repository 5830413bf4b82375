// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `wls.nav`. */
export class WirelessNavTranslations extends defineModel('WirelessNavTranslations', {
  soon: field.text(),
  available: field.text(),
  notAvailable: field.text(),
  tryAgain: field.text(),
}) {}

/** The texts under `wls.home`. */
export class WirelessHomeTranslations extends defineModel('WirelessHomeTranslations', {
  optionsAndCommunications: field.text(),
  postpaidSubscription: field.text(),
  consumptionTitle: field.text(),
  consumptionDate: field.text(),
  consumptionTax: field.text(),
  consumptionTaxEmpty: field.text(),
  subscription: field.text(),
  today: unkeptText,
  services: field.text(),
  consolidatedCosts: field.text(),
  subscriptionChange: field.text(),
  subscriptionChangeLastDay: field.text(),
  servicesBlocked: field.text(),
  servicesBlockedBody1: field.text(),
  servicesBlockedContinueBtn: field.text(),
  servicesBlockedBody2: field.text(),
  servicesBlockedContactBtn: field.text(),
  servicesBlockedUrl: field.text(),
  your: field.text(),
  numberTakenFromOperator: field.text(),
  numberDateTaken: field.text(),
  numberDateTakenFromOperator: field.text(),
  simShipped: field.text(),
  simNotDelivered: field.text(),
  deliveryBoxTitle: field.text(),
  deliveryBoxTitle2: field.text(),
  deliveryBoxDescription: field.text(),
  deliveryBoxDescription2: field.text(),
  simHasTrackingNumber: field.text(),
  simHasNoTrackingNumber: field.text(),
  signPoa: field.text(),
  signProcuration: field.text(),
  more: field.text(),
  byTomorrow: field.text(),
  arrangementPayment: field.text(),
  homeWirelessBottomMenu: field.text(),
  homeWirelineBottomMenu: field.text(),
  shopBottomMenu: field.text(),
  contactBottomMenu: field.text(),
  profileBottomMenu: field.text(),
}) {}

/** The texts under `wls.postpaid.bill.payment`. */
export class BillPaymentTranslations extends defineModel('BillPaymentTranslations', {
  paybtn: field.text(),
  payPending: field.text(),
  paymentSelectionTitle: field.text(),
  expired: field.text(),
  otherPayment: field.text(),
  overpaymentInfo: field.text(),
  total: field.text(),
  continueBtn: field.text(),
  paymentErrorTitle: field.text(),
  closeErrorBtn: field.text(),
  supportErrorBtn: field.text(),
  paymentErrorDescription: field.text(),
  paymentSuccessTitle: field.text(),
  paymentSuccessDescrption1: field.text(),
  paymentSuccessDescription2: field.text(),
  closeSuccessBtn: field.text(),
  overpaymentPopupTitle: field.text(),
  overpaymentPopupDescription: field.text(),
  overpaymentPopupAmount: field.text(),
  overpaymentPopupBtn: field.text(),
  excessiveOverpaymentTitle: field.text(),
  excessiveOverpaymentDescription: field.text(),
  excessiveOverpaymentPopupBtn: field.text(),
}) {}

/** The texts under `wls.postpaid.bill`. */
export class PostpaidBillTranslations extends defineModel('PostpaidBillTranslations', {
  title: field.text(),
  btnBills: field.text(),
  noBillSubtitle: field.text(),
  noBillDescription: field.text(),
  cardTitle: unkeptText,
  cardToPaid: field.text(),
  cardPaid: field.text(),
  detailTitle: unkeptText,
  detailBtnClose: unkeptText,
  detailBtnShare: field.text(),
  detailBtnDownload: field.text(),
  billExpired: field.text(),
  noBillsList: field.text(),
  noBillsListDescription: field.text(),
  btnSend: unkeptText,
  btnExtend: field.text(),
  billExtend: field.text(),
  billExtend2: field.text(),
  billExtend3: field.text(),
  btnConfirm: field.text(),
  billExtended: field.text(),
  billExtendedFailed: field.text(),
  generatedOn: field.text(),
  toBePaidUntil: field.text(),
  payment: field.model(BillPaymentTranslations),
}) {}

/** The texts under `wls.postpaid`. */
export class WirelessPostpaidTranslations extends defineModel('WirelessPostpaidTranslations', {
  bill: field.model(PostpaidBillTranslations),
}) {}

/** The texts under `wls.prepaid`. */
export class WirelessPrepaidTranslations extends defineModel('WirelessPrepaidTranslations', {
  title: field.text(),
  subtitle: field.text(),
  button: field.text(),
  disconnectBtn: field.text(),
}) {}

/** The texts under `wls.subscription`. */
export class WirelessSubscriptionTranslations extends defineModel('WirelessSubscriptionTranslations', {
  phoneSectionTitle: field.text(),
  dataSectionTitle: field.text(),
  smsMmsSectionTitle: field.text(),
  subscriptionCostDetail: field.text(),
  subscriptionCostFix: field.text(),
  subscriptionCostTv: field.text(),
  consumed: field.text(),
  dataTravel: field.text(),
  voiceTravel: field.text(),
  messageTravel: field.text(),
  foreignConsumption: field.text(),
  buyDataTravelOption: field.text(),
  buyMessageTravelOption: field.text(),
  buyVoiceTravelOption: field.text(),
  buyOption: field.text(),
  buyOptionDataTravel: field.text(),
  validity: field.text(),
  unused: field.text(),
  unlimited: field.text(),
  world: field.text(),
  to: field.text(),
}) {}

/** The texts under `wls.roaming.zoneSelector`. */
export class RoamingZoneSelectorTranslations extends defineModel('RoamingZoneSelectorTranslations', {
  title: field.text(),
  searchHint: field.text(),
  searchPlaceholder: unkeptText,
  coverageTitle: field.text(),
  noCountry: field.text(),
  suggestion: field.text(),
  allCountry: field.text(),
}) {}

/** The texts under `wls.roaming.limit`. */
export class RoamingLimitTranslations extends defineModel('RoamingLimitTranslations', {
  title: field.text(),
  include: field.text(),
  costLimit: field.text(),
  costLimitFlavour: field.text(),
  includeFlavour: field.text(),
  lockTitle: field.text(),
  renew: field.text(),
  roamingDisable: field.text(),
  costWarning: field.text(),
  validate: field.text(),
  cancel: field.text(),
  changeProgressTitle: field.text(),
  changeProgressComments: field.text(),
  popupTitle: field.text(),
  popupComments: field.text(),
  ok: field.text(),
}) {}

/** The texts under `wls.roaming.roamingCostDetails`. */
export class RoamingCostDetailsTranslations extends defineModel('RoamingCostDetailsTranslations', {
  title: field.text(),
  empty: field.text(),
}) {}

/** The texts under `wls.roaming.limitWidget`. */
export class RoamingLimitWidgetTranslations extends defineModel('RoamingLimitWidgetTranslations', {
  exceedTitle: field.text(),
  exceedExplanation1: field.text(),
  exceedExplanation2: field.text(),
  lockedTitle: field.text(),
  lockedExplanation1: field.text(),
  lockedExplanation2: field.text(),
  changeExplanation: field.text(),
}) {}

/** The texts under `wls.roaming`. */
export class WirelessRoamingTranslations extends defineModel('WirelessRoamingTranslations', {
  roamingTitle: field.text(),
  roamingConsumptionZoneTitle: unkeptText,
  buyOptionBtn: field.text(),
  orderInProgress: field.text(),
  allOptionsBtn: unkeptText,
  selectCountry: field.text(),
  destination: field.text(),
  destinationPlaceholder: field.text(),
  otherCountry: unkeptText,
  removeCta: field.text(),
  noOption: field.text(),
  consumed: field.text(),
  singleConsumed: field.text(),
  zoneSelector: field.model(RoamingZoneSelectorTranslations),
  limit: field.model(RoamingLimitTranslations),
  roamingCostDetails: field.model(RoamingCostDetailsTranslations),
  limitWidget: field.model(RoamingLimitWidgetTranslations),
}) {}

/** The texts under `wls.optionsAndCommunications`. */
export class OptionsAndCommunicationsTranslations extends defineModel(
  'OptionsAndCommunicationsTranslations',
  {
    boughtOptionsTitle: field.text(),
    boughtOptionsDescription: field.text(),
    totalCommunicationsFromInsideCHTitle: field.text(),
    noCommunicationFromInsideCH: field.text(),
    totalCommunicationsFromInsideCHDescription: field.text(),
    totalCommunicationsFromOutsideCHTitle: field.text(),
    totalCommunicationsFromOutsideCHDescription: field.text(),
    optionsManagementButtonTitle: field.text(),
    roamingPriceAccessTitle: field.text(),
    selectedMonth: field.text(),
  },
) {}

/** The texts under `wls.subscriptionCostDetails`. */
export class SubscriptionCostDetailsTranslations extends defineModel('SubscriptionCostDetailsTranslations', {
  title: field.text(),
  empty: field.text(),
}) {}

/** The texts under `wls.additionalServices`. */
export class AdditionalServicesTranslations extends defineModel('AdditionalServicesTranslations', {
  title: field.text(),
  empty: field.text(),
}) {}

/** The texts under `wls.consolidatedCosts`. */
export class ConsolidatedCostsTranslations extends defineModel('ConsolidatedCostsTranslations', {
  title: field.text(),
  empty: field.text(),
}) {}

/** The texts under `wls.options.optionDetail`. */
export class OptionDetailTranslations extends defineModel('OptionDetailTranslations', {
  orderBtn: field.text(),
  orderAgainBtn: field.text(),
  roamingThreshold: field.text(),
  roamingIncrease: field.text(),
  increaseRoaming: unkeptText,
  roamingChangeExplanation: field.text(),
  orderSuccess: field.text(),
  orderFail: field.text(),
  buy: unkeptText,
  validity: field.text(),
  amount: field.text(),
  renewal: unkeptText,
  until: field.text(),
  activate: field.text(),
  autoRenew: field.text(),
  stop: field.text(),
  stopInProgress: field.text(),
  activationInProgress: field.text(),
  productAlreadyInContract: field.text(),
  productOrdered: field.text(),
  mainProductNotInContract: field.text(),
  noTvOption: field.text(),
  unaivailableTvOption: field.text(),
  modifyTvOption: field.text(),
  used: field.text(),
  singleUsed: field.text(),
}) {}

/** The texts under `wls.options.allOptions`. */
export class AllOptionsTranslations extends defineModel('AllOptionsTranslations', {
  allOptionsTitle: field.text(),
  optionsHistory: field.text(),
  noCurrentOption: unkeptText,
}) {}

/** The texts under `wls.options.singlePurchase`. */
export class SinglePurchaseTranslations extends defineModel('SinglePurchaseTranslations', {
  title: field.text(),
  singlePurachaseTab: field.text(),
  renewableTab: field.text(),
  activeOptions: unkeptText,
  activeOptionsZone: unkeptText,
  availableOptions: unkeptText,
  availableOptionsZone: unkeptText,
}) {}

/** The texts under `wls.options`. */
export class WirelessOptionsTranslations extends defineModel('WirelessOptionsTranslations', {
  title: unkeptText,
  dataType: unkeptText,
  phoneType: unkeptText,
  callType: unkeptText,
  smsMmsType: unkeptText,
  roamingThreshold: unkeptText,
  roamingChangeExplanation: unkeptText,
  noOptions: unkeptText,
  buyOptionConfirmation: field.text(),
  buyOptionConfirmationBtn: field.text(),
  buyOptionConfirmationBtnCancel: field.text(),
  optionsRenewableTitle: field.text(),
  optionsRenewableBody: field.text(),
  optionsDisabled: field.text(),
  optionsEnabled: field.text(),
  optionsActivable: field.text(),
  optionsRenew: field.text(),
  optionsDeactivated: field.text(),
  renewable: unkeptText,
  active: field.text(),
  disablePending: field.text(),
  dataTravelCaption: unkeptText,
  voiceTravelCaption: unkeptText,
  messagesTravelCaption: unkeptText,
  option: field.text(),
  mobileAbo: field.text(),
  optionDetail: field.model(OptionDetailTranslations),
  allOptions: field.model(AllOptionsTranslations),
  singlePurchase: field.model(SinglePurchaseTranslations),
}) {}

/** The texts under `wls.services`. */
export class WirelessServicesTranslations extends defineModel('WirelessServicesTranslations', {
  title: field.text(),
  roamingCallData: field.text(),
  roamingLimit: field.text(),
  targetCall: field.text(),
  allCalls: field.text(),
  deactivatedCall: field.text(),
  personalizedCall: field.text(),
  callFilter: field.text(),
  blockedCalls: field.text(),
  noBlockedCalls: field.text(),
  blockedServices: field.text(),
  divertTitle: field.text(),
  occupiedTitle: field.text(),
  noTransfert: field.text(),
  enterNumber: field.text(),
  busyTitle: field.text(),
  noAnswerTitle: field.text(),
  divertScreenTitle: field.text(),
  deactivatedDescription: field.text(),
  allCallDescription: field.text(),
  personalizedDescription: field.text(),
  divertDetailTitle: unkeptText,
  phoneNumber: unkeptText,
  numberPlaceholder: field.text(),
  divertSubmitBtn: field.text(),
  divertInvalidPhone: field.text(),
  incomingCalls: unkeptText,
  outgoingCalls: unkeptText,
  wirelineTitle: field.text(),
}) {}

/** The texts under `wls.sim.simStatus`. */
export class SimStatusTranslations extends defineModel('SimStatusTranslations', {
  active: field.text(),
  inactive: field.text(),
  locked: field.text(),
  userRequestedConvertion: field.text(),
  eSimWaitingForActivation: field.text(),
  activationInprogress: field.text(),
  activationSuccess: field.text(),
  activationFailure: field.text(),
}) {}

/** The texts under `wls.sim.simDetail.replacement`. */
export class SimReplacementTranslations extends defineModel('SimReplacementTranslations', {
  replaceSimTitle: field.text(),
  replaceSimMulti: field.text(),
  replaceSimPrice: field.text(),
  replaceSimPlaceholder: field.text(),
  editAddress: unkeptText,
  replaceSimAddress: field.text(),
  replaceSimPopupTitle: unkeptText,
  replaceSimPopupDescription: unkeptText,
  replaceSimSuccessPopupTitle: field.text(),
  replaceSimSuccessPopupDescription: field.text(),
  replaceSimError: field.text(),
}) {}

/** The texts under `wls.sim.simDetail`. */
export class SimDetailTranslations extends defineModel('SimDetailTranslations', {
  name: field.text(),
  noName: field.text(),
  pinTitle: field.text(),
  pinCta: field.text(),
  pukUnlock: field.text(),
  pukCta: field.text(),
  primary: field.text(),
  secondary: field.text(),
  simReplacement: field.text(),
  simRemoveCta: field.text(),
  simLockCta: field.text(),
  simUnlockCta: field.text(),
  pinPopupTitle: unkeptText,
  pinPopupSubtitle: field.text(),
  pukPopupTitle: field.text(),
  simBtnClose: field.text(),
  simBtnCancel: field.text(),
  simBtnConfirm: field.text(),
  simBtnOrder: field.text(),
  deleteSimPopupTitle: field.text(),
  deleteSimPopupDescription: field.text(),
  blockSimPopupTitle: field.text(),
  blockSimPopupDescription: field.text(),
  unblockSimPopupTitle: field.text(),
  unblockSimPopupDescription: field.text(),
  replacement: field.model(SimReplacementTranslations),
}) {}

/** The texts under `wls.sim.simRename`. */
export class SimRenameTranslations extends defineModel('SimRenameTranslations', {
  title: field.text(),
  save: field.text(),
  inputTitle: field.text(),
  inputHint: field.text(),
}) {}

/** The texts under `wls.sim.simDisclaimer`. */
export class SimDisclaimerTranslations extends defineModel('SimDisclaimerTranslations', {
  title: field.text(),
  content1: field.text(),
  content2: field.text(),
  content3: field.text(),
  confirmCta: field.text(),
}) {}

/** The texts under `wls.sim.simManager`. */
export class SimManagerTranslations extends defineModel('SimManagerTranslations', {
  title: field.text(),
  pending: unkeptText,
  simPhysical: field.text(),
  captionEsimConvert: field.text(),
  captionEsimIncompatible: field.text(),
  captionEsimDisable: field.text(),
  esimConvertionCta: field.text(),
  captionWifi: unkeptText,
  wifiCta: unkeptText,
  captionChange: unkeptText,
  previousCta: unkeptText,
  captionEsimReceived: unkeptText,
  esimActivateCta: unkeptText,
  activationInProgress: unkeptText,
  activationFinalization: unkeptText,
  esimConvertionFail: unkeptText,
  captionConvertionError: unkeptText,
  retryActivationCta: unkeptText,
  supportTitle: unkeptText,
  supportCta: unkeptText,
  webProcessTitle: field.text(),
  webProcessCta: field.text(),
  simReplacementQuestion: field.text(),
  simReplacementQuestionUrl: field.text(),
  simReplacementBlockedTitle: field.text(),
  simReplacementBlockedDescription: field.text(),
}) {}

/** `wls.sim.simOrder` is validated like every other map, but nothing of it is kept. */
export class SimOrderTexts extends defineModel('SimOrderTexts', {
  title: unkeptText,
  orderSimHint: unkeptText,
  faqCta: unkeptText,
  mensualCost: unkeptText,
  activationCost: unkeptText,
  free: unkeptText,
}) {}

/** The texts under `wls.sim`. */
export class WirelessSimTranslations extends defineModel('WirelessSimTranslations', {
  titleSingle: field.text(),
  titleMultiple: field.text(),
  sectionPrimary: field.text(),
  sectionSecondary: field.text(),
  buy: unkeptText,
  psim: field.text(),
  esim: field.text(),
  simStatus: field.model(SimStatusTranslations),
  simDetail: field.model(SimDetailTranslations),
  simRename: field.model(SimRenameTranslations),
  simDisclaimer: field.model(SimDisclaimerTranslations),
  simManager: field.model(SimManagerTranslations),
  simOrder: field.model(SimOrderTexts).unkept(),
  orderLink: field.text(),
}) {}

/** The texts under `wls.cgu`. */
export class CguTranslations extends defineModel('CguTranslations', {
  tileTitle: field.text(),
  tileUrl: field.text(),
  dataProtection: field.text(),
  dataProtectionUrl: field.text(),
  bottomSheetTitle: field.text(),
  bottomSheetWarning: field.text(),
  continueCta: field.text(),
  lastUpdate: field.text(),
}) {}

/** One row of the terms table; either part may be missing. */
export class CguTableEntry extends defineModel('CguTableEntry', {
  title: field.text().optional(),
  description: field.text().optional(),
}) {}

/** The texts under `wls`. */
export class WirelessTranslations extends defineModel('WirelessTranslations', {
  nav: field.model(WirelessNavTranslations),
  home: field.model(WirelessHomeTranslations),
  postpaid: field.model(WirelessPostpaidTranslations),
  prepaid: field.model(WirelessPrepaidTranslations),
  subscription: field.model(WirelessSubscriptionTranslations),
  roaming: field.model(WirelessRoamingTranslations),
  optionsAndCommunications: field.model(OptionsAndCommunicationsTranslations),
  subscriptionCostDetails: field.model(SubscriptionCostDetailsTranslations),
  additionalServices: field.model(AdditionalServicesTranslations),
  consolidatedCosts: field.model(ConsolidatedCostsTranslations),
  options: field.model(WirelessOptionsTranslations),
  services: field.model(WirelessServicesTranslations),
  sim: field.model(WirelessSimTranslations),
  cgu: field.model(CguTranslations),
  cguTable: field.list(field.model(CguTableEntry)),
}) {}
