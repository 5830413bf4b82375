// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { unkeptText } from './fieldKinds';

/** The texts under `set.move`. */
export class MoveTranslations extends defineModel('MoveTranslations', {
  moveTitle: field.text(),
  moveAddress: field.text(),
  moveDate: field.text(),
  moveWarning: field.text(),
  moveCta: field.text(),
  moveConfirmationTitle: field.text(),
  moveConfirmationAdressTitle: field.text(),
  moveConfirmationCta: field.text(),
  moveConfirmationRetryPopup: field.text(),
  moveSuccessTitle: field.text(),
  moveSuccessDescription: field.text(),
  moveSuccessDescription2: field.text(),
  moveSuccessCta: field.text(),
  moveRequest: field.text(),
  moveConfirmation: field.text(),
  moveAboChange: field.text(),
  moveAddressChange: field.text(),
  moveProgress: field.text(),
  moveNewAddress: field.text(),
}) {}

/** The texts under `set.dataControl`. */
export class DataControlTranslations extends defineModel('DataControlTranslations', {
  title: field.text(),
  geoTitle: field.text(),
  gpsTitle: field.text(),
  gpsEnable: field.text(),
  gpsDisable: field.text(),
  usageTitle: field.text(),
  usageTrackingTitle: field.text(),
  usageTrackingEnable: field.text(),
  usageTrackingDisable: field.text(),
  marketingTitle: field.text(),
}) {}

/** The texts under `set.language`. */
export class LanguageSettingsTranslations extends defineModel('LanguageSettingsTranslations', {
  title: field.text(),
  french: field.text(),
  german: field.text(),
  italian: field.text(),
  disclaimerTitle: field.text(),
  disclaimerDescription: field.text(),
  languageChange: field.text(),
  languageChangeRestart: field.text(),
  languageChangeRestartBtn: field.text(),
}) {}

/** The texts under `set.password.login`. */
export class PasswordLoginTranslations extends defineModel('PasswordLoginTranslations', {
  title: field.text(),
  login: unkeptText,
  loginPlaceholder: field.text(),
  btnSubmit: field.text(),
  loginError: field.text(),
  languageUpdatedTitle: field.text(),
  languageUpdatedBody: field.text(),
  continueBtn: field.text(),
}) {}

/** The texts under `set.password.popup`. */
export class PasswordPopupTranslations extends defineModel('PasswordPopupTranslations', {
  title: field.text(),
  passwordPlaceholder: field.text(),
  btnSubmit: field.text(),
  passwordError: field.text(),
  btnPasswordForgot: field.text(),
  titleSuccess: field.text(),
  titleError: field.text(),
  btnYes: unkeptText,
  btnNo: unkeptText,
}) {}

/** The texts under `set.password.security`. */
export class PasswordSecurityTranslations extends defineModel('PasswordSecurityTranslations', {
  minChar: field.text(),
  maxChar: field.text(),
  uppercase: field.text(),
  lowercase: field.text(),
  number: field.text(),
  step1: field.text(),
  step2: field.text(),
  step3: field.text(),
  step4: field.text(),
  step5: field.text(),
  step6: unkeptText,
}) {}

/** The texts under `set.password`. */
export class PasswordTranslations extends defineModel('PasswordTranslations', {
  login: field.model(PasswordLoginTranslations),
  popup: field.model(PasswordPopupTranslations),
  security: field.model(PasswordSecurityTranslations),
  title: field.text(),
  hint: field.text(),
  subtitle: unkeptText,
  pswPlaceholder: field.text(),
  pswConfirmPlaceholder: field.text(),
  pswConfirmNotMatching: field.text(),
  showPsw: unkeptText,
  btnSave: field.text(),
  btnCancel: field.text(),
}) {}

/** The texts under `set.email.validation`. */
export class EmailValidationTranslations extends defineModel('EmailValidationTranslations', {
  title: field.text(),
  subtitle: field.text(),
  btnOpen: field.text(),
  btnResend: field.text(),
  labelResend: field.text(),
  btnOtherAddress: field.text(),
}) {}

/** The texts under `set.email.popup`. */
export class EmailPopupTranslations extends defineModel('EmailPopupTranslations', {
  titleSuccess: field.text(),
  titleError: field.text(),
}) {}

/** The texts under `set.email`. */
export class EmailSettingsTranslations extends defineModel('EmailSettingsTranslations', {
  validation: field.model(EmailValidationTranslations),
  popup: field.model(EmailPopupTranslations),
  title: field.text(),
  label: field.text(),
  emailPlaceholder: field.text(),
  sameEmailError: field.text(),
  emailInvalidError: field.text(),
  btnSave: field.text(),
}) {}

