// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { anyValue, unkeptText } from './fieldKinds';

/** The texts under `com.funnel.identity`. */
export class FunnelIdentityTranslations extends defineModel('FunnelIdentityTranslations', {
  title: field.text(),
  nationality: field.text(),
  idCard: field.text(),
  idCardExpiration: field.text(),
  underageCaption: field.text(),
  underageCaption2: field.text(),
  dob: field.text(),
  retryCta: field.text(),
  expirationDate: field.text(),
  identificationNumber: field.text(),
  documentType: field.text(),
  errorTitle: field.text(),
  errorDescription: field.text(),
  errorRetryDescription: field.text(),
  majorityErrorTitle: field.text(),
  majoritiyErrorDescription: field.text(),
  cancelCta: field.text(),
  idNotValid: field.text(),
  swissIdPlaceholder: field.text(),
  liechtensteinIdPlaceholder: field.text(),
  swissResidencePermitPlaceholder: field.text(),
  owner: field.text(),
}) {}

/** The texts under `com.funnel.majorityCheck`. */
export class FunnelMajorityCheckTexts extends defineModel('FunnelMajorityCheckTexts', {
  title: field.text(),
  title2: field.text(),
  pixelTerms: field.text(),
  confirmIdentity: field.text(),
  technicalProblem: field.text(),
  confirmIdentityTitle: field.text(),
  confirmIdentityBody: field.text(),
  minorInformationText: field.text(),
  nameTitle: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  dobPlaceholder: field.text(),
  man: field.text(),
  woman: field.text(),
  dobFallback: field.text(),
}) {}

/** The texts under `com.funnel.error`. */
export class FunnelErrorTexts extends defineModel('FunnelErrorTexts', {
  title: field.text(),
  error1: field.text(),
  error2: field.text(),
  btn: field.text(),
}) {}

/** The texts under `com.funnel.minorCheck`. */
export class FunnelMinorCheckTexts extends defineModel('FunnelMinorCheckTexts', {
  dob: field.text(),
}) {}

/** The texts under `com.funnel.cheer`. */
export class FunnelCheerTranslations extends defineModel('FunnelCheerTranslations', {
  title: field.text(),
  description: field.text(),
}) {}

/** The texts under `com.funnel.phoneConversion`. */
export class FunnelPhoneConversionTexts extends defineModel('FunnelPhoneConversionTexts', {
  title: field.text(),
  newNumber: field.text(),
  keepNumber: field.text(),
  newNumberCta: unkeptText,
  otherNumberCta: field.text(),
  currentOperator: field.text(),
  operatorPlaceholder: field.text(),
  product: field.text(),
  prepaid: field.text(),
  subscription: field.text(),
  actualPhone: field.text(),
  phoneCaption: field.text(),
  otherNumber: field.text(),
  number: field.text(),
  numberPlaceholder: field.text(),
  transferTime: field.text(),
  otherDateWarning: field.text(),
  transferDate: field.text(),
  transfertContract: field.text(),
  transferCaption: field.text(),
  transferInput: field.text(),
  transferInput2: field.text(),
  invalidNumber: field.text(),
  prepaidPortageWarning: field.text(),
  sendSms: unkeptText,
  balanceLost: field.text(),
  transferDateCta: unkeptText,
  smsSentSuccess: field.text(),
  transferDateInput: unkeptText,
  brevalonTransfer: field.text(),
  receiveSms: field.text(),
  authCode: unkeptText,
  authCodeReceived: unkeptText,
  smsContent: unkeptText,
  /** Any JSON value, unchecked; null when the key is absent. */
  sendSmsSoftport: anyValue.optional(),
  /** Any JSON value, unchecked; null when the key is absent. */
  sendSmsHardport: anyValue.optional(),
}) {}

/** The texts under `com.funnel.email`. */
export class FunnelEmailTranslations extends defineModel('FunnelEmailTranslations', {
  title: field.text(),
  description: field.text(),
  emailHint: field.text(),
  email: field.text(),
  validation: field.text(),
  resent: field.text(),
  resentCaption: field.text(),
  resentCaption2: field.text(),
  openMailCta: field.text(),
  popupTitleError: field.text(),
  popupTitleSuccess: field.text(),
}) {}

/** The texts under `com.funnel.contact`. */
export class FunnelContactTexts extends defineModel('FunnelContactTexts', {
  contactNumber: field.text(),
  postalAddress: field.text(),
  otherNumbers: field.text(),
  numberNotValid: field.text(),
  title: field.text(),
}) {}

/** The texts under `com.funnel.summary.monthlyCosts`. */
export class FunnelSummaryMonthlyCostsTexts extends defineModel('FunnelSummaryMonthlyCostsTexts', {
  title: field.text(),
  total: unkeptText,
}) {}

/** The texts under `com.funnel.summary.uniqueCosts`. */
export class FunnelSummaryUniqueCostsTexts extends defineModel('FunnelSummaryUniqueCostsTexts', {
  title: field.text(),
  total: unkeptText,
}) {}

