// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';

/** The texts under `set`. */
export class SettingsTranslations {
  readonly move: MoveTranslations;
  readonly dataControl: DataControlTranslations;
  readonly accountTitleMenu: string;
  readonly accounts: string;
  readonly addAccount: string;
  readonly preferencesTitleMenu: string;
  readonly tarvoTvApp: string;
  readonly promotionTitle: string;
  readonly promotionMenu: string;
  readonly promotionWarning: string;
  readonly promotionValidateButton: string;
  readonly promotionConfirmationBody: string;
  readonly promotionValidationDuration: string;
  readonly promotionValidationBody: string;
  readonly promotionConfirmationClose: string;
  readonly promotionValidationConfirm: string;
  readonly promotionValidationCancel: string;
  readonly promotionPerMonth: string;
  readonly legalTitleMenu: string;
  readonly appPaimentTitleMenu: string;
  readonly language: LanguageSettingsTranslations;
  readonly password: PasswordTranslations;
  readonly email: EmailSettingsTranslations;
  readonly billing: BillingSettingsTranslations;
  readonly titleUser: string;
  readonly clientNumber: string;
  readonly personalInformationsTitleMenu: string;
  readonly dataControlTitleMenu: string;
  readonly languageTitleMenu: string;
  readonly passwordTitleMenu: string;
  readonly themeTitleMenu: string;
  readonly rateAppTitle: string;
  readonly rateAppSubtitle: string;
  readonly biometricTitleMenu: string;
  readonly notificationTitleMenu: string;
  readonly billingMethodTitleMenu: string;
  readonly billingMethod: string;
  readonly paymentMethod: string;
  readonly paymentMethod2: string;
  readonly biomemetricBody: string;
  readonly biometricEnable: string;
  readonly biometricDisable: string;
  readonly biometricDescription: string;
  readonly biometricNo: string;
  readonly biometricYes: string;
  readonly personalInformationsTitle: string;
  readonly birthDate: string;
  readonly notificationTitle: string;
  readonly address: AddressSettingsTranslations;
  readonly appearance: string;
  readonly skinSelection: string;
  readonly monthlyPayment: string;
  readonly directDebitBank: string;
  readonly directDebitPost: string;
  readonly eBill: string;
  readonly eBillInfo: string;
  readonly monthlyPaymentInfo: string;
  readonly ddBankInfo: string;
  readonly ddPostInfo: string;
  readonly iBanNumber: string;
  readonly iBanPlaceHolder: string;
  readonly bank: string;
  readonly bankPlaceholder: string;
  readonly addressesDetailsTitle: string;
  readonly emailEditionWarning: string;
  readonly connectionAddress: string;
  readonly billingAddress: string;
  readonly relocation: string;
  readonly tarvoTvAppAndroid: string;
  readonly directDebitBtn: string;
  readonly eBillInfoDetail: string;
  readonly eBillInfoDetailTitle: string;
  readonly ddRequestBody: string;
  readonly ddRequestTitle: string;
  readonly iBanValidation: string;
  readonly bankNameValidation: string;
  readonly paymentLockedTitle: string;
  readonly paymentLockedDescription: string;
  readonly payment: PaymentSettingsTranslations;

