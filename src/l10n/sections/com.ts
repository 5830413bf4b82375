// One declared model per key tree, its fields named after the keys and declared in the order
// the document is read. Keys no screen shows are still required texts: checked, then dropped.
import { defineModel, field } from '../../core/models';
import { FunnelTranslations } from './funnel';
import { unkeptText } from './fieldKinds';

/** The texts under `com.login.accounts`. */
export class LoginAccountsTranslations extends defineModel('LoginAccountsTranslations', {
  title: field.text(),
  wireless: field.text(),
  wireline: field.text(),
  connected: field.text(),
  addAccount: field.text(),
  disconnectAccounts: field.text(),
  popupTitle: field.text(),
  popupCta: field.text(),
  popupCancel: field.text(),
}) {}

/** The texts under `com.login`. */
export class LoginTranslations extends defineModel('LoginTranslations', {
  loginPlaceholder: field.text(),
  loginHint: field.text(),
  btnConnection: field.text(),
  title: unkeptText,
  pswPlaceholder: field.text(),
  pswHint: field.text(),
  btnForgotPsw: field.text(),
  tanTitle: field.text(),
  tanSmsTitle: field.text(),
  tanVerificationError: field.text(),
  tanErrorTitle: field.text(),
  tanErrorDescription: field.text(),
  tanErrorBtn: field.text(),
  tanSendCode: field.text(),
  wrongPsw: field.text(),
  wrongLogin: field.text(),
  readyForFlight: field.text(),
  flightSubtitle: field.text(),
  notClient: field.text(),
  alreadyHaveAccount: field.text(),
  inAppWirelessTitle: field.text(),
  inAppWirelineTitle: field.text(),
  inAppWirelessDescription: field.text(),
  inAppWirelineDescription: field.text(),
  biometricReason: field.text(),
  loginOptionsTitle: field.text(),
  loginOptionsWireless: field.text(),
  loginOptionsWirelessInfo: field.text(),
  loginOptionsWireline: field.text(),
  loginOptionsWirelineInfo: field.text(),
  wirelessConnect: field.text(),
  wirelineNoAccount: field.text(),
  wirelineConnect: field.text(),
  wirelinePasswordLost: field.text(),
  wirelineEmail: field.text(),
  wirelineConnection: field.text(),
  wirelessConnection: field.text(),
  wirelineMultipleAccounts: field.text(),
  wirelineAccountsTitle: field.text(),
  accounts: field.model(LoginAccountsTranslations),
}) {}

/** The texts under `com`. */
export class ComTranslations extends defineModel('ComTranslations', {
  close: field.text(),
  optional: field.text(),
  login: field.model(LoginTranslations),
  funnel: field.model(FunnelTranslations),
}) {}
