export { openNotificationPreferences, readNotificationGroups } from './notifications/notificationPreferences';
export { CONFIRM_PASSWORD_SHEET, showConfirmPasswordSheet } from './password/ConfirmPasswordSheet';
export type { ConfirmPasswordOptions, ConfirmPasswordTarget } from './password/ConfirmPasswordSheet';
export { openDataControl } from './dataControl/dataControl';
export { resendUnsentConsentLists } from './consent/resendConsents';
export { readDataControlFlags } from './dataControl/dataControl';
export {
  PAYMENT_MODE_CONFIRMATION_POPUP,
  PaymentModeConfirmationPopup,
  SIM_REPLACE_POPUP,
  SimReplacePopup,
} from './results/ResultPopups';
export { PasswordForm } from './passwordForm/PasswordForm';
export type { PasswordFormProps } from './passwordForm/PasswordForm';
export { SettingsListPlaceholder } from './components/SettingsListPlaceholder';
