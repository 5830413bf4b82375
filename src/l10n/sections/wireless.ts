// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { frozenList, item, type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `wls`. */
export class WirelessTranslations {
  readonly nav: WirelessNavTranslations;
  readonly home: WirelessHomeTranslations;
  readonly postpaid: WirelessPostpaidTranslations;
  readonly prepaid: WirelessPrepaidTranslations;
  readonly subscription: WirelessSubscriptionTranslations;
  readonly roaming: WirelessRoamingTranslations;
  readonly optionsAndCommunications: OptionsAndCommunicationsTranslations;
  readonly subscriptionCostDetails: SubscriptionCostDetailsTranslations;
  readonly additionalServices: AdditionalServicesTranslations;
  readonly consolidatedCosts: ConsolidatedCostsTranslations;
  readonly options: WirelessOptionsTranslations;
  readonly services: WirelessServicesTranslations;
  readonly sim: WirelessSimTranslations;
  readonly cgu: CguTranslations;
  readonly cguTable: readonly CguTableEntry[];

  private constructor(r: JsonReader) {
    this.nav = r.object('nav', WirelessNavTranslations.read);
    this.home = r.object('home', WirelessHomeTranslations.read);
    this.postpaid = r.object('postpaid', WirelessPostpaidTranslations.read);
    this.prepaid = r.object('prepaid', WirelessPrepaidTranslations.read);
    this.subscription = r.object('subscription', WirelessSubscriptionTranslations.read);
    this.roaming = r.object('roaming', WirelessRoamingTranslations.read);
    this.optionsAndCommunications = r.object(
      'optionsAndCommunications',
      OptionsAndCommunicationsTranslations.read,
    );
    this.subscriptionCostDetails = r.object(
      'subscriptionCostDetails',
      SubscriptionCostDetailsTranslations.read,
    );
    this.additionalServices = r.object('additionalServices', AdditionalServicesTranslations.read);
    this.consolidatedCosts = r.object('consolidatedCosts', ConsolidatedCostsTranslations.read);
    this.options = r.object('options', WirelessOptionsTranslations.read);
    this.services = r.object('services', WirelessServicesTranslations.read);
    this.sim = r.object('sim', WirelessSimTranslations.read);
    this.cgu = r.object('cgu', CguTranslations.read);
    this.cguTable = frozenList(r.list('cguTable', item.object(CguTableEntry.read)));
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessTranslations => new WirelessTranslations(r);
}

/** One row of the terms table; either part may be missing. */
export class CguTableEntry {
  readonly title: string | null;
  readonly description: string | null;

  private constructor(r: JsonReader) {
    this.title = r.optString('title');
    this.description = r.optString('description');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): CguTableEntry => new CguTableEntry(r);
}

/** The texts under `wls.nav`. */
export class WirelessNavTranslations {
  readonly soon: string;
  readonly available: string;
  readonly notAvailable: string;
  readonly tryAgain: string;

  private constructor(r: JsonReader) {
    this.soon = r.string('soon');
    this.available = r.string('available');
    this.notAvailable = r.string('notAvailable');
    this.tryAgain = r.string('tryAgain');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessNavTranslations => new WirelessNavTranslations(r);
}

/** The texts under `wls.home`. */
export class WirelessHomeTranslations {
  readonly optionsAndCommunications: string;
  readonly postpaidSubscription: string;
  readonly consumptionTitle: string;
  readonly consumptionDate: string;
  readonly consumptionTax: string;
  readonly consumptionTaxEmpty: string;
  readonly subscription: string;
  readonly services: string;
  readonly consolidatedCosts: string;
  readonly subscriptionChange: string;
  readonly subscriptionChangeLastDay: string;
  readonly servicesBlocked: string;
  readonly servicesBlockedBody1: string;
  readonly servicesBlockedContinueBtn: string;
  readonly servicesBlockedBody2: string;
  readonly servicesBlockedContactBtn: string;
  readonly servicesBlockedUrl: string;
  readonly your: string;
  readonly numberTakenFromOperator: string;
  readonly numberDateTaken: string;
  readonly numberDateTakenFromOperator: string;
  readonly simShipped: string;
  readonly simNotDelivered: string;
  readonly deliveryBoxTitle: string;
  readonly deliveryBoxTitle2: string;
  readonly deliveryBoxDescription: string;
  readonly deliveryBoxDescription2: string;
  readonly simHasTrackingNumber: string;
  readonly simHasNoTrackingNumber: string;
  readonly signPoa: string;
  readonly signProcuration: string;
  readonly more: string;
  readonly byTomorrow: string;
  readonly arrangementPayment: string;
  readonly homeWirelessBottomMenu: string;
  readonly homeWirelineBottomMenu: string;
  readonly shopBottomMenu: string;
  readonly contactBottomMenu: string;
  readonly profileBottomMenu: string;