  private constructor(r: JsonReader) {
    this.move = r.object('move', MoveTranslations.read);
    this.dataControl = r.object('dataControl', DataControlTranslations.read);
    this.accountTitleMenu = r.string('accountTitleMenu');
    this.accounts = r.string('accounts');
    this.addAccount = r.string('addAccount');
    this.preferencesTitleMenu = r.string('preferencesTitleMenu');
    this.tarvoTvApp = r.string('tarvoTvApp');
    this.promotionTitle = r.string('promotionTitle');
    this.promotionMenu = r.string('promotionMenu');
    this.promotionWarning = r.string('promotionWarning');
    this.promotionValidateButton = r.string('promotionValidateButton');
    this.promotionConfirmationBody = r.string('promotionConfirmationBody');
    this.promotionValidationDuration = r.string('promotionValidationDuration');
    this.promotionValidationBody = r.string('promotionValidationBody');
    this.promotionConfirmationClose = r.string('promotionConfirmationClose');
    this.promotionValidationConfirm = r.string('promotionValidationConfirm');
    this.promotionValidationCancel = r.string('promotionValidationCancel');
    this.promotionPerMonth = r.string('promotionPerMonth');
    this.legalTitleMenu = r.string('legalTitleMenu');
    this.appPaimentTitleMenu = r.string('appPaimentTitleMenu');
    this.language = r.object('language', LanguageSettingsTranslations.read);
    this.password = r.object('password', PasswordTranslations.read);
    this.email = r.object('email', EmailSettingsTranslations.read);
    this.billing = r.object('billing', BillingSettingsTranslations.read);
    this.titleUser = r.string('titleUser');
    this.clientNumber = r.string('clientNumber');
    this.personalInformationsTitleMenu = r.string('personalInformationsTitleMenu');
    requireTexts(r, 'addressWarningTitle', 'addressWarningCta', 'addressWarningLink');
    this.dataControlTitleMenu = r.string('dataControlTitleMenu');
    this.languageTitleMenu = r.string('languageTitleMenu');
    requireTexts(r, 'mainTheme');
    this.passwordTitleMenu = r.string('passwordTitleMenu');
    this.themeTitleMenu = r.string('themeTitleMenu');
    this.rateAppTitle = r.string('rateAppTitle');
    this.rateAppSubtitle = r.string('rateAppSubtitle');
    this.biometricTitleMenu = r.string('biometricTitleMenu');
    this.notificationTitleMenu = r.string('notificationTitleMenu');
    this.billingMethodTitleMenu = r.string('billingMethodTitleMenu');
    this.billingMethod = r.string('billingMethod');
    this.paymentMethod = r.string('paymentMethod');
    this.paymentMethod2 = r.string('paymentMethod2');
    this.biomemetricBody = r.string('biomemetricBody');
    this.biometricEnable = r.string('biometricEnable');
    this.biometricDisable = r.string('biometricDisable');
    this.biometricDescription = r.string('biometricDescription');
    this.biometricNo = r.string('biometricNo');
    this.biometricYes = r.string('biometricYes');
    this.personalInformationsTitle = r.string('personalInformationsTitle');
    this.birthDate = r.string('birthDate');
    this.notificationTitle = r.string('notificationTitle');
    this.address = r.object('address', AddressSettingsTranslations.read);
    this.appearance = r.string('appearance');
    this.skinSelection = r.string('skinSelection');
    requireTexts(r, 'skinDark', 'skinLight');
    this.monthlyPayment = r.string('monthlyPayment');
    this.directDebitBank = r.string('directDebitBank');
    this.directDebitPost = r.string('directDebitPost');
    this.eBill = r.string('eBill');
    this.eBillInfo = r.string('eBillInfo');
    this.monthlyPaymentInfo = r.string('monthlyPaymentInfo');
    this.ddBankInfo = r.string('ddBankInfo');
    this.ddPostInfo = r.string('ddPostInfo');
    this.iBanNumber = r.string('iBanNumber');
    this.iBanPlaceHolder = r.string('iBanPlaceHolder');
    this.bank = r.string('bank');
    this.bankPlaceholder = r.string('bankPlaceholder');
    requireTexts(r, 'streetNumber', 'streetNumberPlaceholder');
    this.addressesDetailsTitle = r.string('addressesDetailsTitle');
    this.emailEditionWarning = r.string('emailEditionWarning');
    this.connectionAddress = r.string('connectionAddress');
    this.billingAddress = r.string('billingAddress');
    this.relocation = r.string('relocation');
    this.tarvoTvAppAndroid = r.string('tarvoTvAppAndroid');
    requireTexts(r, 'tarvoTvAppIos');
    this.directDebitBtn = r.string('directDebitBtn');
    this.eBillInfoDetail = r.string('eBillInfoDetail');
    this.eBillInfoDetailTitle = r.string('eBillInfoDetailTitle');
    this.ddRequestBody = r.string('ddRequestBody');
    this.ddRequestTitle = r.string('ddRequestTitle');
    this.iBanValidation = r.string('iBanValidation');
    requireTexts(r, 'manualPaymentRequest');
    this.bankNameValidation = r.string('bankNameValidation');
    this.paymentLockedTitle = r.string('paymentLockedTitle');
    this.paymentLockedDescription = r.string('paymentLockedDescription');
    this.payment = r.object('payment', PaymentSettingsTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): SettingsTranslations => new SettingsTranslations(r);
}

/** The texts under `set.move`. */
export class MoveTranslations {
  readonly moveTitle: string;
  readonly moveAddress: string;
  readonly moveDate: string;
  readonly moveWarning: string;
  readonly moveCta: string;
  readonly moveConfirmationTitle: string;
  readonly moveConfirmationAdressTitle: string;
  readonly moveConfirmationCta: string;
  readonly moveConfirmationRetryPopup: string;
  readonly moveSuccessTitle: string;
  readonly moveSuccessDescription: string;
  readonly moveSuccessDescription2: string;
  readonly moveSuccessCta: string;
  readonly moveRequest: string;
  readonly moveConfirmation: string;
  readonly moveAboChange: string;
  readonly moveAddressChange: string;
  readonly moveProgress: string;
  readonly moveNewAddress: string;

