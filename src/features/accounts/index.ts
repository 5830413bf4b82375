export { isJwtValidProvider, TokenFormatError, tokenExpiry } from './tokenCheck';
export { buildAddressLines } from './selector/accountRows';
export {
  AccountSelectorSheet,
  buildAccountRow,
  showAccountSelectorSheet,
} from './selector/AccountSelectorSheet';
export { switchToStoredAccount } from './selector/switching';
export { ADD_ACCOUNT_OPTIONS_SHEET, openInAppSignIn } from './selector/signInChoice';
export {
  BiometricService,
  biometricService,
  biometricAvailabilityProvider,
  biometricServiceCell,
  biometricsUsableCell,
  setBiometricPermission,
} from './biometrics';
export type { BiometricPromptSettings } from './biometrics';
export {
  CustomerCredentials,
  customerCredentialsFromJson,
  customerCredentialsToJson,
  CustomerEnvelope,
  customerEnvelopeFromJson,
  customerEnvelopeToJson,
  envelopeOf,
  SignInResult,
  WirelineAccount,
  WirelineAccountDto,
  wirelineAccountFromDto,
  wirelineAccountsFromJson,
} from './models/credentials';
export type { CustomerCredentialsFields } from './models/credentials';
export { AuthenticationSmsResult } from './models/enums';
export {
  accountFromSignIn,
  CustomerAuthRepository,
  customerAuthRepository,
  customerAuthRepositoryCell,
  requestSmsToken,
  SmsTokenFailure,
} from './repository';
export type { SignInCredentials, SmsTokenOutcome, WirelineAccountsOutcome } from './repository';
export { AccountSessionService, accountSessionService, accountSessionServiceCell } from './session';
export type { SignOutOptions, UnlockResult } from './session';
export { UPDATED_LANGUAGE_POPUP } from './components/UpdatedLanguagePopup';
export {
  attemptFunnelSignIn,
  deleteSavedFunnelState,
  finishFunnelAndSignIn,
  FUNNEL_SIGN_IN_INTERVAL_MS,
  FUNNEL_SIGN_IN_LIMIT_MS,
  runFunnelSignInPoll,
} from './funnelSignIn';
export type { FinishedOrder } from './funnelSignIn';
export { Poller } from './poller';
export type { PollerSettings } from './poller';
export { setUpAccounts } from './setUp';
export { isWirelessLoginCell } from './login/cells';
export {
  openPasswordForgotten,
  showBiometricPopup,
  showResetPasswordSheet,
  showTanErrorSheet,
  showTanSmsSheet,
} from './login/openers';