  private constructor(r: JsonReader) {
    this.optionsAndCommunications = r.string('optionsAndCommunications');
    this.postpaidSubscription = r.string('postpaidSubscription');
    this.consumptionTitle = r.string('consumptionTitle');
    this.consumptionDate = r.string('consumptionDate');
    this.consumptionTax = r.string('consumptionTax');
    this.consumptionTaxEmpty = r.string('consumptionTaxEmpty');
    this.subscription = r.string('subscription');
    requireTexts(r, 'today');
    this.services = r.string('services');
    this.consolidatedCosts = r.string('consolidatedCosts');
    this.subscriptionChange = r.string('subscriptionChange');
    this.subscriptionChangeLastDay = r.string('subscriptionChangeLastDay');
    this.servicesBlocked = r.string('servicesBlocked');
    this.servicesBlockedBody1 = r.string('servicesBlockedBody1');
    this.servicesBlockedContinueBtn = r.string('servicesBlockedContinueBtn');
    this.servicesBlockedBody2 = r.string('servicesBlockedBody2');
    this.servicesBlockedContactBtn = r.string('servicesBlockedContactBtn');
    this.servicesBlockedUrl = r.string('servicesBlockedUrl');
    this.your = r.string('your');
    this.numberTakenFromOperator = r.string('numberTakenFromOperator');
    this.numberDateTaken = r.string('numberDateTaken');
    this.numberDateTakenFromOperator = r.string('numberDateTakenFromOperator');
    this.simShipped = r.string('simShipped');
    this.simNotDelivered = r.string('simNotDelivered');
    this.deliveryBoxTitle = r.string('deliveryBoxTitle');
    this.deliveryBoxTitle2 = r.string('deliveryBoxTitle2');
    this.deliveryBoxDescription = r.string('deliveryBoxDescription');
    this.deliveryBoxDescription2 = r.string('deliveryBoxDescription2');
    this.simHasTrackingNumber = r.string('simHasTrackingNumber');
    this.simHasNoTrackingNumber = r.string('simHasNoTrackingNumber');
    this.signPoa = r.string('signPoa');
    this.signProcuration = r.string('signProcuration');
    this.more = r.string('more');
    this.byTomorrow = r.string('byTomorrow');
    this.arrangementPayment = r.string('arrangementPayment');
    this.homeWirelessBottomMenu = r.string('homeWirelessBottomMenu');
    this.homeWirelineBottomMenu = r.string('homeWirelineBottomMenu');
    this.shopBottomMenu = r.string('shopBottomMenu');
    this.contactBottomMenu = r.string('contactBottomMenu');
    this.profileBottomMenu = r.string('profileBottomMenu');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessHomeTranslations => new WirelessHomeTranslations(r);
}

/** The texts under `wls.postpaid`. */
export class WirelessPostpaidTranslations {
  readonly bill: PostpaidBillTranslations;