  private constructor(r: JsonReader) {
    this.moveTitle = r.string('moveTitle');
    this.moveAddress = r.string('moveAddress');
    this.moveDate = r.string('moveDate');
    this.moveWarning = r.string('moveWarning');
    this.moveCta = r.string('moveCta');
    this.moveConfirmationTitle = r.string('moveConfirmationTitle');
    this.moveConfirmationAdressTitle = r.string('moveConfirmationAdressTitle');
    this.moveConfirmationCta = r.string('moveConfirmationCta');
    this.moveConfirmationRetryPopup = r.string('moveConfirmationRetryPopup');
    this.moveSuccessTitle = r.string('moveSuccessTitle');
    this.moveSuccessDescription = r.string('moveSuccessDescription');
    this.moveSuccessDescription2 = r.string('moveSuccessDescription2');
    this.moveSuccessCta = r.string('moveSuccessCta');
    this.moveRequest = r.string('moveRequest');
    this.moveConfirmation = r.string('moveConfirmation');
    this.moveAboChange = r.string('moveAboChange');
    this.moveAddressChange = r.string('moveAddressChange');
    this.moveProgress = r.string('moveProgress');
    this.moveNewAddress = r.string('moveNewAddress');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): MoveTranslations => new MoveTranslations(r);
}

/** The texts under `set.dataControl`. */
export class DataControlTranslations {
  readonly title: string;
  readonly geoTitle: string;
  readonly gpsTitle: string;
  readonly gpsEnable: string;
  readonly gpsDisable: string;
  readonly usageTitle: string;
  readonly usageTrackingTitle: string;
  readonly usageTrackingEnable: string;
  readonly usageTrackingDisable: string;
  readonly marketingTitle: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.geoTitle = r.string('geoTitle');
    this.gpsTitle = r.string('gpsTitle');
    this.gpsEnable = r.string('gpsEnable');
    this.gpsDisable = r.string('gpsDisable');
    this.usageTitle = r.string('usageTitle');
    this.usageTrackingTitle = r.string('usageTrackingTitle');
    this.usageTrackingEnable = r.string('usageTrackingEnable');
    this.usageTrackingDisable = r.string('usageTrackingDisable');
    this.marketingTitle = r.string('marketingTitle');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): DataControlTranslations => new DataControlTranslations(r);
}

/** The texts under `set.language`. */
export class LanguageSettingsTranslations {
  readonly title: string;
  readonly french: string;
  readonly german: string;
  readonly italian: string;
  readonly disclaimerTitle: string;
  readonly disclaimerDescription: string;
  readonly languageChange: string;
  readonly languageChangeRestart: string;
  readonly languageChangeRestartBtn: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.french = r.string('french');
    this.german = r.string('german');
    this.italian = r.string('italian');
    this.disclaimerTitle = r.string('disclaimerTitle');
    this.disclaimerDescription = r.string('disclaimerDescription');
    this.languageChange = r.string('languageChange');
    this.languageChangeRestart = r.string('languageChangeRestart');
    this.languageChangeRestartBtn = r.string('languageChangeRestartBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): LanguageSettingsTranslations => new LanguageSettingsTranslations(r);
}

/** The texts under `set.password`. */
export class PasswordTranslations {
  readonly login: PasswordLoginTranslations;
  readonly popup: PasswordPopupTranslations;
  readonly security: PasswordSecurityTranslations;
  readonly title: string;
  readonly hint: string;
  readonly pswPlaceholder: string;
  readonly pswConfirmPlaceholder: string;
  readonly pswConfirmNotMatching: string;
  readonly btnSave: string;
  readonly btnCancel: string;

