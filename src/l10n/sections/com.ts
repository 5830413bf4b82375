// One frozen class per key tree, its fields named after the keys and assigned in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { type JsonReader } from '../../core/models';
import { requireTexts } from './requireTexts';
import { FunnelTranslations } from './funnel';

/** The texts under `com`. */
export class ComTranslations {
  readonly close: string;
  readonly optional: string;
  readonly clearInput: string;
  readonly login: LoginTranslations;
  readonly funnel: FunnelTranslations;

  private constructor(r: JsonReader) {
    this.close = r.string('close');
    this.optional = r.string('optional');
    this.clearInput = r.string('clearInput');
    this.login = r.object('login', LoginTranslations.read);
    this.funnel = r.object('funnel', FunnelTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): ComTranslations => new ComTranslations(r);
}

/** The texts under `com.login`. */
export class LoginTranslations {
  readonly loginPlaceholder: string;
  readonly loginHint: string;
  readonly btnConnection: string;
  readonly pswPlaceholder: string;
  readonly pswHint: string;
  readonly btnForgotPsw: string;
  readonly tanTitle: string;
  readonly tanSmsTitle: string;
  readonly tanVerificationError: string;
  readonly tanErrorTitle: string;
  readonly tanErrorDescription: string;
  readonly tanErrorBtn: string;
  readonly tanSendCode: string;
  readonly wrongPsw: string;
  readonly wrongLogin: string;
  readonly readyForFlight: string;
  readonly flightSubtitle: string;
  readonly notClient: string;
  readonly alreadyHaveAccount: string;
  readonly inAppWirelessTitle: string;
  readonly inAppWirelineTitle: string;
  readonly inAppWirelessDescription: string;
  readonly inAppWirelineDescription: string;
  readonly biometricReason: string;
  readonly loginOptionsTitle: string;
  readonly loginOptionsWireless: string;
  readonly loginOptionsWirelessInfo: string;
  readonly loginOptionsWireline: string;
  readonly loginOptionsWirelineInfo: string;
  readonly wirelessConnect: string;
  readonly wirelineNoAccount: string;
  readonly wirelineConnect: string;
  readonly wirelinePasswordLost: string;
  readonly wirelineEmail: string;
  readonly wirelineConnection: string;
  readonly wirelessConnection: string;
  readonly wirelineMultipleAccounts: string;
  readonly wirelineAccountsTitle: string;
  readonly accounts: LoginAccountsTranslations;

  private constructor(r: JsonReader) {
    this.loginPlaceholder = r.string('loginPlaceholder');
    this.loginHint = r.string('loginHint');
    this.btnConnection = r.string('btnConnection');
    requireTexts(r, 'title');
    this.pswPlaceholder = r.string('pswPlaceholder');
    this.pswHint = r.string('pswHint');
    this.btnForgotPsw = r.string('btnForgotPsw');
    this.tanTitle = r.string('tanTitle');
    this.tanSmsTitle = r.string('tanSmsTitle');
    this.tanVerificationError = r.string('tanVerificationError');
    this.tanErrorTitle = r.string('tanErrorTitle');
    this.tanErrorDescription = r.string('tanErrorDescription');
    this.tanErrorBtn = r.string('tanErrorBtn');
    this.tanSendCode = r.string('tanSendCode');
    this.wrongPsw = r.string('wrongPsw');
    this.wrongLogin = r.string('wrongLogin');
    this.readyForFlight = r.string('readyForFlight');
    this.flightSubtitle = r.string('flightSubtitle');
    this.notClient = r.string('notClient');
    this.alreadyHaveAccount = r.string('alreadyHaveAccount');
    this.inAppWirelessTitle = r.string('inAppWirelessTitle');
    this.inAppWirelineTitle = r.string('inAppWirelineTitle');
    this.inAppWirelessDescription = r.string('inAppWirelessDescription');
    this.inAppWirelineDescription = r.string('inAppWirelineDescription');
    this.biometricReason = r.string('biometricReason');
    this.loginOptionsTitle = r.string('loginOptionsTitle');
    this.loginOptionsWireless = r.string('loginOptionsWireless');
    this.loginOptionsWirelessInfo = r.string('loginOptionsWirelessInfo');
    this.loginOptionsWireline = r.string('loginOptionsWireline');
    this.loginOptionsWirelineInfo = r.string('loginOptionsWirelineInfo');
    this.wirelessConnect = r.string('wirelessConnect');
    this.wirelineNoAccount = r.string('wirelineNoAccount');
    this.wirelineConnect = r.string('wirelineConnect');
    this.wirelinePasswordLost = r.string('wirelinePasswordLost');
    this.wirelineEmail = r.string('wirelineEmail');
    this.wirelineConnection = r.string('wirelineConnection');
    this.wirelessConnection = r.string('wirelessConnection');
    this.wirelineMultipleAccounts = r.string('wirelineMultipleAccounts');
    this.wirelineAccountsTitle = r.string('wirelineAccountsTitle');
    this.accounts = r.object('accounts', LoginAccountsTranslations.read);
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): LoginTranslations => new LoginTranslations(r);
}

/** The texts under `com.login.accounts`. */
export class LoginAccountsTranslations {
  readonly title: string;
  readonly wireless: string;
  readonly wireline: string;
  readonly connected: string;
  readonly addAccount: string;
  readonly disconnectAccounts: string;
  readonly popupTitle: string;
  readonly popupCta: string;
  readonly popupCancel: string;

  private constructor(r: JsonReader) {
    this.title = r.string('title');
    this.wireless = r.string('wireless');
    this.wireline = r.string('wireline');
    this.connected = r.string('connected');
    this.addAccount = r.string('addAccount');
    this.disconnectAccounts = r.string('disconnectAccounts');
    this.popupTitle = r.string('popupTitle');
    this.popupCta = r.string('popupCta');
    this.popupCancel = r.string('popupCancel');
    Object.freeze(this);
  }

  static readonly read = (r: JsonReader): LoginAccountsTranslations => new LoginAccountsTranslations(r);
}