/** The texts under `set.billing`. */
export class BillingSettingsTranslations extends defineModel('BillingSettingsTranslations', {
  emailBill: field.text(),
  paperBill: field.text(),
  billingTitle: field.text(),
  emailBillingMethod: field.text(),
  paperBillingMethod: field.text(),
  paperBillingMethodMessage: field.text(),
  emailBillingMethodMessage: field.text(),
  eBillBillingMethodMessage: field.text(),
}) {}

/** The texts under `set.address`. */
export class AddressSettingsTranslations extends defineModel('AddressSettingsTranslations', {
  title: field.text(),
  saveBtn: field.text(),
  city: field.text(),
  street: field.text(),
  number: field.text(),
  notes: field.text(),
  popSuccess: field.text(),
  popFail: field.text(),
  fieldRequired: field.text(),
  cityPlaceholder: field.text(),
  streetPlaceholder: field.text(),
  numberPlaceholder: field.text(),
  notesHint: field.text(),
}) {}

/** The texts under `set.payment`. */
export class PaymentSettingsTranslations extends defineModel('PaymentSettingsTranslations', {
  title: field.text(),
  defaultPayment: field.text(),
  noPayment: field.text(),
  addBtn: field.text(),
  editBtn: field.text(),
}) {}

/** The texts under `set`. */
export class SettingsTranslations extends defineModel('SettingsTranslations', {
  move: field.model(MoveTranslations),
  dataControl: field.model(DataControlTranslations),
  accountTitleMenu: field.text(),
  accounts: field.text(),
  addAccount: field.text(),
  preferencesTitleMenu: field.text(),
  tarvoTvApp: field.text(),
  promotionTitle: field.text(),
  promotionMenu: field.text(),
  promotionWarning: field.text(),
  promotionValidateButton: field.text(),
  promotionConfirmationBody: field.text(),
  promotionValidationDuration: field.text(),
  promotionValidationBody: field.text(),
  promotionConfirmationClose: field.text(),
  promotionValidationConfirm: field.text(),
  promotionValidationCancel: field.text(),
  promotionPerMonth: field.text(),
  legalTitleMenu: field.text(),
  appPaimentTitleMenu: field.text(),
  language: field.model(LanguageSettingsTranslations),
  password: field.model(PasswordTranslations),
  email: field.model(EmailSettingsTranslations),
  billing: field.model(BillingSettingsTranslations),
  titleUser: field.text(),
  clientNumber: field.text(),
  personalInformationsTitleMenu: field.text(),
  addressWarningTitle: unkeptText,
  addressWarningCta: unkeptText,
  addressWarningLink: unkeptText,
  dataControlTitleMenu: field.text(),
  languageTitleMenu: field.text(),
  mainTheme: unkeptText,
  passwordTitleMenu: field.text(),
  themeTitleMenu: field.text(),
  rateAppTitle: field.text(),
  rateAppSubtitle: field.text(),
  biometricTitleMenu: field.text(),
  notificationTitleMenu: field.text(),
  billingMethodTitleMenu: field.text(),
  billingMethod: field.text(),
  paymentMethod: field.text(),
  paymentMethod2: field.text(),
  biomemetricBody: field.text(),
  biometricEnable: field.text(),
  biometricDisable: field.text(),
  biometricDescription: field.text(),
  biometricNo: field.text(),
  biometricYes: field.text(),
  personalInformationsTitle: field.text(),
  birthDate: field.text(),
  notificationTitle: field.text(),
  address: field.model(AddressSettingsTranslations),
  appearance: field.text(),
  skinSelection: field.text(),
  skinDark: unkeptText,
  skinLight: unkeptText,
  monthlyPayment: field.text(),
  directDebitBank: field.text(),
  directDebitPost: field.text(),
  eBill: field.text(),
  eBillInfo: field.text(),
  monthlyPaymentInfo: field.text(),
  ddBankInfo: field.text(),
  ddPostInfo: field.text(),
  iBanNumber: field.text(),
  iBanPlaceHolder: field.text(),
  bank: field.text(),
  bankPlaceholder: field.text(),
  streetNumber: unkeptText,
  streetNumberPlaceholder: unkeptText,
  addressesDetailsTitle: field.text(),
  emailEditionWarning: field.text(),
  connectionAddress: field.text(),
  billingAddress: field.text(),
  relocation: field.text(),
  tarvoTvAppAndroid: field.text(),
  tarvoTvAppIos: unkeptText,
  directDebitBtn: field.text(),
  eBillInfoDetail: field.text(),
  eBillInfoDetailTitle: field.text(),
  ddRequestBody: field.text(),
  ddRequestTitle: field.text(),
  iBanValidation: field.text(),
  manualPaymentRequest: unkeptText,
  bankNameValidation: field.text(),
  paymentLockedTitle: field.text(),
  paymentLockedDescription: field.text(),
  payment: field.model(PaymentSettingsTranslations),
}) {}