  private constructor(r: JsonReader) {
    this.login = r.object('login', PasswordLoginTranslations.read);
    this.popup = r.object('popup', PasswordPopupTranslations.read);
    this.security = r.object('security', PasswordSecurityTranslations.read);
    this.title = r.string('title');
    this.hint = r.string('hint');
    requireTexts(r, 'subtitle');
    this.pswPlaceholder = r.string('pswPlaceholder');
    this.pswConfirmPlaceholder = r.string('pswConfirmPlaceholder');
    this.pswConfirmNotMatching = r.string('pswConfirmNotMatching');
    requireTexts(r, 'showPsw');
    this.btnSave = r.string('btnSave');
    this.btnCancel = r.string('btnCancel');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PasswordTranslations => new PasswordTranslations(r);
}

/** The texts under `set.password.login`. */
export class PasswordLoginTranslations {
  readonly title: string;
  readonly loginPlaceholder: string;
  readonly btnSubmit: string;
  readonly loginError: string;
  readonly languageUpdatedTitle: string;
  readonly languageUpdatedBody: string;
  readonly continueBtn: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    requireTexts(r, 'login');
    this.loginPlaceholder = r.string('loginPlaceholder');
    this.btnSubmit = r.string('btnSubmit');
    this.loginError = r.string('loginError');
    this.languageUpdatedTitle = r.string('languageUpdatedTitle');
    this.languageUpdatedBody = r.string('languageUpdatedBody');
    this.continueBtn = r.string('continueBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PasswordLoginTranslations => new PasswordLoginTranslations(r);
}

/** The texts under `set.password.popup`. */
export class PasswordPopupTranslations {
  readonly title: string;
  readonly passwordPlaceholder: string;
  readonly btnSubmit: string;
  readonly passwordError: string;
  readonly btnPasswordForgot: string;
  readonly titleSuccess: string;
  readonly titleError: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.passwordPlaceholder = r.string('passwordPlaceholder');
    this.btnSubmit = r.string('btnSubmit');
    this.passwordError = r.string('passwordError');
    this.btnPasswordForgot = r.string('btnPasswordForgot');
    this.titleSuccess = r.string('titleSuccess');
    this.titleError = r.string('titleError');
    requireTexts(r, 'btnYes', 'btnNo');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PasswordPopupTranslations => new PasswordPopupTranslations(r);
}

/** The texts under `set.password.security`. */
export class PasswordSecurityTranslations {
  readonly minChar: string;
  readonly maxChar: string;
  readonly uppercase: string;
  readonly lowercase: string;
  readonly number: string;
  readonly step1: string;
  readonly step2: string;
  readonly step3: string;
  readonly step4: string;
  readonly step5: string;

  private constructor(r: JsonReader) {
    this.minChar = r.string('minChar');
    this.maxChar = r.string('maxChar');
    this.uppercase = r.string('uppercase');
    this.lowercase = r.string('lowercase');
    this.number = r.string('number');
    this.step1 = r.string('step1');
    this.step2 = r.string('step2');
    this.step3 = r.string('step3');
    this.step4 = r.string('step4');
    this.step5 = r.string('step5');
    requireTexts(r, 'step6');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PasswordSecurityTranslations => new PasswordSecurityTranslations(r);
}

/** The texts under `set.email`. */
export class EmailSettingsTranslations {
  readonly validation: EmailValidationTranslations;
  readonly popup: EmailPopupTranslations;
  readonly title: string;
  readonly label: string;
  readonly emailPlaceholder: string;
  readonly sameEmailError: string;
  readonly emailInvalidError: string;
  readonly btnSave: string;

