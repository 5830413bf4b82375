// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `com.funnel`. */
export class FunnelTranslations {
  readonly timeoutTitle: string;
  readonly timeoutDescription: string;
  readonly continueCta: string;
  readonly identity: FunnelIdentityTranslations;
  readonly majorityCheck: FunnelMajorityCheckTexts;
  readonly error: FunnelErrorTexts;
  readonly minorCheck: FunnelMinorCheckTexts;
  readonly cheer: FunnelCheerTranslations;
  readonly phoneConversion: FunnelPhoneConversionTexts;
  readonly email: FunnelEmailTranslations;
  readonly contact: FunnelContactTexts;
  readonly summary: FunnelSummaryTexts;
  readonly electronicSignature: FunnelElectronicSignatureTexts;
  readonly qorvRecommendation: FunnelQorvRecommendationTranslations;
  readonly wirelineAddresses: FunnelWirelineAddressesTranslations;
  readonly wirelinePersonalInfo: FunnelWirelinePersonalInfoTexts;
  readonly wirelineConnectionInformations: FunnelWirelineConnectionInformationsTexts;
  readonly wirelineOptions: FunnelWirelineOptionsTexts;

  private constructor(r: JsonReader) {
    this.timeoutTitle = r.string('timeoutTitle');
    this.timeoutDescription = r.string('timeoutDescription');
    requireTexts(r, 'commandAccountType');
    this.continueCta = r.string('continueCta');
    this.identity = r.object('identity', FunnelIdentityTranslations.read);
    this.majorityCheck = r.object('majorityCheck', FunnelMajorityCheckTexts.read);
    this.error = r.object('error', FunnelErrorTexts.read);
    this.minorCheck = r.object('minorCheck', FunnelMinorCheckTexts.read);
    this.cheer = r.object('cheer', FunnelCheerTranslations.read);
    this.phoneConversion = r.object('phoneConversion', FunnelPhoneConversionTexts.read);
    this.email = r.object('email', FunnelEmailTranslations.read);
    this.contact = r.object('contact', FunnelContactTexts.read);
    this.summary = r.object('summary', FunnelSummaryTexts.read);
    this.electronicSignature = r.object('electronicSignature', FunnelElectronicSignatureTexts.read);
    this.qorvRecommendation = r.object('qorvRecommendation', FunnelQorvRecommendationTranslations.read);
    this.wirelineAddresses = r.object('wirelineAddresses', FunnelWirelineAddressesTranslations.read);
    this.wirelinePersonalInfo = r.object('wirelinePersonalInfo', FunnelWirelinePersonalInfoTexts.read);
    this.wirelineConnectionInformations = r.object(
      'wirelineConnectionInformations',
      FunnelWirelineConnectionInformationsTexts.read,
    );
    this.wirelineOptions = r.object('wirelineOptions', FunnelWirelineOptionsTexts.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelTranslations => new FunnelTranslations(r);
}

/** The texts under `com.funnel.identity`. */
export class FunnelIdentityTranslations {
  readonly title: string;
  readonly nationality: string;
  readonly idCard: string;
  readonly idCardExpiration: string;
  readonly underageCaption: string;
  readonly underageCaption2: string;
  readonly dob: string;
  readonly retryCta: string;
  readonly expirationDate: string;
  readonly identificationNumber: string;
  readonly documentType: string;
  readonly errorTitle: string;
  readonly errorDescription: string;
  readonly errorRetryDescription: string;
  readonly majorityErrorTitle: string;
  readonly majoritiyErrorDescription: string;
  readonly cancelCta: string;
  readonly idNotValid: string;
  readonly swissIdPlaceholder: string;
  readonly liechtensteinIdPlaceholder: string;
  readonly swissResidencePermitPlaceholder: string;
  readonly owner: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.nationality = r.string('nationality');
    this.idCard = r.string('idCard');
    this.idCardExpiration = r.string('idCardExpiration');
    this.underageCaption = r.string('underageCaption');
    this.underageCaption2 = r.string('underageCaption2');
    this.dob = r.string('dob');
    this.retryCta = r.string('retryCta');
    this.expirationDate = r.string('expirationDate');
    this.identificationNumber = r.string('identificationNumber');
    this.documentType = r.string('documentType');
    this.errorTitle = r.string('errorTitle');
    this.errorDescription = r.string('errorDescription');
    this.errorRetryDescription = r.string('errorRetryDescription');
    this.majorityErrorTitle = r.string('majorityErrorTitle');
    this.majoritiyErrorDescription = r.string('majoritiyErrorDescription');
    this.cancelCta = r.string('cancelCta');
    this.idNotValid = r.string('idNotValid');
    this.swissIdPlaceholder = r.string('swissIdPlaceholder');
    this.liechtensteinIdPlaceholder = r.string('liechtensteinIdPlaceholder');
    this.swissResidencePermitPlaceholder = r.string('swissResidencePermitPlaceholder');
    this.owner = r.string('owner');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelIdentityTranslations => new FunnelIdentityTranslations(r);
}

/** The texts under `com.funnel.majorityCheck`. */
export class FunnelMajorityCheckTexts {
  readonly title: string;
  readonly title2: string;
  readonly pixelTerms: string;
  readonly confirmIdentity: string;
  readonly technicalProblem: string;
  readonly confirmIdentityTitle: string;
  readonly confirmIdentityBody: string;
  readonly minorInformationText: string;
  readonly nameTitle: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dobPlaceholder: string;
  readonly man: string;
  readonly woman: string;
  readonly dobFallback: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.title2 = r.string('title2');
    this.pixelTerms = r.string('pixelTerms');
    this.confirmIdentity = r.string('confirmIdentity');
    this.technicalProblem = r.string('technicalProblem');
    this.confirmIdentityTitle = r.string('confirmIdentityTitle');
    this.confirmIdentityBody = r.string('confirmIdentityBody');
    this.minorInformationText = r.string('minorInformationText');
    this.nameTitle = r.string('nameTitle');
    this.firstName = r.string('firstName');
    this.lastName = r.string('lastName');
    this.dobPlaceholder = r.string('dobPlaceholder');
    this.man = r.string('man');
    this.woman = r.string('woman');
    this.dobFallback = r.string('dobFallback');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelMajorityCheckTexts => new FunnelMajorityCheckTexts(r);
}

/** The texts under `com.funnel.error`. */
export class FunnelErrorTexts {
  readonly title: string;
  readonly error1: string;
  readonly error2: string;
  readonly btn: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.error1 = r.string('error1');
    this.error2 = r.string('error2');
    this.btn = r.string('btn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelErrorTexts => new FunnelErrorTexts(r);
}

/** The texts under `com.funnel.minorCheck`. */
export class FunnelMinorCheckTexts {
  readonly dob: string;

  private constructor(r: JsonReader) {
    this.dob = r.string('dob');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelMinorCheckTexts => new FunnelMinorCheckTexts(r);
}

/** The texts under `com.funnel.cheer`. */
export class FunnelCheerTranslations {
  readonly title: string;
  readonly description: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.description = r.string('description');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelCheerTranslations => new FunnelCheerTranslations(r);
}

/** The texts under `com.funnel.phoneConversion`. */
export class FunnelPhoneConversionTexts {
  readonly title: string;
  readonly newNumber: string;
  readonly keepNumber: string;
  readonly otherNumberCta: string;
  readonly currentOperator: string;
  readonly operatorPlaceholder: string;
  readonly product: string;
  readonly prepaid: string;
  readonly subscription: string;
  readonly actualPhone: string;
  readonly phoneCaption: string;
  readonly otherNumber: string;
  readonly number: string;
  readonly numberPlaceholder: string;
  readonly transferTime: string;
  readonly otherDateWarning: string;
  readonly transferDate: string;
  readonly transfertContract: string;
  readonly transferCaption: string;
  readonly transferInput: string;
  readonly transferInput2: string;
  readonly invalidNumber: string;
  readonly prepaidPortageWarning: string;
  readonly balanceLost: string;
  readonly smsSentSuccess: string;
  readonly brevalonTransfer: string;
  readonly receiveSms: string;
  /** Any JSON value, unchecked; null when the key is absent. */
  readonly sendSmsSoftport: unknown;
  /** Any JSON value, unchecked; null when the key is absent. */
  readonly sendSmsHardport: unknown;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.newNumber = r.string('newNumber');
    this.keepNumber = r.string('keepNumber');
    requireTexts(r, 'newNumberCta');
    this.otherNumberCta = r.string('otherNumberCta');
    this.currentOperator = r.string('currentOperator');
    this.operatorPlaceholder = r.string('operatorPlaceholder');
    this.product = r.string('product');
    this.prepaid = r.string('prepaid');
    this.subscription = r.string('subscription');
    this.actualPhone = r.string('actualPhone');
    this.phoneCaption = r.string('phoneCaption');
    this.otherNumber = r.string('otherNumber');
    this.number = r.string('number');
    this.numberPlaceholder = r.string('numberPlaceholder');
    this.transferTime = r.string('transferTime');
    this.otherDateWarning = r.string('otherDateWarning');
    this.transferDate = r.string('transferDate');
    this.transfertContract = r.string('transfertContract');
    this.transferCaption = r.string('transferCaption');
    this.transferInput = r.string('transferInput');
    this.transferInput2 = r.string('transferInput2');
    this.invalidNumber = r.string('invalidNumber');
    this.prepaidPortageWarning = r.string('prepaidPortageWarning');
    requireTexts(r, 'sendSms');
    this.balanceLost = r.string('balanceLost');
    requireTexts(r, 'transferDateCta');
    this.smsSentSuccess = r.string('smsSentSuccess');
    requireTexts(r, 'transferDateInput');
    this.brevalonTransfer = r.string('brevalonTransfer');
    this.receiveSms = r.string('receiveSms');
    requireTexts(r, 'authCode', 'authCodeReceived', 'smsContent');
    this.sendSmsSoftport = r.raw('sendSmsSoftport') ?? null;
    this.sendSmsHardport = r.raw('sendSmsHardport') ?? null;
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelPhoneConversionTexts => new FunnelPhoneConversionTexts(r);
}

/** The texts under `com.funnel.email`. */
export class FunnelEmailTranslations {
  readonly title: string;
  readonly description: string;
  readonly emailHint: string;
  readonly email: string;
  readonly validation: string;
  readonly resent: string;
  readonly resentCaption: string;
  readonly resentCaption2: string;
  readonly openMailCta: string;
  readonly popupTitleError: string;
  readonly popupTitleSuccess: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.description = r.string('description');
    this.emailHint = r.string('emailHint');
    this.email = r.string('email');
    this.validation = r.string('validation');
    this.resent = r.string('resent');
    this.resentCaption = r.string('resentCaption');
    this.resentCaption2 = r.string('resentCaption2');
    this.openMailCta = r.string('openMailCta');
    this.popupTitleError = r.string('popupTitleError');
    this.popupTitleSuccess = r.string('popupTitleSuccess');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelEmailTranslations => new FunnelEmailTranslations(r);
}

/** The texts under `com.funnel.contact`. */
export class FunnelContactTexts {
  readonly contactNumber: string;
  readonly postalAddress: string;
  readonly otherNumbers: string;
  readonly numberNotValid: string;
  readonly title: string;

  private constructor(r: JsonReader) {
    this.contactNumber = r.string('contactNumber');
    this.postalAddress = r.string('postalAddress');
    this.otherNumbers = r.string('otherNumbers');
    this.numberNotValid = r.string('numberNotValid');
    this.title = r.string('title');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelContactTexts => new FunnelContactTexts(r);
}

/** The texts under `com.funnel.summary`. */
export class FunnelSummaryTexts {
  readonly title: string;
  readonly noContractDuration: string;
  readonly monthlyCosts: FunnelSummaryMonthlyCostsTexts;
  readonly uniqueCosts: FunnelSummaryUniqueCostsTexts;
  readonly personal: FunnelSummaryPersonalTexts;
  readonly contact: FunnelSummaryContactTexts;
  readonly minorInformation: FunnelMinorInformationTexts;
  readonly success: FunnelSummarySuccessTexts;
  readonly error: FunnelSummaryErrorTexts;
  readonly terms1: string;
  readonly terms2: string;
  readonly termsLink: string;
  readonly wireline: FunnelSummaryWirelineTexts;
  readonly promoCta: string;
  readonly promoTitle: string;
  readonly removePromoPopup: string;
  readonly yourContract: string;
  readonly minimalContractDuraction: string;
  readonly yourNewNumber: string;
  readonly yourNumber: string;
  readonly month: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    requireTexts(r, 'contractDuration');
    this.noContractDuration = r.string('noContractDuration');
    this.monthlyCosts = r.object('monthlyCosts', FunnelSummaryMonthlyCostsTexts.read);
    this.uniqueCosts = r.object('uniqueCosts', FunnelSummaryUniqueCostsTexts.read);
    this.personal = r.object('personal', FunnelSummaryPersonalTexts.read);
    this.contact = r.object('contact', FunnelSummaryContactTexts.read);
    this.minorInformation = r.object('minorInformation', FunnelMinorInformationTexts.read);
    this.success = r.object('success', FunnelSummarySuccessTexts.read);
    this.error = r.object('error', FunnelSummaryErrorTexts.read);
    this.terms1 = r.string('terms1');
    this.terms2 = r.string('terms2');
    this.termsLink = r.string('termsLink');
    requireTexts(r, 'continueBtn');
    this.wireline = r.object('wireline', FunnelSummaryWirelineTexts.read);
    this.promoCta = r.string('promoCta');
    this.promoTitle = r.string('promoTitle');
    this.removePromoPopup = r.string('removePromoPopup');
    this.yourContract = r.string('yourContract');
    this.minimalContractDuraction = r.string('minimalContractDuraction');
    this.yourNewNumber = r.string('yourNewNumber');
    this.yourNumber = r.string('yourNumber');
    this.month = r.string('month');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryTexts => new FunnelSummaryTexts(r);
}

/** The texts under `com.funnel.summary.monthlyCosts`. */
export class FunnelSummaryMonthlyCostsTexts {
  readonly title: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    requireTexts(r, 'total');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryMonthlyCostsTexts =>
    new FunnelSummaryMonthlyCostsTexts(r);
}

/** The texts under `com.funnel.summary.uniqueCosts`. */
export class FunnelSummaryUniqueCostsTexts {
  readonly title: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    requireTexts(r, 'total');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryUniqueCostsTexts =>
    new FunnelSummaryUniqueCostsTexts(r);
}

/** The texts under `com.funnel.summary.personal`. */
export class FunnelSummaryPersonalTexts {
  readonly title: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryPersonalTexts => new FunnelSummaryPersonalTexts(r);
}

/** The texts under `com.funnel.summary.contact`. */
export class FunnelSummaryContactTexts {
  readonly title: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.phone = r.string('phone');
    this.email = r.string('email');
    this.address = r.string('address');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryContactTexts => new FunnelSummaryContactTexts(r);
}

/** The texts under `com.funnel.summary.minorInformation`. */
export class FunnelMinorInformationTexts {
  readonly title: string;
  readonly warning: string;
  readonly bottomSheet: FunnelMinorInformationSheetTexts;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.warning = r.string('warning');
    this.bottomSheet = r.object('bottomSheet', FunnelMinorInformationSheetTexts.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelMinorInformationTexts => new FunnelMinorInformationTexts(r);
}

/** The texts under `com.funnel.summary.minorInformation.bottomSheet`. */
export class FunnelMinorInformationSheetTexts {
  readonly title: string;
  readonly description: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.description = r.string('description');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelMinorInformationSheetTexts =>
    new FunnelMinorInformationSheetTexts(r);
}

/** The texts under `com.funnel.summary.success`. */
export class FunnelSummarySuccessTexts {
  readonly title: string;
  readonly command: FunnelSummarySuccessCommandTexts;
  readonly account: FunnelSummarySuccessAccountTexts;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.command = r.object('command', FunnelSummarySuccessCommandTexts.read);
    this.account = r.object('account', FunnelSummarySuccessAccountTexts.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummarySuccessTexts => new FunnelSummarySuccessTexts(r);
}

/** The texts under `com.funnel.summary.success.command`. */
export class FunnelSummarySuccessCommandTexts {
  readonly title: string;
  readonly description1: string;
  readonly description2: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.description1 = r.string('description1');
    this.description2 = r.string('description2');
    requireTexts(r, 'continueBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummarySuccessCommandTexts =>
    new FunnelSummarySuccessCommandTexts(r);
}

/** The texts under `com.funnel.summary.success.account`. */
export class FunnelSummarySuccessAccountTexts {
  readonly title: string;
  readonly description: string;
  readonly continueBtn: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.description = r.string('description');
    this.continueBtn = r.string('continueBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummarySuccessAccountTexts =>
    new FunnelSummarySuccessAccountTexts(r);
}

/** The texts under `com.funnel.summary.error`. */
export class FunnelSummaryErrorTexts {
  readonly subtitle: string;
  readonly backendError: FunnelSummaryBackendErrorTexts;
  readonly fendraError: FunnelSummaryFendraErrorTexts;

  private constructor(r: JsonReader) {
    requireTexts(r, 'title');
    this.subtitle = r.string('subtitle');
    this.backendError = r.object('backendError', FunnelSummaryBackendErrorTexts.read);
    this.fendraError = r.object('fendraError', FunnelSummaryFendraErrorTexts.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryErrorTexts => new FunnelSummaryErrorTexts(r);
}

/** The texts under `com.funnel.summary.error.backendError`. */
export class FunnelSummaryBackendErrorTexts {
  readonly error: string;
  readonly btn: string;

  private constructor(r: JsonReader) {
    this.error = r.string('error');
    this.btn = r.string('btn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryBackendErrorTexts =>
    new FunnelSummaryBackendErrorTexts(r);
}

/** The texts under `com.funnel.summary.error.fendraError`. */
export class FunnelSummaryFendraErrorTexts {
  readonly error1: string;
  readonly error2: string;
  readonly btn: string;

  private constructor(r: JsonReader) {
    this.error1 = r.string('error1');
    this.error2 = r.string('error2');
    this.btn = r.string('btn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryFendraErrorTexts =>
    new FunnelSummaryFendraErrorTexts(r);
}

/** The texts under `com.funnel.summary.wireline`. */
export class FunnelSummaryWirelineTexts {
  readonly contractTitle: string;
  readonly contractDuration: string;
  readonly contractDurationValue: string;
  readonly identityTitle: string;
  readonly contactTitle: string;
  readonly addressLineTitle: string;
  readonly mailLine: string;
  readonly contactLine: string;
  readonly addressStreet: string;
  readonly addressNumber: string;
  readonly addressNpa: string;
  readonly addressCity: string;

  private constructor(r: JsonReader) {
    this.contractTitle = r.string('contractTitle');
    this.contractDuration = r.string('contractDuration');
    this.contractDurationValue = r.string('contractDurationValue');
    this.identityTitle = r.string('identityTitle');
    this.contactTitle = r.string('contactTitle');
    this.addressLineTitle = r.string('addressLineTitle');
    this.mailLine = r.string('mailLine');
    this.contactLine = r.string('contactLine');
    this.addressStreet = r.string('addressStreet');
    this.addressNumber = r.string('addressNumber');
    this.addressNpa = r.string('addressNpa');
    this.addressCity = r.string('addressCity');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelSummaryWirelineTexts => new FunnelSummaryWirelineTexts(r);
}

/** The texts under `com.funnel.electronicSignature`. */
export class FunnelElectronicSignatureTexts {
  readonly title: string;
  readonly body: string;
  readonly instructionsText: string;
  readonly legalText: string;
  readonly viewDocument: string;
  readonly viewDocumentLink: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.body = r.string('body');
    this.instructionsText = r.string('instructionsText');
    requireTexts(r, 'signature');
    this.legalText = r.string('legalText');
    this.viewDocument = r.string('viewDocument');
    this.viewDocumentLink = r.string('viewDocumentLink');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelElectronicSignatureTexts =>
    new FunnelElectronicSignatureTexts(r);
}

/** The texts under `com.funnel.qorvRecommendation`. */
export class FunnelQorvRecommendationTranslations {
  readonly title: string;
  readonly confirmationProductTitle: string;
  readonly body: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly qorvFailed: string;
  readonly qorvFailedBtn: string;
  readonly yourAddress: string;
  readonly yourSpeed: string;
  readonly yourOffer: string;
  readonly upload: string;
  readonly download: string;
  readonly confirmationAddress: string;
  readonly confirmationCity: string;
  readonly maxSpeed: string;
  readonly minimumContractDuration: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.confirmationProductTitle = r.string('confirmationProductTitle');
    this.body = r.string('body');
    this.firstName = r.string('firstName');
    this.lastName = r.string('lastName');
    this.qorvFailed = r.string('qorvFailed');
    this.qorvFailedBtn = r.string('qorvFailedBtn');
    this.yourAddress = r.string('yourAddress');
    this.yourSpeed = r.string('yourSpeed');
    this.yourOffer = r.string('yourOffer');
    this.upload = r.string('upload');
    this.download = r.string('download');
    this.confirmationAddress = r.string('confirmationAddress');
    this.confirmationCity = r.string('confirmationCity');
    requireTexts(r, 'confirmationSpeedLimit');
    this.maxSpeed = r.string('maxSpeed');
    this.minimumContractDuration = r.string('minimumContractDuration');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelQorvRecommendationTranslations =>
    new FunnelQorvRecommendationTranslations(r);
}

/** The texts under `com.funnel.wirelineAddresses`. */
export class FunnelWirelineAddressesTranslations {
  readonly addressTitle: string;
  readonly addressesTitle: string;
  readonly addressCta: string;
  readonly addressesCta: string;
  readonly addressSubtitle: string;
  readonly billingAddress: string;
  readonly deliveryAddress: string;
  readonly billingError: string;
  readonly deliveryError: string;

  private constructor(r: JsonReader) {
    this.addressTitle = r.string('addressTitle');
    this.addressesTitle = r.string('addressesTitle');
    this.addressCta = r.string('addressCta');
    this.addressesCta = r.string('addressesCta');
    this.addressSubtitle = r.string('addressSubtitle');
    this.billingAddress = r.string('billingAddress');
    this.deliveryAddress = r.string('deliveryAddress');
    this.billingError = r.string('billingError');
    this.deliveryError = r.string('deliveryError');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelWirelineAddressesTranslations =>
    new FunnelWirelineAddressesTranslations(r);
}

/** The texts under `com.funnel.wirelinePersonalInfo`. */
export class FunnelWirelinePersonalInfoTexts {
  readonly birthdayInput: string;
  readonly birthdayWarning: string;

  private constructor(r: JsonReader) {
    requireTexts(r, 'phoneContactInput', 'phoneContactTitle');
    this.birthdayInput = r.string('birthdayInput');
    this.birthdayWarning = r.string('birthdayWarning');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelWirelinePersonalInfoTexts =>
    new FunnelWirelinePersonalInfoTexts(r);
}

/** The texts under `com.funnel.wirelineConnectionInformations`. */
export class FunnelWirelineConnectionInformationsTexts {
  readonly title: string;
  readonly fiberBody: string;
  readonly numberKnownFiber: string;
  readonly numberKnownDsl: string;
  readonly tenantName: string;
  readonly activation: string;
  readonly tenDays: string;
  readonly dontKnow: string;
  readonly threeWeeks: string;
  readonly cancelPreviousSubscription: string;
  readonly dslBody: string;
  readonly yourNumberInput: string;
  readonly findYourNumber: string;
  readonly verifyBtn: string;
  readonly howToDo: string;
  readonly howToDoUrl: string;
  readonly previousOwnerTitle: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fixNsnNumber: string;
  readonly howtoFindNsn: string;
  readonly commissioningDate: string;
  readonly dateInput: string;
  readonly findNumberUrl: string;
  readonly findNsnUrl: string;
  readonly otoNumberNotValid: string;
  readonly nsnNumberNotValid: string;
  readonly nameNotValid: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.fiberBody = r.string('fiberBody');
    this.numberKnownFiber = r.string('numberKnownFiber');
    this.numberKnownDsl = r.string('numberKnownDsl');
    this.tenantName = r.string('tenantName');
    this.activation = r.string('activation');
    this.tenDays = r.string('tenDays');
    this.dontKnow = r.string('dontKnow');
    this.threeWeeks = r.string('threeWeeks');
    this.cancelPreviousSubscription = r.string('cancelPreviousSubscription');
    this.dslBody = r.string('dslBody');
    this.yourNumberInput = r.string('yourNumberInput');
    this.findYourNumber = r.string('findYourNumber');
    this.verifyBtn = r.string('verifyBtn');
    this.howToDo = r.string('howToDo');
    this.howToDoUrl = r.string('howToDoUrl');
    this.previousOwnerTitle = r.string('previousOwnerTitle');
    this.firstName = r.string('firstName');
    this.lastName = r.string('lastName');
    this.fixNsnNumber = r.string('fixNsnNumber');
    this.howtoFindNsn = r.string('howtoFindNsn');
    this.commissioningDate = r.string('commissioningDate');
    this.dateInput = r.string('dateInput');
    this.findNumberUrl = r.string('findNumberUrl');
    this.findNsnUrl = r.string('findNsnUrl');
    this.otoNumberNotValid = r.string('otoNumberNotValid');
    this.nsnNumberNotValid = r.string('nsnNumberNotValid');
    this.nameNotValid = r.string('nameNotValid');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelWirelineConnectionInformationsTexts =>
    new FunnelWirelineConnectionInformationsTexts(r);
}

/** The texts under `com.funnel.wirelineOptions`. */
export class FunnelWirelineOptionsTexts {
  readonly tvOptionsTitle: string;
  readonly tvOptionsDescription: string;
  readonly withoutOptionsCta: string;
  readonly withoutSubOptionsCta: string;
  readonly subOptions: string;
  readonly fixnetOptionsTitle: string;
  readonly fixnetOptionsBody: string;
  readonly whichNumber: string;
  readonly keepNumber: string;
  readonly newNumber: string;
  readonly receiveRandomNumber: string;
  readonly telephoneNumberInput: string;
  readonly telephoneNumberPlaceholder: string;
  readonly atEndOfContract: string;
  readonly contractConfirmation: string;
  readonly currentNumberWarning: string;

  private constructor(r: JsonReader) {
    this.tvOptionsTitle = r.string('tvOptionsTitle');
    this.tvOptionsDescription = r.string('tvOptionsDescription');
    this.withoutOptionsCta = r.string('withoutOptionsCta');
    this.withoutSubOptionsCta = r.string('withoutSubOptionsCta');
    this.subOptions = r.string('subOptions');
    this.fixnetOptionsTitle = r.string('fixnetOptionsTitle');
    this.fixnetOptionsBody = r.string('fixnetOptionsBody');
    this.whichNumber = r.string('whichNumber');
    this.keepNumber = r.string('keepNumber');
    this.newNumber = r.string('newNumber');
    this.receiveRandomNumber = r.string('receiveRandomNumber');
    this.telephoneNumberInput = r.string('telephoneNumberInput');
    this.telephoneNumberPlaceholder = r.string('telephoneNumberPlaceholder');
    requireTexts(r, 'previousOperator');
    this.atEndOfContract = r.string('atEndOfContract');
    this.contractConfirmation = r.string('contractConfirmation');
    this.currentNumberWarning = r.string('currentNumberWarning');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): FunnelWirelineOptionsTexts => new FunnelWirelineOptionsTexts(r);
}