/** The texts under `com.funnel.summary.personal`. */
export class FunnelSummaryPersonalTexts extends defineModel('FunnelSummaryPersonalTexts', {
  title: field.text(),
}) {}

/** The texts under `com.funnel.summary.contact`. */
export class FunnelSummaryContactTexts extends defineModel('FunnelSummaryContactTexts', {
  title: field.text(),
  phone: field.text(),
  email: field.text(),
  address: field.text(),
}) {}

/** The texts under `com.funnel.summary.minorInformation.bottomSheet`. */
export class FunnelMinorInformationSheetTexts extends defineModel('FunnelMinorInformationSheetTexts', {
  title: field.text(),
  description: field.text(),
}) {}

/** The texts under `com.funnel.summary.minorInformation`. */
export class FunnelMinorInformationTexts extends defineModel('FunnelMinorInformationTexts', {
  title: field.text(),
  warning: field.text(),
  bottomSheet: field.model(FunnelMinorInformationSheetTexts),
}) {}

/** The texts under `com.funnel.summary.success.command`. */
export class FunnelSummarySuccessCommandTexts extends defineModel('FunnelSummarySuccessCommandTexts', {
  title: field.text(),
  description1: field.text(),
  description2: field.text(),
  continueBtn: unkeptText,
}) {}

/** The texts under `com.funnel.summary.success.account`. */
export class FunnelSummarySuccessAccountTexts extends defineModel('FunnelSummarySuccessAccountTexts', {
  title: field.text(),
  description: field.text(),
  continueBtn: field.text(),
}) {}

/** The texts under `com.funnel.summary.success`. */
export class FunnelSummarySuccessTexts extends defineModel('FunnelSummarySuccessTexts', {
  title: field.text(),
  command: field.model(FunnelSummarySuccessCommandTexts),
  account: field.model(FunnelSummarySuccessAccountTexts),
}) {}

/** The texts under `com.funnel.summary.error.backendError`. */
export class FunnelSummaryBackendErrorTexts extends defineModel('FunnelSummaryBackendErrorTexts', {
  error: field.text(),
  btn: field.text(),
}) {}

/** The texts under `com.funnel.summary.error.fendraError`. */
export class FunnelSummaryFendraErrorTexts extends defineModel('FunnelSummaryFendraErrorTexts', {
  error1: field.text(),
  error2: field.text(),
  btn: field.text(),
}) {}

/** The texts under `com.funnel.summary.error`. */
export class FunnelSummaryErrorTexts extends defineModel('FunnelSummaryErrorTexts', {
  title: unkeptText,
  subtitle: field.text(),
  backendError: field.model(FunnelSummaryBackendErrorTexts),
  fendraError: field.model(FunnelSummaryFendraErrorTexts),
}) {}

/** The texts under `com.funnel.summary.wireline`. */
export class FunnelSummaryWirelineTexts extends defineModel('FunnelSummaryWirelineTexts', {
  contractTitle: field.text(),
  contractDuration: field.text(),
  contractDurationValue: field.text(),
  identityTitle: field.text(),
  contactTitle: field.text(),
  addressLineTitle: field.text(),
  mailLine: field.text(),
  contactLine: field.text(),
  addressStreet: field.text(),
  addressNumber: field.text(),
  addressNpa: field.text(),
  addressCity: field.text(),
}) {}

/** The texts under `com.funnel.summary`. */
export class FunnelSummaryTexts extends defineModel('FunnelSummaryTexts', {
  title: field.text(),
  contractDuration: unkeptText,
  noContractDuration: field.text(),
  monthlyCosts: field.model(FunnelSummaryMonthlyCostsTexts),
  uniqueCosts: field.model(FunnelSummaryUniqueCostsTexts),
  personal: field.model(FunnelSummaryPersonalTexts),
  contact: field.model(FunnelSummaryContactTexts),
  minorInformation: field.model(FunnelMinorInformationTexts),
  success: field.model(FunnelSummarySuccessTexts),
  error: field.model(FunnelSummaryErrorTexts),
  terms1: field.text(),
  terms2: field.text(),
  termsLink: field.text(),
  continueBtn: unkeptText,
  wireline: field.model(FunnelSummaryWirelineTexts),
  promoCta: field.text(),
  promoTitle: field.text(),
  removePromoPopup: field.text(),
  yourContract: field.text(),
  minimalContractDuraction: field.text(),
  yourNewNumber: field.text(),
  yourNumber: field.text(),
  month: field.text(),
}) {}

/** The texts under `com.funnel.electronicSignature`. */
export class FunnelElectronicSignatureTexts extends defineModel('FunnelElectronicSignatureTexts', {
  title: field.text(),
  body: field.text(),
  instructionsText: field.text(),
  signature: unkeptText,
  legalText: field.text(),
  viewDocument: field.text(),
  viewDocumentLink: field.text(),
}) {}