  private constructor(r: JsonReader) {
    this.validation = r.object('validation', EmailValidationTranslations.read);
    this.popup = r.object('popup', EmailPopupTranslations.read);
    this.title = r.string('title');
    this.label = r.string('label');
    this.emailPlaceholder = r.string('emailPlaceholder');
    this.sameEmailError = r.string('sameEmailError');
    this.emailInvalidError = r.string('emailInvalidError');
    this.btnSave = r.string('btnSave');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): EmailSettingsTranslations => new EmailSettingsTranslations(r);
}

/** The texts under `set.email.validation`. */
export class EmailValidationTranslations {
  readonly title: string;
  readonly subtitle: string;
  readonly btnOpen: string;
  readonly btnResend: string;
  readonly labelResend: string;
  readonly btnOtherAddress: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.subtitle = r.string('subtitle');
    this.btnOpen = r.string('btnOpen');
    this.btnResend = r.string('btnResend');
    this.labelResend = r.string('labelResend');
    this.btnOtherAddress = r.string('btnOtherAddress');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): EmailValidationTranslations => new EmailValidationTranslations(r);
}

/** The texts under `set.email.popup`. */
export class EmailPopupTranslations {
  readonly titleSuccess: string;
  readonly titleError: string;

  private constructor(r: JsonReader) {
    this.titleSuccess = r.string('titleSuccess');
    this.titleError = r.string('titleError');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): EmailPopupTranslations => new EmailPopupTranslations(r);
}

/** The texts under `set.billing`. */
export class BillingSettingsTranslations {
  readonly emailBill: string;
  readonly paperBill: string;
  readonly billingTitle: string;
  readonly emailBillingMethod: string;
  readonly paperBillingMethod: string;
  readonly paperBillingMethodMessage: string;
  readonly emailBillingMethodMessage: string;
  readonly eBillBillingMethodMessage: string;

  private constructor(r: JsonReader) {
    this.emailBill = r.string('emailBill');
    this.paperBill = r.string('paperBill');
    this.billingTitle = r.string('billingTitle');
    this.emailBillingMethod = r.string('emailBillingMethod');
    this.paperBillingMethod = r.string('paperBillingMethod');
    this.paperBillingMethodMessage = r.string('paperBillingMethodMessage');
    this.emailBillingMethodMessage = r.string('emailBillingMethodMessage');
    this.eBillBillingMethodMessage = r.string('eBillBillingMethodMessage');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): BillingSettingsTranslations => new BillingSettingsTranslations(r);
}

/** The texts under `set.address`. */
export class AddressSettingsTranslations {
  readonly title: string;
  readonly saveBtn: string;
  readonly city: string;
  readonly street: string;
  readonly number: string;
  readonly notes: string;
  readonly popSuccess: string;
  readonly popFail: string;
  readonly fieldRequired: string;
  readonly cityPlaceholder: string;
  readonly streetPlaceholder: string;
  readonly numberPlaceholder: string;
  readonly notesHint: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.saveBtn = r.string('saveBtn');
    this.city = r.string('city');
    this.street = r.string('street');
    this.number = r.string('number');
    this.notes = r.string('notes');
    this.popSuccess = r.string('popSuccess');
    this.popFail = r.string('popFail');
    this.fieldRequired = r.string('fieldRequired');
    this.cityPlaceholder = r.string('cityPlaceholder');
    this.streetPlaceholder = r.string('streetPlaceholder');
    this.numberPlaceholder = r.string('numberPlaceholder');
    this.notesHint = r.string('notesHint');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): AddressSettingsTranslations => new AddressSettingsTranslations(r);
}

/** The texts under `set.payment`. */
export class PaymentSettingsTranslations {
  readonly title: string;
  readonly defaultPayment: string;
  readonly noPayment: string;
  readonly addBtn: string;
  readonly editBtn: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.defaultPayment = r.string('defaultPayment');
    this.noPayment = r.string('noPayment');
    this.addBtn = r.string('addBtn');
    this.editBtn = r.string('editBtn');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): PaymentSettingsTranslations => new PaymentSettingsTranslations(r);
}