  private constructor(r: JsonReader) {
    this.bill = r.object('bill', PostpaidBillTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessPostpaidTranslations => new WirelessPostpaidTranslations(r);
}

/** The texts under `wls.postpaid.bill`. */
export class PostpaidBillTranslations {
  readonly title: string;
  readonly btnBills: string;
  readonly noBillSubtitle: string;
  readonly noBillDescription: string;
  readonly cardToPaid: string;
  readonly cardPaid: string;
  readonly detailBtnShare: string;
  readonly detailBtnDownload: string;
  readonly billExpired: string;
  readonly noBillsList: string;
  readonly noBillsListDescription: string;
  readonly btnExtend: string;
  readonly billExtend: string;
  readonly billExtend2: string;
  readonly billExtend3: string;
  readonly btnConfirm: string;
  readonly billExtended: string;
  readonly billExtendedFailed: string;
  readonly generatedOn: string;
  readonly toBePaidUntil: string;
  readonly payment: BillPaymentTranslations;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.btnBills = r.string('btnBills');
    this.noBillSubtitle = r.string('noBillSubtitle');
    this.noBillDescription = r.string('noBillDescription');
    requireTexts(r, 'cardTitle');
    this.cardToPaid = r.string('cardToPaid');
    this.cardPaid = r.string('cardPaid');
    requireTexts(r, 'detailTitle', 'detailBtnClose');
    this.detailBtnShare = r.string('detailBtnShare');
    this.detailBtnDownload = r.string('detailBtnDownload');
    this.billExpired = r.string('billExpired');
    this.noBillsList = r.string('noBillsList');
    this.noBillsListDescription = r.string('noBillsListDescription');
    requireTexts(r, 'btnSend');
    this.btnExtend = r.string('btnExtend');
    this.billExtend = r.string('billExtend');
    this.billExtend2 = r.string('billExtend2');
    this.billExtend3 = r.string('billExtend3');
    this.btnConfirm = r.string('btnConfirm');
    this.billExtended = r.string('billExtended');
    this.billExtendedFailed = r.string('billExtendedFailed');
    this.generatedOn = r.string('generatedOn');
    this.toBePaidUntil = r.string('toBePaidUntil');
    this.payment = r.object('payment', BillPaymentTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PostpaidBillTranslations => new PostpaidBillTranslations(r);
}

/** The texts under `wls.postpaid.bill.payment`. */
export class BillPaymentTranslations {
  readonly paybtn: string;
  readonly payPending: string;
  readonly paymentSelectionTitle: string;
  readonly expired: string;
  readonly otherPayment: string;
  readonly overpaymentInfo: string;
  readonly total: string;
  readonly continueBtn: string;
  readonly paymentErrorTitle: string;
  readonly closeErrorBtn: string;
  readonly supportErrorBtn: string;
  readonly paymentErrorDescription: string;
  readonly paymentSuccessTitle: string;
  readonly paymentSuccessDescrption1: string;
  readonly paymentSuccessDescription2: string;
  readonly closeSuccessBtn: string;
  readonly overpaymentPopupTitle: string;
  readonly overpaymentPopupDescription: string;
  readonly overpaymentPopupAmount: string;
  readonly overpaymentPopupBtn: string;
  readonly excessiveOverpaymentTitle: string;
  readonly excessiveOverpaymentDescription: string;
  readonly excessiveOverpaymentPopupBtn: string;

  private constructor(r: JsonReader) {
    this.paybtn = r.string('paybtn');
    this.payPending = r.string('payPending');
    this.paymentSelectionTitle = r.string('paymentSelectionTitle');
    this.expired = r.string('expired');
    this.otherPayment = r.string('otherPayment');
    this.overpaymentInfo = r.string('overpaymentInfo');
    this.total = r.string('total');
    this.continueBtn = r.string('continueBtn');
    this.paymentErrorTitle = r.string('paymentErrorTitle');
    this.closeErrorBtn = r.string('closeErrorBtn');
    this.supportErrorBtn = r.string('supportErrorBtn');
    this.paymentErrorDescription = r.string('paymentErrorDescription');
    this.paymentSuccessTitle = r.string('paymentSuccessTitle');
    this.paymentSuccessDescrption1 = r.string('paymentSuccessDescrption1');
    this.paymentSuccessDescription2 = r.string('paymentSuccessDescription2');
    this.closeSuccessBtn = r.string('closeSuccessBtn');
    this.overpaymentPopupTitle = r.string('overpaymentPopupTitle');
    this.overpaymentPopupDescription = r.string('overpaymentPopupDescription');
    this.overpaymentPopupAmount = r.string('overpaymentPopupAmount');
    this.overpaymentPopupBtn = r.string('overpaymentPopupBtn');
    this.excessiveOverpaymentTitle = r.string('excessiveOverpaymentTitle');
    this.excessiveOverpaymentDescription = r.string('excessiveOverpaymentDescription');
    this.excessiveOverpaymentPopupBtn = r.string('excessiveOverpaymentPopupBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): BillPaymentTranslations => new BillPaymentTranslations(r);
}

/** The texts under `wls.prepaid`. */
export class WirelessPrepaidTranslations {
  readonly title: string;
  readonly subtitle: string;
  readonly button: string;
  readonly disconnectBtn: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.subtitle = r.string('subtitle');
    this.button = r.string('button');
    this.disconnectBtn = r.string('disconnectBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessPrepaidTranslations => new WirelessPrepaidTranslations(r);
}

/** The texts under `wls.subscription`. */
export class WirelessSubscriptionTranslations {
  readonly phoneSectionTitle: string;
  readonly dataSectionTitle: string;
  readonly smsMmsSectionTitle: string;
  readonly subscriptionCostDetail: string;
  readonly subscriptionCostFix: string;
  readonly subscriptionCostTv: string;
  readonly consumed: string;
  readonly dataTravel: string;
  readonly voiceTravel: string;
  readonly messageTravel: string;
  readonly foreignConsumption: string;
  readonly buyDataTravelOption: string;
  readonly buyMessageTravelOption: string;
  readonly buyVoiceTravelOption: string;
  readonly buyOption: string;
  readonly buyOptionDataTravel: string;
  readonly validity: string;
  readonly unused: string;
  readonly unlimited: string;
  readonly world: string;
  readonly to: string;

  private constructor(r: JsonReader) {
    this.phoneSectionTitle = r.string('phoneSectionTitle');
    this.dataSectionTitle = r.string('dataSectionTitle');
    this.smsMmsSectionTitle = r.string('smsMmsSectionTitle');
    this.subscriptionCostDetail = r.string('subscriptionCostDetail');
    this.subscriptionCostFix = r.string('subscriptionCostFix');
    this.subscriptionCostTv = r.string('subscriptionCostTv');
    this.consumed = r.string('consumed');
    this.dataTravel = r.string('dataTravel');
    this.voiceTravel = r.string('voiceTravel');
    this.messageTravel = r.string('messageTravel');
    this.foreignConsumption = r.string('foreignConsumption');
    this.buyDataTravelOption = r.string('buyDataTravelOption');
    this.buyMessageTravelOption = r.string('buyMessageTravelOption');
    this.buyVoiceTravelOption = r.string('buyVoiceTravelOption');
    this.buyOption = r.string('buyOption');
    this.buyOptionDataTravel = r.string('buyOptionDataTravel');
    this.validity = r.string('validity');
    this.unused = r.string('unused');
    this.unlimited = r.string('unlimited');
    this.world = r.string('world');
    this.to = r.string('to');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessSubscriptionTranslations =>
    new WirelessSubscriptionTranslations(r);
}

/** The texts under `wls.roaming`. */
export class WirelessRoamingTranslations {
  readonly roamingTitle: string;
  readonly buyOptionBtn: string;
  readonly orderInProgress: string;
  readonly destination: string;
  readonly destinationPlaceholder: string;
  readonly noOption: string;
  readonly selectCountry: string;
  readonly consumed: string;
  readonly singleConsumed: string;
  readonly zoneSelector: RoamingZoneSelectorTranslations;
  readonly limit: RoamingLimitTranslations;
  readonly roamingCostDetails: RoamingCostDetailsTranslations;
  readonly limitWidget: RoamingLimitWidgetTranslations;

  private constructor(r: JsonReader) {
    this.roamingTitle = r.string('roamingTitle');
    requireTexts(r, 'roamingConsumptionZoneTitle');
    this.buyOptionBtn = r.string('buyOptionBtn');
    this.orderInProgress = r.string('orderInProgress');
    requireTexts(r, 'allOptionsBtn');
    this.selectCountry = r.string('selectCountry');
    this.destination = r.string('destination');
    this.destinationPlaceholder = r.string('destinationPlaceholder');
    requireTexts(r, 'otherCountry', 'removeCta');
    this.noOption = r.string('noOption');
    this.consumed = r.string('consumed');
    this.singleConsumed = r.string('singleConsumed');
    this.zoneSelector = r.object('zoneSelector', RoamingZoneSelectorTranslations.read);
    this.limit = r.object('limit', RoamingLimitTranslations.read);
    this.roamingCostDetails = r.object('roamingCostDetails', RoamingCostDetailsTranslations.read);
    this.limitWidget = r.object('limitWidget', RoamingLimitWidgetTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessRoamingTranslations => new WirelessRoamingTranslations(r);
}

/** The texts under `wls.roaming.zoneSelector`. */
export class RoamingZoneSelectorTranslations {
  readonly title: string;
  readonly searchHint: string;
  readonly coverageTitle: string;
  readonly noCountry: string;
  readonly suggestion: string;
  readonly allCountry: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.searchHint = r.string('searchHint');
    requireTexts(r, 'searchPlaceholder');
    this.coverageTitle = r.string('coverageTitle');
    this.noCountry = r.string('noCountry');
    this.suggestion = r.string('suggestion');
    this.allCountry = r.string('allCountry');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): RoamingZoneSelectorTranslations =>
    new RoamingZoneSelectorTranslations(r);
}

/** The texts under `wls.roaming.limit`. */
export class RoamingLimitTranslations {
  readonly title: string;
  readonly include: string;
  readonly costLimit: string;
  readonly costLimitFlavour: string;
  readonly includeFlavour: string;
  readonly lockTitle: string;
  readonly renew: string;
  readonly roamingDisable: string;
  readonly costWarning: string;
  readonly validate: string;
  readonly cancel: string;
  readonly changeProgressTitle: string;
  readonly changeProgressComments: string;
  readonly popupTitle: string;
  readonly popupComments: string;
  readonly ok: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.include = r.string('include');
    this.costLimit = r.string('costLimit');
    this.costLimitFlavour = r.string('costLimitFlavour');
    this.includeFlavour = r.string('includeFlavour');
    this.lockTitle = r.string('lockTitle');
    this.renew = r.string('renew');
    this.roamingDisable = r.string('roamingDisable');
    this.costWarning = r.string('costWarning');
    this.validate = r.string('validate');
    this.cancel = r.string('cancel');
    this.changeProgressTitle = r.string('changeProgressTitle');
    this.changeProgressComments = r.string('changeProgressComments');
    this.popupTitle = r.string('popupTitle');
    this.popupComments = r.string('popupComments');
    this.ok = r.string('ok');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): RoamingLimitTranslations => new RoamingLimitTranslations(r);
}

/** The texts under `wls.roaming.roamingCostDetails`. */
export class RoamingCostDetailsTranslations {
  readonly title: string;
  readonly empty: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.empty = r.string('empty');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): RoamingCostDetailsTranslations =>
    new RoamingCostDetailsTranslations(r);
}

/** The texts under `wls.roaming.limitWidget`. */
export class RoamingLimitWidgetTranslations {
  readonly exceedTitle: string;
  readonly exceedExplanation1: string;
  readonly exceedExplanation2: string;
  readonly lockedTitle: string;
  readonly lockedExplanation1: string;
  readonly lockedExplanation2: string;
  readonly changeExplanation: string;

  private constructor(r: JsonReader) {
    this.exceedTitle = r.string('exceedTitle');
    this.exceedExplanation1 = r.string('exceedExplanation1');
    this.exceedExplanation2 = r.string('exceedExplanation2');
    this.lockedTitle = r.string('lockedTitle');
    this.lockedExplanation1 = r.string('lockedExplanation1');
    this.lockedExplanation2 = r.string('lockedExplanation2');
    this.changeExplanation = r.string('changeExplanation');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): RoamingLimitWidgetTranslations =>
    new RoamingLimitWidgetTranslations(r);
}

/** The texts under `wls.optionsAndCommunications`. */
export class OptionsAndCommunicationsTranslations {
  readonly boughtOptionsTitle: string;
  readonly boughtOptionsDescription: string;
  readonly totalCommunicationsFromInsideCHTitle: string;
  readonly noCommunicationFromInsideCH: string;
  readonly totalCommunicationsFromInsideCHDescription: string;
  readonly totalCommunicationsFromOutsideCHTitle: string;
  readonly totalCommunicationsFromOutsideCHDescription: string;
  readonly optionsManagementButtonTitle: string;
  readonly roamingPriceAccessTitle: string;
  readonly selectedMonth: string;

  private constructor(r: JsonReader) {
    this.boughtOptionsTitle = r.string('boughtOptionsTitle');
    this.boughtOptionsDescription = r.string('boughtOptionsDescription');
    this.totalCommunicationsFromInsideCHTitle = r.string('totalCommunicationsFromInsideCHTitle');
    this.noCommunicationFromInsideCH = r.string('noCommunicationFromInsideCH');
    this.totalCommunicationsFromInsideCHDescription = r.string('totalCommunicationsFromInsideCHDescription');
    this.totalCommunicationsFromOutsideCHTitle = r.string('totalCommunicationsFromOutsideCHTitle');
    this.totalCommunicationsFromOutsideCHDescription = r.string(
      'totalCommunicationsFromOutsideCHDescription',
    );
    this.optionsManagementButtonTitle = r.string('optionsManagementButtonTitle');
    this.roamingPriceAccessTitle = r.string('roamingPriceAccessTitle');
    this.selectedMonth = r.string('selectedMonth');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): OptionsAndCommunicationsTranslations =>
    new OptionsAndCommunicationsTranslations(r);
}

/** The texts under `wls.subscriptionCostDetails`. */
export class SubscriptionCostDetailsTranslations {
  readonly title: string;
  readonly empty: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.empty = r.string('empty');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SubscriptionCostDetailsTranslations =>
    new SubscriptionCostDetailsTranslations(r);
}

/** The texts under `wls.additionalServices`. */
export class AdditionalServicesTranslations {
  readonly title: string;
  readonly empty: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.empty = r.string('empty');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): AdditionalServicesTranslations =>
    new AdditionalServicesTranslations(r);
}

/** The texts under `wls.consolidatedCosts`. */
export class ConsolidatedCostsTranslations {
  readonly title: string;
  readonly empty: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.empty = r.string('empty');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ConsolidatedCostsTranslations =>
    new ConsolidatedCostsTranslations(r);
}

/** The texts under `wls.options`. */
export class WirelessOptionsTranslations {
  readonly buyOptionConfirmation: string;
  readonly buyOptionConfirmationBtn: string;
  readonly buyOptionConfirmationBtnCancel: string;
  readonly optionsRenewableTitle: string;
  readonly optionsRenewableBody: string;
  readonly optionsDisabled: string;
  readonly optionsEnabled: string;
  readonly optionsActivable: string;
  readonly optionsRenew: string;
  readonly optionsDeactivated: string;
  readonly active: string;
  readonly disablePending: string;
  readonly option: string;
  readonly mobileAbo: string;
  readonly optionDetail: OptionDetailTranslations;
  readonly allOptions: AllOptionsTranslations;
  readonly singlePurchase: SinglePurchaseTranslations;

  private constructor(r: JsonReader) {
    requireTexts(
      r,
      'title',
      'dataType',
      'phoneType',
      'callType',
      'smsMmsType',
      'roamingThreshold',
      'roamingChangeExplanation',
      'noOptions',
    );
    this.buyOptionConfirmation = r.string('buyOptionConfirmation');
    this.buyOptionConfirmationBtn = r.string('buyOptionConfirmationBtn');
    this.buyOptionConfirmationBtnCancel = r.string('buyOptionConfirmationBtnCancel');
    this.optionsRenewableTitle = r.string('optionsRenewableTitle');
    this.optionsRenewableBody = r.string('optionsRenewableBody');
    this.optionsDisabled = r.string('optionsDisabled');
    this.optionsEnabled = r.string('optionsEnabled');
    this.optionsActivable = r.string('optionsActivable');
    this.optionsRenew = r.string('optionsRenew');
    this.optionsDeactivated = r.string('optionsDeactivated');
    requireTexts(r, 'renewable');
    this.active = r.string('active');
    this.disablePending = r.string('disablePending');
    requireTexts(r, 'dataTravelCaption', 'voiceTravelCaption', 'messagesTravelCaption');
    this.option = r.string('option');
    this.mobileAbo = r.string('mobileAbo');
    this.optionDetail = r.object('optionDetail', OptionDetailTranslations.read);
    this.allOptions = r.object('allOptions', AllOptionsTranslations.read);
    this.singlePurchase = r.object('singlePurchase', SinglePurchaseTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessOptionsTranslations => new WirelessOptionsTranslations(r);
}

/** The texts under `wls.options.optionDetail`. */
export class OptionDetailTranslations {
  readonly orderBtn: string;
  readonly orderAgainBtn: string;
  readonly roamingThreshold: string;
  readonly roamingIncrease: string;
  readonly roamingChangeExplanation: string;
  readonly orderSuccess: string;
  readonly orderFail: string;
  readonly validity: string;
  readonly amount: string;
  readonly until: string;
  readonly activate: string;
  readonly autoRenew: string;
  readonly stop: string;
  readonly stopInProgress: string;
  readonly activationInProgress: string;
  readonly productAlreadyInContract: string;
  readonly productOrdered: string;
  readonly mainProductNotInContract: string;
  readonly noTvOption: string;
  readonly unaivailableTvOption: string;
  readonly modifyTvOption: string;
  readonly used: string;
  readonly singleUsed: string;

  private constructor(r: JsonReader) {
    this.orderBtn = r.string('orderBtn');
    this.orderAgainBtn = r.string('orderAgainBtn');
    this.roamingThreshold = r.string('roamingThreshold');
    this.roamingIncrease = r.string('roamingIncrease');
    requireTexts(r, 'increaseRoaming');
    this.roamingChangeExplanation = r.string('roamingChangeExplanation');
    this.orderSuccess = r.string('orderSuccess');
    this.orderFail = r.string('orderFail');
    requireTexts(r, 'buy');
    this.validity = r.string('validity');
    this.amount = r.string('amount');
    requireTexts(r, 'renewal');
    this.until = r.string('until');
    this.activate = r.string('activate');
    this.autoRenew = r.string('autoRenew');
    this.stop = r.string('stop');
    this.stopInProgress = r.string('stopInProgress');
    this.activationInProgress = r.string('activationInProgress');
    this.productAlreadyInContract = r.string('productAlreadyInContract');
    this.productOrdered = r.string('productOrdered');
    this.mainProductNotInContract = r.string('mainProductNotInContract');
    this.noTvOption = r.string('noTvOption');
    this.unaivailableTvOption = r.string('unaivailableTvOption');
    this.modifyTvOption = r.string('modifyTvOption');
    this.used = r.string('used');
    this.singleUsed = r.string('singleUsed');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): OptionDetailTranslations => new OptionDetailTranslations(r);
}

/** The texts under `wls.options.allOptions`. */
export class AllOptionsTranslations {
  readonly allOptionsTitle: string;
  readonly optionsHistory: string;

  private constructor(r: JsonReader) {
    this.allOptionsTitle = r.string('allOptionsTitle');
    this.optionsHistory = r.string('optionsHistory');
    requireTexts(r, 'noCurrentOption');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): AllOptionsTranslations => new AllOptionsTranslations(r);
}

/** The texts under `wls.options.singlePurchase`. */
export class SinglePurchaseTranslations {
  readonly title: string;
  readonly singlePurachaseTab: string;
  readonly renewableTab: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.singlePurachaseTab = r.string('singlePurachaseTab');
    this.renewableTab = r.string('renewableTab');
    requireTexts(r, 'activeOptions', 'activeOptionsZone', 'availableOptions', 'availableOptionsZone');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SinglePurchaseTranslations => new SinglePurchaseTranslations(r);
}

/** The texts under `wls.services`. */
export class WirelessServicesTranslations {
  readonly title: string;
  readonly roamingCallData: string;
  readonly roamingLimit: string;
  readonly targetCall: string;
  readonly allCalls: string;
  readonly deactivatedCall: string;
  readonly personalizedCall: string;
  readonly callFilter: string;
  readonly blockedCalls: string;
  readonly noBlockedCalls: string;
  readonly blockedServices: string;
  readonly divertTitle: string;
  readonly occupiedTitle: string;
  readonly noTransfert: string;
  readonly enterNumber: string;
  readonly busyTitle: string;
  readonly noAnswerTitle: string;
  readonly divertScreenTitle: string;
  readonly deactivatedDescription: string;
  readonly allCallDescription: string;
  readonly personalizedDescription: string;
  readonly numberPlaceholder: string;
  readonly divertSubmitBtn: string;
  readonly divertInvalidPhone: string;
  readonly wirelineTitle: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.roamingCallData = r.string('roamingCallData');
    this.roamingLimit = r.string('roamingLimit');
    this.targetCall = r.string('targetCall');
    this.allCalls = r.string('allCalls');
    this.deactivatedCall = r.string('deactivatedCall');
    this.personalizedCall = r.string('personalizedCall');
    this.callFilter = r.string('callFilter');
    this.blockedCalls = r.string('blockedCalls');
    this.noBlockedCalls = r.string('noBlockedCalls');
    this.blockedServices = r.string('blockedServices');
    this.divertTitle = r.string('divertTitle');
    this.occupiedTitle = r.string('occupiedTitle');
    this.noTransfert = r.string('noTransfert');
    this.enterNumber = r.string('enterNumber');
    this.busyTitle = r.string('busyTitle');
    this.noAnswerTitle = r.string('noAnswerTitle');
    this.divertScreenTitle = r.string('divertScreenTitle');
    this.deactivatedDescription = r.string('deactivatedDescription');
    this.allCallDescription = r.string('allCallDescription');
    this.personalizedDescription = r.string('personalizedDescription');
    requireTexts(r, 'divertDetailTitle', 'phoneNumber');
    this.numberPlaceholder = r.string('numberPlaceholder');
    this.divertSubmitBtn = r.string('divertSubmitBtn');
    this.divertInvalidPhone = r.string('divertInvalidPhone');
    requireTexts(r, 'incomingCalls', 'outgoingCalls');
    this.wirelineTitle = r.string('wirelineTitle');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessServicesTranslations => new WirelessServicesTranslations(r);
}

/** The texts under `wls.sim`. */
export class WirelessSimTranslations {
  readonly titleSingle: string;
  readonly titleMultiple: string;
  readonly sectionPrimary: string;
  readonly sectionSecondary: string;
  readonly psim: string;
  readonly esim: string;
  readonly simStatus: SimStatusTranslations;
  readonly simDetail: SimDetailTranslations;
  readonly simRename: SimRenameTranslations;
  readonly simDisclaimer: SimDisclaimerTranslations;
  readonly simManager: SimManagerTranslations;
  readonly orderLink: string;

  private constructor(r: JsonReader) {
    this.titleSingle = r.string('titleSingle');
    this.titleMultiple = r.string('titleMultiple');
    this.sectionPrimary = r.string('sectionPrimary');
    this.sectionSecondary = r.string('sectionSecondary');
    requireTexts(r, 'buy');
    this.psim = r.string('psim');
    this.esim = r.string('esim');
    this.simStatus = r.object('simStatus', SimStatusTranslations.read);
    this.simDetail = r.object('simDetail', SimDetailTranslations.read);
    this.simRename = r.object('simRename', SimRenameTranslations.read);
    this.simDisclaimer = r.object('simDisclaimer', SimDisclaimerTranslations.read);
    this.simManager = r.object('simManager', SimManagerTranslations.read);
    r.object('simOrder', checkSimOrderTexts);
    this.orderLink = r.string('orderLink');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): WirelessSimTranslations => new WirelessSimTranslations(r);
}

/** The texts under `wls.sim.simStatus`. */
export class SimStatusTranslations {
  readonly active: string;
  readonly inactive: string;
  readonly locked: string;
  readonly userRequestedConvertion: string;
  readonly eSimWaitingForActivation: string;
  readonly activationInprogress: string;
  readonly activationSuccess: string;
  readonly activationFailure: string;

  private constructor(r: JsonReader) {
    this.active = r.string('active');
    this.inactive = r.string('inactive');
    this.locked = r.string('locked');
    this.userRequestedConvertion = r.string('userRequestedConvertion');
    this.eSimWaitingForActivation = r.string('eSimWaitingForActivation');
    this.activationInprogress = r.string('activationInprogress');
    this.activationSuccess = r.string('activationSuccess');
    this.activationFailure = r.string('activationFailure');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SimStatusTranslations => new SimStatusTranslations(r);
}

/** The texts under `wls.sim.simDetail`. */
export class SimDetailTranslations {
  readonly name: string;
  readonly noName: string;
  readonly pinTitle: string;
  readonly pinCta: string;
  readonly pukUnlock: string;
  readonly pukCta: string;
  readonly primary: string;
  readonly secondary: string;
  readonly simReplacement: string;
  readonly simRemoveCta: string;
  readonly simLockCta: string;
  readonly simUnlockCta: string;
  readonly pinPopupSubtitle: string;
  readonly pukPopupTitle: string;
  readonly simBtnClose: string;
  readonly simBtnCancel: string;
  readonly simBtnConfirm: string;
  readonly simBtnOrder: string;
  readonly deleteSimPopupTitle: string;
  readonly deleteSimPopupDescription: string;
  readonly blockSimPopupTitle: string;
  readonly blockSimPopupDescription: string;
  readonly unblockSimPopupTitle: string;
  readonly unblockSimPopupDescription: string;
  readonly replacement: SimReplacementTranslations;

  private constructor(r: JsonReader) {
    this.name = r.string('name');
    this.noName = r.string('noName');
    this.pinTitle = r.string('pinTitle');
    this.pinCta = r.string('pinCta');
    this.pukUnlock = r.string('pukUnlock');
    this.pukCta = r.string('pukCta');
    this.primary = r.string('primary');
    this.secondary = r.string('secondary');
    this.simReplacement = r.string('simReplacement');
    this.simRemoveCta = r.string('simRemoveCta');
    this.simLockCta = r.string('simLockCta');
    this.simUnlockCta = r.string('simUnlockCta');
    requireTexts(r, 'pinPopupTitle');
    this.pinPopupSubtitle = r.string('pinPopupSubtitle');
    this.pukPopupTitle = r.string('pukPopupTitle');
    this.simBtnClose = r.string('simBtnClose');
    this.simBtnCancel = r.string('simBtnCancel');
    this.simBtnConfirm = r.string('simBtnConfirm');
    this.simBtnOrder = r.string('simBtnOrder');
    this.deleteSimPopupTitle = r.string('deleteSimPopupTitle');
    this.deleteSimPopupDescription = r.string('deleteSimPopupDescription');
    this.blockSimPopupTitle = r.string('blockSimPopupTitle');
    this.blockSimPopupDescription = r.string('blockSimPopupDescription');
    this.unblockSimPopupTitle = r.string('unblockSimPopupTitle');
    this.unblockSimPopupDescription = r.string('unblockSimPopupDescription');
    this.replacement = r.object('replacement', SimReplacementTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SimDetailTranslations => new SimDetailTranslations(r);
}

/** The texts under `wls.sim.simDetail.replacement`. */
export class SimReplacementTranslations {
  readonly replaceSimTitle: string;
  readonly replaceSimMulti: string;
  readonly replaceSimPrice: string;
  readonly replaceSimPlaceholder: string;
  readonly replaceSimAddress: string;
  readonly replaceSimSuccessPopupTitle: string;
  readonly replaceSimSuccessPopupDescription: string;
  readonly replaceSimError: string;

  private constructor(r: JsonReader) {
    this.replaceSimTitle = r.string('replaceSimTitle');
    this.replaceSimMulti = r.string('replaceSimMulti');
    this.replaceSimPrice = r.string('replaceSimPrice');
    this.replaceSimPlaceholder = r.string('replaceSimPlaceholder');
    requireTexts(r, 'editAddress');
    this.replaceSimAddress = r.string('replaceSimAddress');
    requireTexts(r, 'replaceSimPopupTitle', 'replaceSimPopupDescription');
    this.replaceSimSuccessPopupTitle = r.string('replaceSimSuccessPopupTitle');
    this.replaceSimSuccessPopupDescription = r.string('replaceSimSuccessPopupDescription');
    this.replaceSimError = r.string('replaceSimError');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SimReplacementTranslations => new SimReplacementTranslations(r);
}

/** The texts under `wls.sim.simRename`. */
export class SimRenameTranslations {
  readonly title: string;
  readonly save: string;
  readonly inputTitle: string;
  readonly inputHint: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.save = r.string('save');
    this.inputTitle = r.string('inputTitle');
    this.inputHint = r.string('inputHint');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SimRenameTranslations => new SimRenameTranslations(r);
}

/** The texts under `wls.sim.simDisclaimer`. */
export class SimDisclaimerTranslations {
  readonly title: string;
  readonly content1: string;
  readonly content2: string;
  readonly content3: string;
  readonly confirmCta: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.content1 = r.string('content1');
    this.content2 = r.string('content2');
    this.content3 = r.string('content3');
    this.confirmCta = r.string('confirmCta');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SimDisclaimerTranslations => new SimDisclaimerTranslations(r);
}

/** The texts under `wls.sim.simManager`. */
export class SimManagerTranslations {
  readonly title: string;
  readonly simPhysical: string;
  readonly captionEsimConvert: string;
  readonly captionEsimIncompatible: string;
  readonly captionEsimDisable: string;
  readonly esimConvertionCta: string;
  readonly webProcessTitle: string;
  readonly webProcessCta: string;
  readonly simReplacementQuestion: string;
  readonly simReplacementQuestionUrl: string;
  readonly simReplacementBlockedTitle: string;
  readonly simReplacementBlockedDescription: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    requireTexts(r, 'pending');
    this.simPhysical = r.string('simPhysical');
    this.captionEsimConvert = r.string('captionEsimConvert');
    this.captionEsimIncompatible = r.string('captionEsimIncompatible');
    this.captionEsimDisable = r.string('captionEsimDisable');
    this.esimConvertionCta = r.string('esimConvertionCta');
    requireTexts(
      r,
      'captionWifi',
      'wifiCta',
      'captionChange',
      'previousCta',
      'captionEsimReceived',
      'esimActivateCta',
      'activationInProgress',
      'activationFinalization',
      'esimConvertionFail',
      'captionConvertionError',
      'retryActivationCta',
      'supportTitle',
      'supportCta',
    );
    this.webProcessTitle = r.string('webProcessTitle');
    this.webProcessCta = r.string('webProcessCta');
    this.simReplacementQuestion = r.string('simReplacementQuestion');
    this.simReplacementQuestionUrl = r.string('simReplacementQuestionUrl');
    this.simReplacementBlockedTitle = r.string('simReplacementBlockedTitle');
    this.simReplacementBlockedDescription = r.string('simReplacementBlockedDescription');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SimManagerTranslations => new SimManagerTranslations(r);
}

/** `wls.sim.simOrder` is validated like every other map, but nothing of it is kept. */
function checkSimOrderTexts(r: JsonReader): void {
  requireTexts(r, 'title', 'orderSimHint', 'faqCta', 'mensualCost', 'activationCost', 'free');
}

/** The texts under `wls.cgu`. */
export class CguTranslations {
  readonly tileTitle: string;
  readonly tileUrl: string;
  readonly dataProtection: string;
  readonly dataProtectionUrl: string;
  readonly bottomSheetTitle: string;
  readonly bottomSheetWarning: string;
  readonly continueCta: string;
  readonly lastUpdate: string;

  private constructor(r: JsonReader) {
    this.tileTitle = r.string('tileTitle');
    this.tileUrl = r.string('tileUrl');
    this.dataProtection = r.string('dataProtection');
    this.dataProtectionUrl = r.string('dataProtectionUrl');
    this.bottomSheetTitle = r.string('bottomSheetTitle');
    this.bottomSheetWarning = r.string('bottomSheetWarning');
    this.continueCta = r.string('continueCta');
    this.lastUpdate = r.string('lastUpdate');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): CguTranslations => new CguTranslations(r);
}