/** The texts under `com.funnel.qorvRecommendation`. */
export class FunnelQorvRecommendationTranslations extends defineModel(
  'FunnelQorvRecommendationTranslations',
  {
    title: field.text(),
    confirmationProductTitle: field.text(),
    body: field.text(),
    firstName: field.text(),
    lastName: field.text(),
    qorvFailed: field.text(),
    qorvFailedBtn: field.text(),
    yourAddress: field.text(),
    yourSpeed: field.text(),
    yourOffer: field.text(),
    upload: field.text(),
    download: field.text(),
    confirmationAddress: field.text(),
    confirmationCity: field.text(),
    confirmationSpeedLimit: unkeptText,
    maxSpeed: field.text(),
    minimumContractDuration: field.text(),
  },
) {}

/** The texts under `com.funnel.wirelineAddresses`. */
export class FunnelWirelineAddressesTranslations extends defineModel('FunnelWirelineAddressesTranslations', {
  addressTitle: field.text(),
  addressesTitle: field.text(),
  addressCta: field.text(),
  addressesCta: field.text(),
  addressSubtitle: field.text(),
  billingAddress: field.text(),
  deliveryAddress: field.text(),
  billingError: field.text(),
  deliveryError: field.text(),
}) {}

/** The texts under `com.funnel.wirelinePersonalInfo`. */
export class FunnelWirelinePersonalInfoTexts extends defineModel('FunnelWirelinePersonalInfoTexts', {
  phoneContactInput: unkeptText,
  phoneContactTitle: unkeptText,
  birthdayInput: field.text(),
  birthdayWarning: field.text(),
}) {}

/** The texts under `com.funnel.wirelineConnectionInformations`. */
export class FunnelWirelineConnectionInformationsTexts extends defineModel(
  'FunnelWirelineConnectionInformationsTexts',
  {
    title: field.text(),
    fiberBody: field.text(),
    numberKnownFiber: field.text(),
    numberKnownDsl: field.text(),
    tenantName: field.text(),
    activation: field.text(),
    tenDays: field.text(),
    dontKnow: field.text(),
    threeWeeks: field.text(),
    cancelPreviousSubscription: field.text(),
    dslBody: field.text(),
    yourNumberInput: field.text(),
    findYourNumber: field.text(),
    verifyBtn: field.text(),
    howToDo: field.text(),
    howToDoUrl: field.text(),
    previousOwnerTitle: field.text(),
    firstName: field.text(),
    lastName: field.text(),
    fixNsnNumber: field.text(),
    howtoFindNsn: field.text(),
    commissioningDate: field.text(),
    dateInput: field.text(),
    findNumberUrl: field.text(),
    findNsnUrl: field.text(),
    otoNumberNotValid: field.text(),
    nsnNumberNotValid: field.text(),
    nameNotValid: field.text(),
  },
) {}

/** The texts under `com.funnel.wirelineOptions`. */
export class FunnelWirelineOptionsTexts extends defineModel('FunnelWirelineOptionsTexts', {
  tvOptionsTitle: field.text(),
  tvOptionsDescription: field.text(),
  withoutOptionsCta: field.text(),
  withoutSubOptionsCta: field.text(),
  subOptions: field.text(),
  fixnetOptionsTitle: field.text(),
  fixnetOptionsBody: field.text(),
  whichNumber: field.text(),
  keepNumber: field.text(),
  newNumber: field.text(),
  receiveRandomNumber: field.text(),
  telephoneNumberInput: field.text(),
  telephoneNumberPlaceholder: field.text(),
  previousOperator: unkeptText,
  atEndOfContract: field.text(),
  contractConfirmation: field.text(),
  currentNumberWarning: field.text(),
}) {}

/** The texts under `com.funnel`. */
export class FunnelTranslations extends defineModel('FunnelTranslations', {
  timeoutTitle: field.text(),
  timeoutDescription: field.text(),
  commandAccountType: unkeptText,
  continueCta: field.text(),
  identity: field.model(FunnelIdentityTranslations),
  majorityCheck: field.model(FunnelMajorityCheckTexts),
  error: field.model(FunnelErrorTexts),
  minorCheck: field.model(FunnelMinorCheckTexts),
  cheer: field.model(FunnelCheerTranslations),
  phoneConversion: field.model(FunnelPhoneConversionTexts),
  email: field.model(FunnelEmailTranslations),
  contact: field.model(FunnelContactTexts),
  summary: field.model(FunnelSummaryTexts),
  electronicSignature: field.model(FunnelElectronicSignatureTexts),
  qorvRecommendation: field.model(FunnelQorvRecommendationTranslations),
  wirelineAddresses: field.model(FunnelWirelineAddressesTranslations),
  wirelinePersonalInfo: field.model(FunnelWirelinePersonalInfoTexts),
  wirelineConnectionInformations: field.model(FunnelWirelineConnectionInformationsTexts),
  wirelineOptions: field.model(FunnelWirelineOptionsTexts),
}) {}
